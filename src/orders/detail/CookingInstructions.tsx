import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/utils/Colors';

export interface CookingInstructionsProps {
  instruction: string | null;
}

export function CookingInstructions({ instruction }: CookingInstructionsProps) {
  if (instruction === null) return null;
  return (
    <View style={styles.box} testID="cooking-instructions">
      <AppText type="light" size={12}>
        Cooking Instructions
      </AppText>
      <AppText size={16}>{instruction}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.ui_golden, padding: 15, marginTop: 10 },
});
