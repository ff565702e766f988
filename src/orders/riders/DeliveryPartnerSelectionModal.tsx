import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { SearchInput } from '@/components/SearchInput';
import { selectDeliveryPartner } from '@/orders/deliveryPartnerActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import { DeliveryPartnerListItem } from './DeliveryPartnerListItem';
import { partnersMatching } from './partnersMatching';

export interface DeliveryPartnerSelectionModalProps {
  visible?: boolean;
  onHideModal?: () => void;
}

const doNothing = () => undefined;

export function DeliveryPartnerSelectionModal({
  visible = false,
  onHideModal = doNothing,
}: DeliveryPartnerSelectionModalProps) {
  const dispatch = useAppDispatch();
  const { deliveryPartners, selectedDeliveryPartner } = useAppSelector(
    ({ deliveryPartnerState }) => deliveryPartnerState,
  );
  const [search, setSearch] = useState('');
  const shown = partnersMatching(deliveryPartners, search);

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onHideModal}
      heightShare={0.85}
      testID="delivery-partner-sheet"
    >
      <AppText size={16} uppercase style={styles.title}>
        Select delivery partners
      </AppText>
      <SearchInput
        testID="delivery-partner-search"
        placeholder="Search delivery partners"
        onChangeText={setSearch}
        style={styles.search}
      />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(partner) => String(partner.partner_id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <DeliveryPartnerListItem
            partnerData={item}
            onItemPress={(partner) => dispatch(selectDeliveryPartner(partner))}
          />
        )}
      />
      <View style={styles.bar}>
        <Button
          testID="select-partner-button"
          title="Select"
          disabled={selectedDeliveryPartner === null}
          onPress={onHideModal}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { padding: 15 },
  search: { marginHorizontal: 15, marginBottom: 10 },
  list: { flex: 1 },
  bar: {
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.ui_grey,
    backgroundColor: Colors.ui_white,
  },
});
