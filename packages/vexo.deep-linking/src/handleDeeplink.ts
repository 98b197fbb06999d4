import { getLinkKey, parseLinkQuery } from './linkQuery';
import type { Logger } from 'vexo.utils';
import type { NavigationAction } from 'vexo.conditional-navigation';
import type { DeeplinkNavigationMap, LinkEvent } from './types';

/**
 * Turns one link into navigation through the map. Records name the link without its query,
 * which may carry an SMS code.
 */
export function handleDeeplink(
  event: LinkEvent,
  deeplinkNavigationMap: DeeplinkNavigationMap | undefined,
  dispatchNavigationAction: (action: NavigationAction) => unknown,
  log: Logger,
): void {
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
  const action = entry(parseLinkQuery(event.url));
  if (action) dispatchNavigationAction(action);
}
