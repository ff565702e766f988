import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/utils/Colors';

export interface OutletSwitchProps {
  switchValue?: boolean;
  onSwitchPress?: () => void;
  activeSwitchLabel?: string;
  inActiveSwitchLabel?: string;
  isSmall?: boolean;
  testID?: string;
}

const OFF_GRADIENT = [
  Colors.ui_switch_disabled_color_1,
  Colors.ui_switch_disabled_color_2,
] as const;

/** A labelled on/off pill; it never flips itself, its holder passes the new value. */
export function OutletSwitch({
  switchValue = false,
  onSwitchPress = () => {},
  activeSwitchLabel = 'Online',
  inActiveSwitchLabel = 'Offline',
  isSmall = false,
  testID = 'outlet-switch',
}: OutletSwitchProps) {
  const size = isSmall ? small : large;
  const label = (
    <AppText
      type="bold"
      size={size.labelSize}
      color={switchValue ? Colors.ui_white : Colors.ui_black}
      uppercase
      style={{ marginHorizontal: size.labelMargin }}
    >
      {switchValue ? activeSwitchLabel : inActiveSwitchLabel}
    </AppText>
  );
  const knob = <View style={[styles.knob, { width: size.knob, height: size.knob }]} />;
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={switchValue}
      onPress={onSwitchPress}
      style={({ pressed }) => [styles.pill, { opacity: pressed ? 0.9 : 1 }]}
    >
      {switchValue ? (
        <View style={[styles.bar, { padding: size.inset, backgroundColor: Colors.ui_black }]}>
          {label}
          {knob}
        </View>
      ) : (
        <LinearGradient
          colors={OFF_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { padding: size.inset }]}
        >
          {knob}
          {label}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const large = { labelSize: 18, knob: 30, labelMargin: 11, inset: 4 };
const small = { labelSize: 12, knob: 15, labelMargin: 5.5, inset: 3 };

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 4, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  knob: { backgroundColor: Colors.ui_white, borderRadius: 4 },
});
