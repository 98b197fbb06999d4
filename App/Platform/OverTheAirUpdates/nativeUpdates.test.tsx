import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { watchAppState } from './testing/watchAppState';

const service = vi.hoisted(() => ({
  synced: [] as unknown[],
  syncFailure: undefined as Error | undefined,
  metadataAsked: [] as unknown[],
  running: null as Record<string, unknown> | null,
}));

vi.mock('@code-push-next/react-native-code-push', () => ({
  default: {
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
    UpdateState: { RUNNING: 0, PENDING: 1, LATEST: 2 },
    sync: async (options: Record<string, unknown>) => {
      service.synced.push(options);
      if (service.syncFailure) throw service.syncFailure;
      return 0;
    },
    getUpdateMetadata: async (state: unknown) => {
      service.metadataAsked.push(state);
      return service.running;
    },
  },
}));

const { overTheAirUpdates, installModes, checkFrequencies } = await import('./index.native');

const View = ({ name }: { name: string }) => <span>{name}</span>;
const options = (deploymentKey: string | undefined) => ({
  deploymentType: 'staging',
  deploymentKey,
  installMode: installModes.ON_NEXT_SUSPEND,
  minimumBackgroundDuration: 300,
  checkFrequency: checkFrequencies.ON_APP_RESUME,
});
const syncOf = (deploymentKey: string) => ({
  deploymentKey,
  installMode: 3,
  mandatoryInstallMode: 3,
  minimumBackgroundDuration: 300,
});

beforeEach(() => {
  service.synced = [];
  service.syncFailure = undefined;
});

describe("the phones' update service", () => {
  it.each([
    ['no key', undefined],
    ['an empty key', ''],
  ])('leaves the view alone with %s', (_case, key) => {
    expect(overTheAirUpdates.withUpdates(options(key), View)).toBe(View);
  });

  it('checks at the start and on each return to the foreground, installing after 300 s away', async () => {
    const { change } = watchAppState();
    const Updated = overTheAirUpdates.withUpdates(options('key-staging'), View);
    render(<Updated name="welcome" />);
    expect(screen.getByText('welcome')).toBeTruthy();
    await change('background');
    await change('active');
    expect(service.synced).toEqual([syncOf('key-staging'), syncOf('key-staging')]);
  });

  it("follows a switch of the channel with one foreground listener, the new channel's", async () => {
    const { listeners, change } = watchAppState();
    const Staging = overTheAirUpdates.withUpdates(options('key-staging'), View);
    const Production = overTheAirUpdates.withUpdates(options('key-production'), View);
    const view = render(<Staging name="welcome" />);
    view.rerender(<Production name="welcome" />);
    expect(listeners.size).toBe(1);
    service.synced = [];
    await change('active');
    expect(service.synced).toEqual([syncOf('key-production')]);
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('keeps a failed check to itself', async () => {
    watchAppState();
    service.syncFailure = new Error('server unreachable');
    const Updated = overTheAirUpdates.withUpdates(options('key-staging'), View);
    render(<Updated name="welcome" />);
    await act(async () => undefined);
    expect(service.synced).toHaveLength(1);
  });

  it.each([
    ['the installed scripts', null, null],
    [
      'an update',
      {
        appVersion: '1.0.0',
        label: 'v7',
        description: 'Fixes',
        packageHash: 'ab12',
        isMandatory: false,
      },
      { appVersion: '1.0.0', label: 'v7', description: 'Fixes' },
    ],
  ])('tells the metadata of the running scripts: %s', async (_case, running, metadata) => {
    service.running = running;
    service.metadataAsked = [];
    await expect(overTheAirUpdates.getRunningUpdateMetadata()).resolves.toEqual(metadata);
    expect(service.metadataAsked).toEqual([0]);
  });
});
