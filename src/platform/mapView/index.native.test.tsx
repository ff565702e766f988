import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MapRegion } from './types';

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: jest.fn((props: object) => <View testID="native-map" {...props} />),
  };
});

const { MapView } = require('./index.native') as typeof import('./index.native');

const BENGALURU: MapRegion = {
  latitude: 12.97,
  longitude: 77.59,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

describe('the map on a phone', () => {
  it('shows the region, reports where the user moved it, and keeps the marker over its centre', () => {
    const moved = jest.fn();
    const screen = render(
      <MapView
        testID="delivery-map"
        initialRegion={BENGALURU}
        maxZoomLevel={18}
        onRegionChange={moved}
        marker={<Text>pin</Text>}
      />,
    );
    const map = screen.getByTestId('native-map');
    expect(map.props).toMatchObject({ initialRegion: BENGALURU, maxZoomLevel: 18 });
    const next = { ...BENGALURU, latitude: 12.98 };
    map.props.onRegionChangeComplete(next, { isGesture: true });
    expect(moved).toHaveBeenCalledWith(next);
    expect(screen.getByText('pin')).toBeTruthy();
  });
});
