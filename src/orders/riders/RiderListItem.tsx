import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import type { Rider } from '@/orders/riderTypes';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

const PLACEHOLDER_RIDER: Rider = {
  rider_id: 0,
  online: 0,
  first_name: 'Rider Name',
  last_name: '',
  mobile_number: '',
  profile_upload_id: null,
  delivery_rate: 0,
  normal_service_radius: 0,
  extra_delivery_rate: 0,
};

export interface RiderListItemProps {
  riderData?: Rider;
  onItemPress?: (rider: Rider) => void;
}

export function RiderListItem({ riderData = PLACEHOLDER_RIDER, onItemPress }: RiderListItemProps) {
  const selected = useAppSelector(
    ({ riderState }) => riderState.selectedRider?.rider_id === riderData.rider_id,
  );
  const photo = riderData.profile_upload_id?.image_url;
  return (
    <Pressable
      testID={`rider-row-${riderData.rider_id}`}
      role="button"
      aria-selected={selected}
      onPress={() => onItemPress?.(riderData)}
      style={[styles.card, { borderColor: selected ? Colors.ui_green : Colors.ui_transparent }]}
    >
      <View style={styles.photo}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <AppText size={16}>{riderData.first_name}</AppText>
        <AppText size={16}>{`+91${riderData.mobile_number}`}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ui_white,
    borderWidth: 2,
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  photo: { width: 60, height: 60, borderRadius: 5, backgroundColor: Colors.ui_grey },
  texts: { flex: 1, marginLeft: 15 },
});
