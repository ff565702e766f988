import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClientSideAddonChoice, ClientSideAddonGroup } from '@/captain/menu/menuTypes';
import { AppText } from '@/components/AppText';

import { AddonCheckboxGroup, AddonRadioGroup } from './AddonChoiceGroups';
import {
  type AddonGroupErrors,
  type AddonSelection,
  capitaliseWords,
  groupHint,
  isSingleChoiceGroup,
  maximumErrorText,
  minimumErrorText,
} from './addonSelection';

export const MAXIMUM_ERROR_MS = 3000;

/** A group's maximum error, shown for a while from its first drawing. */
export function TimedChoiceError({
  errorMessage,
  removeAddOnChoiceError,
}: {
  errorMessage: string;
  removeAddOnChoiceError: () => void;
}) {
  const [shown, setShown] = useState(true);
  const remove = useRef(removeAddOnChoiceError);
  useEffect(() => {
    remove.current = removeAddOnChoiceError;
  });
  // The countdown starts once, at the first drawing.
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(false);
      remove.current();
    }, MAXIMUM_ERROR_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <AppText size={12} testID="addon-maximum-error">
      {` ${errorMessage}`}
    </AppText>
  );
}

export interface AddonGroupSectionProps {
  addonGroupItem: ClientSideAddonGroup;
  selectedAddOnsByGroup: AddonSelection;
  minimumAddonGroupErrors: AddonGroupErrors;
  maximumAddonGroupErrors: AddonGroupErrors;
  onChangeRadioSelection: (group: ClientSideAddonGroup, choice: ClientSideAddonChoice) => void;
  onChangeCheckBoxSelection: (group: ClientSideAddonGroup, choice: ClientSideAddonChoice) => void;
  removeAddOnChoiceError: (addonId: string) => void;
}

export function AddonGroupSection({
  addonGroupItem: group,
  selectedAddOnsByGroup,
  minimumAddonGroupErrors,
  maximumAddonGroupErrors,
  onChangeRadioSelection,
  onChangeCheckBoxSelection,
  removeAddOnChoiceError,
}: AddonGroupSectionProps) {
  const key = String(group.addon_id);
  const single = isSingleChoiceGroup(group);
  return (
    <View style={styles.section} testID={`addon-group-${key}`}>
      <AppText size={14}>
        {capitaliseWords(group.group_name)}
        <AppText size={14} style={styles.hint}>
          {groupHint(group)}
        </AppText>
        {maximumAddonGroupErrors[key] ? (
          <TimedChoiceError
            errorMessage={maximumErrorText(group)}
            removeAddOnChoiceError={() => removeAddOnChoiceError(key)}
          />
        ) : null}
        {minimumAddonGroupErrors[key] ? (
          <AppText size={12} testID="addon-minimum-error">{` ${minimumErrorText(group)}`}</AppText>
        ) : null}
      </AppText>
      {single ? (
        <AddonRadioGroup
          addonGroupItem={group}
          selectedAddOnsByGroup={selectedAddOnsByGroup}
          onChange={(choice) => onChangeRadioSelection(group, choice)}
        />
      ) : (
        <AddonCheckboxGroup
          addonGroupItem={group}
          selectedAddOnsByGroup={selectedAddOnsByGroup}
          onChange={(choice) => onChangeCheckBoxSelection(group, choice)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 12 },
  hint: { fontStyle: 'italic' },
});
