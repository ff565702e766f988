import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { outletName } from '@/session/outletName';
import { useAppSelector } from '@/store/hooks';
import type { Outlet } from '@/store/userTypes';
import { Colors } from '@/utils/Colors';

export interface OutletsMenuRowProps {
  menuItem: Outlet;
  isSelected?: boolean;
}

export function OutletsMenuRow({ menuItem, isSelected = false }: OutletsMenuRowProps) {
  const language = useAppSelector(({ userState }) => userState.userLanguage);
  return (
    <View style={[styles.row, isSelected && styles.selected]}>
      <AppText color={isSelected ? Colors.ui_white : Colors.ui_black} numberOfLines={1}>
        {outletName(menuItem, language, true)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 12, backgroundColor: Colors.ui_white },
  selected: { backgroundColor: Colors.ui_primary },
});
