import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { createContextServiceRedux } from 'vexo.context-redux';
import {
  contextServiceActionSaga,
  GLOBAL_CONTEXT,
  selectContextServiceState,
  serviceConnect,
  serviceControllerConnect,
  ServiceErrorException,
  takeLatestPerContext,
  type ServiceCallAction,
  type ServiceCallback,
  type ServiceComponentProps,
  type ServiceDeclaration,
  type ServiceError,
} from '../src';

const listRedux = createContextServiceRedux({ prefix: 'test.services.getList.' });
const otherRedux = createContextServiceRedux({ prefix: 'test.services.other.' });

interface Deferred {
  attributes: unknown;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

function setupStore() {
  const pending: Deferred[] = [];
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  const reducer = combineReducers({
    services: combineReducers({ getList: listRedux.reducer, other: otherRedux.reducer }),
    counter: (state: number = 0, action: { type: string }) =>
      action.type === 'BUMP' ? state + 1 : state,
  });
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(recorder, sagaMiddleware));
  const callFn = (attributes: unknown) =>
    new Promise((resolve, reject) => pending.push({ attributes, resolve, reject }));
  sagaMiddleware.run(function* root() {
    yield takeLatestPerContext(
      listRedux.types.serviceCall,
      function* serve(action: ServiceCallAction) {
        yield call(contextServiceActionSaga, callFn, action, listRedux);
      },
    );
  });
  const settle = async (outcome: 'resolve' | 'reject', value: unknown) => {
    await act(async () => {
      const call = pending.shift()!;
      if (outcome === 'resolve') call.resolve(value);
      else call.reject(new ServiceErrorException(value as ServiceError));
    });
  };
  const fill = (context: string, data: unknown) =>
    act(() => {
      store.dispatch(listRedux.creators.serviceSuccess({ data }, { context }));
    });
  return { store, pending, dispatched, settle, fill };
}

type Store = ReturnType<typeof setupStore>['store'];

const selectList = (state: ReturnType<Store['getState']>) => state.services.getList;

type ViewProps = ServiceComponentProps & { currentUserId?: string; label?: string };

function boundView(declaration: Partial<ServiceDeclaration> = {}, name = 'list') {
  const renders: ViewProps[] = [];
  function ListView(props: ViewProps) {
    renders.push(props);
    const { data, fetching, error } = props.services.getList;
    return (
      <View testID={name}>
        <Text testID={`${name}.state`}>
          {JSON.stringify({ data, fetching, code: error?.code ?? null })}
        </Text>
      </View>
    );
  }
  ListView.staticMember = 'kept';
  const Bound = serviceConnect({
    serviceDeclarationMap: {
      getList: { context: GLOBAL_CONTEXT, selector: selectList, redux: listRedux, ...declaration },
    },
  })(ListView);
  return { Bound, renders, last: () => renders[renders.length - 1] };
}

const shown = (name = 'list') =>
  JSON.parse(screen.getByTestId(`${name}.state`).textContent ?? 'null');

const mount = (store: Store, element: React.ReactElement) => {
  const result = render(<Provider store={store}>{element}</Provider>);
  return {
    ...result,
    rerender: (next: React.ReactElement) =>
      result.rerender(<Provider store={store}>{next}</Provider>),
  };
};

const perPersonContext = {
  mapProps: (props: { currentUserId?: string }) => `user.${props.currentUserId}`,
  shouldUpdate: { currentUserId: true as const },
};

