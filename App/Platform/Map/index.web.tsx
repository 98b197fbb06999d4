import 'leaflet/dist/leaflet.css';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createLeafletLocationMap, type LeafletLocationMap } from './leafletMap.web';
import { openMapsLinkOf } from './openMapsLink';
import type { LocationMapViewProps } from './types';

const FILL = { position: 'absolute', inset: 0 } as const;

export type { LocationMapViewProps, MapMarker, MapPoint, MapRegion } from './types';

/**
 * The browser's map: Leaflet over OpenStreetMap tiles. Without a connection the tiles stay
 * blank, while the marker, its callout and the callout's press go on working.
 */
export function LocationMapView({
  region,
  marker,
  style,
  testID,
}: LocationMapViewProps): React.JSX.Element {
  const element = useRef<HTMLDivElement>(null);
  const map = useRef<LeafletLocationMap | undefined>(undefined);
  useEffect(() => {
    if (!element.current) return undefined;
    const created = createLeafletLocationMap(element.current, testID);
    map.current = created;
    return () => {
      created.remove();
      map.current = undefined;
    };
  }, [testID]);
  useEffect(() => {
    map.current?.update(region, marker);
  }, [region, marker, testID]);
  // Leaflet owns an element of its own, whose classes no redraw of the view replaces.
  return (
    <View testID={testID} style={style}>
      <div ref={element} style={FILL} />
    </View>
  );
}

export const openMapsLink = openMapsLinkOf('web');
