import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AppTextProps } from '@/components/AppText';
import { AppText } from '@/components/AppText';
import { Colors } from '@/utils/Colors';

export function GreenPanel({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <LinearGradient
      testID={testID}
      colors={[Colors.ui_green, Colors.ui_green_light]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.panel}
    >
      {children}
    </LinearGradient>
  );
}

/** White text on the green panel. */
export function PanelText(props: AppTextProps) {
  return <AppText size={14} color={Colors.ui_white} {...props} />;
}

const styles = StyleSheet.create({
  panel: { padding: 15, borderRadius: 5, gap: 6 },
});
