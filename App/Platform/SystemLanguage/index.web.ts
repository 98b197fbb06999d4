// The browser reports a change of its preferred languages with "languagechange".
import { getDeviceLocale } from '../DeviceInfo/locale';
import { createSystemLanguage } from './createSystemLanguage';

export type { SystemLanguage, SystemLanguageListener } from './createSystemLanguage';

export const systemLanguage = createSystemLanguage(getDeviceLocale, (recheck) => {
  window.addEventListener('languagechange', recheck);
  return () => window.removeEventListener('languagechange', recheck);
});
