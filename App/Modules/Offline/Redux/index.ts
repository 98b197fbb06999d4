import { combineRedux } from 'vexo.context-redux';
import { offlineRedux } from './OfflineRedux';

export {
  offlineRedux,
  selectOfflineModelDateTime,
  selectOfflineModelIsOffline,
} from './OfflineRedux';
export type { OfflineState } from './OfflineRedux';

export const redux = combineRedux({ model: combineRedux({ offline: offlineRedux }) });
