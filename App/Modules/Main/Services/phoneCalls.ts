import { readBuildConfigValue } from '../../../Platform/BuildConfig';
import { dialer } from '../../../Platform/Dialer';
import { t } from '../../I18n';

const call = (numberKey: string) => () =>
  dialer.call(readBuildConfigValue(numberKey) ?? '', {
    call: t('welcome.action.Call'),
    cancel: t('general.action.Cancel'),
  });

/** Dials the 24-hour phone doctor once the user confirms. */
export const callTelvea = call('PHONE_DOCTOR_PHONE_NUMBER');

/** Dials the provider's hotline once the user confirms. */
export const callHotline = call('HOTLINE_PHONE_NUMBER');
