import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { OrderCartItem } from '@/orders/orderRecords';
import { menuText, useLanguageId } from '@/session/menuText';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';
import { readNumber, readWholeNumber } from '@/utils/serverNumber';

export interface OrderItemRowProps {
  item: OrderCartItem;
}

export function OrderItemRow({ item }: OrderItemRowProps) {
  const languageId = useLanguageId();
  return (
    <View style={styles.row} testID="order-item-row">
      <View style={styles.texts}>
        <AppText size={16}>{menuText(item.item.translations, 'title', languageId)}</AppText>
        <AppText size={14} color={Colors.ui_black_60} uppercase>
          {menuText(item.category.translations, 'title', languageId)}
        </AppText>
        {(item.customizations ?? []).map((choice) => (
          <AppText key={choice.cart_addon_choice_id} size={16} testID="order-item-customization">
            {`- ${menuText(choice.translations, 'group_name', languageId)}: ${menuText(
              choice.translations,
              'name',
              languageId,
            )} [${priceWithCurrency(readNumber(choice.price))}]`}
          </AppText>
        ))}
        <AppText size={25}>{priceWithCurrency(readNumber(item.price))}</AppText>
      </View>
      <View style={styles.quantity}>
        <AppText size={25}>{`x${readWholeNumber(item.quantity)}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.ui_white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 1,
  },
  texts: { flex: 9 },
  quantity: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
