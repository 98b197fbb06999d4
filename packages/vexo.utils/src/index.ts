export { translateOnPath } from './path';
export type { Translate, TranslateOnPathOptions } from './path';
export {
  EMPTY_ARRAY,
  nonBreakingSpace,
  concatWithSep,
  undefinedIfEmpty,
  isEmpty,
  isNullOrVoid,
  findById,
  sequence,
  intersperseByCallback,
  clearUndefinedAttributes,
} from './values';
export { shallowObjectEquals, shallowObjectDiff, deepObjectEqualsBySchema } from './compare';
export type { EqualitySchema } from './compare';
export { storeManager, StoreObservableManager } from './storeManager';
export type { ManagedStore } from './storeManager';
export { WeakOrPrimitiveCache } from './memoize';
export { loadOnce } from './loadOnce';
export { getLogger, configureLogging, setLoggerLevel, loggerTags } from './logging';
export type { Logger, LogLevel, LoggingEnvironment } from './logging';
export { redact, isSecretKey, REDACTED } from './redact';
export { isolated, safeTakeLatest } from './sagas';
export { createSerialQueue } from './serialQueue';
export type { SerialQueue } from './serialQueue';
export { useSuppressableEffect } from './useSuppressableEffect';
export type { SuppressableEffectControls } from './useSuppressableEffect';
