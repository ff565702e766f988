import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import type { MapRegion, MapViewComponent, MapViewProps } from './types';

// No map tiles can be fetched in the browser build, so the map is a drawn stand-in: a street
// grid that follows the region, the region's figures and the marker in the middle. It can be
// dragged, and zoomed with its buttons or the mouse wheel.
const BLOCKS = 6;

/** The web-map zoom level at which the region's width fills the map, capped at the maximum. */
function zoomLevel(region: MapRegion, maxZoomLevel: number): number {
  const fitting = Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));
  return Math.max(0, Math.min(maxZoomLevel, Math.floor(fitting)));
}

function coordinate(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(5)}° ${value < 0 ? negative : positive}`;
}

/** Where the first street line falls, in the drawing's units, for a centre and a span. */
function streetOffset(centre: number, span: number): number {
  const blocks = centre / (span / BLOCKS);
  const fraction = blocks - Math.floor(blocks);
  return fraction * (100 / BLOCKS);
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;

/** The region scaled by `factor`, or null when that passes the closest or widest zoom. */
function zoomed(region: MapRegion, factor: number, maxZoomLevel: number): MapRegion | null {
  const next = {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
  const fitting = Math.log2(360 / next.longitudeDelta);
  if (factor < 1 && fitting > maxZoomLevel + 1) return null;
  if (factor > 1 && next.longitudeDelta > 360) return null;
  return next;
}

function StandInMap({
  initialRegion,
  region,
  onRegionChange,
  maxZoomLevel,
  marker,
  style,
  testID,
}: MapViewProps) {
  const [ownRegion, setOwnRegion] = useState(initialRegion);
  const shown = region ?? ownRegion;
  const size = useRef({ width: 1, height: 1 });
  const latest = useRef({ shown, onRegionChange, maxZoomLevel });
  latest.current = { shown, onRegionChange, maxZoomLevel };

  const change = (next: MapRegion) => {
    setOwnRegion(next);
    latest.current.onRegionChange?.(next);
  };
  const zoom = (factor: number) => {
    const next = zoomed(latest.current.shown, factor, latest.current.maxZoomLevel);
    if (next) change(next);
  };

  // Dragging moves the ground with the pointer, so the centre goes the other way. While the
  // pointer is down the map draws its own region; the caller hears of it on release.
  const dragging = useRef(false);
  const dragStart = useRef<MapRegion>(shown);
  const moved = (dx: number, dy: number): MapRegion => {
    const start = dragStart.current;
    return {
      ...start,
      latitude: round(start.latitude + (dy / size.current.height) * start.latitudeDelta),
      longitude: round(start.longitude - (dx / size.current.width) * start.longitudeDelta),
    };
  };
  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        dragging.current = true;
        dragStart.current = latest.current.shown;
      },
      onPanResponderMove: (_event, gesture) => setOwnRegion(moved(gesture.dx, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        dragging.current = false;
        if (gesture.dx !== 0 || gesture.dy !== 0) change(moved(gesture.dx, gesture.dy));
      },
      onPanResponderTerminate: () => {
        dragging.current = false;
        setOwnRegion(dragStart.current);
      },
    }),
  ).current;

  const surface = useRef<View>(null);
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      zoom(event.deltaY < 0 ? 0.5 : 2);
    };
    node.addEventListener('wheel', wheel, { passive: false });
    return () => node.removeEventListener('wheel', wheel);
    // The handler reads the latest region through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const drawn = dragging.current ? ownRegion : shown;
  const across = streetOffset(-drawn.longitude, drawn.longitudeDelta);
  const down = streetOffset(drawn.latitude, drawn.latitudeDelta);
  const lines = Array.from({ length: BLOCKS + 1 }, (_, index) => (index * 100) / BLOCKS);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width: Math.max(width, 1), height: Math.max(height, 1) };
  };
  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      role="img"
      aria-label="Map"
      onLayout={onLayout}
    >
      <View
        ref={surface}
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}-surface` : undefined}
        {...pan.panHandlers}
      >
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
        </Svg>
      </View>
      <View style={styles.centre} pointerEvents="none">
        {marker}
      </View>
      <View style={styles.zoomButtons}>
        {[
          ['+', 0.5, 'Zoom in'],
          ['−', 2, 'Zoom out'],
        ].map(([text, factor, label]) => (
          <Pressable
            key={label as string}
            role="button"
            aria-label={label as string}
            onPress={() => zoom(factor as number)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>{text}</Text>
          </Pressable>
        ))}
      </View>
      <View
        style={styles.legend}
        pointerEvents="none"
        testID={testID ? `${testID}-region` : undefined}
      >
        <Text style={styles.legendText}>
          {coordinate(drawn.latitude, 'N', 'S')}, {coordinate(drawn.longitude, 'E', 'W')}
        </Text>
        <Text style={styles.legendText}>
          Span {round(drawn.latitudeDelta)}° × {round(drawn.longitudeDelta)}° · zoom{' '}
          {zoomLevel(drawn, maxZoomLevel)}
        </Text>
      </View>
    </View>
  );
}

export const MapView: MapViewComponent = StandInMap;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e9efe6' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  zoomButtons: { position: 'absolute', right: 8, top: 8, gap: 6 },
  zoomButton: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  zoomText: { fontSize: 20, color: '#333333' },
  legend: {
    position: 'absolute',
    left: 8,
    top: 8,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  legendText: { fontSize: 11, color: '#333333' },
});
