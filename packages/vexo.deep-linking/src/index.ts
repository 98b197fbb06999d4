export { DeeplinkContainer } from './Containers/DeeplinkContainer';
export type { DeeplinkContainerProps } from './Containers/DeeplinkContainer';
export { handleDeeplink } from './handleDeeplink';
export { getLinkKey, parseLinkQuery } from './linkQuery';
export type {
  DeeplinkNavigationMap,
  LinkEvent,
  LinkEvents,
  LinkQuery,
  LinkSubscription,
} from './types';
