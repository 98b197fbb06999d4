import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { identityUserRedux } from '../../Redux/IdentityModelRedux';
import { startIdentityStore } from '../../testing/identityStore';
import { withCurrentUserId, type CurrentUserIdProps } from '../withCurrentUserId';
import { userManager } from '../../Api/UserManager';

function Greeting({ currentUserId, greeting }: CurrentUserIdProps & { greeting: string }) {
  return <Text testID="greeting">{`${greeting} ${currentUserId}`}</Text>;
}
Greeting.navigationOptions = { title: 'Greeting' };

describe('withCurrentUserId', () => {
  it('draws the view only while a current person is set, with that person’s id', () => {
    const { store } = startIdentityStore();
    const Bound = withCurrentUserId(Greeting);
    render(
      <Provider store={store}>
        <Bound greeting="Hello" />
      </Provider>,
    );
    expect(screen.queryByTestId('greeting')).toBeNull();

    act(() => {
      store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: '100234' }));
    });
    expect(screen.getByTestId('greeting').textContent).toBe('Hello 100234');
  });

  it('is named after the view and keeps its static members', () => {
    const Bound = withCurrentUserId(Greeting);
    expect(Bound.displayName).toBe('WithCurrentUserId(Greeting)');
    expect((Bound as unknown as typeof Greeting).navigationOptions).toEqual({ title: 'Greeting' });
  });
});

describe('user manager', () => {
  it('counts a person as activated only while the current id names a listed person', () => {
    const { store } = startIdentityStore();
    const user = { id: '1', address: { streetNumber: '' }, featureList: [] };
    const seen = [userManager.isUserActivated()];
    store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: '1' }));
    seen.push(userManager.isUserActivated());
    store.dispatch(identityUserRedux.creators.upsertUser({ user }));
    seen.push(userManager.isUserActivated(), userManager.getCurrentUserId() === '1');
    expect(seen).toEqual([false, false, true, true]);
  });
});
