import { Alert } from 'react-native';
import type { AlertFacility } from './types';

export const alertFacility: AlertFacility = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

export type { AlertButton, AlertFacility, AlertOptions } from './types';
