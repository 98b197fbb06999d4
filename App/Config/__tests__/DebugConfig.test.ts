import { describe, expect, it } from 'vitest';
import { createBuildConfigReader } from '../../Platform/BuildConfig';
import { createDebugConfig } from '../DebugConfig';

const flagsFrom = (values: Record<string, string>) =>
  createBuildConfigReader(values).readBuildConfigFlag;

describe('debug configuration', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['1', false],
    ['yes', false],
    ['', false],
  ])('SERVICE_REST_BACKEND_USE_MOCK=%j gives %s', (value, expected) => {
    expect(
      createDebugConfig(flagsFrom({ SERVICE_REST_BACKEND_USE_MOCK: value }), {}).useRestBackendMock,
    ).toBe(expected);
  });

  it.each(['toString', 'constructor', '__proto__'])(
    'reads a key named %s that the configuration lacks as unset',
    (key) => {
      const reader = createBuildConfigReader({});
      expect(reader.readBuildConfigValue(key)).toBeUndefined();
      expect(reader.readBuildConfigFlag(key)).toBe(false);
    },
  );

  it('has fixed defaults and lets the local overrides replace or add fields one level deep', () => {
    const config = createDebugConfig(flagsFrom({}), {
      disablePolling: true,
      initialNavigatePayload: { routeName: 'WELCOME_SCREEN' },
    });
    expect(config).toEqual({
      useRestBackendMock: false,
      useStaticContentServiceMock: false,
      useGraphQlServiceMock: false,
      displayLocalizationIssues: false,
      printResponseToConsole: false,
      disablePolling: true,
      resetStoreOnStart: false,
      initialNavigatePayload: { routeName: 'WELCOME_SCREEN' },
    });
  });
});
