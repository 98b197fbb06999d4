import { getLogger } from '../../Platform/Logging';
import { getDeviceLocale } from '../../Platform/DeviceInfo/locale';

export type LocaleListener = (locale: string) => void;

const logger = getLogger('App.Modules.I18n.I18nManager');

/**
 * The one owner of the current locale. Listeners run in subscription order; the text lookup
 * subscribes first, so its language is switched before any later listener looks a text up.
 */
export class I18nManager {
  private locale: string;
  private readonly listeners: LocaleListener[] = [];

  constructor(initialLocale: string) {
    this.locale = initialLocale;
  }

  getLocale(): string {
    return this.locale;
  }

  getLanguage(): string {
    return this.locale.slice(0, 2);
  }

  setLocale(locale: string): void {
    this.locale = locale;
    this.notify();
  }

  /** Adds the listener at the end; it is not run at once. */
  subscribe(listener: LocaleListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  emitInitialLocale(): void {
    this.notify();
  }

  // A failing listener must not keep the later ones on the old language.
  private notify(): void {
    const locale = this.locale;
    for (const listener of [...this.listeners]) {
      try {
        listener(locale);
      } catch (error) {
        logger.error('LOCALE LISTENER FAILED', { locale, error: String(error) });
      }
    }
  }
}

export const i18nManager = new I18nManager(getDeviceLocale());
