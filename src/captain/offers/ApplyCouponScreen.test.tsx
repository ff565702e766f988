import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { AppText } from '@/components/AppText';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';

import ApplyCouponScreen from './ApplyCouponScreen';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const Stack = createStackNavigator();
const OFFERS = [
  {
    offer_id: 1,
    offer_type: 'flat_discount',
    coupon_code: 'FLAT50',
    title: 'Flat 50',
    description: 'Flat 50 off\nAbove 400',
  },
  {
    offer_id: 2,
    offer_type: 'free_delivery',
    coupon_code: 'FREEDEL',
    title: 'Free delivery',
    description: 'No delivery charge',
  },
];

let requests: RecordedRequest[] = [];
function answer(reply: (request: RecordedRequest) => FakeReply) {
  const fake = fakeAdapter(reply);
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
}

function renderScreen() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="apply-coupon-screen" component={ApplyCouponScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Harbour' }),
  );
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 5 }));
  store.dispatch(ActionDispatcher(ActionTypes.SET_CART_ID, 40));
});

describe('ApplyCouponScreen', () => {
  it('shows "No offers found!" for an empty list', async () => {
    answer(() => ({ data: { success: true, offers: [] } }));
    renderScreen();
    await screen.findByText('No offers found!');
  });

  it('expands a description by "Show more", and has none for a one-line one', async () => {
    answer(() => ({ data: { success: true, offers: OFFERS } }));
    renderScreen();
    fireEvent.press(await screen.findByText('Show more'));
    expect(screen.getByText('Above 400')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.getByTestId('offer-description-2')).toBeDisabled();
  });

  it('sends a code of blanks as an empty code, and empties the field when the apply is refused', async () => {
    answer((request) =>
      request.method === 'GET'
        ? { data: { success: true, offers: OFFERS } }
        : { data: { success: false, message: 'No', errors: { coupon_code: 'Not valid' } } },
    );
    renderScreen();
    const field = await screen.findByTestId('coupon-code');
    expect(screen.getByTestId('coupon-apply')).toBeDisabled();
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(() => expect(requests.map((r) => r.method)).toEqual(['GET', 'PUT']));
    expect(requests[1]?.data).toEqual({ coupon_code: '', longitude: null, latitude: null });
    await waitFor(() => expect(screen.getByTestId('coupon-code')).toHaveProp('value', ''));
    expect(screen.getByTestId('apply-coupon-screen')).toBeTruthy();
  });

  it.each([
    [
      'the code entry',
      async () => {
        fireEvent.changeText(await screen.findByTestId('coupon-code'), 'FLAT50');
        fireEvent.press(screen.getByTestId('coupon-apply'));
      },
    ],
    ['an offer card', async () => fireEvent.press(await screen.findByTestId('offer-apply-1'))],
  ])(
    'goes back to the cart on a late success from %s only while it is the screen shown',
    async (_case, applyFromScreen) => {
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      client.defaults.adapter = async (config) => {
        if (config.method === 'put') await held;
        return fakeAdapter(() =>
          config.method === 'get'
            ? { data: { success: true, offers: OFFERS } }
            : { data: { success: true, cart: { cart_id: 40, cart_items: [], offers: [] } } },
        ).adapter(config);
      };
      const opener = (name: string, next: string) =>
        function Opener({ navigation }: { navigation: { navigate: (to: string) => void } }) {
          return (
            <Pressable testID={`open-${next}`} onPress={() => navigation.navigate(next)}>
              <AppText>{name}</AppText>
            </Pressable>
          );
        };
      render(
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home" component={opener('Home', 'cart-screen')} />
              <Stack.Screen name="cart-screen" component={opener('Cart', 'apply-coupon-screen')} />
              <Stack.Screen name="apply-coupon-screen" component={ApplyCouponScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      fireEvent.press(screen.getByTestId('open-cart-screen'));
      fireEvent.press(await screen.findByTestId('open-apply-coupon-screen'));
      await applyFromScreen();
      fireEvent.press(screen.getByTestId('coupon-back'));
      await waitFor(() => expect(screen.queryByTestId('apply-coupon-screen')).toBeNull());
      release();
      await waitFor(() => expect(store.getState().cartState.isApplyingCartOffer).toBe(false));
      expect(screen.getByText('Cart')).toBeTruthy();
    },
  );
});
