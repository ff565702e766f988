import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextInput } from '@/components/TextInput';

export interface PhoneNumberFormProps {
  onChangeNumber?: (digits: string) => void;
  onProceedPress?: () => void;
}

/** Sign-in by mobile number; kept with the sign-in screen's forms, which show e-mail only. */
export function PhoneNumberForm({ onChangeNumber, onProceedPress }: PhoneNumberFormProps) {
  return (
    <View>
      <TextInput
        testID="phone-number"
        mobileInput
        keyboardType="number-pad"
        maxLength={10}
        onChangeText={onChangeNumber}
      />
      <Button
        testID="phone-number-proceed"
        title="Proceed"
        onPress={onProceedPress}
        buttonStyle={styles.proceed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  proceed: { marginVertical: 30 },
});
