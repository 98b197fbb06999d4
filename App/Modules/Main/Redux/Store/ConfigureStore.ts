import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { storeManager } from 'vexo.utils';
import { rootSaga } from '../../Sagas/RootSaga';
import { persistReducer } from './PersistReducer';
import { persistStore } from './PersistStore';
import { rootRedux, type RootState } from './RootRedux';

// The navigation middleware stands first so that its listeners see every reduced action.
const navigationMiddlewares: Middleware[] = [];

export function configureStore(initialState?: Partial<RootState>): Store<RootState> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer(rootRedux),
    initialState as never,
    applyMiddleware(...navigationMiddlewares, sagaMiddleware),
  ) as unknown as Store<RootState>;
  storeManager._setStore(store);
  void persistStore(store);
  sagaMiddleware.run(rootSaga);
  return store;
}
