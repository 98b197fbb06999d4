export { linkEvents } from './linkEvents';
export { APP_LINK_PREFIX, isAppLink } from './relayProtocol';
export type { LinkEvent, LinkEvents, LinkSubscription } from './types';
