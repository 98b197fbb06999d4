import type { NavigationAction } from 'vexo.conditional-navigation';

/** A link's query: texts by key, in a record without a prototype. */
export type LinkQuery = Readonly<Record<string, string>>;

export type LinkNavigation = NavigationAction | null | undefined | void;

/**
 * From the part of a link before "?" to the navigation the link asks for (nothing to ignore it);
 * an entry that first loads code of its own gives it as a promise.
 */
export type DeeplinkNavigationMap = Readonly<
  Record<string, (query: LinkQuery) => LinkNavigation | PromiseLike<LinkNavigation>>
>;

export interface LinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

/** The platform's link events. */
export interface LinkEvents {
  addLinkListener(listener: (event: LinkEvent) => void): LinkSubscription;
  /** Links that reached the app before anyone listened (the one that opened it among them); each is given once. */
  takePendingLinks(): Promise<string[]>;
}
