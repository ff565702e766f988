import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';

import type { ClientSideItem } from '../captainTypes';

export function FoodItemDescription({ foodItem }: { foodItem: ClientSideItem }) {
  if (typeof foodItem.description !== 'string' || foodItem.description === '') return null;
  return (
    <AppText size={12} style={styles.description}>
      {foodItem.description}
    </AppText>
  );
}

const styles = StyleSheet.create({ description: { marginTop: 10 } });
