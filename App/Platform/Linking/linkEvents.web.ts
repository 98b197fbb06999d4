import {
  LINK_CHANNEL,
  PENDING_LINKS_KEY,
  parsePendingLinks,
  randomId,
  readRelayMessage,
} from './relayProtocol';
import type { LinkEvent, LinkEvents } from './types';

/**
 * Links in the browser come through the link relay page: over a channel of the origin while
 * the app runs, or in this tab's session storage when the relay had to open the app.
 */
export function createBrowserLinkEvents(
  storage: Storage = window.sessionStorage,
): LinkEvents & { close(): void } {
  const listeners = new Set<(event: LinkEvent) => void>();
  const early: string[] = [];
  const tabId = randomId();

  const receive = (link: string) => {
    if (listeners.size === 0) early.push(link);
    else for (const listener of [...listeners]) listener({ url: link });
  };

  const channel =
    typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(LINK_CHANNEL);
  if (channel) {
    channel.onmessage = (event: MessageEvent) => {
      const message = readRelayMessage(event.data);
      if (message?.type === 'offer') channel.postMessage({ type: 'accept', id: message.id, tabId });
      else if (message?.type === 'deliver' && message.tabId === tabId) receive(message.link);
    };
  }

  return {
    addLinkListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    async takePendingLinks() {
      const stored = parsePendingLinks(storage.getItem(PENDING_LINKS_KEY));
      storage.removeItem(PENDING_LINKS_KEY);
      return [...stored, ...early.splice(0)];
    },
    close: () => channel?.close(),
  };
}

let shared: LinkEvents | undefined;
const sharedLinkEvents = () => (shared ??= createBrowserLinkEvents());

/** This tab's link events, listening from their first use. */
export const linkEvents: LinkEvents = {
  addLinkListener: (listener) => sharedLinkEvents().addLinkListener(listener),
  takePendingLinks: () => sharedLinkEvents().takePendingLinks(),
};
