import { readBuildConfigValue } from '../../../Platform/BuildConfig';

export interface ProtectionConfig {
  secretSalt: string;
  secretHashSalt: string;
}

const required = (key: string): string => {
  const value = readBuildConfigValue(key);
  if (!value) throw new Error(`${key} is not set in the build configuration.`);
  return value;
};

let config: ProtectionConfig | undefined;

/** The salts belong to the build; read once, when the first PIN is handled. */
export const protectionConfig = (): ProtectionConfig =>
  (config ??= {
    secretSalt: required('SECRET_SALT'),
    secretHashSalt: required('SECRET_HASH_SALT'),
  });
