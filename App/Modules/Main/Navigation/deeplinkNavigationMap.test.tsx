import { describe, expect, it, vi } from 'vitest';
import { NavigationActions, StackActions, type Route } from 'navigation-kit';
import { navigationManager } from 'vexo.conditional-navigation';
import { handleDeeplink } from 'vexo.deep-linking';
import { getLogger } from '../../../Platform/Logging';
import { unseal } from '../../Identity/Api/SealedText';
import { cardPayPaymentReservationsRedux } from '../../Sale/Redux/CardPayPaymentReservationsRedux';
import { renderApp } from '../testing/renderApp';
import { deeplinkNavigationMap } from './deeplinkNavigationMap';

const LINK =
  'ovalen://activation?card_id=8580123000023&code=271828&phone_number=%2B421905123456&extra=1';
const log = getLogger('App.Modules.Main.Navigation.deeplinkNavigationMap.test');

async function appWithStack(names: string[]) {
  const app = renderApp();
  await app.startedUp();
  app.dispatch(
    StackActions.reset({
      index: names.length - 1,
      actions: names.map((routeName) =>
        NavigationActions.navigate({ routeName, params: { kept: routeName } }),
      ),
    }),
  );
  return app;
}

const follow = (url: string) =>
  handleDeeplink(
    { url },
    deeplinkNavigationMap,
    (action) => navigationManager.dispatchNavigationAction(action),
    log,
  );

describe('the activation link', () => {
  it('fills the lowest activation end screen of the stack, its other params kept', async () => {
    const app = await appWithStack([
      'WELCOME_SCREEN',
      'ACTIVATION_START_SCREEN',
      'ACTIVATION_END_SCREEN',
      'ACTIVATION_START_SCREEN',
      'ACTIVATION_END_SCREEN',
    ]);
    await follow(LINK);
    const [, , lowest, , upper] = app.navigation().routes as Route[];
    const attributes = lowest.params?.authorizationAuthenticationAttributes as Record<
      string,
      unknown
    >;
    expect(lowest.params?.kept).toBe('ACTIVATION_END_SCREEN');
    expect(attributes.cardId).toBe('8580123000023');
    expect(unseal(attributes.smsCode as never)).toBe('271828');
    expect(attributes.phoneNumber).toEqual({ countryCode: 421, number: '905123456' });
    expect(upper.params?.authorizationAuthenticationAttributes).toBeUndefined();
  });

  it.each([
    ['without an activation end screen', ['WELCOME_SCREEN', 'ACTIVATION_START_SCREEN'], LINK],
    [
      'with a slash before the query',
      ['WELCOME_SCREEN', 'ACTIVATION_END_SCREEN'],
      LINK.replace('?', '/?'),
    ],
  ])('changes nothing %s', async (_name, names, url) => {
    const app = await appWithStack(names);
    const before = app.navigation();
    await follow(url);
    expect(app.navigation()).toBe(before);
  });
});

const RESERVED = '2026000123';

/** The actions a link asks for on a device that sent that one bill to the gateway. */
async function askedForOnPayment(url: string) {
  const app = renderApp();
  await app.startedUp();
  app.dispatch(
    cardPayPaymentReservationsRedux.creators.reserve({
      userId: '100234',
      purchaseId: '501',
      purchasePublicId: RESERVED,
      reservedAt: new Date().toISOString(),
    }),
  );
  const asked = vi.fn();
  handleDeeplink({ url }, deeplinkNavigationMap, asked, log);
  return asked.mock.calls.map(([action]) => action);
}

describe('the payment-complete link', () => {
  it('opens the payment result with the whole answer, read as texts, for a reserved bill', async () => {
    expect(
      await askedForOnPayment(`ovalen://payment-complete?VS=${RESERVED}&RES=OK&NOTE=a+b%26c`),
    ).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'CARD_PAY_PAYMENT_RESULT_SCREEN',
        params: { cardPayPaymentReservationPayload: { VS: RESERVED, RES: 'OK', NOTE: 'a b&c' } },
      },
    ]);
  });

  it.each([
    ['a bill this device never reserved', 'ovalen://payment-complete?VS=2026000124&RES=OK'],
    ['no bill identifier', 'ovalen://payment-complete?RES=OK'],
    ['no query', 'ovalen://payment-complete'],
    ['a prototype key as bill identifier', 'ovalen://payment-complete?VS=constructor'],
    ['a trailing slash', `ovalen://payment-complete/?VS=${RESERVED}`],
    ['another letter case', `ovalen://Payment-Complete?VS=${RESERVED}`],
  ])('with %s opens nothing', async (_case, url) => {
    expect(await askedForOnPayment(url)).toEqual([]);
  });
});
