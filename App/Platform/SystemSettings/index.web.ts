import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

// A page cannot open the browser's settings: the user finds the site's permissions there.
export const systemSettings: SystemSettings | undefined = undefined;
