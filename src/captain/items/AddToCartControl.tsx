import { Pressable, StyleSheet, View } from 'react-native';

import type { ClientSideItem } from '@/captain/menu/menuTypes';
import { AppText } from '@/components/AppText';
import { nextFrame } from '@/platform/nextFrame';
import { systemAlert } from '@/platform/systemAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  toggleCutomizationModal,
  toggleDecrementCustomizationModal,
  toggleIncrementCustomizationModal,
} from '@/store/modalState';
import { Colors } from '@/utils/Colors';
import { userHasPermission } from '@/utils/permissions';
import { getPriceToPay } from '@/utils/price';

import { addToCart, removeFromCart } from '../cart/cartActions';
import { readQuantity } from '../cart/cartLines';
import type { CartInputItem } from '../cart/cartTypes';
import { availabilityText, isOrderable, OUT_OF_STOCK } from './availabilityText';
import { QuantityStepper } from './QuantityStepper';
import { stepperRoute, type StepperUpdate } from './stepperRoute';

export const NO_CAPTAIN_PERMISSION = "You don't have permission to change the cart";

/**
 * "Add" or the stepper for an orderable item, else when it comes back. An account that may
 * only read the point of sale is told so at its first press, before it builds a cart.
 */
export function AddToCartControl({ foodItem }: { foodItem: ClientSideItem }) {
  const dispatch = useAppDispatch();
  const line = useAppSelector((state) => state.cartState.cartItems[String(foodItem.id)]);
  const mayChangeCart = useAppSelector(({ userState }) =>
    userHasPermission(userState.userPermission, 'captain', 'write'),
  );
  const testID = `food-item-${foodItem.id}`;

  if (!isOrderable(foodItem)) {
    const text = availabilityText(foodItem);
    return (
      <View style={styles.control} testID={`${testID}-availability`}>
        {text === OUT_OF_STOCK ? (
          <AppText size={14} color={Colors.ui_red} style={styles.centred}>
            {OUT_OF_STOCK}
          </AppText>
        ) : (
          <>
            <AppText size={8} uppercase style={styles.centred}>
              Next Available At
            </AppText>
            <AppText size={8} uppercase style={styles.centred}>
              {text}
            </AppText>
          </>
        )}
      </View>
    );
  }

  const priced: CartInputItem = { ...foodItem, price: getPriceToPay(foodItem) };
  const hasAddons = (foodItem.addon_groups ?? []).length > 0;
  const quantityInCart = line ? readQuantity(line.total_quantity) : 0;
  const openSheet = (toggle: typeof toggleCutomizationModal, selectedItem: ClientSideItem) =>
    dispatch(toggle({ isVisible: true, selectedItem }));

  const pressAdd = () =>
    nextFrame.run(() => {
      if (!mayChangeCart) systemAlert.alert(NO_CAPTAIN_PERMISSION);
      else if (hasAddons) openSheet(toggleCutomizationModal, priced);
      else dispatch(addToCart(priced));
    });

  const update = (change: StepperUpdate) => {
    if (!mayChangeCart) {
      systemAlert.alert(NO_CAPTAIN_PERMISSION);
      return;
    }
    const route = stepperRoute({
      hasAddons,
      quantityInCart,
      update: change,
      lineHasCustomizations: Array.isArray(line?.customizations),
    });
    if (route === 'add') dispatch(addToCart(priced));
    else if (route === 'remove') dispatch(removeFromCart({ itemToRemove: priced }));
    else if (route === 'openRepeatLast') openSheet(toggleIncrementCustomizationModal, foodItem);
    else openSheet(toggleDecrementCustomizationModal, foodItem);
  };

  return (
    <View style={styles.control}>
      {quantityInCart > 0 ? (
        <QuantityStepper
          quantity={quantityInCart}
          onQuantityUpdate={update}
          testID={`${testID}-stepper`}
        />
      ) : (
        <Pressable
          testID={`${testID}-add`}
          role="button"
          aria-label={`Add ${foodItem.title}`}
          onPress={pressAdd}
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
        >
          <AppText size={13} color={Colors.ui_primary_gradient_2} type="bold">
            Add
          </AppText>
          <AppText size={13} color={Colors.ui_primary_gradient_2} type="bold">
            +
          </AppText>
        </Pressable>
      )}
      {hasAddons ? (
        <AppText size={9} color={Colors.ui_primary} style={styles.hint}>
          Customisable
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { width: 79, alignItems: 'center', marginLeft: 8 },
  centred: { textAlign: 'center' },
  add: {
    width: 79,
    height: 31,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.ui_white,
    borderWidth: 1,
    borderColor: Colors.ui_primary_gradient_2,
    borderRadius: 4,
  },
  pressed: { opacity: 0.6 },
  hint: { letterSpacing: 1.5, marginTop: 3 },
});
