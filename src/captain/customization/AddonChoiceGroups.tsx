import { ScrollView, StyleSheet } from 'react-native';

import type { ClientSideAddonChoice, ClientSideAddonGroup } from '@/captain/menu/menuTypes';

import { AddonChoiceCard, type ChoiceType } from './AddonChoiceCard';
import { type AddonSelection, getInStockAddonChoices, isChoiceSelected } from './addonSelection';

export interface AddonChoiceGroupProps {
  addonGroupItem: ClientSideAddonGroup;
  selectedAddOnsByGroup: AddonSelection;
  onChange: (choice: ClientSideAddonChoice) => void;
}

function ChoiceRow({
  type,
  addonGroupItem,
  selectedAddOnsByGroup,
  onChange,
}: AddonChoiceGroupProps & { type: ChoiceType }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {getInStockAddonChoices(addonGroupItem).map((choice) => (
        <AddonChoiceCard
          key={String(choice.choice_id)}
          choice={choice}
          name={choice.name}
          type={type}
          isSelected={isChoiceSelected(selectedAddOnsByGroup, addonGroupItem, choice)}
          onPress={() => onChange(choice)}
        />
      ))}
    </ScrollView>
  );
}

export const AddonRadioGroup = (props: AddonChoiceGroupProps) => (
  <ChoiceRow type="radio" {...props} />
);

export const AddonCheckboxGroup = (props: AddonChoiceGroupProps) => (
  <ChoiceRow type="checkbox" {...props} />
);

const styles = StyleSheet.create({ row: { paddingVertical: 8 } });
