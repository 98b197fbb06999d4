import { alertFacility } from '../Alert';
import { recordForEndToEndTests } from '../TestHooks';
import { confirmWithAlert, createDialer } from './createDialer';

export type { CallConfirmationTexts, Dialer } from './types';

// The browser hands a "tel:" address to the system's calling application; the end-to-end
// build records the address instead of leaving the page.
const openTelUrl = (url: string) => {
  if (!recordForEndToEndTests('__ovalenDials', url)) window.location.assign(url);
};

export const dialer = createDialer(confirmWithAlert(alertFacility), openTelUrl);
