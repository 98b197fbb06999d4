import { createBrowserAppIconBadge } from './browserAppIconBadge';
import type { AppIconBadge } from './types';

export { AppIconBadgeRefusedError } from './types';
export type { AppIconBadge } from './types';

export const appIconBadge: AppIconBadge = createBrowserAppIconBadge(
  navigator as Parameters<typeof createBrowserAppIconBadge>[0],
  document,
);
