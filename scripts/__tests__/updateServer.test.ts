// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { updateServerProblem } from '../native/updateServer.mjs';

const KEY = 'CODE_PUSH_DEPLOYMENT_KEY_ANDROID_STAGING';

describe('the check of the update server before a phone build', () => {
  it.each<[string, string, Record<string, string>, RegExp | undefined]>([
    ['no channel key', 'android', {}, undefined],
    ['an empty channel key', 'android', { [KEY]: '' }, undefined],
    ['a key of the other platform', 'ios', { [KEY]: 'k1' }, undefined],
    [
      'a key and its server',
      'android',
      { [KEY]: 'k1', CODE_PUSH_SERVER_URL: 'https://updates.example' },
      undefined,
    ],
    [
      'a key without a server',
      'android',
      { [KEY]: 'k1' },
      /CODE_PUSH_DEPLOYMENT_KEY_ANDROID_STAGING set but no CODE_PUSH_SERVER_URL/,
    ],
    [
      'a key with an empty server',
      'android',
      { [KEY]: 'k1', CODE_PUSH_SERVER_URL: '' },
      /no CODE_PUSH_SERVER_URL/,
    ],
    [
      'iOS keys without a server',
      'ios',
      { CODE_PUSH_DEPLOYMENT_KEY_IOS_PRODUCTION: 'k1', CODE_PUSH_DEPLOYMENT_KEY_IOS_STAGING: 'k2' },
      /_IOS_PRODUCTION and CODE_PUSH_DEPLOYMENT_KEY_IOS_STAGING set/,
    ],
    [
      'a server that is no address',
      'android',
      { [KEY]: 'k1', CODE_PUSH_SERVER_URL: 'updates' },
      /no address/,
    ],
    [
      "the library's retired service",
      'android',
      { [KEY]: 'k1', CODE_PUSH_SERVER_URL: 'https://codepush.appcenter.ms/' },
      /retired hosted update service/,
    ],
    ['no platform of the phones', 'web', {}, /no platform/],
  ])('%s', (_case, platform, env, problem) => {
    const found = updateServerProblem(platform, env);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });
});
