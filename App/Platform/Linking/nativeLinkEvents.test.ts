import { beforeEach, describe, expect, it, vi } from 'vitest';

const linking = vi.hoisted(() => ({
  listeners: [] as Array<(event: { url: string }) => void>,
  initialUrl: null as string | null,
}));

vi.mock('react-native', () => ({
  Linking: {
    addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
      linking.listeners.push(listener);
      return { remove: () => linking.listeners.splice(linking.listeners.indexOf(listener), 1) };
    },
    getInitialURL: async () => linking.initialUrl,
  },
}));

async function load() {
  vi.resetModules();
  return (await import('./linkEvents.native')).linkEvents;
}

beforeEach(() => {
  linking.listeners = [];
  linking.initialUrl = null;
});

describe('the phone link events', () => {
  it('hands each link the system sends to the listeners until they leave', async () => {
    const linkEvents = await load();
    const seen: string[] = [];
    const subscription = linkEvents.addLinkListener((event) => seen.push(event.url));
    linking.listeners.forEach((listener) => listener({ url: 'ovalen://payment-complete?x=1' }));
    subscription.remove();
    linking.listeners.forEach((listener) => listener({ url: 'ovalen://activation?code=1' }));
    expect(seen).toEqual(['ovalen://payment-complete?x=1']);
  });

  it.each([
    [
      'the link that opened the app',
      'ovalen://activation?card_id=1',
      ['ovalen://activation?card_id=1'],
    ],
    ['nothing when the app was opened from its icon', null, []],
  ])('gives %s once per run', async (_case, initialUrl, first) => {
    linking.initialUrl = initialUrl;
    const linkEvents = await load();
    expect(await linkEvents.takePendingLinks()).toEqual(first);
    expect(await linkEvents.takePendingLinks()).toEqual([]);
  });
});
