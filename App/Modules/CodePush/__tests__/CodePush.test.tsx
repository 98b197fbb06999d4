import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import type { OverTheAirUpdates, UpdateOptions } from '../../../Platform/OverTheAirUpdates';
import { rootRedux } from '../../Main/Redux/Store/RootRedux';
import {
  createCodePushConfig,
  getDeploymentKey,
  isStagingDeployment,
  type CodePushConfig,
} from '../codePushConfig';
import { codePushConnect } from '../Components/CodePushConnect';
import { codePushRedux } from '../Redux';

const BUILD_KEYS: Record<string, string> = {
  CODE_PUSH_DEFAULT_DEPLOYMENT: 'production',
  CODE_PUSH_DEPLOYMENT_KEY_IOS_PRODUCTION: 'ios-prod',
  CODE_PUSH_DEPLOYMENT_KEY_IOS_STAGING: 'ios-stage',
  CODE_PUSH_DEPLOYMENT_KEY_ANDROID_PRODUCTION: 'android-prod',
  CODE_PUSH_DEPLOYMENT_KEY_ANDROID_STAGING: '',
};
const configFor = (platform: string) => createCodePushConfig(platform, (key) => BUILD_KEYS[key]);

describe('deployment keys', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['ios', 'production', 'ios-prod'],
    ['ios', 'staging', 'ios-stage'],
    ['android', 'production', 'android-prod'],
    ['android', 'staging', undefined],
    ['ios', 'Production', undefined],
    ['ios', 'beta', undefined],
    ['ios', null, undefined],
    ['web', 'production', undefined],
    ['web', 'staging', undefined],
  ])('on %s, %j gives the key %j', (platform, deploymentType, key) => {
    expect(getDeploymentKey(deploymentType, configFor(platform))).toBe(key);
  });

  it.each<[string | null | undefined, boolean]>([
    ['staging', true],
    ['production', false],
    ['Staging', false],
    ['', false],
    [undefined, false],
  ])('%j is the staging channel: %s', (deploymentType, staging) => {
    expect(isStagingDeployment(deploymentType)).toBe(staging);
  });

  it('read the default channel on every platform', () => {
    const configs: CodePushConfig[] = ['ios', 'android', 'web'].map(configFor);
    expect(configs.map((config) => config.CODE_PUSH_DEFAULT_DEPLOYMENT)).toEqual([
      'production',
      'production',
      'production',
    ]);
  });
});

describe('the view under the update service', () => {
  function View({ label }: { label: string }) {
    const [mountedAt] = React.useState(() => Math.random());
    return (
      <span data-testid="view" data-mounted={mountedAt}>
        {label}
      </span>
    );
  }
  View.navigationOptions = { headerShown: false };

  function setUp() {
    const built: UpdateOptions[] = [];
    const updates: OverTheAirUpdates = {
      // Like the platforms' services, each build is a wrapper of its own.
      withUpdates: (options, Wrapped) => {
        built.push(options);
        return function Service(props) {
          return <Wrapped {...props} />;
        };
      },
      getRunningUpdateMetadata: async () => null,
    };
    const store = createStore(rootRedux.reducer);
    const Connected = codePushConnect(View, updates);
    render(
      <Provider store={store}>
        <Connected label="home" />
      </Provider>,
    );
    const switchTo = (deploymentType: string) =>
      act(
        () =>
          void store.dispatch(codePushRedux.creators.setActiveDeploymentType({ deploymentType })),
      );
    const mounted = () => screen.getByTestId('view').getAttribute('data-mounted');
    return { built, switchTo, mounted, Connected };
  }

  it('is built for the active channel with the install and check rules, and keeps the view’s statics', () => {
    const { built, Connected } = setUp();
    expect(built).toEqual([
      {
        deploymentType: 'production',
        deploymentKey: undefined,
        installMode: 'onNextSuspend',
        minimumBackgroundDuration: 300,
        checkFrequency: 'onAppResume',
      },
    ]);
    expect(Connected.displayName).toBe('CodePushConnect(View)');
    expect((Connected as unknown as typeof View).navigationOptions).toEqual({ headerShown: false });
    expect(screen.getByTestId('view').textContent).toBe('home');
  });

  it('is built anew, the view mounted again, only when the channel changes', () => {
    const { built, switchTo, mounted } = setUp();
    const first = mounted();
    switchTo('production');
    expect(built).toHaveLength(1);
    expect(mounted()).toBe(first);

    switchTo('staging');
    expect(built.map((options) => options.deploymentType)).toEqual(['production', 'staging']);
    expect(mounted()).not.toBe(first);
  });
});
