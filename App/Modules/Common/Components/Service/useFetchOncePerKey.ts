import type { ServiceProp } from 'vexo.service';
import { useSuppressableEffect } from 'vexo.utils';

const ignore = () => undefined;

/**
 * Calls the service when the view mounts and whenever the key changes, unless it has called it
 * for that key before and the slot holds data: a per-person list is fetched the first time the
 * person is shown, and again only when the slot has lost its data.
 */
export function useFetchOncePerKey(service: ServiceProp, key: string): void {
  useSuppressableEffect(
    ({ isSuppressed, suppressEffect }) => {
      if (isSuppressed && service.data !== null && service.data !== undefined) return;
      suppressEffect();
      service.call().catch(ignore);
    },
    [key],
    key,
  );
}
