import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map area: its centre and its height and width in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Where the map is first centred. */
  initialRegion: MapRegion;
  /** The region shown, for a caller that holds it; the map then follows each change of it. */
  region?: MapRegion;
  /** Called after each pan or zoom with the region now shown. */
  onRegionChange?: (region: MapRegion) => void;
  /** The closest zoom level the map may show. */
  maxZoomLevel: number;
  /** Drawn with its centre on the region's centre. */
  marker?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map of the platform's map provider with one marker. */
export type MapViewComponent = ComponentType<MapViewProps>;
