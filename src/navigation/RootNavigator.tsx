import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/store';

import { startAddressLoad } from './addressScreens';
import { documentTitle } from './documentTitle';
import { firstRouteName } from './firstRouteName';
import { createLinking } from './linking';
import { navigationRef } from './NavigationHandle';
import type { AuthStackParamList, RootStackParamList } from './routes';
import { preloadDashboard, Screens } from './screens';

const RootStack = createStackNavigator<RootStackParamList>();
const AuthStack = createStackNavigator<AuthStackParamList>();

// On the web a card otherwise grows with its content, and a list inside it mounts every row.
const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  cardStyle: { flex: 1 },
};
const noBackSwipe: StackNavigationOptions = { gestureEnabled: false };

function AuthenticationStack() {
  // A sign-in opens the dashboard: its code loads while the form is being filled in.
  useEffect(preloadDashboard, []);
  return (
    <AuthStack.Navigator screenOptions={screenOptions}>
      <AuthStack.Screen name="login-screen" component={Screens.LoginScreen} />
    </AuthStack.Navigator>
  );
}

/** The root stack of screens, in the container that the navigation handle reaches. */
export function RootNavigator() {
  const store = useStore<RootState>();
  // Decided once: drawn only after the stored state is restored.
  const [initialRouteName] = useState(() => firstRouteName(store.getState().userState));
  const [linking] = useState(() => createLinking(store.getState));
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => startAddressLoad(store.dispatch, navigationRef.getCurrentRoute()?.name)}
    >
      <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        <RootStack.Screen
          name="authentication-stack"
          component={AuthenticationStack}
          options={noBackSwipe}
        />
        <RootStack.Screen
          name="dashboard-stack"
          component={Screens.DashboardScreen}
          options={noBackSwipe}
        />
        <RootStack.Screen
          name="create-notification-screen"
          component={Screens.CreateNotificationScreen}
        />
        <RootStack.Screen name="customer-detail-screen" component={Screens.CustomerDetailScreen} />
        <RootStack.Screen name="order-detail-screen-2" component={Screens.OrderDetailScreen} />
        <RootStack.Screen
          name="change-restaurant-screen"
          component={Screens.ChangeRestaurantScreen}
        />
        <RootStack.Screen name="cart-screen" component={Screens.CartScreen} />
        <RootStack.Screen name="table-detail-screen" component={Screens.TableDetailScreen} />
        <RootStack.Screen name="categories-screen" component={Screens.CategoriesScreen} />
        <RootStack.Screen name="category-items-screen" component={Screens.CategoryItemsScreen} />
        <RootStack.Screen name="apply-coupon-screen" component={Screens.ApplyCouponScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
