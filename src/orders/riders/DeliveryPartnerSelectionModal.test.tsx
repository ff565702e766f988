import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleDeliveryPartnerSelectionModal } from '@/store/modalState';
import { detailStore } from '@/test/screenHarness';

import { DeliveryPartnerSelectionModal } from './DeliveryPartnerSelectionModal';

function Host() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(
    ({ modalState }) => modalState.isDeliveryPartnerSelectionModalVisible,
  );
  return (
    <DeliveryPartnerSelectionModal
      visible={visible}
      onHideModal={() => dispatch(toggleDeliveryPartnerSelectionModal(false))}
    />
  );
}

async function openSheet() {
  const store = detailStore();
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  await act(() => {
    store.dispatch(toggleDeliveryPartnerSelectionModal(true));
  });
  return store;
}

const shownPartners = () => screen.queryAllByTestId(/^partner-row-/).map((row) => row.props.testID);

test('the search filters on every keystroke, letter case aside, and an empty text shows all again', async () => {
  await openSheet();
  const search = screen.getByTestId('delivery-partner-search');
  fireEvent.changeText(search, 'el');
  expect(shownPartners()).toEqual(['partner-row-2']);
  fireEvent.changeText(search, 'zzz');
  expect(shownPartners()).toEqual([]);
  fireEvent.changeText(search, '');
  expect(shownPartners()).toEqual(['partner-row-1', 'partner-row-2', 'partner-row-3']);
});

test('"Select" waits for a partner and only closes; the backdrop closes keeping the selection', async () => {
  const store = await openSheet();
  expect(screen.getByTestId('select-partner-button').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('partner-row-3'));
  fireEvent.press(screen.getByTestId('delivery-partner-sheet-backdrop'));
  expect(store.getState().modalState.isDeliveryPartnerSelectionModalVisible).toBe(false);
  expect(store.getState().deliveryPartnerState.selectedDeliveryPartner?.partner_id).toBe(3);
  await act(() => {
    store.dispatch(toggleDeliveryPartnerSelectionModal(true));
  });
  fireEvent.press(screen.getByTestId('select-partner-button'));
  expect(store.getState().modalState.isDeliveryPartnerSelectionModalVisible).toBe(false);
  expect(store.getState().deliveryPartnerState.selectedDeliveryPartner?.partner_id).toBe(3);
});
