import { navigationActionCreators } from './navigationActionCreators';
import type { BackOptions, NavigateOptions, SetParamsOptions } from './navigationActionCreators';
import type { Params } from 'navigation-kit';
import type { NavigationAction, NavigationCondition } from './types';

export type NavigationDispatch = (action: NavigationAction) => unknown;

const NO_DISPATCH = 'dispatch is not set, setup navigation controller in root container';

/**
 * The one way the app navigates: each operation dispatches an action into the store, which
 * reduces it before the call returns. The promise settles only for require-conditions.
 */
class NavigationManager {
  readonly creators = navigationActionCreators;
  private dispatch: NavigationDispatch | undefined;

  _setDispatch(dispatch: NavigationDispatch): void {
    this.dispatch = dispatch;
  }

  _getDispatch(): NavigationDispatch {
    if (!this.dispatch) throw new Error(NO_DISPATCH);
    return this.dispatch;
  }

  dispatchAction(action: NavigationAction): Promise<unknown> {
    const dispatch = this._getDispatch();
    return new Promise((resolve, reject) => {
      dispatch({ ...action, promiseCallbacks: { reject, resolve } });
    });
  }

  navigate(options: NavigateOptions): Promise<unknown> {
    return this.dispatchAction(this.creators.navigate(options));
  }

  back(options?: BackOptions): Promise<unknown> {
    return this.dispatchAction(this.creators.back(options));
  }

  setParams(options: SetParamsOptions): Promise<unknown> {
    return this.dispatchAction(this.creators.setParams(options));
  }

  dispatchNavigationAction(action: NavigationAction): Promise<unknown> {
    return this.dispatchAction(action);
  }

  all(actionList: NavigationAction[]): Promise<unknown> {
    return this.dispatchAction(this.creators.all(actionList));
  }

  cancelFlow(): Promise<unknown> {
    return this.dispatchAction(this.creators.cancelFlow());
  }

  finishFlowAndContinue(options?: { params?: Params }): Promise<unknown> {
    return this.dispatchAction(this.creators.finishFlowAndContinue(options));
  }

  requireConditions(options: { conditionList: NavigationCondition[] }): Promise<unknown> {
    return this.dispatchAction(this.creators.requireConditions(options));
  }

  validateConditions(): Promise<unknown> {
    return this.dispatchAction(this.creators.validateConditions());
  }

  backAndNavigate(options: { back?: BackOptions; navigate: NavigateOptions }): Promise<unknown> {
    return this.all([this.creators.back(options.back), this.creators.navigate(options.navigate)]);
  }

  backAndSetParams(options: { back?: BackOptions; setParams: SetParamsOptions }): Promise<unknown> {
    return this.all([this.creators.back(options.back), this.creators.setParams(options.setParams)]);
  }
}

export const navigationManager = new NavigationManager();
