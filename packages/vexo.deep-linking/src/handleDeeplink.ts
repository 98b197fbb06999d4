import { getLinkKey, parseLinkQuery } from './linkQuery';
import type { Logger } from 'vexo.utils';
import type { NavigationAction } from 'vexo.conditional-navigation';
import type { DeeplinkNavigationMap, LinkEvent, LinkNavigation } from './types';

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

/**
 * Turns one link into navigation through the map; the promise of an entry that loads code first
 * is returned, and settles once its navigation is dispatched. Records name the link without its
 * query, which may carry an SMS code.
 */
export function handleDeeplink(
  event: LinkEvent,
  deeplinkNavigationMap: DeeplinkNavigationMap | undefined,
  dispatchNavigationAction: (action: NavigationAction) => unknown,
  log: Logger,
): Promise<void> | void {
  const link = getLinkKey(event.url);
  log.debug('handleDeeplink event', { link });
  const entry =
    deeplinkNavigationMap && Object.prototype.hasOwnProperty.call(deeplinkNavigationMap, link)
      ? deeplinkNavigationMap[link]
      : undefined;
  if (!entry) {
    log.debug('UNKNOWN DEEPLINK', { link });
    return;
  }
  const dispatch = (action: LinkNavigation) => {
    if (action) dispatchNavigationAction(action);
  };
  const action = entry(parseLinkQuery(event.url));
  if (!isPromiseLike(action)) return dispatch(action);
  return Promise.resolve(action).then(dispatch, (error: unknown) =>
    log.error('DEEPLINK NOT HANDLED', { link, error: String(error) }),
  );
}
