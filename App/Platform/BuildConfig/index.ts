import { createBuildConfigReader } from './createBuildConfigReader';

// Values fixed at build time. The bundler replaces __BUILD_CONFIG__ with the committed
// defaults overlaid by the environment; everything here is public.
declare const __BUILD_CONFIG__: Record<string, string | undefined> | undefined;

export { createBuildConfigReader } from './createBuildConfigReader';
export type { BuildConfigReader } from './createBuildConfigReader';

export const { readBuildConfigValue, readBuildConfigFlag } = createBuildConfigReader(
  typeof __BUILD_CONFIG__ === 'undefined' ? {} : __BUILD_CONFIG__,
);
