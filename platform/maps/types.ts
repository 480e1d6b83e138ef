import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  coordinate: MapPoint;
  /** Shown in the marker's callout once the marker is tapped. */
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** The marker picture's box; its aspect is kept inside. */
  size: { width: number; height: number };
}

export interface WorkoutMapProps {
  /** The centre of the first region; no span is given, the map picks its zoom. */
  center: MapPoint;
  marker: MapMarker;
  provider: 'google';
  mapType: 'standard';
  rotateEnabled: boolean;
  zoomEnabled: boolean;
  /** The user's own position, where the app already holds the permission. */
  showsUserLocation: boolean;
  followsUserLocation: boolean;
  showsMyLocationButton: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
