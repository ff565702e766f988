import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { RadioButton } from '@/components/RadioButton';
import { systemPrint } from '@/platform/systemPrint';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { togglePrintOrderDetailModal } from '@/store/modalState';
import { Colors } from '@/utils/Colors';

import { OrderBill } from './OrderBill';
import { OrderKOT } from './OrderKOT';
import { PairedBluetoothDevicesMenu } from './PairedBluetoothDevicesMenu';
import { printOrderDetail } from './printOrderDetail';
import { printViaBlutooth } from './printViaBlutooth';

type PrintMedium = 'wifi' | 'bluetooth';

const BACKDROP_MS = 400;
const CARD_LEAVING_MS = 800;

export interface PrintOrderDetailModalProps {
  visible: boolean;
  onHideModal: () => void;
}

/** Shows while `visible`, and stays drawn until its leaving animation has ended. */
function useFade(visible: boolean) {
  const [backdrop] = useState(() => new Animated.Value(0));
  const [card] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(visible);

  useEffect(() => {
    if (visible) setDrawn(true);
    const fade = Animated.parallel([
      Animated.timing(backdrop, {
        toValue: visible ? 1 : 0,
        duration: BACKDROP_MS,
        useNativeDriver: false,
      }),
      Animated.timing(card, {
        toValue: visible ? 1 : 0,
        duration: visible ? BACKDROP_MS : CARD_LEAVING_MS,
        useNativeDriver: false,
      }),
    ]);
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, backdrop, card]);

  return { drawn, backdrop, card };
}

/**
 * The print option dialog. It prints the order it was opened for, or else the selected order
 * as it stands when "Print" is pressed; the medium chosen last stays chosen while the dialog
 * stays mounted.
 */
export function PrintOrderDetailModal({ visible, onHideModal }: PrintOrderDetailModalProps) {
  const dispatch = useAppDispatch();
  const storedType = useAppSelector(({ modalState }) => modalState.printOrderType);
  // Closing sets the stored type back to "kot"; the leaving card keeps the type it was opened with.
  const [printOrderType, setPrintOrderType] = useState(storedType);
  if (visible && printOrderType !== storedType) setPrintOrderType(storedType);
  const pairedDevices = useAppSelector(({ userState }) => userState.pairedBluetoothDevices);
  const chosenPrinter = useAppSelector(({ userState }) => userState.selectedPairedBluetoothDevice);
  const [medium, setMedium] = useState<PrintMedium>('wifi');
  const { drawn, backdrop, card } = useFade(visible);

  const chooseBluetooth = () => {
    dispatch(printViaBlutooth());
    setMedium('bluetooth');
  };

  const close = () => dispatch(togglePrintOrderDetailModal(false, printOrderType));

  const print = () => {
    if (medium === 'bluetooth') {
      if (
        chosenPrinter.address &&
        dispatch(printOrderDetail(chosenPrinter.address, printOrderType))
      )
        close();
      return;
    }
    const page = dispatch(printOrderType === 'kot' ? OrderKOT() : OrderBill());
    if (page === null) return;
    systemPrint.printHtml(page).then(close, () => {
      // The dialog stays open, so the print can be tried again.
    });
  };

  return (
    <Modal transparent visible={drawn} animationType="none" onRequestClose={onHideModal}>
      <View style={styles.screen}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            testID="print-modal-backdrop"
            aria-label="Close"
            style={StyleSheet.absoluteFill}
            onPress={onHideModal}
          />
        </Animated.View>
        <Animated.View testID="print-order-detail-modal" style={[styles.card, { opacity: card }]}>
          <AppText type="bold" size={16} uppercase>
            {`Select Print Option (${printOrderType})`}
          </AppText>
          <View style={styles.options}>
            <RadioButton
              testID="print-option-wifi"
              label="Wi-Fi"
              value="wifi"
              selected={medium}
              onSelecting={() => setMedium('wifi')}
            />
            <RadioButton
              testID="print-option-bluetooth"
              label="Bluetooth"
              value="bluetooth"
              selected={medium}
              onSelecting={chooseBluetooth}
            />
          </View>
          {medium === 'bluetooth' && pairedDevices.length > 0 && (
            <PairedBluetoothDevicesMenu menuList={pairedDevices} />
          )}
          <View style={styles.actions}>
            <Button
              testID="print-button"
              title="Print"
              verticalSpacing={10}
              disabled={medium === 'bluetooth' && !chosenPrinter.address}
              onPress={print}
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: Colors.ui_white,
    borderRadius: 8,
    padding: 20,
  },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 15,
    paddingRight: 20,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});
