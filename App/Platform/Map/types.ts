import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A point and the span of degrees shown around it. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  coordinate: MapPoint;
  title?: string;
  description?: string;
  /** A press on the marker's callout; without it the callout takes no press. */
  onCalloutPress?: () => void;
}

/**
 * A map of one region with one marker, not moved by the user's finger; the marker's callout
 * opens by itself once the map has settled on the region.
 */
export interface LocationMapViewProps {
  region: MapRegion;
  marker: MapMarker;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
