export type SystemLanguageListener = (language: string) => void;

export interface SystemLanguage {
  /** The system's preferred locale, as the platform reports it (e.g. "sk-SK"). */
  getSystemLanguage(): string;
  /** Calls the listener with the new system language after each change; returns the removal. */
  addChangeListener(listener: SystemLanguageListener): () => void;
}

/**
 * Turns a platform's "something may have changed" signal into change events: the language is
 * read again on each signal and listeners hear only of a different value.
 */
export function createSystemLanguage(
  read: () => string,
  watch: (recheck: () => void) => () => void,
): SystemLanguage {
  const listeners: SystemLanguageListener[] = [];
  let lastSeen = read();
  let unwatch: (() => void) | undefined;

  const recheck = () => {
    const language = read();
    if (language === lastSeen) return;
    lastSeen = language;
    for (const listener of [...listeners]) listener(language);
  };

  return {
    getSystemLanguage: read,
    addChangeListener(listener) {
      if (listeners.length === 0) {
        lastSeen = read();
        unwatch = watch(recheck);
      }
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index < 0) return;
        listeners.splice(index, 1);
        if (listeners.length === 0) unwatch?.();
      };
    },
  };
}
