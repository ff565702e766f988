import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type {
  ClientSideAddonChoice,
  ClientSideAddonGroup,
  ClientSideItem,
} from '@/captain/menu/menuTypes';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getPriceToPay, priceWithCurrency } from '@/utils/price';

import { addToCart } from '../cart/cartActions';
import { readAmount } from '../cart/cartLines';
import { AddonGroupSection } from './AddonGroupSection';
import {
  type AddonGroupErrors,
  type AddonSelection,
  calculateAddonAmount,
  chooseSingle,
  preselectedAddons,
  toggleMultiple,
  withoutGroupError,
} from './addonSelection';
import { CustomizationModalHeader } from './CustomizationModalHeader';

export interface SheetProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The sheet's item, as the toggle that opened it stored it. */
export const useSelectedCustomizationItem = () =>
  useAppSelector(({ modalState }) => modalState.selectedCutomizationItem as ClientSideItem | null);

/** The add-on picker of one item; its selection lives between openings, as the host does. */
export function CustomizationModal({ isVisible, onClose }: SheetProps) {
  const dispatch = useAppDispatch();
  const item = useSelectedCustomizationItem();
  const { height } = useWindowDimensions();
  const [selection, setSelection] = useState<AddonSelection>({});
  const [minimumErrors, setMinimumErrors] = useState<AddonGroupErrors>({});
  const [maximumErrors, setMaximumErrors] = useState<AddonGroupErrors>({});
  // Each new item, whichever sheet it was selected for, gets its satisfiable minimums chosen.
  const [preparedFor, setPreparedFor] = useState<ClientSideItem | null>(null);
  if (item !== preparedFor) {
    setPreparedFor(item);
    if (item) {
      setSelection(preselectedAddons(item));
      setMinimumErrors({});
      setMaximumErrors({});
    }
  }

  const close = () => {
    setSelection({});
    setMinimumErrors({});
    setMaximumErrors({});
    onClose();
  };

  const chooseRadio = (group: ClientSideAddonGroup, choice: ClientSideAddonChoice) =>
    setSelection((current) => chooseSingle(current, group, choice));

  const toggleCheckbox = (group: ClientSideAddonGroup, choice: ClientSideAddonChoice) => {
    const tap = toggleMultiple(selection, group, choice, { minimumErrors, maximumErrors });
    setSelection(tap.selection);
    setMinimumErrors(tap.minimumErrors);
    setMaximumErrors(tap.maximumErrors);
  };

  const payPrice = item ? readAmount(getPriceToPay(item)) : 0;
  const amount = payPrice + calculateAddonAmount(selection);

  const add = () => {
    if (!item) return;
    const chosen = Object.keys(selection).length > 0;
    dispatch(
      addToCart({
        ...item,
        price: payPrice,
        amount,
        ...(chosen ? { customizations: selection } : {}),
      }),
    );
    close();
  };

  return (
    <BottomSheet
      visible={isVisible && item !== null}
      onRequestClose={close}
      closeMs={300}
      style={[styles.sheet, { maxHeight: height * 0.7 }]}
      testID="customization-sheet"
    >
      {item ? (
        <View style={styles.content}>
          <CustomizationModalHeader title={item.title} onClose={close} />
          <ScrollView contentContainerStyle={styles.groups}>
            {(item.addon_groups ?? []).map((group) => (
              <AddonGroupSection
                key={String(group.addon_id)}
                addonGroupItem={group}
                selectedAddOnsByGroup={selection}
                minimumAddonGroupErrors={minimumErrors}
                maximumAddonGroupErrors={maximumErrors}
                onChangeRadioSelection={chooseRadio}
                onChangeCheckBoxSelection={toggleCheckbox}
                removeAddOnChoiceError={(addonId) =>
                  setMaximumErrors((current) => withoutGroupError(current, addonId))
                }
              />
            ))}
          </ScrollView>
          <View style={styles.addBar}>
            <Button
              testID="customization-add"
              title={`Add - ${priceWithCurrency(amount)}`}
              disabled={Object.keys(minimumErrors).length > 0}
              onPress={add}
              verticalSpacing={12}
            />
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flexShrink: 1 },
  groups: { paddingBottom: 80 },
  addBar: { position: 'absolute', bottom: 10, left: '3%', right: '3%' },
});
