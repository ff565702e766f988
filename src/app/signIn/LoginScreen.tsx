import { type ParamListBase, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

// From the modules that define them, not the kit's index: this is the first screen, and the index
// would evaluate every component of the app on the way to it.
import { AppLogo } from '@/components/AppLogo';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { TextInput } from '@/components/TextInput';
import { confirmExit } from '@/navigation/confirmExit';
import { backButton } from '@/platform/backButton';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import { RestaurantListItem } from './RestaurantListItem';
import { checkEntries, type EntryMessages, signIn } from './signInSequence';

type Props = StackScreenProps<ParamListBase>;

export default function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userToken = useAppSelector(({ userState }) => userState.userToken);
  const restaurants = useAppSelector(({ userState }) => userState.usersRestaurants);
  const selectedRestaurant = useAppSelector(({ userState }) => userState.selectedRestaurant);
  const loadingUsersRestaurants = useAppSelector(
    ({ userState }) => userState.loadingUsersRestaurants,
  );
  const loadingOutlets = useAppSelector(({ userState }) => userState.loadingOutlets);

  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [messages, setMessages] = useState<EntryMessages>({});
  const [signingIn, setSigningIn] = useState(false);
  // From the press to the device registration: a second press meanwhile would start a second
  // session and open a second dashboard.
  const [sequenceRunning, setSequenceRunning] = useState(false);
  const sequence = useRef(false);
  // A new key draws the fields anew, empty, since they do not hold their text for us.
  const [formKey, setFormKey] = useState(0);
  // The form is empty when first drawn: only a return to it empties it.
  const focusedBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        setFormKey((key) => key + 1);
        setEmail(undefined);
        setPassword(undefined);
        setMessages({});
      }
      focusedBefore.current = true;
      // Only while focused: a screen opened above this one handles back itself.
      return backButton.addPressListener(confirmExit);
    }, []),
  );

  const enterDashboard = () => navigation.push('dashboard-stack');

  const onLogin = () => {
    const found = checkEntries({ email, password });
    setMessages(found);
    if (found.email || found.password || email === undefined || password === undefined) return;
    if (sequence.current) return;
    sequence.current = true;
    setSequenceRunning(true);
    // A load that failed without an answer ends the sequence, with no message of the screen's own.
    signIn(dispatch, { email, password }, { setSigningIn, enterDashboard })
      .catch(recordFailure)
      .finally(() => {
        sequence.current = false;
        setSequenceRunning(false);
      });
  };

  if (userToken && restaurants.length > 1 && !selectedRestaurant) {
    return (
      <View
        testID="select-restaurant"
        style={[styles.screen, loadingOutlets && styles.ignoresTouches]}
      >
        <AppText size={24} style={styles.choiceTitle}>
          Select Your Restaurant
        </AppText>
        <ScrollView contentContainerStyle={styles.choiceList}>
          {restaurants.map((restaurant) => (
            <RestaurantListItem
              key={restaurant.id}
              restaurant={restaurant}
              onSelectRestaurant={enterDashboard}
            />
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.screen}
    >
      <Pressable
        testID="sign-in-form"
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[styles.form, signingIn && styles.ignoresTouches]}
      >
        <AppLogo />
        <View key={formKey}>
          <TextInput
            testID="login-email"
            label="Email"
            placeholder="Email address"
            keyboardType="email-address"
            error={messages.email}
            onChangeText={setEmail}
          />
          <View style={styles.gap} />
          <TextInput
            testID="login-password"
            label="Password"
            placeholder="Admin password"
            secureTextEntry
            error={messages.password}
            onChangeText={setPassword}
          />
        </View>
        <Button
          testID="login-button"
          title="Login"
          type="primary"
          loading={sequenceRunning || loadingUsersRestaurants}
          onPress={onLogin}
          buttonStyle={styles.login}
        />
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  gap: { height: 20 },
  login: { marginTop: 30 },
  ignoresTouches: { pointerEvents: 'none' },
  choiceTitle: { textAlign: 'center', marginTop: 40, marginBottom: 10 },
  choiceList: { paddingHorizontal: 20, paddingBottom: 20 },
});
