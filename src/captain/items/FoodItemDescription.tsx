import { StyleSheet } from 'react-native';

import type { ClientSideItem } from '@/captain/menu/menuTypes';
import { AppText } from '@/components/AppText';

export function FoodItemDescription({ foodItem }: { foodItem: ClientSideItem }) {
  if (typeof foodItem.description !== 'string' || foodItem.description === '') return null;
  return (
    <AppText size={12} style={styles.description}>
      {foodItem.description}
    </AppText>
  );
}

const styles = StyleSheet.create({ description: { marginTop: 10 } });
