import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets';
import { AppText } from '@/components/AppText';
import { Colors } from '@/utils/Colors';

import { DIAGONAL, tableStatusColors } from './tableStatusColors';
import type { OutletTable } from './tableTypes';

export interface TableListItemProps {
  item?: OutletTable;
  /** A table that is not "Idle" was pressed. */
  onTablePress?: () => void;
  /** An "Idle" table was pressed; says whether it was ticked before the press. */
  onSelectIdleTable?: (wasTicked: boolean) => void;
  /** Whether the cart is for the table: the tick starts so and follows each change of it. */
  chosen?: boolean;
}

const NO_TABLE: OutletTable = { outlet_table_id: '', name: '', capacity: 0, status: '' };
const noop = () => {};

function seatCount(capacity: OutletTable['capacity']): number {
  const count = Math.trunc(Number(capacity));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function TableListItem({
  item = NO_TABLE,
  onTablePress = noop,
  onSelectIdleTable = noop,
  chosen = false,
}: TableListItemProps) {
  const [ticked, setTicked] = useState(chosen);
  const [followed, setFollowed] = useState(chosen);
  if (chosen !== followed) {
    setFollowed(chosen);
    setTicked(chosen);
  }
  const isIdle = item.status === 'Idle';
  const press = () => {
    if (!isIdle) {
      onTablePress();
      return;
    }
    onSelectIdleTable(ticked);
    setTicked(!ticked);
  };
  return (
    <Pressable
      onPress={press}
      testID={`table-${item.outlet_table_id}`}
      accessibilityState={{ checked: isIdle && ticked }}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <LinearGradient colors={tableStatusColors(item.status)} {...DIAGONAL} style={styles.tile}>
        <View style={styles.titleRow}>
          <View style={styles.nameTag}>
            <AppText type="bold" size={16} color={Colors.ui_white} numberOfLines={1}>
              {item.name}
            </AppText>
          </View>
          {isIdle && ticked ? (
            <View style={styles.tick} testID={`table-${item.outlet_table_id}-tick`}>
              <Image source={Icons.icon_check_green} style={styles.tickIcon} />
            </View>
          ) : null}
        </View>
        <AppText size={12} numberOfLines={1} style={styles.capacity}>
          Capacity: {Number(item.capacity) || 0}
        </AppText>
        <View style={styles.seats}>
          {Array.from({ length: seatCount(item.capacity) }, (_, seat) => (
            <View key={seat} style={styles.seat} testID="table-seat">
              <Image source={Icons.icon_customer} style={styles.seatIcon} />
            </View>
          ))}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { flex: 1, margin: 5 },
  pressed: { opacity: 0.8 },
  tile: { borderRadius: 6, padding: 10, minHeight: 110 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameTag: {
    backgroundColor: Colors.ui_black,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    flexShrink: 1,
  },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.ui_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickIcon: { width: 16, height: 16, tintColor: Colors.ui_green },
  capacity: { marginTop: 8 },
  seats: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 4 },
  seat: {
    width: 22,
    height: 22,
    borderRadius: 4,
    backgroundColor: Colors.ui_grey_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seatIcon: { width: 14, height: 14, tintColor: Colors.ui_black },
});
