import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import codePush, { type SyncOptions } from '@code-push-next/react-native-code-push';
import { getLogger } from '../Logging';
import { installModes, type OverTheAirUpdates, type UpdateOptions } from './types';

export * from './types';

const logger = getLogger('App.Platform.OverTheAirUpdates');

const INSTALL_MODES: Record<UpdateOptions['installMode'], codePush.InstallMode> = {
  [installModes.ON_NEXT_SUSPEND]: codePush.InstallMode.ON_NEXT_SUSPEND,
};

const syncOptionsOf = (options: UpdateOptions): SyncOptions => ({
  deploymentKey: options.deploymentKey,
  // A mandatory update waits for the background too: a restart in the middle of a PIN or a
  // payment would lose what the user was doing.
  installMode: INSTALL_MODES[options.installMode],
  mandatoryInstallMode: INSTALL_MODES[options.installMode],
  minimumBackgroundDuration: options.minimumBackgroundDuration,
});

// Checks now and on every return to the foreground, until the returned stop is called. The
// library's own wrapper never removes its listener, so after a switch of the channel the old
// channel's check would run first and make the new one a no-op.
function watchForUpdates(options: SyncOptions): () => void {
  const check = () =>
    void codePush
      .sync(options)
      .catch((error: unknown) =>
        logger.info('update check failed', { name: (error as Error | null)?.name }),
      );
  check();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') check();
  });
  return () => subscription.remove();
}

// The service's server address is native configuration (CodePushServerURL in Info.plist,
// CodePushServerUrl in the Android resources, both from the build's environment); the key of
// the channel comes with each wrapper.
export const overTheAirUpdates: OverTheAirUpdates = {
  withUpdates<P extends object>(options: UpdateOptions, View: ComponentType<P>) {
    // Without a key of the channel there is nothing to ask for.
    if (!options.deploymentKey) return View;
    const syncOptions = syncOptionsOf(options);
    function Updated(props: P) {
      useEffect(() => watchForUpdates(syncOptions), []);
      return createElement(View, props);
    }
    return Updated;
  },
  async getRunningUpdateMetadata() {
    const running = await codePush.getUpdateMetadata(codePush.UpdateState.RUNNING);
    return running
      ? { appVersion: running.appVersion, label: running.label, description: running.description }
      : null;
  },
};
