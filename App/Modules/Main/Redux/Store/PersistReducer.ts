import type { Reducer } from 'redux';
import { persistReducer as persistLayerReducer } from 'redux-persist';
import { createBlacklistFilterTransformList } from 'vexo.persist-utils';
import { getLogger } from '../../../../Platform/Logging';
import { migrate } from './MigrateStore';
import { reduxPersistConfig } from './ReduxPersistConfig';

const logger = getLogger('App.Modules.Main.Redux.Store.PersistReducer');

interface RootReduxRecord<S> {
  reducer: Reducer<S>;
  filter: Record<string, unknown>;
}

/** The root reducer wrapped by persistence, or the root reducer itself when persistence is off. */
export function persistReducer<S>(
  rootRedux: RootReduxRecord<S>,
  settings = reduxPersistConfig,
): Reducer<S> {
  logger.debug('persistReducer', { active: settings.active });
  if (!settings.active) return rootRedux.reducer;
  const { storeConfig } = settings;
  const transforms = [
    ...storeConfig.transforms,
    ...createBlacklistFilterTransformList(rootRedux.filter),
  ];
  return persistLayerReducer(
    { ...storeConfig, transforms, migrate },
    rootRedux.reducer as Reducer<unknown>,
  ) as unknown as Reducer<S>;
}
