import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ClientSideItem } from '@/captain/menu/menuTypes';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleCutomizationModal, toggleIncrementCustomizationModal } from '@/store/modalState';
import { Colors } from '@/utils/Colors';
import { priceWithCurrency } from '@/utils/price';

import { addToCart } from '../cart/cartActions';
import { readAmount } from '../cart/cartLines';
import { chosenChoicesOf, lastCustomizationOf, unitOfCustomization } from './customizationChoices';
import { type SheetProps, useSelectedCustomizationItem } from './CustomizationModal';

export const SMALL_SHEET_CLOSE_MS = 10;
/** Between one sheet closing and the customisation sheet opening. */
export const NEXT_SHEET_DELAY_MS = 200;

const useLastCustomization = (item: ClientSideItem) =>
  useAppSelector(({ cartState }) => lastCustomizationOf(item, cartState.cartItems));

export function LastCustomizationSummary({ item }: { item: ClientSideItem }) {
  const last = useLastCustomization(item);
  return (
    <View style={styles.summary}>
      <View style={styles.summaryText}>
        <AppText size={16} numberOfLines={1}>
          {item.title}
        </AppText>
        {chosenChoicesOf(last).map((choice) => (
          <AppText
            key={`${choice.group_name}-${String(choice.choice_id)}`}
            size={12}
            color={Colors.ui_black_60}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
          >
            {`${choice.group_name}:${choice.name}`}
          </AppText>
        ))}
      </View>
      {last ? (
        <AppText size={14}>
          {priceWithCurrency(readAmount(last.addon_information?.total_price_with_addon))}
        </AppText>
      ) : null}
    </View>
  );
}

/** "Add New" after one sheet: this one closes now, the customisation sheet opens a little later. */
export function useOpenCustomizationLater() {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return (item: ClientSideItem) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => dispatch(toggleCutomizationModal({ isVisible: true, selectedItem: item })),
      NEXT_SHEET_DELAY_MS,
    );
  };
}

export function RepeatLastButtons({ item }: { item: ClientSideItem }) {
  const dispatch = useAppDispatch();
  const last = useLastCustomization(item);
  const openCustomizationLater = useOpenCustomizationLater();
  const addNew = () => {
    dispatch(toggleIncrementCustomizationModal({ isVisible: false, selectedItem: item }));
    openCustomizationLater(item);
  };
  const repeat = () => {
    dispatch(addToCart(unitOfCustomization(item, last)));
    dispatch(toggleIncrementCustomizationModal({ isVisible: false, selectedItem: null }));
  };
  return (
    <View style={styles.buttons}>
      <Pressable
        testID="repeat-last-add-new"
        role="button"
        onPress={addNew}
        style={[styles.button, { borderColor: Colors.ui_green }]}
      >
        <AppText type="bold" color={Colors.ui_green}>
          Add New
        </AppText>
      </Pressable>
      <Pressable
        testID="repeat-last-repeat"
        role="button"
        onPress={repeat}
        style={[styles.button, { borderColor: Colors.ui_primary }]}
      >
        <AppText type="bold" color={Colors.ui_primary}>
          Repeat
        </AppText>
      </Pressable>
    </View>
  );
}

/** Offers the last customisation of the item again, or a new one. */
export function IncrementCustomizationModal({ isVisible, onClose }: SheetProps) {
  const item = useSelectedCustomizationItem();
  // Nothing is drawn without an item: the toggle that closes the sheet clears it at once.
  return (
    <BottomSheet
      visible={isVisible && item !== null}
      onRequestClose={onClose}
      closeMs={SMALL_SHEET_CLOSE_MS}
      style={styles.sheet}
      testID="repeat-last-sheet"
    >
      {item ? (
        <View>
          <AppText type="bold" size={16} style={styles.title}>
            Repeat Last
          </AppText>
          <LastCustomizationSummary item={item} />
          <RepeatLastButtons item={item} />
        </View>
      ) : null}
    </BottomSheet>
  );
}

export const smallSheetStyles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '70%' },
});

const styles = StyleSheet.create({
  sheet: smallSheetStyles.sheet,
  title: {
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ui_grey,
  },
  summary: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  summaryText: { flex: 1, marginRight: 10 },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 20, gap: 12 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
