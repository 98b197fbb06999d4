import { beforeEach, describe, expect, it, vi } from 'vitest';

const locales = vi.hoisted(() => ({ current: [] as Array<{ languageTag: string }> }));
const appState = vi.hoisted(() => ({
  listeners: [] as Array<(state: string) => void>,
  removed: 0,
}));

vi.mock('react-native-localize', () => ({ getLocales: () => locales.current }));
vi.mock('react-native', () => ({
  AppState: {
    addEventListener: (_type: 'change', listener: (state: string) => void) => {
      appState.listeners.push(listener);
      return { remove: () => (appState.removed += 1) };
    },
  },
}));

const prefer = (...tags: string[]) => {
  locales.current = tags.map((languageTag) => ({ languageTag }));
};
const appBecomes = (state: string) => appState.listeners.forEach((listener) => listener(state));

async function load() {
  vi.resetModules();
  return (await import('./index.native')).systemLanguage;
}

beforeEach(() => {
  appState.listeners = [];
  appState.removed = 0;
});

describe('the phone system language', () => {
  it.each([
    [['sk-SK', 'en-GB'], 'sk-SK'],
    [['en-SK'], 'en-SK'],
    [[], 'en'],
  ])('of the preferred languages %j is %s', async (tags, language) => {
    prefer(...tags);
    expect((await load()).getSystemLanguage()).toBe(language);
  });

  it('is read again when the app comes back to the foreground, and told only when it changed', async () => {
    prefer('en-GB');
    const systemLanguage = await load();
    const listener = vi.fn();
    const remove = systemLanguage.addChangeListener(listener);

    prefer('sk-SK');
    appBecomes('background');
    expect(listener).not.toHaveBeenCalled();
    appBecomes('active');
    appBecomes('active');
    expect(listener).toHaveBeenCalledExactlyOnceWith('sk-SK');

    remove();
    expect(appState.removed).toBe(1);
  });
});
