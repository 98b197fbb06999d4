import { readBuildConfigValue } from '../../Platform/BuildConfig';
import { getPlatformKey } from '../../Platform/DeviceInfo';

export const deploymentTypes = { STAGING: 'staging', PRODUCTION: 'production' } as const;

export interface CodePushConfig {
  CODE_PUSH_DEFAULT_DEPLOYMENT: string | undefined;
  CODE_PUSH_DEPLOYMENT_KEY_PRODUCTION: string | undefined;
  CODE_PUSH_DEPLOYMENT_KEY_STAGING: string | undefined;
}

const PLATFORM_KEY_NAMES: Record<string, { production: string; staging: string }> = {
  ios: {
    production: 'CODE_PUSH_DEPLOYMENT_KEY_IOS_PRODUCTION',
    staging: 'CODE_PUSH_DEPLOYMENT_KEY_IOS_STAGING',
  },
  android: {
    production: 'CODE_PUSH_DEPLOYMENT_KEY_ANDROID_PRODUCTION',
    staging: 'CODE_PUSH_DEPLOYMENT_KEY_ANDROID_STAGING',
  },
};

/** The default channel and this platform's keys of the two channels; other platforms have none. */
export function createCodePushConfig(
  platformKey: string,
  read: (key: string) => string | undefined,
): CodePushConfig {
  const keyNames = PLATFORM_KEY_NAMES[platformKey];
  const key = (name: string | undefined) => (name ? read(name) || undefined : undefined);
  return {
    CODE_PUSH_DEFAULT_DEPLOYMENT: read('CODE_PUSH_DEFAULT_DEPLOYMENT'),
    CODE_PUSH_DEPLOYMENT_KEY_PRODUCTION: key(keyNames?.production),
    CODE_PUSH_DEPLOYMENT_KEY_STAGING: key(keyNames?.staging),
  };
}

export const codePushConfig = createCodePushConfig(getPlatformKey(), readBuildConfigValue);

/** The update service's key of a channel; none for any other value. */
export const getDeploymentKey = (
  deploymentType: string | null | undefined,
  config: CodePushConfig = codePushConfig,
): string | undefined => {
  if (deploymentType === deploymentTypes.PRODUCTION)
    return config.CODE_PUSH_DEPLOYMENT_KEY_PRODUCTION;
  if (deploymentType === deploymentTypes.STAGING) return config.CODE_PUSH_DEPLOYMENT_KEY_STAGING;
  return undefined;
};

export const isStagingDeployment = (deploymentType: string | null | undefined): boolean =>
  deploymentType === deploymentTypes.STAGING;
