import codePush from '@code-push-next/react-native-code-push';
import type { OverTheAirUpdates } from './types';

export * from './types';

// The service's server address is native configuration (CodePushServerURL in Info.plist,
// CodePushServerUrl in strings.xml); the key of the channel comes with each wrapper.
export const overTheAirUpdates: OverTheAirUpdates = {
  withUpdates(options, View) {
    // Without a key of the channel there is nothing to ask for.
    if (!options.deploymentKey) return View;
    return codePush({
      deploymentKey: options.deploymentKey,
      installMode: codePush.InstallMode.ON_NEXT_SUSPEND,
      minimumBackgroundDuration: options.minimumBackgroundDuration,
      checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
    })(View);
  },
  async getRunningUpdateMetadata() {
    const running = await codePush.getUpdateMetadata(codePush.UpdateState.RUNNING);
    return running
      ? { appVersion: running.appVersion, label: running.label, description: running.description }
      : null;
  },
};
