import React, { useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, type MapMarker as NativeMarker } from 'react-native-maps';
import { openMapsLinkOf } from './openMapsLink';
import type { LocationMapViewProps } from './types';

export type { LocationMapViewProps, MapMarker, MapPoint, MapRegion } from './types';

/** The platform's own map: Apple Maps on iOS, Google Maps on Android. */
export function LocationMapView({
  region,
  marker,
  style,
  testID,
}: LocationMapViewProps): React.JSX.Element {
  const markerRef = useRef<NativeMarker>(null);
  return (
    <MapView
      testID={testID}
      style={style}
      region={region}
      scrollEnabled={false}
      onRegionChangeComplete={() => markerRef.current?.showCallout()}
    >
      <Marker
        ref={markerRef}
        testID={testID && `${testID}.marker`}
        coordinate={marker.coordinate}
        title={marker.title}
        description={marker.description}
        onCalloutPress={marker.onCalloutPress}
      />
    </MapView>
  );
}

export const openMapsLink = openMapsLinkOf(Platform.OS === 'ios' ? 'ios' : 'android');
