import { authenticateWithOptions, isSensorAvailable } from '@sbaiahmed1/react-native-biometrics';
import { TouchIdError, type TouchId } from './types';

export { TouchIdError } from './types';
export type { TouchId } from './types';

export const touchId: TouchId = {
  isSupported: async () => (await isSensorAvailable()).available,
  authenticate: async () => {
    // The system's own prompt; the device passcode does not stand in for the fingerprint.
    const result = await authenticateWithOptions({
      disableDeviceFallback: true,
      allowDeviceCredentials: false,
    });
    if (!result.success) throw new TouchIdError(result.errorCode ?? 'refused');
  },
};
