import { describe, expect, it, vi } from 'vitest';
import { systemLanguage } from '.';

function setBrowserLanguage(language: string): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language, 'en']);
  window.dispatchEvent(new Event('languagechange'));
}

describe('the browser system language', () => {
  it("reads the browser's first preferred language", () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['sk-SK', 'en']);
    expect(systemLanguage.getSystemLanguage()).toBe('sk-SK');
  });

  it('tells each listener of a real change only, until it is removed', () => {
    setBrowserLanguage('en-GB');
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = systemLanguage.addChangeListener(first);
    const removeSecond = systemLanguage.addChangeListener(second);

    setBrowserLanguage('en-GB');
    expect(first).not.toHaveBeenCalled();

    setBrowserLanguage('sk-SK');
    expect(first).toHaveBeenCalledExactlyOnceWith('sk-SK');
    expect(second).toHaveBeenCalledExactlyOnceWith('sk-SK');

    removeFirst();
    setBrowserLanguage('de-DE');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith('de-DE');
    removeSecond();
  });

  it('stops watching the browser when the last listener leaves', () => {
    const removeEventListener = vi.spyOn(window, 'removeEventListener');
    const remove = systemLanguage.addChangeListener(vi.fn());
    remove();
    remove();
    expect(removeEventListener).toHaveBeenCalledExactlyOnceWith(
      'languagechange',
      expect.any(Function),
    );
  });
});
