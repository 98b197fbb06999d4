import { describe, expect, it } from 'vitest';
import { createDebugConfig } from '../DebugConfig';

const flagsFrom = (values: Record<string, string>) => (key: string) => values[key] === 'true';

describe('debug configuration', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['', false],
  ])('SERVICE_REST_BACKEND_USE_MOCK=%j gives %s', (value, expected) => {
    expect(
      createDebugConfig(flagsFrom({ SERVICE_REST_BACKEND_USE_MOCK: value }), {}).useRestBackendMock,
    ).toBe(expected);
  });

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
