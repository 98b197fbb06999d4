import { StoreObservableManager } from 'vexo.utils';
import type { User, UserId } from '../Records/IdentityRecords';
import {
  selectIdentityModelCurrentUser,
  selectIdentityModelCurrentUserId,
  type IdentityRootState,
} from '../Redux/IdentitySelectors';

/** The current person, for code outside the components (the navigation conditions). */
export class UserManager extends StoreObservableManager<IdentityRootState> {
  getCurrentUserId(state: IdentityRootState | undefined = this.getState()): UserId | null {
    return state ? selectIdentityModelCurrentUserId(state) : null;
  }

  _getCurrentUser(state: IdentityRootState | undefined = this.getState()): User | null {
    return state ? (selectIdentityModelCurrentUser(state) ?? null) : null;
  }

  isUserActivated(state: IdentityRootState | undefined = this.getState()): boolean {
    return Boolean(this._getCurrentUser(state));
  }
}

export const userManager = new UserManager();
