import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createNavigationMiddleware } from 'vexo.conditional-navigation';
import { storeManager } from 'vexo.utils';
import { rootSaga } from '../../Sagas/RootSaga';
import { persistReducer } from './PersistReducer';
import { persistStore } from './PersistStore';
import { reduxPersistConfig } from './ReduxPersistConfig';
import { rootRedux, type RootState } from './RootRedux';

/** The one store; tests and benchmarks hand it other persistence settings. */
export function configureStore(
  initialState?: Partial<RootState>,
  persistSettings = reduxPersistConfig,
): Store<RootState> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer(rootRedux, persistSettings),
    initialState as never,
    // The navigation middleware stands first so that its listeners see every reduced action.
    applyMiddleware(createNavigationMiddleware(), sagaMiddleware),
  ) as unknown as Store<RootState>;
  storeManager._setStore(store);
  void persistStore(store, persistSettings);
  sagaMiddleware.run(rootSaga);
  return store;
}
