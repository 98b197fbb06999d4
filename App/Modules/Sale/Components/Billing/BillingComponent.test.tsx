import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigationContext } from 'navigation-kit';
import { selectContextServiceState } from 'vexo.service';
import { getUniqueDeviceId } from '../../../../Platform/DeviceInfo';
import { createHandNavigation } from '../../../Common/Components/testing/handNavigation';
import { renderInSafeArea } from '../../../Common/Components/testing/renderInSafeArea';
import { setupErrorHandlers } from '../../../Framework/Setup/ErrorHandlerSetup';
import { identityUserRedux } from '../../../Identity/Redux/IdentityModelRedux';
import { CARDS } from '../../../Identity/testing/localBackend';
import { openedAddresses, saleTasksForFile } from '../../testing/saleTasks';
import { BillingComponent } from './BillingComponent';

const tasks = await saleTasksForFile();
const { local } = tasks;
const { jana: JANA, lucia: LUCIA, martin: MARTIN } = CARDS;
const API = '/tamu-workflow/api/v1/user';
const fetches = (userId: string) => [
  tasks.requestsTo(`${API}/${userId}/plan`),
  tasks.requestsTo(`${API}/${userId}/payment-document`),
];

beforeAll(async () => {
  setupErrorHandlers();
  await getUniqueDeviceId({});
});

/** The billing tab, focused, for the first of these persons. */
async function billingOf(...persons: Array<{ cardId: string; userId: string }>) {
  const app = tasks.start();
  for (const [index, person] of persons.entries())
    await app.activate(person.cardId, index === 0 ? '9753' : null);
  const { userId } = persons[0];
  app.store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId }));
  renderInSafeArea(
    <Provider store={app.store}>
      <NavigationContext.Provider value={createHandNavigation(true).navigation}>
        <BillingComponent />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Both lists have come: nothing changes the view behind the test's back.
  const context = `billing.${userId}`;
  const services = () => app.state().sale.services;
  await waitFor(() =>
    expect([
      selectContextServiceState(services().getPlanList, context),
      selectContextServiceState(services().getPaymentDocumentList, context),
    ]).toMatchObject([
      { fetching: false, data: expect.anything() },
      { fetching: false, data: expect.anything() },
    ]),
  );
  return app;
}

const bills = () =>
  [...document.querySelectorAll('[data-testid^="billing.document."]')]
    .map((element) => element.getAttribute('data-testid')!)
    .filter((testID) => /^billing\.document\.\d+$/.test(testID))
    .map((testID) => testID.slice('billing.document.'.length));
const payable = () => bills().filter((id) => screen.queryByTestId(`billing.document.${id}.pay`));
// Async, so the tasks a press starts settle inside it.
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));

describe('the billing tab', () => {
  it('shows the person’s plans and bills, fetched once per person however often shown', async () => {
    await billingOf(JANA, LUCIA);
    await waitFor(() => expect(bills()).toEqual(['501', '502', '503', '504', '505']));
    expect(payable()).toEqual(['501', '502', '505']);
    expect(screen.getByTestId('billing.plan.0').textContent).toContain('Premium care');
    expect(screen.getByTestId('billing.totalDue.price').textContent).toBe('204.4');

    // The switcher floats over the tab: Lucia, then Jana again.
    await press('switcher.person.1');
    await waitFor(() => expect(bills()).toEqual(['701']));
    await press('switcher.person.0');
    expect(bills()).toEqual(['501', '502', '503', '504', '505']);
    expect(fetches(JANA.userId)).toEqual([1, 1]);
    expect(fetches(LUCIA.userId)).toEqual([1, 1]);
  });

  it('opens the gateway for the bill from the card option and holds that bill’s Pay', async () => {
    await billingOf(JANA);
    await waitFor(() => expect(payable()).toContain('505'));
    const opened = openedAddresses();

    await press('billing.document.505.pay');
    await press('billing.payDialog.card');

    const held = (id: string) =>
      screen.getByTestId(`billing.document.${id}.pay`).getAttribute('aria-disabled');
    // The reservation lands from the task while the test waits.
    await act(() => vi.waitFor(() => expect(held('505')).toBe('true')));
    expect(held('501')).toBeNull();
    expect(opened).toHaveLength(1);
    const query = new URL(opened[0]).searchParams;
    expect([...query.keys()]).toEqual([
      'name',
      'terminal_id',
      'price',
      'rurl',
      'purchase_id',
      'authorization',
      'payment_identifier',
    ]);
    expect([query.get('name'), query.get('purchase_id'), query.get('payment_identifier')]).toEqual([
      'Jana Nováková',
      '505',
      '2026000127',
    ]);
  });

  it('leaves out a bill that cannot be read and shows the others', async () => {
    local.backend.data.malformedPaymentDocumentFor.add(MARTIN.userId);
    await billingOf(MARTIN);
    await waitFor(() => expect(bills()).toEqual(['601', '602']));
    expect(screen.getByTestId('billing.plan.0.expires').textContent).toMatch(/^expired on /);
  });
});
