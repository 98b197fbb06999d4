import type { NavigatorState } from 'navigation-kit';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import {
  navigationActionCreators,
  navigationManager,
  type NavigateOptions,
} from 'vexo.conditional-navigation';
import { WELCOME_SCREEN } from './routeNames';

const HOME_ALONE: NavigateOptions = { routeName: WELCOME_SCREEN, params: { reset: true } };

const isHomeAlone = (state: { navigation?: NavigatorState }): boolean => {
  const routes = state.navigation?.routes ?? [];
  return routes.length === 1 && routes[0]?.routeName === WELCOME_SCREEN;
};

/** Resets the stack to the home screen alone. */
export const navigateHome = (): void => void navigationManager.navigate(HOME_ALONE);

/**
 * The same reset from a task that changes what the screens need (the device deactivated);
 * a stack that holds home alone is left as it is, so that home is not drawn anew.
 */
export function* navigateHomeSaga(): SagaIterator<void> {
  const alone: boolean = yield select(isHomeAlone);
  if (!alone) yield put(navigationActionCreators.navigate(HOME_ALONE));
}
