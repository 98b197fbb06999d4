import { showBrowserAlert } from './browserAlert';
import type { AlertFacility } from './types';

// react-native-web's own Alert does nothing, so the browser gets a dialog of ours.
export const alertFacility: AlertFacility = { alert: showBrowserAlert };

export type { AlertButton, AlertFacility, AlertOptions } from './types';
