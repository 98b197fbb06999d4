import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import {
  applyMiddleware,
  createStore,
  type Action,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';
import { createNavigationMiddleware } from 'vexo.conditional-navigation';
import { storeManager } from 'vexo.utils';
import { rootRedux, type RootState } from '../../Main/Redux/Store/RootRedux';
import { createBrowserKeychain } from '../../../Platform/Keychain/browserKeychain.web';
import type { Keychain } from '../../../Platform/Keychain';
import { getLogger } from '../../../Platform/Logging';
import type { TouchId, TouchIdPrompt } from '../../../Platform/TouchId';
import { AuthorizationManager } from '../Api/AuthorizationManager';
import { ProtectionManager, secretKeychainOptions } from '../Api/ProtectionManager';
import { createSecretKeychainItem } from '../Api/SecretKeychainItem';

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

let keychainCount = 0;
export const freshKeychain = (): Keychain =>
  createBrowserKeychain(`identity-test-${++keychainCount}`);

export interface IdentityStore {
  store: Store<RootState>;
  sagaMiddleware: SagaMiddleware;
  /** Every action dispatched, in order. */
  actions: Action[];
}

/**
 * The application's root reducer (or one a test puts in its place, such as one with a
 * navigator of the test's own) and middleware, attached to the store manager.
 */
export function startIdentityStore(reducer: Reducer = rootRedux.reducer): IdentityStore {
  const sagaMiddleware = createSagaMiddleware();
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(
    reducer,
    applyMiddleware(recorder, createNavigationMiddleware(), sagaMiddleware),
  ) as unknown as Store<RootState>;
  storeManager._setStore(store);
  return { store, sagaMiddleware, actions };
}

export const touchIdAnswering = (
  supported: boolean,
  authenticated: boolean,
): TouchId & { prompts: TouchIdPrompt[] } => {
  const touchId = {
    prompts: [] as TouchIdPrompt[],
    isSupported: async () => supported,
    authenticate: async (prompt: TouchIdPrompt) => {
      touchId.prompts.push(prompt);
      if (!authenticated) throw new Error('UserCancel');
    },
  };
  return touchId;
};

/**
 * Managers of their own over the given store's state, keychain and Touch ID, on a platform that
 * keeps the secret's keychain item (iOS) unless told otherwise.
 */
export function createManagers(
  keychain: Keychain = freshKeychain(),
  touchId: TouchId = touchIdAnswering(false, false),
  secretItemKept = true,
) {
  const secretItem = createSecretKeychainItem(
    keychain,
    secretKeychainOptions,
    getLogger('App.Modules.Identity.Api.protectionManager'),
  );
  const protection = new ProtectionManager(secretItem, touchId, secretItemKept);
  const authorization = new AuthorizationManager(protection);
  // Queued behind the manager's own keychain operations, as every later read is.
  const readSecretItem = () => secretItem.read();
  return { protection, authorization, keychain, readSecretItem };
}
