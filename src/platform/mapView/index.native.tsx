import { StyleSheet, View } from 'react-native';
import NativeMap from 'react-native-maps';

import type { MapViewComponent, MapViewProps } from './types';

// The marker is drawn over the map's centre rather than as a map marker, so it stays there
// whatever the map shows.
function PlatformMap({
  initialRegion,
  region,
  onRegionChange,
  maxZoomLevel,
  marker,
  style,
  testID,
}: MapViewProps) {
  return (
    <View testID={testID} style={[styles.map, style]}>
      <NativeMap
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        region={region}
        onRegionChangeComplete={onRegionChange ? (shown) => onRegionChange(shown) : undefined}
        maxZoomLevel={maxZoomLevel}
      />
      <View style={styles.centre} pointerEvents="none">
        {marker}
      </View>
    </View>
  );
}

export const MapView: MapViewComponent = PlatformMap;

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
