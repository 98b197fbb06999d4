import { externalBrowser } from '../ExternalBrowser';
import { mapsLinkUrl, type MapsLinkKind } from './mapsLink';
import type { MapPoint } from './types';

/** Opens the point in the maps application; an address that cannot be opened shows nothing. */
export const openMapsLinkOf =
  (kind: MapsLinkKind) =>
  (point: MapPoint): void => {
    externalBrowser.openUrl(mapsLinkUrl(kind, point)).catch(() => undefined);
  };
