/** A build as the web build's manifest of a channel describes it. */
export interface BuildManifest {
  appVersion: string;
  label: string;
  description: string;
  /** When the build was made, in milliseconds: a later build is a newer one. */
  builtAt: number;
}

export type AppStateName = 'active' | 'background' | 'inactive' | string;

export interface UpdateWatcherOptions {
  running: BuildManifest;
  /** The channel's manifest as published now; nothing when it cannot be read. */
  fetchManifest: () => Promise<BuildManifest | null>;
  /** Puts the newer build in place: the page loads anew. */
  install: () => void;
  now: () => number;
  minimumBackgroundMs: number;
}

export const isBuildManifest = (value: unknown): value is BuildManifest => {
  const manifest = value as Partial<BuildManifest> | null;
  return (
    typeof manifest === 'object' &&
    manifest !== null &&
    typeof manifest.builtAt === 'number' &&
    typeof manifest.label === 'string' &&
    typeof manifest.appVersion === 'string'
  );
};

/**
 * Each return to the foreground asks for the channel's manifest; a newer build found so is
 * installed on a later return that follows at least the minimum time in the background.
 */
export function createUpdateWatcher({
  running,
  fetchManifest,
  install,
  now,
  minimumBackgroundMs,
}: UpdateWatcherOptions) {
  let backgroundSince: number | undefined;
  let pendingSince: number | undefined;

  async function check(): Promise<void> {
    try {
      const published = await fetchManifest();
      if (published && published.builtAt > running.builtAt) pendingSince ??= now();
    } catch {
      // No manifest now (offline, not published): the next return asks again.
    }
  }

  return {
    /** Resolves once the return's check is done. */
    async onAppStateChange(state: AppStateName): Promise<void> {
      if (state !== 'active') {
        backgroundSince ??= now();
        return;
      }
      const since = backgroundSince;
      backgroundSince = undefined;
      if (since === undefined) return;
      const waited = pendingSince !== undefined && pendingSince <= since;
      if (waited && now() - since >= minimumBackgroundMs) {
        install();
        return;
      }
      await check();
    },
  };
}
