import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleDeeplink } from 'vexo.deep-linking';
import { getLogger, storeManager } from 'vexo.utils';
import { cardPayPaymentReservationsRedux } from '../../Sale/Redux/CardPayPaymentReservationsRedux';
import { rootRedux } from '../Redux/Store/RootRedux';
import { deeplinkNavigationMap } from './deeplinkNavigationMap';

const RESERVED = '2026000123';

/** The link as the app handles it, on a device that sent that one bill to the gateway. */
function follow(link: string) {
  const store = createStore(rootRedux.reducer);
  store.dispatch(
    cardPayPaymentReservationsRedux.creators.reserve({
      userId: '100234',
      purchaseId: '501',
      purchasePublicId: RESERVED,
      reservedAt: new Date().toISOString(),
    }),
  );
  storeManager._setStore(store);
  const dispatched = vi.fn();
  handleDeeplink({ url: link }, deeplinkNavigationMap, dispatched, getLogger('test'));
  return dispatched.mock.calls.map(([action]) => action);
}

afterEach(() => storeManager._setStore(undefined));

describe('the payment-complete link', () => {
  it('opens the payment result with the whole answer, read as texts, for a reserved bill', () => {
    expect(follow(`ovalen://payment-complete?VS=${RESERVED}&RES=OK&NOTE=a+b%26c`)).toEqual([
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
  ])('with %s opens nothing', (_case, link) => {
    expect(follow(link)).toEqual([]);
  });
});
