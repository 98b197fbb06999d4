import {
  navigationActionCreators,
  registerResolveCondition,
  type ConditionResolver,
} from 'vexo.conditional-navigation';
import { authorizationManager } from '../Api/AuthorizationManager';
import { protectionManager } from '../Api/ProtectionManager';
import { userManager } from '../Api/UserManager';
import {
  ACTIVATION_START_SCREEN,
  UNLOCK_SCREEN,
  USER_SELECTION_SCREEN,
} from '../Navigation/routeNames';
import type { IdentityRootState } from '../Redux/IdentitySelectors';
import {
  AUTHORIZED_CONDITION,
  UNLOCKED_CONDITION,
  USER_ACTIVATED_CONDITION,
} from './NavigationConditions';

type Holds = (rootState: IdentityRootState) => boolean;

// Resolvers run while the store reduces, where it cannot be read: they read the root state
// the navigation reducer hands them.
const resolver =
  (holds: Holds, routeName: string): ConditionResolver =>
  (rootState) =>
    holds(rootState as IdentityRootState) ? null : navigationActionCreators.navigate({ routeName });

const resolvers: Array<[string, ConditionResolver]> = [
  [
    AUTHORIZED_CONDITION,
    resolver(
      (state) => authorizationManager.isAtLeastOneAuthorized(state),
      ACTIVATION_START_SCREEN,
    ),
  ],
  [UNLOCKED_CONDITION, resolver((state) => protectionManager.isUnlocked(state), UNLOCK_SCREEN)],
  [
    USER_ACTIVATED_CONDITION,
    resolver((state) => userManager.isUserActivated(state), USER_SELECTION_SCREEN),
  ],
];

export function registerIdentityConditionResolvers(): void {
  for (const [key, resolve] of resolvers) registerResolveCondition(key, resolve);
}
