import { combineRedux } from 'vexo.context-redux';
import { offlineRedux } from 'vexo.service';

export {
  offlineRedux,
  selectOfflineModelDateTime,
  selectOfflineModelIsOffline,
} from 'vexo.service';
export type { OfflineState } from 'vexo.service';

export const redux = combineRedux({ model: combineRedux({ offline: offlineRedux }) });
