import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ClientSideItem } from '@/captain/menu/menuTypes';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleDecrementCustomizationModal } from '@/store/modalState';
import { Colors } from '@/utils/Colors';

import { addToCart, removeFromCart } from '../cart/cartActions';
import { readQuantity } from '../cart/cartLines';
import type { Customization } from '../cart/cartTypes';
import { QuantityStepper } from '../items/QuantityStepper';
import type { StepperUpdate } from '../items/stepperRoute';
import { chosenChoicesOf, unitOfCustomization } from './customizationChoices';
import { type SheetProps, useSelectedCustomizationItem } from './CustomizationModal';
import {
  SMALL_SHEET_CLOSE_MS,
  smallSheetStyles,
  useOpenCustomizationLater,
} from './IncrementCustomizationModal';

export function CustomizationQuantityRow({
  sheetItem,
  item,
  customizationIndex,
}: {
  sheetItem: ClientSideItem;
  item: Customization;
  customizationIndex: number;
}) {
  const dispatch = useAppDispatch();
  const update = (change: StepperUpdate) => {
    const unit = unitOfCustomization(sheetItem, item);
    if (change === 'increment') dispatch(addToCart(unit));
    else dispatch(removeFromCart({ itemToRemove: unit, customizationIndex }));
  };
  return (
    <View style={styles.row} testID={`decrement-row-${customizationIndex}`}>
      <View style={styles.rowText}>
        <AppText size={18}>{sheetItem.title}</AppText>
        {chosenChoicesOf(item).map((choice) => (
          <AppText
            key={`${choice.group_name}-${String(choice.choice_id)}`}
            size={12}
            color={Colors.ui_black_60}
          >
            {`${choice.group_name}:${choice.name}`}
          </AppText>
        ))}
      </View>
      <QuantityStepper
        quantity={readQuantity(item.addon_information?.quantity)}
        onQuantityUpdate={update}
        testID={`decrement-row-${customizationIndex}-stepper`}
      />
    </View>
  );
}

/** Every customisation of the item's line, each with its own quantity control. */
export function DecrementCustomizationModal({ isVisible, onClose }: SheetProps) {
  const dispatch = useAppDispatch();
  const item = useSelectedCustomizationItem();
  const line = useAppSelector(({ cartState }) =>
    item ? cartState.cartItems[String(item.id)] : undefined,
  );
  const openCustomizationLater = useOpenCustomizationLater();
  const addNew = (selected: ClientSideItem) => {
    dispatch(toggleDecrementCustomizationModal({ isVisible: false, selectedItem: selected }));
    openCustomizationLater(selected);
  };
  return (
    <BottomSheet
      visible={isVisible && item !== null}
      onRequestClose={onClose}
      closeMs={SMALL_SHEET_CLOSE_MS}
      style={smallSheetStyles.sheet}
      testID="decrement-sheet"
    >
      {item ? (
        <View style={styles.content}>
          <AppText size={16} style={styles.title}>
            {item.title}
          </AppText>
          <ScrollView>
            {(line?.customizations ?? []).map((custom, index) => (
              <CustomizationQuantityRow
                // The list only changes by the units of its rows, so a row keeps its place.
                key={index}
                sheetItem={item}
                item={custom}
                customizationIndex={index}
              />
            ))}
          </ScrollView>
          <Pressable
            testID="decrement-add-new"
            role="button"
            onPress={() => addNew(item)}
            style={styles.addNew}
          >
            <AppText type="bold" color={Colors.ui_primary}>
              Add New
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  title: { padding: 15, backgroundColor: Colors.ui_grey_light },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ui_grey,
  },
  rowText: { flex: 1, marginRight: 10 },
  addNew: {
    margin: 15,
    borderWidth: 1,
    borderColor: Colors.ui_primary_gradient_2,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
