/*
 * Checks the two ways a locale changes: setLocale, which switches and notifies at once, and
 * requestLocale, which may first wait for a promise from the preparation. Only the first case
 * reads the shared instance; the others build their own manager, so no listener or locale carries
 * over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { I18nManager, i18nManager } from './I18nManager';

describe('I18nManager', () => {
  it('starts with the browser language', () => {
    expect(i18nManager.getLocale()).toBe(navigator.languages?.[0] || navigator.language);
  });

  it.each([
    ['sk-SK', 'sk'],
    ['en-US', 'en'],
    ['en', 'en'],
  ])('gives the language of %s as %s', (locale, language) => {
    const manager = new I18nManager(locale);
    expect(manager.getLanguage()).toBe(language);
  });

  // The first listener records its argument and then getLocale(), so 'first sk-SK sk-SK' shows
  // that the locale is stored before anyone is notified.
  it('runs listeners in subscription order with the new locale, not at subscription', () => {
    const manager = new I18nManager('en-US');
    const calls: string[] = [];
    manager.subscribe((locale) => calls.push(`first ${locale} ${manager.getLocale()}`));
    manager.subscribe((locale) => calls.push(`second ${locale}`));
    expect(calls).toEqual([]);

    manager.setLocale('sk-SK');
    expect(calls).toEqual(['first sk-SK sk-SK', 'second sk-SK']);
    expect(manager.getLanguage()).toBe('sk');
  });

  it('emits the current locale to every listener on request', () => {
    const manager = new I18nManager('sk');
    const listener = vi.fn();
    manager.subscribe(listener);
    manager.emitInitialLocale();
    expect(listener).toHaveBeenCalledExactlyOnceWith('sk');
  });

  // notify catches errors listener by listener, so the throw neither leaves setLocale nor ends the
  // loop.
  it('keeps notifying later listeners when one fails', () => {
    const manager = new I18nManager('en');
    const later = vi.fn();
    manager.subscribe(() => {
      throw new Error('broken listener');
    });
    manager.subscribe(later);
    manager.setLocale('sk');
    expect(later).toHaveBeenCalledWith('sk');
  });

  describe('a requested locale', () => {
    // Starts at en-GB with a preparation that returns a promise for sk and cs locales and
    // undefined for others. `pending` keeps the function that ends each promise: sk resolves, cs
    // rejects.
    function managerPreparing() {
      const manager = new I18nManager('en-GB');
      const pending = new Map<string, () => void>();
      manager.setPreparation((locale) =>
        locale.startsWith('sk') || locale.startsWith('cs')
          ? new Promise<void>((resolve, reject) =>
              pending.set(
                locale,
                locale.startsWith('cs') ? () => reject(new Error('offline')) : resolve,
              ),
            )
          : undefined,
      );
      const seen: string[] = [];
      manager.subscribe((locale) => seen.push(locale));
      // Ending the promise only queues the manager's callback as a microtask; the awaits let it
      // run before the caller checks the result.
      const settle = async (locale: string) => {
        pending.get(locale)?.();
        await Promise.resolve();
        await Promise.resolve();
      };
      return { manager, seen, settle };
    }

    it('is set at once, then run on, when nothing needs loading', () => {
      const { manager, seen } = managerPreparing();
      // Writes into the same list as the listener, so the order shows that `then` runs after the
      // listeners.
      const then = vi.fn(() => seen.push('then'));
      manager.requestLocale('de-DE', then);
      expect([seen, manager.isWaiting()]).toEqual([['de-DE', 'then'], false]);
    });

    it('waits for its preparation, keeping the old locale meanwhile', async () => {
      const { manager, seen, settle } = managerPreparing();
      const then = vi.fn();
      manager.requestLocale('sk-SK', then);
      expect([manager.getLocale(), manager.isWaiting(), seen, then.mock.calls.length]).toEqual([
        'en-GB',
        true,
        [],
        0,
      ]);
      await settle('sk-SK');
      expect([manager.getLocale(), manager.isWaiting(), seen, then.mock.calls.length]).toEqual([
        'sk-SK',
        false,
        ['sk-SK'],
        1,
      ]);
    });

    it.each([
      ['a later request', (manager: I18nManager) => manager.requestLocale('de-DE')],
      ['a locale set at once', (manager: I18nManager) => manager.setLocale('de-DE')],
    ])('still waiting is overtaken by %s', async (_name, overtake) => {
      // The sk-SK request gets number 1. setLocale raises the counter to 2, while requestLocale
      // raises it to 2 and then to 3 as it applies. When the Slovak promise settles, 1 is no
      // longer the latest number, so nothing is set.
      const { manager, seen, settle } = managerPreparing();
      manager.requestLocale('sk-SK');
      overtake(manager);
      await settle('sk-SK');
      expect([manager.getLocale(), manager.isWaiting(), seen]).toEqual(['de-DE', false, ['de-DE']]);
    });

    it('is set even when its preparation fails, so the texts fall back rather than stop', async () => {
      const { manager, seen, settle } = managerPreparing();
      // The rejection runs the same callback as a success would, so waiting ends and the listeners
      // hear cs-CZ.
      manager.requestLocale('cs-CZ');
      await settle('cs-CZ');
      expect([manager.getLocale(), manager.isWaiting(), seen]).toEqual(['cs-CZ', false, ['cs-CZ']]);
    });
  });
});
