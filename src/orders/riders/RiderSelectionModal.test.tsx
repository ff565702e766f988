import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleRiderSelectionModal } from '@/store/modalState';
import { deliveryOrder, riderMeena, riderRavi } from '@/test/deliveryRecords';
import { answerCalls, type FakeReply, NETWORK_ERROR } from '@/test/fakeAdapter';
import { type DetailStore, detailStore, settleFrames } from '@/test/screenHarness';
import { Colors } from '@/utils/Colors';
import { ORDER_TYPES } from '@/utils/orderKinds';

import { RiderSelectionModal } from './RiderSelectionModal';

// Mounted once and shown by its flag, as the app's modal host holds it.
function Host() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(({ modalState }) => modalState.isRiderSelectionModalVisible);
  return (
    <RiderSelectionModal
      visible={visible}
      onHideModal={() => dispatch(toggleRiderSelectionModal(false))}
    />
  );
}

async function openSheet(riders = [riderRavi, riderMeena]) {
  const store = detailStore({ order: deliveryOrder({ type: ORDER_TYPES.ready }) });
  store.dispatch({ type: ActionTypes.GET_AVAILABLE_RIDERS_SUCCESS, payload: riders });
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  await act(() => {
    store.dispatch(toggleRiderSelectionModal(true));
  });
  return store;
}

const isOpen = (store: DetailStore) => store.getState().modalState.isRiderSelectionModalVisible;
const borderOf = (riderId: number) =>
  [screen.getByTestId(`rider-row-${riderId}`).props.style]
    .flat(3)
    .find((style) => style?.borderColor)?.borderColor;
const assignDisabled = () =>
  screen.getByTestId('assign-rider-button').props.accessibilityState?.disabled === true;

test('"Assign Order" stays disabled until a row is tapped, and the green border follows the tap', async () => {
  await openSheet();
  expect(assignDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('rider-row-31'));
  expect(assignDisabled()).toBe(false);
  expect(borderOf(31)).toBe(Colors.ui_green);
  fireEvent.press(screen.getByTestId('rider-row-32'));
  expect(borderOf(31)).toBe(Colors.ui_transparent);
  expect(borderOf(32)).toBe(Colors.ui_green);
});

test('an outlet without online riders shows "No riders available!" and no "Assign Order" bar', async () => {
  await openSheet([]);
  expect(screen.getByText('No riders available!')).toBeTruthy();
  expect(screen.queryByTestId('assign-rider-button')).toBeNull();
});

test('while the riders load the list gives way to the spinner', async () => {
  const store = await openSheet();
  await act(() => store.dispatch({ type: ActionTypes.GET_AVAILABLE_RIDERS_REQUEST }));
  expect(screen.queryByTestId('rider-row-31')).toBeNull();
  expect(screen.queryByTestId('assign-rider-button')).toBeNull();
});

test('dismissing by the backdrop closes the sheet and forgets the selection', async () => {
  const store = await openSheet();
  fireEvent.press(screen.getByTestId('rider-row-31'));
  fireEvent.press(screen.getByTestId('rider-selection-sheet-backdrop'));
  expect(isOpen(store)).toBe(false);
  expect(store.getState().riderState.selectedRider).toBeNull();
});

test.each<[string, FakeReply, boolean, number | null]>([
  [
    'an accepted assignment closes the sheet and keeps the rider',
    { data: { success: true, message: 'Rider assigned.' } },
    false,
    31,
  ],
  [
    'a refused assignment closes the sheet without keeping the rider as if assigned',
    { data: { success: false, message: 'The rider is offline.' } },
    false,
    null,
  ],
  ['an assignment without an answer leaves the sheet open', NETWORK_ERROR, true, 31],
])('%s', async (_case, reply, staysOpen, keptRider) => {
  const requests = answerCalls([['/assign', reply]]);
  const store = await openSheet();
  fireEvent.press(screen.getByTestId('rider-row-31'));
  fireEvent.press(screen.getByTestId('assign-rider-button'));
  await settleFrames();
  expect(requests[0]).toMatchObject({
    method: 'PATCH',
    url: '/restaurants/7/orders/501/riders/31/assign',
  });
  expect(isOpen(store)).toBe(staysOpen);
  expect(store.getState().riderState.selectedRider?.rider_id ?? null).toBe(keptRider);
  expect(store.getState().riderState.assigningRider).toBe(false);
});
