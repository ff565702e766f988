import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import type { MapRegion, MapViewComponent, MapViewProps } from './types';

// No map tiles can be fetched in the browser build, so the map is a drawn stand-in: a street
// grid that shifts with the region's centre, the region's figures and the marker in the middle.
const BLOCKS = 6;

/** The web-map zoom level at which the region's width fills the map, capped at the maximum. */
function zoomLevel(region: MapRegion, maxZoomLevel: number): number {
  const fitting = Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));
  return Math.max(0, Math.min(maxZoomLevel, Math.floor(fitting)));
}

function coordinate(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(5)}° ${value < 0 ? negative : positive}`;
}

function streetOffset(value: number): number {
  const fraction = (value * 1000) % 1;
  return (fraction < 0 ? fraction + 1 : fraction) * (100 / BLOCKS);
}

function StandInMap({ initialRegion, maxZoomLevel, marker, style, testID }: MapViewProps) {
  const zoom = zoomLevel(initialRegion, maxZoomLevel);
  const across = streetOffset(initialRegion.longitude);
  const down = streetOffset(initialRegion.latitude);
  const lines = Array.from({ length: BLOCKS + 1 }, (_, index) => (index * 100) / BLOCKS);
  return (
    <View testID={testID} style={[styles.map, style]} role="img" aria-label="Map">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Rect x={0} y={0} width={100} height={100} fill="#e9efe6" />
        {lines.map((at) => (
          <Line
            key={`v${at}`}
            x1={at + across}
            y1={0}
            x2={at + across}
            y2={100}
            stroke="#ffffff"
            strokeWidth={1.6}
          />
        ))}
        {lines.map((at) => (
          <Line
            key={`h${at}`}
            x1={0}
            y1={at + down}
            x2={100}
            y2={at + down}
            stroke="#ffffff"
            strokeWidth={1.6}
          />
        ))}
        <Line x1={0} y1={62} x2={100} y2={38} stroke="#f6d68b" strokeWidth={3} />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {marker}
      </View>
      <View style={styles.legend} testID={testID ? `${testID}-region` : undefined}>
        <Text style={styles.legendText}>
          {coordinate(initialRegion.latitude, 'N', 'S')},{' '}
          {coordinate(initialRegion.longitude, 'E', 'W')}
        </Text>
        <Text style={styles.legendText}>
          Span {initialRegion.latitudeDelta}° × {initialRegion.longitudeDelta}° · zoom {zoom}
        </Text>
      </View>
    </View>
  );
}

export const MapView: MapViewComponent = StandInMap;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e9efe6' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  legend: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  legendText: { fontSize: 11, color: '#333333' },
});
