import { createElement } from 'react';
import { View } from 'react-native';

import type { MapViewComponent, MapViewProps } from './types';

let lastProps: MapViewProps | null = null;

export const MapView: MapViewComponent = (props) => {
  lastProps = props;
  return createElement(
    View,
    { testID: props.testID ?? 'map-view', style: props.style },
    props.marker,
  );
};

export const mapViewDouble = {
  /** The props of the map drawn last. */
  lastProps: () => lastProps,
  reset: () => {
    lastProps = null;
  },
};
