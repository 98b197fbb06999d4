import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserLinkEvents } from './linkEvents';
import {
  LINK_CHANNEL,
  PENDING_LINKS_KEY,
  parsePendingLinks,
  readRelayMessage,
} from './relayProtocol';
import type { RelayMessage } from './relayProtocol';

const channels: Array<{ close(): void }> = [];
afterEach(() => channels.splice(0).forEach((channel) => channel.close()));

const appTab = () => {
  const events = createBrowserLinkEvents(sessionStorage);
  channels.push(events);
  return events;
};

/** The relay's side of the channel: offers a link and delivers it to the first tab that accepts. */
function relay(link: string) {
  const channel = new BroadcastChannel(LINK_CHANNEL);
  channels.push(channel);
  const accepted: string[] = [];
  channel.onmessage = (event: MessageEvent) => {
    const message = readRelayMessage(event.data);
    if (message?.type !== 'accept') return;
    accepted.push(message.tabId);
    if (accepted.length === 1)
      channel.postMessage({ type: 'deliver', id: message.id, tabId: message.tabId, link });
  };
  channel.postMessage({ type: 'offer', id: 'offer-1' } satisfies RelayMessage);
  return accepted;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('browser link events', () => {
  it('takes a relayed link in one running tab only', async () => {
    const first = appTab();
    const second = appTab();
    const seen: string[] = [];
    first.addLinkListener((event) => seen.push(`first ${event.url}`));
    second.addLinkListener((event) => seen.push(`second ${event.url}`));
    const accepted = relay('ovalen://payment-complete?a=1');
    await settle();
    expect(accepted).toHaveLength(2);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(/ovalen:\/\/payment-complete\?a=1$/);
  });

  it('keeps a link that arrives before anyone listens, and the one the relay left, for one taking', async () => {
    sessionStorage.setItem(
      PENDING_LINKS_KEY,
      JSON.stringify(['ovalen://activation?code=1', 'javascript:alert(1)']),
    );
    const events = appTab();
    relay('ovalen://payment-complete?early=1');
    await settle();
    expect(await events.takePendingLinks()).toEqual([
      'ovalen://activation?code=1',
      'ovalen://payment-complete?early=1',
    ]);
    expect(await events.takePendingLinks()).toEqual([]);
    expect(sessionStorage.getItem(PENDING_LINKS_KEY)).toBeNull();
  });

  it('ignores deliveries of links that are not the app links', async () => {
    const events = appTab();
    const seen: string[] = [];
    events.addLinkListener((event) => seen.push(event.url));
    relay('https://example.com/?x=1');
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('relay protocol', () => {
  it.each([
    [null, undefined],
    [{ type: 'offer' }, undefined],
    [{ type: 'deliver', id: 'a', tabId: 't', link: 'ovalen:/x' }, undefined],
    [
      { type: 'deliver', id: 'a', tabId: 't', link: 'ovalen://x' },
      { type: 'deliver', id: 'a', tabId: 't', link: 'ovalen://x' },
    ],
    [
      { type: 'accept', id: 'a', tabId: 't', extra: 1 },
      { type: 'accept', id: 'a', tabId: 't' },
    ],
  ])('reads %j as %j', (data, expected) => {
    expect(readRelayMessage(data)).toEqual(expected);
  });

  it.each([
    [null, []],
    ['not json', []],
    ['{"a":1}', []],
    ['["ovalen://a", 3, "http://b"]', ['ovalen://a']],
  ])('reads stored links %j', (stored, expected) => {
    expect(parsePendingLinks(stored)).toEqual(expected);
  });
});
