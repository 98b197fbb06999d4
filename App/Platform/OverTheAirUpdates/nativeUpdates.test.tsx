import React from 'react';
import { describe, expect, it, vi } from 'vitest';

const service = vi.hoisted(() => ({
  wrapped: [] as Array<{ options: Record<string, unknown>; View: unknown }>,
  metadataAsked: [] as unknown[],
  running: null as Record<string, unknown> | null,
}));

vi.mock('@code-push-next/react-native-code-push', () => {
  const codePush = (options: Record<string, unknown>) => (View: unknown) => {
    service.wrapped.push({ options, View });
    return function Updated() {
      return null;
    };
  };
  return {
    default: Object.assign(codePush, {
      InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
      CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
      UpdateState: { RUNNING: 0, PENDING: 1, LATEST: 2 },
      getUpdateMetadata: async (state: unknown) => {
        service.metadataAsked.push(state);
        return service.running;
      },
    }),
  };
});

const { overTheAirUpdates, installModes, checkFrequencies } = await import('./index.native');

const View = () => <span>welcome</span>;
const options = (deploymentKey: string | undefined) => ({
  deploymentType: 'staging',
  deploymentKey,
  installMode: installModes.ON_NEXT_SUSPEND,
  minimumBackgroundDuration: 300,
  checkFrequency: checkFrequencies.ON_APP_RESUME,
});

describe("the phones' update service", () => {
  it.each([
    ['no key', undefined],
    ['an empty key', ''],
  ])('leaves the view alone with %s', (_case, key) => {
    service.wrapped = [];
    expect(overTheAirUpdates.withUpdates(options(key), View)).toBe(View);
    expect(service.wrapped).toEqual([]);
  });

  it('checks on resume and installs after 300 s in the background, mandatory updates too', () => {
    service.wrapped = [];
    const Updated = overTheAirUpdates.withUpdates(options('key-staging'), View);
    expect(Updated).not.toBe(View);
    expect(service.wrapped).toEqual([
      {
        options: {
          deploymentKey: 'key-staging',
          installMode: 3,
          mandatoryInstallMode: 3,
          minimumBackgroundDuration: 300,
          checkFrequency: 1,
        },
        View,
      },
    ]);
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
