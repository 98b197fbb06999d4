export { FastTrackIntroModalComponent } from './FastTrackIntroModalComponent';
export type { FastTrackIntroModalComponentProps } from './FastTrackIntroModalComponent';
export { FastTrackRequestModalComponent } from './FastTrackRequestModalComponent';
export type {
  FastTrackModalHandle,
  FastTrackRequestModalComponentProps,
} from './FastTrackRequestModalComponent';
export {
  renderFastTrackServiceInfo,
  fastTrackBulletsOf,
  fastTrackPriceText,
} from './fastTrackServiceInfo';
