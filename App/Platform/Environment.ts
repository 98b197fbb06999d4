declare const __DEV__: boolean | undefined;

export type Environment = 'development' | 'production';

export const environment: Environment =
  typeof __DEV__ !== 'undefined' && __DEV__ ? 'development' : 'production';
