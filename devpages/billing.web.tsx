// Development page: the billing tab's view with made-up bills. `?count=` gives that many bills
// (20 by default), every third unpaid, and `?manual` waits for `window.__mount()`, which mounts
// the view and answers how long the first bills took (the benchmark's measure).
import React from 'react';
import { createStore } from 'redux';
import type { ServiceProp } from 'vexo.service';
import { setupErrorHandlers } from '../App/Modules/Framework/Setup/ErrorHandlerSetup';
import { setupI18n } from '../App/Modules/I18n';
import { identityUserRedux } from '../App/Modules/Identity/Redux/IdentityModelRedux';
import type { User } from '../App/Modules/Identity/Records/IdentityRecords';
import { rootRedux } from '../App/Modules/Main/Redux/Store/RootRedux';
import { BillingPureComponent } from '../App/Modules/Sale/Components/Billing/BillingPureComponent';
import type {
  PaymentDocument,
  PaymentDocumentList,
  Plan,
} from '../App/Modules/Sale/Services/SaleRecords';
import { mountListPage } from './listPage';

const query = new URLSearchParams(window.location.search);
/**
 * An empty value gives 0 and text that is no number gives NaN; `Array.from` makes an empty list of
 * either.
 */
const count = Number(query.get('count') ?? 20);

/**
 * Only these three fields are filled in, hence the cast.
 */
const person = { id: '900001', firstName: 'Eva', lastName: 'Vzorová' } as unknown as User;

const services = ['Preventive check-up', 'Blood tests', 'Cardiology check-up', 'Eye examination'];

/** Bills newest first, one to three items each; every third unpaid and payable. */
function bills(total: number): PaymentDocument[] {
  return Array.from({ length: total }, (_, i) => {
    // Bills 0, 3, 6 and so on are unpaid, so the list starts with one that can be paid.
    const unpaid = i % 3 === 0;
    // Bills have one, two and three items in turn, and items cost 12,50, 19,50 and 26,50 €. Adding
    // `n` to the index gives the items of one bill different names.
    const items = Array.from({ length: 1 + (i % 3) }, (__, n) => ({
      name: services[(i + n) % services.length],
      price: `${12 + n * 7},50 €`,
    }));
    // The index makes each id unique: bill 5 is 700005 and its payment identifier 00700005.
    const id = String(700000 + i);
    // Days are taken modulo 28, which keeps them valid in every month.
    return {
      id,
      currency: 'EUR',
      name: services[i % services.length],
      totalPrice: `${12 * items.length + 7},50`,
      totalDuePrice: unpaid ? `${12 * items.length + 7},50` : '0,00',
      isPaid: !unpaid,
      isPayable: unpaid,
      iban: 'SK3100000000000000000000',
      paymentIdentifier: `00${id}`,
      terminalId: '9876',
      issuedDate: `${1 + (i % 28)}.${1 + (i % 12)}.2026`,
      dueDate: `${1 + ((i + 14) % 28)}.${1 + (i % 12)}.2026`,
      documentCount: 1,
      items,
    } as PaymentDocument;
  });
}

/**
 * Stands in for a service whose request has finished, so the view has its data at the first
 * render. Calling it again resolves to the same data, and clearing does nothing, so the bills
 * cannot vanish from the page.
 */
const answered = <T,>(data: T): ServiceProp<T> => ({
  data,
  fetching: false,
  error: null,
  options: {},
  call: () => Promise.resolve(data),
  clear: () => undefined,
  clearError: () => undefined,
});

const plans: Plan[] = [{ id: '801', name: 'Ovalen Premium', description: '' }];
const documents: PaymentDocumentList = { currentBalance: '97,00 €', balanceItems: bills(count) };
/**
 * Built once outside the component, so each render passes the same object.
 */
const billingServices = { getLicenseList: answered(plans), getPurchaseList: answered(documents) };

// Comes before the mount, so that texts can be translated from the first render on.
setupI18n();
setupErrorHandlers();

const store = createStore(rootRedux.reducer);
store.dispatch(identityUserRedux.creators.setUsers({ userList: [person] as never }));
// The id refers to a person in the list stored just above.
store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: person.id }));

function BillingDevPage() {
  return (
    <BillingPureComponent
      currentUser={person}
      currentUserId={person.id}
      cardPayPaymentReservations={{}}
      createCardPayPaymentReservation={() => undefined}
      services={billingServices}
    />
  );
}

// The selector matches by the start of the test id, so it finds bills whatever follows the prefix.
mountListPage('BillingDevPage', store, BillingDevPage, '[data-testid^="billing.document."]');
