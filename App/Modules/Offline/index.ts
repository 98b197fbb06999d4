export {
  redux,
  offlineRedux,
  selectOfflineModelDateTime,
  selectOfflineModelIsOffline,
} from './Redux';
export type { OfflineState } from './Redux';
export { OfflineStatusContainer } from './Components/OfflineStatusContainer';
