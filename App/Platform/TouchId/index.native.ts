import { authenticateWithOptions, isSensorAvailable } from '@sbaiahmed1/react-native-biometrics';
import { TouchIdError, type TouchId } from './types';

export { TouchIdError } from './types';
export type { TouchId, TouchIdPrompt } from './types';

// The library's own failure: its code only, never the native message.
const codeOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code ? code : 'failed';
};

export const touchId: TouchId = {
  isSupported: async () => (await isSensorAvailable()).available,
  authenticate: async ({ title, description, cancel }) => {
    // The system's own prompt; the device passcode does not stand in for the fingerprint.
    const result = await authenticateWithOptions({
      title,
      description,
      cancelLabel: cancel,
      disableDeviceFallback: true,
      allowDeviceCredentials: false,
    }).catch((error: unknown) => {
      throw new TouchIdError(codeOf(error));
    });
    if (!result.success) throw new TouchIdError(result.errorCode ?? 'refused');
  },
};
