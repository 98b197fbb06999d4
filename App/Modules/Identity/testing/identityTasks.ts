import type { SagaIterator } from 'redux-saga';
import { GLOBAL_CONTEXT, type ServiceError } from 'vexo.service';
import type { ContextServiceRedux } from 'vexo.context-redux';
import { afterEach } from 'vitest';
import { seal } from '../Api/SealedText';
import type { Authorization, UserId } from '../Records/IdentityRecords';
import {
  createActivationRedux,
  createAuthorizationRedux,
  getUserRedux,
} from '../Redux/IdentityServicesRedux';
import { identityProtectionRedux, identitySessionRedux } from '../Redux/IdentityModelRedux';
import { identityRootSaga } from '../Sagas/IdentityRootSaga';
import { LOGIN_PATH } from '../Services/SessionService';
import { userServiceContext } from '../Services/userServiceContext';
import { startIdentityStore } from './identityStore';
import { localBackendForFile } from './localBackend';

export type Outcome = { data: unknown } | { error: ServiceError };

/** Lets the tasks run up to their next wait for an action or an answer. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The identity tasks as the application runs them: the root reducer and middleware, the
 * identity root task, and the local backend in this process. A new store for every test.
 */
export async function identityTasksForFile() {
  const local = await localBackendForFile();
  const running: Array<{ cancel(): void }> = [];
  afterEach(() => running.splice(0).forEach((task) => task.cancel()));

  return {
    local,
    logins: () => local.backend.requests.list().filter((entry) => entry.path === LOGIN_PATH).length,
    requestsTo: (path: string) =>
      local.backend.requests.list().filter((entry) => entry.path === path).length,

    start() {
      const { store, sagaMiddleware, actions } = startIdentityStore();
      running.push(sagaMiddleware.run(identityRootSaga, local.registry));
      const state = () => store.getState();

      /** A service call as a bound screen makes it; the promise settles with the slot. */
      const callService = (
        slice: ContextServiceRedux,
        attributes: unknown,
        context: string = GLOBAL_CONTEXT,
      ): Promise<unknown> =>
        new Promise((resolve, reject) =>
          store.dispatch(
            slice.creators.serviceCall(attributes, {
              context,
              promiseHandlers: { resolve, reject },
            }),
          ),
        );
      const outcome = (promise: Promise<unknown>): Promise<Outcome> =>
        promise.then(
          (data) => ({ data }),
          (error: ServiceError) => ({ error }),
        );

      /** Registration by card (with the SMS code the backend sent) and the activation. */
      async function activate(cardId: string, pin: string | null): Promise<Authorization> {
        await outcome(callService(createAuthorizationRedux, { cardId }, 'activationStart'));
        const authorization = (await callService(
          createAuthorizationRedux,
          { cardId, smsCode: seal(local.lastSmsCode(cardId)) },
          'activationEnd',
        )) as Authorization;
        await callService(
          createActivationRedux,
          { authorization, pin: pin === null ? null : seal(pin) },
          'activationEnd',
        );
        return authorization;
      }

      /** What a new run starts with: locked, and no access token in memory. */
      function coldStart() {
        store.dispatch(identityProtectionRedux.creators.clearSecret());
        for (const userId of Object.keys(state().identity.model.session))
          store.dispatch(identitySessionRedux.creators.clearAccessToken({ userId }));
      }

      /** A protected data call for the person: the person's record. */
      const readPerson = (userId: UserId | undefined) =>
        outcome(callService(getUserRedux, { userId }, userServiceContext('user', userId)));

      const accessToken = (userId: UserId) =>
        state().identity.model.session[userId]?.accessToken ?? null;

      const typesSince = (from: number) => actions.slice(from).map((action) => action.type);

      /** Another module's root task on the same store, ended with the test. */
      const run = <A extends unknown[]>(saga: (...args: A) => SagaIterator, ...args: A) => {
        running.push(sagaMiddleware.run(saga, ...args));
      };

      return {
        store,
        state,
        actions,
        typesSince,
        callService,
        outcome,
        activate,
        coldStart,
        readPerson,
        accessToken,
        run,
      };
    },
  };
}
