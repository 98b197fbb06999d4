import type { NavigationProp } from 'navigation-kit';

type FocusEvent = 'didFocus' | 'willBlur';

/** A screen's navigation object whose focus is moved by hand, with its focus events. */
export function createHandNavigation(focused = true) {
  let isFocused = focused;
  const listeners = new Set<{ event: string; callback: () => void }>();
  const navigation = {
    isFocused: () => isFocused,
    addListener(event: string, callback: () => void) {
      const listener = { event, callback };
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  } as unknown as NavigationProp;
  /** Moves the focus and tells the listeners; gives the new focus. */
  const setFocused = (nowFocused: boolean): boolean => {
    isFocused = nowFocused;
    const event: FocusEvent = nowFocused ? 'didFocus' : 'willBlur';
    for (const listener of listeners) if (listener.event === event) listener.callback();
    return nowFocused;
  };
  return { navigation, setFocused, isFocused: () => isFocused };
}
