import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Settings } from '@/config/buildSettings';
import { type MapRegion, MapView } from '@/platform/mapView';
import { Colors } from '@/utils/Colors';

import { LocationPinIcon } from './icons';

const MAX_ZOOM_LEVEL = 16;
const SPAN = 0.001;

const DEFAULT_REGION: MapRegion = {
  latitude: Settings.mapDefaultPoint.latitude,
  longitude: Settings.mapDefaultPoint.longitude,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
};

/** The region of a point with the spans the order detail uses. */
export function pointRegion(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN };
}

export interface CustomerLocationModalProps {
  visible?: boolean;
  onHideModal?: () => void;
  customerRegion?: MapRegion;
  customerAddress?: string;
}

const doNothing = () => undefined;

export function CustomerLocationModal({
  visible = false,
  onHideModal = doNothing,
  customerRegion = DEFAULT_REGION,
  customerAddress = '',
}: CustomerLocationModalProps) {
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onHideModal}
      heightShare={0.7}
      testID="customer-location-sheet"
    >
      <View style={styles.top}>
        <LocationPinIcon width={24} height={24} fill={Colors.ui_green} />
        <AppText type="bold" size={16} numberOfLines={3} style={styles.address}>
          {customerAddress}
        </AppText>
      </View>
      <MapView
        testID="customer-location-map"
        style={styles.map}
        initialRegion={customerRegion}
        maxZoomLevel={MAX_ZOOM_LEVEL}
        marker={
          <View style={styles.marker} testID="customer-location-marker">
            <Image source={Icons.icon_customer} style={styles.markerIcon} />
          </View>
        }
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  address: { flex: 1, marginLeft: 10 },
  map: { flex: 1 },
  marker: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.ui_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerIcon: { width: 40, height: 40, tintColor: Colors.ui_white },
});