describe('serviceConnect', () => {
  it('shows data null, not fetching and no error on the first mount', () => {
    const { store } = setupStore();
    const { Bound, last } = boundView();
    mount(store, <Bound />);
    expect(shown()).toEqual({ data: null, fetching: false, code: null });
    expect(last()).toMatchObject({ disabled: false, services: { getList: { options: {} } } });
  });

  it('renders nothing new for a change elsewhere in the store or at another context', () => {
    const { store, fill } = setupStore();
    fill(GLOBAL_CONTEXT, ['stored']);
    const { Bound, renders } = boundView();
    mount(store, <Bound />);
    const count = renders.length;
    const services = renders[count - 1].services;

    act(() => {
      store.dispatch({ type: 'BUMP' });
      store.dispatch(otherRedux.creators.serviceSuccess({ data: 1 }, { context: GLOBAL_CONTEXT }));
    });
    fill('user.9', ['someone else']);

    expect(renders).toHaveLength(count);
    expect(renders[count - 1].services).toBe(services);
  });

  it('follows the person to their slot without calling the service', () => {
    const { store, fill, dispatched } = setupStore();
    fill('user.1', ['first person']);
    fill('user.2', ['second person']);
    const { Bound } = boundView({ context: perPersonContext });
    const view = mount(store, <Bound currentUserId="1" />);
    expect(shown().data).toEqual(['first person']);

    dispatched.length = 0;
    view.rerender(<Bound currentUserId="2" />);
    expect(shown().data).toEqual(['second person']);
    expect(dispatched).toEqual([]);
  });

  it('dispatches the call at once with declared attributes winning, then mapAttributes', async () => {
    const { store, pending, settle } = setupStore();
    const mapAttributes = vi.fn((attributes: Record<string, unknown>) => ({
      ...attributes,
      mapped: true,
    }));
    const { Bound, last } = boundView({ attributes: { userId: 'declared' }, mapAttributes });
    mount(store, <Bound />);

    let promise!: Promise<unknown>;
    act(() => {
      promise = last().services.getList.call({ userId: 'called', page: 2 });
    });
    expect(pending[0].attributes).toEqual({ userId: 'declared', page: 2, mapped: true });
    expect(mapAttributes).toHaveBeenCalledWith({ userId: 'declared', page: 2 });
    expect(shown().fetching).toBe(true);

    await settle('resolve', ['item']);
    await expect(promise).resolves.toEqual(['item']);
    expect(shown()).toEqual({ data: ['item'], fetching: false, code: null });
  });

  it('fills a sub-slot when the call names a context, and clears slots', async () => {
    const { store, settle } = setupStore();
    const { Bound, last } = boundView();
    mount(store, <Bound />);
    act(() => void last().services.getList.call({}, { context: 'page2' }));
    await settle('resolve', 'sub');
    expect(store.getState().services.getList).toMatchObject({ global: { page2: { data: 'sub' } } });

    act(() => last().services.getList.clear('page2'));
    expect(store.getState().services.getList).toMatchObject({ global: { page2: { data: null } } });
  });

  it('runs onSuccess once for its own call, never for another component’s, and merges its answer', async () => {
    const { store, settle } = setupStore();
    const onSuccess = vi.fn(() => ({ data: 'from callback' }));
    const own = boundView({ onSuccess }, 'own');
    const other = boundView({}, 'other');
    mount(
      store,
      <>
        <own.Bound label="own" />
        <other.Bound />
      </>,
    );

    act(() => void other.last().services.getList.call({ from: 'other' }));
    await settle('resolve', 'for other');
    expect(onSuccess).not.toHaveBeenCalled();

    act(() => void own.last().services.getList.call({ from: 'own' }, { note: 'x' }));
    await settle('resolve', 'for own');
    act(() => {
      store.dispatch(otherRedux.creators.serviceSuccess({ data: 2 }, { context: GLOBAL_CONTEXT }));
    });

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'own', services: expect.any(Object) }),
      expect.objectContaining({ data: 'for own', fetching: false }),
      { from: 'own' },
      { note: 'x' },
    );
    expect(shown('own').data).toBe('from callback');
    expect(shown('other').data).toBe('for own');
  });

  it('lets onSuccess dispatch and call further services without updating during a render', async () => {
    const { store, settle, pending } = setupStore();
    const consoleError = vi.spyOn(console, 'error');
    const onSuccess = vi.fn<ServiceCallback>((props, _prop, attributes) => {
      props.dispatch({ type: 'BUMP' });
      if (attributes.page === 1) void props.services.getList.call({ page: 2 });
    });
    const { Bound, last } = boundView({ onSuccess });
    mount(store, <Bound />);
    act(() => void last().services.getList.call({ page: 1 }));
    await settle('resolve', 'first page');
    expect(pending.map((call) => call.attributes)).toEqual([{ page: 2 }]);
    expect(last().disabled).toBe(true);

    await settle('resolve', 'second page');
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(store.getState().counter).toBe(2);
    expect(shown().data).toBe('second page');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('runs no callback for a call into a sub-context, whose slot it does not follow', async () => {
    const { store, settle } = setupStore();
    const onSuccess = vi.fn();
    const { Bound, last } = boundView({ onSuccess });
    mount(store, <Bound />);
    act(() => void last().services.getList.call({}, { context: 'page2' }));
    expect(last().disabled).toBe(false);
    await settle('resolve', 'sub');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hides an error that onError answers with error null, in every render', async () => {
    const { store, settle } = setupStore();
    const onError = vi.fn(() => ({ error: null }));
    const { Bound, renders, last } = boundView({ onError });
    mount(store, <Bound />);
    act(
      () =>
        void last()
          .services.getList.call({})
          .catch(() => undefined),
    );
    await settle('reject', { code: 500, message: 'boom' });

    expect(onError).toHaveBeenCalledTimes(1);
    expect(
      selectContextServiceState(selectList(store.getState()), GLOBAL_CONTEXT).error,
    ).toMatchObject({
      code: 500,
    });
    expect(renders.map((props) => props.services.getList.error)).toEqual(renders.map(() => null));
  });

  it('is disabled from a call with callbacks until the slot stops fetching', async () => {
    const { store, settle } = setupStore();
    const withCallback = boundView({ onSuccess: () => undefined }, 'with');
    const without = boundView({}, 'without');
    mount(
      store,
      <>
        <withCallback.Bound />
        <without.Bound />
      </>,
    );

    act(() => void withCallback.last().services.getList.call({}));
    expect([withCallback.last().disabled, without.last().disabled]).toEqual([true, false]);
    await settle('resolve', 'done');
    expect(withCallback.last().disabled).toBe(false);

    act(() => void without.last().services.getList.call({}));
    expect(without.renders.some((props) => props.disabled)).toBe(false);
    await settle('resolve', 'done again');
  });

  it('is not held disabled by a call left behind at the previous person’s context', async () => {
    const { store, settle } = setupStore();
    const onSuccess = vi.fn();
    const { Bound, last } = boundView({ context: perPersonContext, onSuccess });
    const view = mount(store, <Bound currentUserId="1" />);
    act(() => void last().services.getList.call({}));
    expect(last().disabled).toBe(true);

    view.rerender(<Bound currentUserId="2" />);
    expect(last().disabled).toBe(false);
    await settle('resolve', 'for person 1');
    expect(last().disabled).toBe(false);
  });

  it('keeps network errors after unmount and clears every other error', () => {
    const { store } = setupStore();
    const errors: Record<string, ServiceError> = {
      'user.net': { code: 0, context: 'user.net' },
      'user.404': { code: 404, context: 'user.404' },
      'user.odd': { message: 'mapper fault', context: 'user.odd' },
    };
    act(() => {
      for (const [context, error] of Object.entries(errors)) {
        store.dispatch(listRedux.creators.serviceFailure({ error }, { context }));
      }
    });
    for (const id of ['net', '404', 'odd']) {
      const { Bound } = boundView({ context: `user.${id}` });
      mount(store, <Bound />).unmount();
    }
    const errorAt = (context: string) =>
      selectContextServiceState(selectList(store.getState()), context).error;
    expect([errorAt('user.net'), errorAt('user.404'), errorAt('user.odd')]).toEqual([
      errors['user.net'],
      null,
      null,
    ]);
  });

  it('clears an error only at the context it carries', () => {
    const { store, dispatched } = setupStore();
    const { Bound, last } = boundView();
    mount(store, <Bound />);
    dispatched.length = 0;
    act(() => last().services.getList.clearError({ code: 500 }));
    expect(dispatched).toEqual([]);
    act(() => last().services.getList.clearError({ code: 500, context: 'user.3' }));
    expect(dispatched).toEqual([listRedux.types.clearError]);
  });

  it('shapes data with onData and merges the parent’s services', () => {
    const { store, fill } = setupStore();
    fill(GLOBAL_CONTEXT, [3, 1, 2]);
    const parentService = { data: 'parent' } as never;
    const { Bound, last } = boundView({ onData: (data: number[]) => [...data].sort() });
    mount(store, <Bound services={{ fromParent: parentService }} />);
    expect(last().services.getList.data).toEqual([1, 2, 3]);
    expect(last().services.fromParent).toBe(parentService);
  });

  it('names the wrapper after the component, keeps its statics and reaches its instance', () => {
    const { store } = setupStore();
    // A wrapper itself, with a WrappedComponent of its own.
    class Inner extends React.Component<ViewProps> {
      static route = 'INNER_SCREEN';
      static WrappedComponent = () => null;
      getWrappedInstance() {
        return 'innermost';
      }
      override render() {
        return <Text>inner</Text>;
      }
    }
    const serviceDeclarationMap = {
      getList: { context: GLOBAL_CONTEXT, selector: selectList, redux: listRedux },
    };
    const controller = serviceControllerConnect(serviceDeclarationMap)(Inner) as unknown as Record<
      string,
      unknown
    >;
    expect([controller.displayName, controller.WrappedComponent, controller.route]).toEqual([
      'ServiceControllerConnect(Inner)',
      Inner,
      'INNER_SCREEN',
    ]);

    const Bound = serviceConnect({ serviceDeclarationMap })(Inner);
    const ref = React.createRef<{ getWrappedInstance(): unknown }>();
    mount(store, <Bound ref={ref} />);
    expect((Bound as unknown as { route: string }).route).toBe('INNER_SCREEN');
    expect(ref.current?.getWrappedInstance()).toBe('innermost');
  });

  it('stops on a shouldUpdate that is neither a schema nor a function', () => {
    const { store } = setupStore();
    const { Bound } = boundView({
      context: { mapProps: () => 'global', shouldUpdate: 'label' as never },
    });
    const view = mount(store, <Bound label="a" />);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => view.rerender(<Bound label="b" />)).toThrow('Unknown should update type string');
  });
});
