import type { MapPoint } from './types';

export type MapsLinkKind = 'ios' | 'android' | 'web';

// Each platform's public maps address; a pair reads "48.1,17.1", each number in its shortest form.
const pair = ({ latitude, longitude }: MapPoint) => `${String(latitude)},${String(longitude)}`;

const LINKS: Record<MapsLinkKind, (point: MapPoint) => string> = {
  ios: (point) => `https://maps.apple.com/?ll=${pair(point)}`,
  android: (point) => `https://www.google.com/maps/@?api=1&map_action=map&center=${pair(point)}`,
  web: ({ latitude, longitude }) =>
    `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`,
};

/** The maps application's (or the web map's) address of a point. */
export const mapsLinkUrl = (kind: MapsLinkKind, point: MapPoint): string => LINKS[kind](point);
