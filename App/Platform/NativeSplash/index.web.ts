import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

/** The page's element that stands for the launch image until the app hides it. */
export const LAUNCH_ELEMENT_ID = 'launch-screen';

export const nativeSplash: NativeSplash = {
  hide: () => document.getElementById(LAUNCH_ELEMENT_ID)?.remove(),
};
