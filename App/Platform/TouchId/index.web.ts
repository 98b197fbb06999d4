import { TouchIdError, type TouchId } from './types';

export { TouchIdError } from './types';
export type { TouchId, TouchIdPrompt } from './types';

// Browsers offer no check of the user that could stand in for the PIN.
export const touchId: TouchId = {
  isSupported: async () => false,
  authenticate: () => Promise.reject(new TouchIdError('NotSupported')),
};
