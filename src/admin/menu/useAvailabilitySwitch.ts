import { useState } from 'react';

import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { systemAlert } from '@/platform/systemAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppThunk } from '@/store/store';
import type { Answer } from '@/store/userActions';
import { userHasPermission } from '@/utils/permissions';
import { wireTimeWithSeconds } from '@/utils/wireTime';

import type { StockUpdateBody, VisibilityUpdateBody } from './itemAvailabilityTypes';

export const NO_MENU_PERMISSION = "You don't have permission to change availability";

type Change<B> = (body: B) => AppThunk<Promise<Answer>>;

export type AvailabilityMode =
  | { kind: 'stock'; change: Change<StockUpdateBody> }
  | { kind: 'visibility'; change: Change<VisibilityUpdateBody> };

export interface AvailabilitySwitchOptions {
  /** The value the row's record gives: in stock, or visible. */
  recordValue: boolean;
  mode: AvailabilityMode;
  /** Whether a press needs write access to the menu (categories and items do). */
  needsPermission: boolean;
  /** Runs first on every press, before the permission test. */
  beforePress?: () => void;
}

/**
 * The switch of one availability row: its value, its spinner and its next-available-time
 * sheet. The value follows the record whenever the record's value changes; in between, the
 * row's own successful changes set it.
 */
export function useAvailabilitySwitch({
  recordValue,
  mode,
  needsPermission,
  beforePress,
}: AvailabilitySwitchOptions) {
  const dispatch = useAppDispatch();
  const permissions = useAppSelector(({ userState }) => userState.userPermission);
  const [value, setValue] = useState(recordValue);
  const [followed, setFollowed] = useState(recordValue);
  const [loading, setLoading] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  if (recordValue !== followed) {
    setFollowed(recordValue);
    setValue(recordValue);
  }

  const send = async (answer: Promise<Answer>, valueOnSuccess: boolean) => {
    setLoading(true);
    try {
      if ((await answer).data.success) setValue(valueOnSuccess);
    } finally {
      setLoading(false);
    }
  };

  const onSwitchPress = () => {
    beforePress?.();
    if (needsPermission && !userHasPermission(permissions, 'menu', 'write')) {
      systemAlert.alert(NO_MENU_PERMISSION);
      return;
    }
    if (mode.kind === 'visibility') {
      send(dispatch(mode.change({ in_stock: value ? 0 : 1 })), !value).catch(recordFailure);
    } else if (value) {
      setSheetShown(true);
    } else {
      send(dispatch(mode.change({ in_stock: 1, next_available_time: null })), true).catch(
        recordFailure,
      );
    }
  };

  const onConfirmPress = (date: Date | null) => {
    if (mode.kind !== 'stock') return;
    const body: StockUpdateBody = {
      in_stock: 0,
      next_available_time: date === null ? null : wireTimeWithSeconds(date),
    };
    dispatch(mode.change(body))
      .then((answer) => {
        setSheetShown(false);
        if (answer.data.success) setValue(false);
      })
      .catch(recordFailure);
  };

  return {
    switchValue: value,
    loading,
    sheetShown,
    onSwitchPress,
    onConfirmPress,
    hideSheet: () => setSheetShown(false),
  };
}
