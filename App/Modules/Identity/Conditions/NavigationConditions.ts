import { featureSetKey, type FeatureSetKey } from '../../Common/Components/featureSetKey';

/** The codes of the provider's products, as a person's feature list carries them. */
export const featureKey = featureSetKey;
export type FeatureKey = FeatureSetKey;

export const AUTHORIZED_CONDITION = 'authorized-condition';
export const UNLOCKED_CONDITION = 'unlocked-condition';
export const USER_ACTIVATED_CONDITION = 'user-activated-condition';
export const FEATURE_REQUIRED_CONDITION = 'feature-required-condition';

export const authorizedCondition = Object.freeze({ key: AUTHORIZED_CONDITION });
export const unlockedCondition = Object.freeze({ key: UNLOCKED_CONDITION });
export const userActivatedCondition = Object.freeze({ key: USER_ACTIVATED_CONDITION });

export const featureRequiredConditionFactory = (features: readonly FeatureKey[]) => ({
  key: FEATURE_REQUIRED_CONDITION,
  features: features.map((key) => ({ key })),
});

/** Some person activated and the application unlocked. */
export const authorizedConditionList = [authorizedCondition, unlockedCondition];

/** ...and a current person chosen. */
export const userPresentConditionList = [...authorizedConditionList, userActivatedCondition];

/** No resolver answers the feature condition: it guards as `userPresentConditionList` does. */
export const featureRequiredConditionListFactory = (features: readonly FeatureKey[]) => [
  ...userPresentConditionList,
  featureRequiredConditionFactory(features),
];
