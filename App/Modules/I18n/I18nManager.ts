import { getLogger } from '../../Platform/Logging';
import { getDeviceLocale } from '../../Platform/DeviceInfo/locale';

export type LocaleListener = (locale: string) => void;

/** What a locale needs before it is set (its text table); nothing when that is at hand. */
export type LocalePreparation = (locale: string) => Promise<void> | undefined;

const logger = getLogger('App.Modules.I18n.I18nManager');

/**
 * The one owner of the current locale. Listeners run in subscription order; the text lookup
 * subscribes first, so its language is switched before any later listener looks a text up.
 */
export class I18nManager {
  private locale: string;
  private readonly listeners: LocaleListener[] = [];
  private prepare: LocalePreparation = () => undefined;
  private latestRequest = 0;
  private waiting = false;

  constructor(initialLocale: string) {
    this.locale = initialLocale;
  }

  /** Given by the text lookup: what a locale needs before it is set. */
  setPreparation(prepare: LocalePreparation): void {
    this.prepare = prepare;
  }

  getLocale(): string {
    return this.locale;
  }

  getLanguage(): string {
    return this.locale.slice(0, 2);
  }

  /** Sets the locale at once; a requested one still waiting is dropped. */
  setLocale(locale: string): void {
    this.latestRequest += 1;
    this.waiting = false;
    this.locale = locale;
    this.notify();
  }

  /**
   * Sets the locale once what it needs is in place, at once when it already is: no text ever
   * shows in a language whose table is not there yet. A later request overtakes one still
   * waiting; `then` runs right after the locale is set.
   */
  requestLocale(locale: string, then?: () => void): void {
    const request = ++this.latestRequest;
    const apply = () => {
      if (request !== this.latestRequest) return;
      this.setLocale(locale);
      then?.();
    };
    const preparing = this.prepare(locale);
    if (!preparing) {
      apply();
      return;
    }
    this.waiting = true;
    // A failed preparation sets the locale all the same: the texts fall back, never stop.
    void preparing.then(apply, apply);
  }

  /** Whether a requested locale still waits for what it needs. */
  isWaiting(): boolean {
    return this.waiting;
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
