export interface BuildConfigReader {
  readBuildConfigValue(key: string): string | undefined;
  /** A flag is on only for the exact text "true". */
  readBuildConfigFlag(key: string): boolean;
}

export function createBuildConfigReader(
  values: Readonly<Record<string, string | undefined>>,
): BuildConfigReader {
  const readBuildConfigValue = (key: string): string | undefined =>
    Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
  return {
    readBuildConfigValue,
    readBuildConfigFlag: (key) => readBuildConfigValue(key) === 'true',
  };
}
