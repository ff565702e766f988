import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DropDown } from '@/components/DropDown';
import { PopupMenu } from '@/platform/popupMenu';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedBluetoothPairedDevice } from '@/store/userActions';
import type { BluetoothDevice } from '@/store/userTypes';
import { Colors } from '@/utils/Colors';

export interface PairedBluetoothDevicesMenuProps {
  menuList: BluetoothDevice[];
}

/** The printer chooser: a drop-down titled with the chosen printer, opening the list of paired ones. */
export function PairedBluetoothDevicesMenu({ menuList }: PairedBluetoothDevicesMenuProps) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(({ userState }) => userState.selectedPairedBluetoothDevice);
  const [open, setOpen] = useState(false);

  const choose = (device: BluetoothDevice) => {
    setOpen(false);
    dispatch(setSelectedBluetoothPairedDevice(device));
  };

  return (
    <View style={styles.half}>
      <PopupMenu
        testID="paired-devices-menu"
        visible={open}
        onRequestClose={() => setOpen(false)}
        anchor={
          <DropDown
            testID="paired-devices-menu-anchor"
            title={chosen.name}
            titleSize={16}
            onPress={() => setOpen(true)}
          />
        }
      >
        {menuList.length === 0 ? (
          <AppText color={Colors.ui_grey} style={styles.entry}>
            No devices to show!
          </AppText>
        ) : (
          menuList.map((device, index) => (
            <Pressable
              key={`${index}-${device.address}`}
              testID={`paired-device-${index}`}
              role="menuitem"
              onPress={() => choose(device)}
              style={[styles.entry, styles.divider]}
            >
              <AppText color={device.name === chosen.name ? Colors.ui_primary : Colors.ui_black}>
                {device.name}
              </AppText>
            </Pressable>
          ))
        )}
      </PopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { width: '50%' },
  entry: { paddingHorizontal: 12, paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.ui_grey },
});
