// Holds the root navigator's state until the navigation kit's router takes over.
export interface RootNavigationState {
  index: number;
  routes: Array<{ key: string; routeName: string; params?: Record<string, unknown> }>;
}

const initialState: RootNavigationState = {
  index: 0,
  routes: [{ key: 'SPLASH_SCREEN', routeName: 'SPLASH_SCREEN' }],
};

export const rootNavigationReducer = (
  state: RootNavigationState | undefined = initialState,
): RootNavigationState => state;
