import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import type { DeliveryPartner } from '@/orders/riderTypes';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

const PLACEHOLDER_PARTNER: DeliveryPartner = {
  partner_id: 0,
  partner_name: 'Partner Name',
  partnerImage: null,
};

export interface DeliveryPartnerListItemProps {
  partnerData?: DeliveryPartner;
  onItemPress?: (partner: DeliveryPartner) => void;
}

export function DeliveryPartnerListItem({
  partnerData = PLACEHOLDER_PARTNER,
  onItemPress,
}: DeliveryPartnerListItemProps) {
  const selected = useAppSelector(
    ({ deliveryPartnerState }) =>
      deliveryPartnerState.selectedDeliveryPartner?.partner_id === partnerData.partner_id,
  );
  return (
    <Pressable
      testID={`partner-row-${partnerData.partner_id}`}
      role="button"
      aria-selected={selected}
      onPress={() => onItemPress?.(partnerData)}
      style={[styles.card, { borderColor: selected ? Colors.ui_green : Colors.ui_transparent }]}
    >
      <View style={styles.image}>
        {partnerData.partnerImage ? (
          <Image
            source={{ uri: partnerData.partnerImage }}
            style={styles.image}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <AppText size={16} uppercase style={styles.name}>
        {partnerData.partner_name}
      </AppText>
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
  image: { width: 60, height: 60, borderRadius: 5, backgroundColor: Colors.ui_grey },
  name: { flex: 1, marginLeft: 15 },
});
