import { describe, expect, it } from 'vitest';
import { createUpdateWatcher, isBuildManifest, type BuildManifest } from '../updateWatcher';

const MINUTE = 60_000;
const running: BuildManifest = { appVersion: '1.0.0', label: 'w1', description: '', builtAt: 1000 };
const newer: BuildManifest = { ...running, label: 'w2', builtAt: 2000 };

function watcher(published: () => BuildManifest | null | Error) {
  let now = 0;
  let installs = 0;
  let checks = 0;
  const watch = createUpdateWatcher({
    running,
    fetchManifest: async () => {
      checks += 1;
      const answer = published();
      if (answer instanceof Error) throw answer;
      return answer;
    },
    install: () => {
      installs += 1;
    },
    now: () => now,
    minimumBackgroundMs: 5 * MINUTE,
  });
  /** Into the background for that long, and back. */
  const away = async (ms: number) => {
    await watch.onAppStateChange('background');
    now += ms;
    await watch.onAppStateChange('active');
  };
  return { watch, away, installs: () => installs, checks: () => checks };
}

describe('the web update check', () => {
  it('installs a newer build on the first return after five minutes away that follows finding it', async () => {
    let published: BuildManifest = running;
    const { away, installs, checks } = watcher(() => published);
    await away(10 * MINUTE);
    expect(checks()).toBe(1);

    published = newer;
    await away(10 * MINUTE); // found now: it is not installed on the return that found it
    expect(installs()).toBe(0);
    await away(4 * MINUTE + 59_000); // not long enough
    expect(installs()).toBe(0);
    await away(5 * MINUTE);
    expect(installs()).toBe(1);
    expect(checks()).toBe(3);
  });

  it.each<[string, () => BuildManifest | null | Error]>([
    ['the same build', () => running],
    ['an older build', () => ({ ...running, builtAt: 10 })],
    ['no manifest', () => null],
    ['a failed request', () => new Error('offline')],
  ])('installs nothing for %s', async (_case, published) => {
    const { away, installs, checks } = watcher(published);
    for (let i = 0; i < 3; i += 1) await away(30 * MINUTE);
    expect(installs()).toBe(0);
    expect(checks()).toBe(3);
  });

  it('asks nothing when it becomes active without having been away', async () => {
    const { watch, checks } = watcher(() => newer);
    await watch.onAppStateChange('active');
    expect(checks()).toBe(0);
  });

  it('counts the time away from the first of inactive and background', async () => {
    const { watch, away, installs } = watcher(() => newer);
    await away(0);
    await watch.onAppStateChange('inactive');
    await away(5 * MINUTE);
    expect(installs()).toBe(1);
  });

  it.each<[unknown, boolean]>([
    [newer, true],
    [{ ...newer, builtAt: '2000' }, false],
    [{ label: 'w2', builtAt: 2 }, false],
    [null, false],
    ['w2', false],
  ])('takes %j as a manifest: %s', (value, taken) => {
    expect(isBuildManifest(value)).toBe(taken);
  });
});
