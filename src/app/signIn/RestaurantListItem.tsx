import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/toastState';
import {
  answerOutlets,
  getRestaurantsOutlets,
  getUserPermission,
  selectOutlet,
  selectRestaurant,
} from '@/store/userActions';
import type { Restaurant } from '@/store/userTypes';

export const NO_OUTLETS_MESSAGE = 'Please try again later!';

// One choice at a time across all rows: a second restaurant chosen while the first one's loads
// run would select both in turn and open the dashboard twice.
let choosing = false;

export interface RestaurantListItemProps {
  restaurant: Restaurant;
  /** Awaited once the restaurant and its first outlet are selected. */
  onSelectRestaurant?: () => unknown;
  isSelected?: boolean;
}

export function RestaurantListItem({
  restaurant,
  onSelectRestaurant,
  isSelected = false,
}: RestaurantListItemProps) {
  const dispatch = useAppDispatch();
  const [working, setWorking] = useState(false);

  // Permissions come first here, unlike the sign-in's own sequence.
  const choose = async () => {
    setWorking(true);
    let outlets;
    try {
      const permissions = await dispatch(getUserPermission(restaurant.id));
      if (permissions.data.success !== true) {
        if (permissions.data.message) dispatch(showToast('negative', permissions.data.message));
        return;
      }
      outlets = await dispatch(getRestaurantsOutlets(restaurant.id));
    } finally {
      setWorking(false);
    }
    const firstOutlet = outlets.data.success === true ? answerOutlets(outlets)[0] : undefined;
    if (!firstOutlet) {
      dispatch(showToast('negative', NO_OUTLETS_MESSAGE));
      return;
    }
    await dispatch(selectOutlet(firstOutlet));
    await dispatch(selectRestaurant(restaurant));
    await onSelectRestaurant?.();
  };

  const onPress = () => {
    if (isSelected || choosing) return;
    choosing = true;
    // A call that failed without an answer ends the choice, with no message of the row's own.
    choose()
      .catch(recordFailure)
      .finally(() => {
        choosing = false;
      });
  };

  return (
    <Button
      testID={`restaurant-${restaurant.id}`}
      title={restaurant.name}
      type={isSelected ? 'primary' : 'bordered'}
      loading={working}
      onPress={onPress}
      buttonStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
