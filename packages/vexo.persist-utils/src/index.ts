export { flattenFilter } from './filterRules';
export type { FilterRule, PathRule } from './filterRules';
export { createTranslateTransform, translateModes } from './translateTransform';
export type { TranslateMode, TranslateTransform } from './translateTransform';
export { createBlacklistFilterTransformList } from './filterTransform';
