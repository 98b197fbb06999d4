import { Linking, Platform } from 'react-native';
import { alertFacility } from '../Alert';
import { getLogger } from '../Logging';
import { confirmBySystem, confirmWithAlert, createDialer } from './createDialer';

export type { CallConfirmationTexts, Dialer } from './types';

const logger = getLogger('App.Platform.Dialer');

const openTelUrl = (url: string) => {
  Linking.openURL(url).catch((error: unknown) =>
    logger.error('DIALER NOT OPENED', { name: error instanceof Error ? error.name : typeof error }),
  );
};

// iOS itself asks before it dials a "tel:" address; elsewhere we ask, as in the browser.
export const dialer = createDialer(
  Platform.OS === 'ios' ? confirmBySystem : confirmWithAlert(alertFacility),
  openTelUrl,
);
