import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIndicatorLoader, NoDataView, RestaurantListItem } from '@/components';
import { BackHeader } from '@/navigation/BackHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUsersRestaurants } from '@/store/userActions';
import { Colors } from '@/utils/Colors';

type Props = StackScreenProps<ParamListBase>;

export default function ChangeRestaurantScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const restaurants = useAppSelector(({ userState }) => userState.usersRestaurants);
  const loading = useAppSelector(({ userState }) => userState.loadingUsersRestaurants);
  const selectedId = useAppSelector(({ userState }) => userState.selectedRestaurant?.id);
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    // Never rejects: a failed load resolves with the failure answer and keeps the list held.
    void dispatch(getUsersRestaurants());
  }, [dispatch]);

  return (
    <View testID="change-restaurant-screen" style={styles.screen}>
      <View style={[styles.safeTop, { height: top }]} />
      <BackHeader title="Change Restaurant" />
      {loading && restaurants.length === 0 ? (
        <AppIndicatorLoader />
      ) : (
        <FlatList
          data={restaurants}
          keyExtractor={(restaurant) => String(restaurant.id)}
          renderItem={({ item }) => (
            <RestaurantListItem
              restaurant={item}
              isSelected={item.id === selectedId}
              onSelectRestaurant={() => navigation.push('dashboard-stack')}
            />
          )}
          ListEmptyComponent={<NoDataView title="No restaurants found!" />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
  safeTop: { backgroundColor: Colors.ui_white },
  list: { padding: 15, flexGrow: 1 },
});
