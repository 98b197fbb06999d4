import type { Store } from 'redux';
import { persistStore as startPersistLayer, purgeStoredState, type Persistor } from 'redux-persist';
import debugConfig from '../../../../Config/DebugConfig';
import { getLogger } from '../../../../Platform/Logging';
import { startupRedux } from '../StartupRedux';
import { REDUCER_VERSION_KEY, reduxPersistConfig } from './ReduxPersistConfig';

const logger = getLogger('App.Modules.Main.Redux.Store.PersistStore');

async function readStoredVersion(
  settings: typeof reduxPersistConfig,
): Promise<{ version: string | null } | undefined> {
  try {
    return { version: await settings.storeConfig.storage.getItem(REDUCER_VERSION_KEY) };
  } catch {
    return undefined;
  }
}

function writeVersion(settings: typeof reduxPersistConfig): void {
  settings.storeConfig.storage
    .setItem(REDUCER_VERSION_KEY, settings.reducerVersion)
    .catch(() => undefined);
}

/**
 * Starts persistence. A stored state of another shape version is removed before the restore
 * reads it, so nothing of it comes back; `startup` follows once restoring has ended.
 */
export async function persistStore(
  store: Store,
  settings = reduxPersistConfig,
  resetOnStart = debugConfig.resetStoreOnStart,
): Promise<Persistor | undefined> {
  if (!settings.active) return undefined;
  const onRehydrated = () => store.dispatch(startupRedux.creators.startup());
  const stored = await readStoredVersion(settings);
  if (stored === undefined) {
    const persistor = startPersistLayer(store, null, onRehydrated);
    writeVersion(settings);
    return persistor;
  }
  if (stored.version !== settings.reducerVersion || resetOnStart) {
    logger.debug('REDUX PERSIST PURGE', { from: stored.version, to: settings.reducerVersion });
    await purgeStoredState(settings.storeConfig).catch(() => undefined);
    writeVersion(settings);
  }
  return startPersistLayer(store, null, onRehydrated);
}
