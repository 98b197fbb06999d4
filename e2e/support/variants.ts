import type { Language } from './texts';

const PHONE = { width: 414, height: 896 };
const TABLET = { width: 1024, height: 768 };

/** The devices a patient's road runs on: each window size in each language. */
export const VARIANTS: ReadonlyArray<{
  language: Language;
  locale: string;
  viewport: { width: number; height: number };
  name: string;
}> = [
  { language: 'en', locale: 'en-GB', viewport: PHONE, name: 'phone-en' },
  { language: 'sk', locale: 'sk-SK', viewport: PHONE, name: 'phone-sk' },
  { language: 'en', locale: 'en-GB', viewport: TABLET, name: 'tablet-en' },
  { language: 'sk', locale: 'sk-SK', viewport: TABLET, name: 'tablet-sk' },
];
