export const routeNames = {
  ERROR_DETAIL_SCREEN: 'ERROR_DETAIL_SCREEN',
} as const;

// The home screen belongs to the shell; the status pages only lead there.
export const WELCOME_SCREEN = 'WELCOME_SCREEN';
