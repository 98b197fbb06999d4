import codePush from '@code-push-next/react-native-code-push';
import {
  checkFrequencies,
  installModes,
  type OverTheAirUpdates,
  type UpdateOptions,
} from './types';

export * from './types';

const INSTALL_MODES: Record<UpdateOptions['installMode'], codePush.InstallMode> = {
  [installModes.ON_NEXT_SUSPEND]: codePush.InstallMode.ON_NEXT_SUSPEND,
};
const CHECK_FREQUENCIES: Record<UpdateOptions['checkFrequency'], codePush.CheckFrequency> = {
  [checkFrequencies.ON_APP_RESUME]: codePush.CheckFrequency.ON_APP_RESUME,
};

// The service's server address is native configuration (CodePushServerURL in Info.plist,
// CodePushServerUrl in the Android resources, both from the build's environment); the key of
// the channel comes with each wrapper.
export const overTheAirUpdates: OverTheAirUpdates = {
  withUpdates(options, View) {
    // Without a key of the channel there is nothing to ask for.
    if (!options.deploymentKey) return View;
    return codePush({
      deploymentKey: options.deploymentKey,
      // A mandatory update waits for the background too: a restart in the middle of a PIN or a
      // payment would lose what the user was doing.
      installMode: INSTALL_MODES[options.installMode],
      mandatoryInstallMode: INSTALL_MODES[options.installMode],
      minimumBackgroundDuration: options.minimumBackgroundDuration,
      checkFrequency: CHECK_FREQUENCIES[options.checkFrequency],
    })(View);
  },
  async getRunningUpdateMetadata() {
    const running = await codePush.getUpdateMetadata(codePush.UpdateState.RUNNING);
    return running
      ? { appVersion: running.appVersion, label: running.label, description: running.description }
      : null;
  },
};
