import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import type { RootStackParamList } from '@/navigation/routes';
import { outletName } from '@/session/outletName';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectOutlet } from '@/store/userActions';
import type { Outlet } from '@/store/userTypes';

export interface OutletListItemProps {
  outlet: Outlet;
  onOutletItemPress?: () => void;
}

export function OutletListItem({ outlet, onOutletItemPress }: OutletListItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const language = useAppSelector(({ userState }) => userState.userLanguage);

  const onPress = () => {
    onOutletItemPress?.();
    navigation.navigate('dashboard-stack');
    dispatch(selectOutlet(outlet));
  };

  return (
    <Button
      testID={`outlet-${outlet.outlet_id}`}
      title={outletName(outlet, language)}
      type="bordered"
      onPress={onPress}
      buttonStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
