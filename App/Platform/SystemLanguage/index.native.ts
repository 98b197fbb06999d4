// Phones send no event of their own: the language is read again whenever the app comes back to
// the foreground, which is when a change made in the system settings can have happened.
import { AppState } from 'react-native';
import { getDeviceLocale } from '../DeviceInfo/locale.native';
import { createSystemLanguage } from './createSystemLanguage';

export type { SystemLanguage, SystemLanguageListener } from './createSystemLanguage';

export const systemLanguage = createSystemLanguage(getDeviceLocale, (recheck) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') recheck();
  });
  return () => subscription.remove();
});
