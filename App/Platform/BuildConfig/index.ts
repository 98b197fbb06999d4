// Values fixed at build time. The bundler replaces __BUILD_CONFIG__ with the
// committed defaults overlaid by the environment; everything here is public.
declare const __BUILD_CONFIG__: Record<string, string | undefined> | undefined;

const values: Readonly<Record<string, string | undefined>> =
  typeof __BUILD_CONFIG__ === 'undefined' ? {} : __BUILD_CONFIG__;

export const readBuildConfigValue = (key: string): string | undefined => values[key];

/** A flag is on only for the exact text "true". */
export const readBuildConfigFlag = (key: string): boolean => values[key] === 'true';
