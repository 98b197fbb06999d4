import React from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { OverTheAirUpdates } from '../../../Platform/OverTheAirUpdates';
import { watchAppState } from '../../../Platform/OverTheAirUpdates/testing/watchAppState';
import { rootRedux } from '../../Main/Redux/Store/RootRedux';
import { codePushConnect } from '../Components/CodePushConnect';
import { codePushRedux } from '../Redux';

const service = vi.hoisted(() => ({ synced: [] as Array<{ deploymentKey?: string }> }));

vi.mock('@code-push-next/react-native-code-push', () => ({
  default: {
    InstallMode: { ON_NEXT_SUSPEND: 3 },
    UpdateState: { RUNNING: 0 },
    sync: async (options: { deploymentKey?: string }) => void service.synced.push(options),
  },
}));

const { overTheAirUpdates } = await import('../../../Platform/OverTheAirUpdates/index.native');

// The phones' service, with a key for every channel as a build with keys has them.
const keyed: OverTheAirUpdates = {
  ...overTheAirUpdates,
  withUpdates: (options, View) =>
    overTheAirUpdates.withUpdates(
      { ...options, deploymentKey: `key-${options.deploymentType}` },
      View,
    ),
};

function Home() {
  return <span>home</span>;
}

describe("the About screen's switch of the update channel on the phones", () => {
  it('makes the next return to the foreground ask the new channel only', async () => {
    const { change } = watchAppState();
    const store = createStore(rootRedux.reducer);
    const Connected = codePushConnect(Home, keyed);
    render(
      <Provider store={store}>
        <Connected />
      </Provider>,
    );
    await act(
      () =>
        void store.dispatch(
          codePushRedux.creators.setActiveDeploymentType({ deploymentType: 'staging' }),
        ),
    );
    service.synced = [];
    await change('active');
    expect(service.synced.map((options) => options.deploymentKey)).toEqual(['key-staging']);
  });
});
