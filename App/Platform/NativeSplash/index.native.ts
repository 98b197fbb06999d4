import BootSplash from 'react-native-bootsplash';
import { getLogger } from '../Logging';
import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

const logger = getLogger('App.Platform.NativeSplash');

export const nativeSplash: NativeSplash = {
  hide: () => {
    BootSplash.hide().catch((error: unknown) =>
      logger.error('LAUNCH IMAGE NOT HIDDEN', {
        name: error instanceof Error ? error.name : typeof error,
      }),
    );
  },
};
