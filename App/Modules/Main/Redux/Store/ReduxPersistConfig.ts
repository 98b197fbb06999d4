import type { PersistConfig } from 'redux-persist';
import { storage } from '../../../../Platform/Storage';

export const REDUCER_VERSION_KEY = 'reducerVersion';

export interface ReduxPersistSettings {
  active: boolean;
  reducerVersion: string;
  storeConfig: Omit<PersistConfig<unknown>, 'transforms'> & {
    transforms: NonNullable<PersistConfig<unknown>['transforms']>;
  };
}

export const reduxPersistConfig: ReduxPersistSettings = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: 'primary',
    storage,
    blacklist: ['main', 'navigation'],
    transforms: [],
    version: 0,
  },
};
