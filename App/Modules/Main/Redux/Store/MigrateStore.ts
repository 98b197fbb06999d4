import { createMigrate, type PersistedState } from 'redux-persist';
import { getLogger } from '../../../../Platform/Logging';

const logger = getLogger('App.Modules.Main.Redux.Store.MigrateStore');

type AnyRecord = Record<string, unknown>;

const asRecord = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};

/**
 * From the single-person release: one credential and one set of badge counts become maps
 * keyed by the first stored person. A missing part reads as empty so that a stored
 * activation is never dropped by a failed migration.
 */
export function migrateToPersonMaps(state: PersistedState): PersistedState {
  if (!state) return state;
  const old = state as unknown as AnyRecord;
  const identity = asRecord(old.identity);
  const model = asRecord(identity.model);
  const oldUser = asRecord(model.user);
  const userList = Array.isArray(oldUser.userList) ? (oldUser.userList as AnyRecord[]) : [];
  const person = userList[0];
  const personId = person?.id as string | undefined;
  logger.debug('migrate', { userId: personId });

  const keyedByPerson = (value: unknown) => (personId === undefined ? {} : { [personId]: value });
  const { services: _droppedServices, ...identityRest } = identity;
  const indicator = asRecord(old.indicator);
  return {
    ...old,
    identity: {
      ...identityRest,
      model: {
        authorization: keyedByPerson({
          refreshTokenEncrypted: asRecord(model.authorization).refreshTokenEncrypted ?? null,
        }),
        session: {},
        protection: model.protection,
        user:
          personId === undefined
            ? { currentUserId: null, userList: [] }
            : { currentUserId: personId, userList },
      },
    },
    indicator: {
      ...indicator,
      model: { indicators: keyedByPerson(asRecord(asRecord(indicator.model).indicators)) },
    },
  } as unknown as PersistedState;
}

export const migrations = { 0: migrateToPersonMaps };

export const migrate = createMigrate(migrations, { debug: false });
