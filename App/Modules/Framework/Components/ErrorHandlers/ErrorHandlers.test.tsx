import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { navigationManager } from 'vexo.conditional-navigation';
import { createContextServiceRedux } from 'vexo.context-redux';
import {
  GLOBAL_CONTEXT,
  serviceConnect,
  type ServiceError,
  type ServiceComponentProps,
} from 'vexo.service';
import { resetBrowserAlerts } from '../../../../Platform/Alert/browserAlert.web';
import { setupErrorHandlers } from '../../Setup/ErrorHandlerSetup';

const firstRedux = createContextServiceRedux({ prefix: 'test.services.first.' });
const secondRedux = createContextServiceRedux({ prefix: 'test.services.second.' });
type Redux = typeof firstRedux;

function Content(_props: ServiceComponentProps) {
  return <Text testID="content">content</Text>;
}

const Bound = serviceConnect({
  serviceDeclarationMap: {
    first: { context: GLOBAL_CONTEXT, selector: (s) => s.first, redux: firstRedux },
    second: { context: GLOBAL_CONTEXT, selector: (s) => s.second, redux: secondRedux },
  },
})(Content);

function setup() {
  const store = createStore(
    combineReducers({ first: firstRedux.reducer, second: secondRedux.reducer }),
  );
  const view = render(
    <Provider store={store}>
      <Bound />
    </Provider>,
  );
  const fail = (redux: Redux, error: ServiceError) =>
    act(() => {
      store.dispatch(
        redux.creators.serviceFailure(
          { error: { ...error, context: GLOBAL_CONTEXT } },
          { context: GLOBAL_CONTEXT },
        ),
      );
    });
  const errorOf = (key: 'first' | 'second') =>
    (store.getState()[key] as { global?: { error: ServiceError | null } }).global?.error ?? null;
  return { store, view, fail, errorOf };
}

const dialogs = () => document.querySelectorAll('[role="alertdialog"]');
const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
const validation = { code: 4001, data: { validationErrors: { cardId: { invalid: 'Invalid' } } } };

let navigate: MockInstance<typeof navigationManager.navigate>;

beforeAll(() => setupErrorHandlers());

beforeEach(() => {
  navigate = vi.spyOn(navigationManager, 'navigate').mockResolvedValue(undefined);
});

afterEach(() => act(() => resetBrowserAlerts()));

describe('the error-handler chain around a bound component', () => {
  it.each<[string, ServiceError[], string | null]>([
    [
      '404 with 500 shows only the not-found page',
      [{ code: 404 }, { code: 500 }],
      'Resource not found',
    ],
    ['401 shows the not-authorised page', [{ code: 401 }], 'You were signed out'],
    ['404 wins over 401', [{ code: 401 }, { code: 404 }], 'Resource not found'],
  ])('%s, without a dialog', async (_case, errors, title) => {
    const { fail } = setup();
    await fail(firstRedux, errors[0]);
    if (errors[1]) await fail(secondRedux, errors[1]);
    expect(screen.getByText(title!)).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
    expect(dialogs()).toHaveLength(0);
  });

  it.each<[string, ServiceError, boolean]>([
    ['validation errors with their map', validation, false],
    ['a network failure', { code: 0, message: 'Network Error' }, false],
    ['4001 without a map', { code: 4001 }, true],
    ['a server error', { code: 500 }, true],
  ])('%s: content shown, dialog %s', async (_case, error, dialog) => {
    const { fail } = setup();
    await fail(firstRedux, error);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(dialogs()).toHaveLength(dialog ? 1 : 0);
  });

  it('keeps a network error in its slot when the component goes away, clears the others', async () => {
    const { fail, view, errorOf } = setup();
    await fail(firstRedux, { code: 0 });
    await fail(secondRedux, { code: 401 });
    view.unmount();
    expect(errorOf('first')).toMatchObject({ code: 0 });
    expect(errorOf('second')).toBeNull();
  });

  it('shows the alert with its two buttons in order and cannot be dismissed otherwise', async () => {
    const { fail } = setup();
    await fail(firstRedux, { code: 500, message: 'Internal' });
    const [dialog] = dialogs();
    expect(dialog.querySelector('h2')?.textContent).toBe('Help needed');
    expect(dialog.textContent).toContain('unexpected behaviour of services');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Error detail',
      'Ignore',
    ]);
    await act(() => fireEvent.keyDown(dialog, { key: 'Escape' }));
    await act(() => fireEvent.click(screen.getByTestId('alert.backdrop')));
    expect(dialogs()).toHaveLength(1);
  });

  it('opens no second dialog while one is open; Ignore clears only what it was raised for', async () => {
    const { fail, errorOf } = setup();
    await fail(firstRedux, { code: 500 });
    await fail(secondRedux, { code: 503 });
    expect(dialogs()).toHaveLength(1);
    await press('Ignore');
    expect(errorOf('first')).toBeNull();
    expect(errorOf('second')).toMatchObject({ code: 503 });
    // The error that came meanwhile raises the next alert.
    expect(dialogs()).toHaveLength(1);
    await press('Ignore');
    expect(errorOf('second')).toBeNull();
    expect(dialogs()).toHaveLength(0);
    await fail(firstRedux, { code: 500 });
    expect(dialogs()).toHaveLength(1);
  });

  it('opens the error detail with the failed services and raises no further alert', async () => {
    const { fail, errorOf } = setup();
    await fail(firstRedux, { code: 500 });
    await press('Error detail');
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'ERROR_DETAIL_SCREEN',
      params: {
        services: {
          first: expect.objectContaining({ error: expect.objectContaining({ code: 500 }) }),
        },
      },
    });
    expect(errorOf('first')).toMatchObject({ code: 500 });
    await fail(secondRedux, { code: 500 });
    expect(dialogs()).toHaveLength(0);
  });

  it('leads from a status page to the home screen, resetting the stack', async () => {
    const { fail } = setup();
    await fail(firstRedux, { code: 404 });
    await press('Navigate to Welcome screen');
    expect(navigate).toHaveBeenCalledWith({ routeName: 'WELCOME_SCREEN', params: { reset: true } });
  });
});
