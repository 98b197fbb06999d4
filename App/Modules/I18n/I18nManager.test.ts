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
});
