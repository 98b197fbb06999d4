// Link events: the links the platform hands the running app.
export type { LinkEvent, LinkEvents, LinkSubscription } from 'vexo.deep-linking';
