import { getNavigationLogger } from './Redux/navigationLog';
import type {
  ConditionResolver,
  NavigationAction,
  NavigationCondition,
  ResolutionResult,
} from './types';

const log = getNavigationLogger('vexo.conditional-navigation.ConditionalNavigationManager');

/** The resolvers by condition key; a condition without a resolver holds. */
class ConditionalNavigationManager {
  private readonly resolvers = new Map<string, ConditionResolver>();

  registerResolveCondition(key: string, resolver: ConditionResolver): void {
    this.resolvers.set(key, resolver);
  }

  /** The first condition, in list order, whose resolver redirects decides. */
  resolveConditions(
    conditionList: readonly NavigationCondition[] | undefined,
    action: NavigationAction,
    rootState?: unknown,
  ): ResolutionResult | undefined {
    for (const condition of conditionList ?? []) {
      const resolver = this.resolvers.get(condition.key);
      if (!resolver) {
        log.debug('NO RESOLVER', { key: condition.key });
        continue;
      }
      const navigationAction = resolver(rootState);
      if (navigationAction) {
        return {
          conditionalNavigationState: { condition, postponedAction: action },
          navigationAction,
        };
      }
    }
    return undefined;
  }
}

export const conditionalNavigationManager = new ConditionalNavigationManager();

export const registerResolveCondition = (key: string, resolver: ConditionResolver): void =>
  conditionalNavigationManager.registerResolveCondition(key, resolver);
