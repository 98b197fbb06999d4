import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { NavigationActions, StackActions } from 'navigation-kit';
import type { ServicesMap } from 'vexo.service';
import { NotAuthorizedErrorHandlerContainer, NotFoundErrorHandlerContainer } from '../../Framework';
import { renderApp } from '../testing/renderApp';
import { Navigator, TabletNavigator } from './RootNavigator';
import { routeNames } from './routeNameRegistry';

const backButton = vi.hoisted(() => ({ press: undefined as undefined | (() => boolean) }));

vi.mock('../../../../packages/navigation-kit/src/back/backButton', () => ({
  addBackButtonListener: (handler: () => boolean) => {
    backButton.press = handler;
    return { remove: () => undefined };
  },
  reportBackDepth: () => undefined,
}));

const ROOT_ROUTES = [
  'SPLASH_SCREEN',
  'MAIN_SCREEN',
  'WELCOME_SCREEN',
  'HAPPY_END_SCREEN',
  'SANDBOX_SCREEN',
  'ERROR_DETAIL_SCREEN',
  'IMAGE_SWIPER_SCREEN',
  'ACTIVATION_START_SCREEN',
  'CARD_SCAN_SCREEN',
  'ACTIVATION_END_SCREEN',
  'USER_SELECTION_SCREEN',
  'CHANGE_PIN_SCREEN',
  'UNLOCK_SCREEN',
  'ABOUT_APPLICATION_SCREEN',
  'EXAMINATION_SCREEN',
  'EXAMINATION_RESULT_SCREEN',
  'EXAMINATION_RATING_SCREEN',
  'PACKAGE_INSERT_SCREEN',
  'CARD_PAY_PAYMENT_RESULT_SCREEN',
];

async function startedApp() {
  const app = renderApp();
  await app.startedUp();
  const stack = (names: string[]) =>
    app.dispatch(
      StackActions.reset({
        index: names.length - 1,
        actions: names.map((routeName) => NavigationActions.navigate({ routeName })),
      }),
    );
  return { ...app, stack };
}

const card = (routeName: string) => screen.getByTestId(`navigation.stack.card.${routeName}`);

describe('root stack', () => {
  it('is one route list for phones and tablets, in the same order', () => {
    expect(Navigator.router.routeNames).toEqual(ROOT_ROUTES);
    expect(TabletNavigator.router.routeNames).toEqual(ROOT_ROUTES);
  });

  it.each([
    routeNames.ACQUIRE_FEATURE_SCREEN,
    routeNames.REGISTER_USER_SCREEN,
    routeNames.CONVERSATION_SCREEN,
  ])('leaves the navigation as it was for %s, which no navigator answers', async (routeName) => {
    const app = await startedApp();
    const before = app.navigation();
    app.dispatch(NavigationActions.navigate({ routeName }));
    expect(app.navigation()).toBe(before);
  });

  it.each<[string[], boolean, string[]]>([
    [['WELCOME_SCREEN'], false, ['WELCOME_SCREEN']],
    [['WELCOME_SCREEN', 'ERROR_DETAIL_SCREEN'], true, ['WELCOME_SCREEN']],
    [
      ['WELCOME_SCREEN', 'ERROR_DETAIL_SCREEN', 'IMAGE_SWIPER_SCREEN'],
      true,
      ['WELCOME_SCREEN', 'ERROR_DETAIL_SCREEN'],
    ],
  ])('hardware back on %j: taken %s, leaving %j', async (names, taken, after) => {
    const app = await startedApp();
    app.stack(names);
    let handled: boolean | undefined;
    act(() => void (handled = backButton.press?.()));
    expect(handled).toBe(taken);
    expect(app.routeNamesOf()).toEqual(after);
  });

  it('draws the back image in the header of a screen above another, and goes back with it', async () => {
    const app = await startedApp();
    app.stack(['WELCOME_SCREEN', 'ERROR_DETAIL_SCREEN']);
    const back = within(card('ERROR_DETAIL_SCREEN')).getByTestId('navigation.header.back');
    expect(back.querySelector('img')).not.toBeNull();
    act(() => void fireEvent.click(back));
    expect(app.routeNamesOf()).toEqual(['WELCOME_SCREEN']);
  });

  it('shows no back button on a screen alone in the stack', async () => {
    const app = await startedApp();
    app.stack(['HAPPY_END_SCREEN']);
    expect(within(card('HAPPY_END_SCREEN')).queryByTestId('navigation.header.back')).toBeNull();
    expect(within(card('HAPPY_END_SCREEN')).getByTestId('navigation.header')).toBeTruthy();
  });
});

describe('status pages', () => {
  it.each([
    [404, NotFoundErrorHandlerContainer],
    [401, NotAuthorizedErrorHandlerContainer],
  ])('lead from the %i page back to the home screen alone', async (code, Page) => {
    const app = await startedApp();
    app.stack(['WELCOME_SCREEN', 'ERROR_DETAIL_SCREEN', 'IMAGE_SWIPER_SCREEN']);
    const services = { thing: { error: { code } } } as unknown as ServicesMap;
    render(
      <Provider store={app.store}>
        <Page services={services} />
      </Provider>,
    );
    act(() => void fireEvent.click(screen.getByTestId(`errorHandler.status.${code}.toWelcome`)));
    expect(app.routeNamesOf()).toEqual(['WELCOME_SCREEN']);
  });
});
