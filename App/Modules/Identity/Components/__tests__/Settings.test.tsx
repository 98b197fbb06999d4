import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { navigationManager } from 'vexo.conditional-navigation';
import { storeManager } from 'vexo.utils';
import { renderInSafeArea } from '../../../Common/Components/testing/renderInSafeArea';
import { rootRedux } from '../../../Main/Redux/Store/RootRedux';
import { identityUserRedux } from '../../Redux/IdentityModelRedux';
import { SettingsScreen } from '../../Screens/SettingsScreen';

function renderSettings(currentUserId: string | null) {
  const store = createStore(rootRedux.reducer);
  storeManager._setStore(store);
  if (currentUserId)
    store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: currentUserId }));
  renderInSafeArea(
    <Provider store={store}>
      <SettingsScreen />
    </Provider>,
  );
}

// The chevron is a glyph of the icon font.
const ICON_GLYPHS = /[\ue000-\uf8ff]/g;

describe('the settings tab', () => {
  it('lists its five rows in order', () => {
    renderSettings('100234');
    const rows = [...document.querySelectorAll('[data-testid^="settings."]')].filter(
      (row) => row.getAttribute('data-testid') !== 'settings.screen',
    );
    expect(
      rows.map((row) => [
        row.getAttribute('data-testid'),
        row.textContent?.replace(ICON_GLYPHS, ''),
      ]),
    ).toEqual([
      ['settings.about', 'About application'],
      ['settings.changePin', 'Change PIN'],
      ['settings.persons', 'Person management'],
      ['settings.logout', 'Log out'],
      ['settings.deactivate', 'Deactivate application'],
    ]);
  });

  it.each([
    ['settings.about', { routeName: 'ABOUT_APPLICATION_SCREEN' }],
    ['settings.changePin', { routeName: 'CHANGE_PIN_SCREEN' }],
    [
      'settings.persons',
      { routeName: 'USER_SELECTION_SCREEN', params: { withoutConditionalNavigation: true } },
    ],
    ['settings.logout', { routeName: 'WELCOME_SCREEN', params: { reset: true } }],
  ])('%s navigates to %j', async (testID, navigation) => {
    const navigate = vi.spyOn(navigationManager, 'navigate').mockResolvedValue(undefined);
    renderSettings('100234');
    await act(() => fireEvent.click(screen.getByTestId(testID)));
    expect(navigate.mock.calls).toEqual([[{ params: undefined, ...navigation }]]);
    navigate.mockRestore();
  });

  it('draws nothing while no person is current', () => {
    renderSettings(null);
    expect(screen.queryByTestId('settings.screen')).toBeNull();
  });
});
