import React, { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import { version } from '../../../package.json';
import { exposeForEndToEndTests } from '../TestHooks';
import { createUpdateWatcher, isBuildManifest, type BuildManifest } from './updateWatcher';
import type { OverTheAirUpdates, UpdateOptions } from './types';

export * from './types';

// The web build describes itself here and writes the same record as each channel's manifest.
declare const __WEB_BUILD__: Omit<BuildManifest, 'appVersion'> | undefined;

const running: BuildManifest = {
  appVersion: version,
  ...(typeof __WEB_BUILD__ === 'undefined'
    ? { label: 'local', description: '', builtAt: 0 }
    : __WEB_BUILD__),
};

const CHANNELS = new Set(['production', 'staging']);

// The end-to-end build moves this clock on to stand for time spent in the background.
const clock = { offsetMs: 0, now: () => Date.now() + clock.offsetMs };
exposeForEndToEndTests('__ovalenUpdateClock', {
  advance: (ms: number) => {
    clock.offsetMs += ms;
  },
});

const manifestUrl = (channel: string) => new URL(`updates/${channel}.json`, document.baseURI);

async function fetchManifest(channel: string): Promise<BuildManifest | null> {
  const response = await fetch(manifestUrl(channel), { cache: 'no-store' });
  if (!response.ok) return null;
  const manifest: unknown = await response.json();
  return isBuildManifest(manifest) ? manifest : null;
}

function withUpdates<P extends object>(options: UpdateOptions, View: ComponentType<P>) {
  const { deploymentType, minimumBackgroundDuration } = options;
  function WebUpdates(props: P) {
    useEffect(() => {
      // Only the two channels have a manifest; any other value asks for nothing.
      if (!CHANNELS.has(deploymentType)) return undefined;
      const watcher = createUpdateWatcher({
        running,
        fetchManifest: () => fetchManifest(deploymentType),
        install: () => window.location.reload(),
        now: clock.now,
        minimumBackgroundMs: minimumBackgroundDuration * 1000,
      });
      const subscription = AppState.addEventListener('change', (state) => {
        void watcher.onAppStateChange(state);
      });
      return () => subscription.remove();
    }, []);
    return <View {...props} />;
  }
  return WebUpdates;
}

/** On the web an update is a newer build of the site, found through its channel's manifest. */
export const overTheAirUpdates: OverTheAirUpdates = {
  withUpdates,
  getRunningUpdateMetadata: async () => ({
    appVersion: running.appVersion,
    label: running.label,
    description: running.description,
  }),
};
