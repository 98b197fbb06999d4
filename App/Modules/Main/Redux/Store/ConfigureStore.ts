import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createNavigationMiddleware } from 'vexo.conditional-navigation';
import { storeManager } from 'vexo.utils';
import { rootSaga } from '../../Sagas/RootSaga';
import { persistReducer } from './PersistReducer';
import { persistStore } from './PersistStore';
import { rootRedux, type RootState } from './RootRedux';

export function configureStore(initialState?: Partial<RootState>): Store<RootState> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer(rootRedux),
    initialState as never,
    // The navigation middleware stands first so that its listeners see every reduced action.
    applyMiddleware(createNavigationMiddleware(), sagaMiddleware),
  ) as unknown as Store<RootState>;
  storeManager._setStore(store);
  void persistStore(store);
  sagaMiddleware.run(rootSaga);
  return store;
}
