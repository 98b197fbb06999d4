export const ERROR_DETAIL_SCREEN = 'ERROR_DETAIL_SCREEN';

export const routeNames = { ERROR_DETAIL_SCREEN } as const;
