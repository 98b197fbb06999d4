/** The property that carries a tab's badge count, named for its route. */
export const indicatorKeyFactory = (routeName: string): string => `indicator-${routeName}`;
