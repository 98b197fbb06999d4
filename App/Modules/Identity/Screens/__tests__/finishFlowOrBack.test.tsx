import { describe, expect, it } from 'vitest';
import { NavigationActions } from 'navigation-kit';
import { navigationManager } from 'vexo.conditional-navigation';
import { act } from '@testing-library/react';
import { renderApp } from '../../../Main/testing/renderApp';
import { finishFlowOrBack } from '../finishFlowOrBack';

const open = (routeName: string, flow = false) =>
  act(() => void navigationManager.navigate({ routeName, flow, skipConditionalNavigation: true }));

describe('the end of the activation road', () => {
  it('replays the navigation that the flow postponed', async () => {
    const app = renderApp();
    await app.startedUp();
    // A fresh device: the guard sends the user to the activation and keeps the navigation.
    await act(() => void navigationManager.navigate({ routeName: 'USER_SELECTION_SCREEN' }));
    await open('ACTIVATION_END_SCREEN');
    expect(app.routeNamesOf()).toEqual([
      'WELCOME_SCREEN',
      'ACTIVATION_START_SCREEN',
      'ACTIVATION_END_SCREEN',
    ]);
    act(() => finishFlowOrBack('ACTIVATION_START_SCREEN'));
    // Replayed, and still unmet: the guard sends the user to the activation again.
    expect(app.routeNamesOf()).toEqual(['WELCOME_SCREEN', 'ACTIVATION_START_SCREEN']);
  });

  it('leaves the road past its first screen when no screen waits for it', async () => {
    const app = renderApp();
    await app.startedUp();
    app.dispatch(NavigationActions.navigate({ routeName: 'ERROR_DETAIL_SCREEN' }));
    await open('ACTIVATION_START_SCREEN');
    await open('ACTIVATION_END_SCREEN');
    act(() => finishFlowOrBack('ACTIVATION_START_SCREEN'));
    expect(app.routeNamesOf()).toEqual(['WELCOME_SCREEN', 'ERROR_DETAIL_SCREEN']);
  });
});
