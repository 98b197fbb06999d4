import type { ServiceProp } from 'vexo.service';
import { isNullOrVoid, useSuppressableEffect } from 'vexo.utils';
import { ignoreServiceFailure } from './ignoreServiceFailure';

/**
 * Calls the service when the view mounts and whenever the key changes, unless it has called it
 * for that key before and the slot holds data: a per-person list is fetched the first time the
 * person is shown, and again only when the slot has lost its data.
 */
export function useFetchOncePerKey(service: ServiceProp, key: string): void {
  useSuppressableEffect(
    ({ isSuppressed, suppressEffect }) => {
      if (isSuppressed && !isNullOrVoid(service.data)) return;
      suppressEffect();
      // The outcome lands in the slot; errors reach the error handlers from there.
      service.call().catch(ignoreServiceFailure);
    },
    [key],
    undefined,
    key,
  );
}
