import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets';
import { Colors } from '@/utils/Colors';

export interface ItemAvailabilitySwitchProps {
  switchValue?: boolean;
  onSwitchPress?: () => void;
  /** A spinner in the knob while the holder waits for the server. */
  loading?: boolean;
  testID?: string;
}

const OFF_GRADIENT = [
  Colors.ui_switch_disabled_color_1,
  Colors.ui_switch_disabled_color_2,
] as const;

/** An on/off pill with a tick or a cross; it never flips itself, its holder passes the value. */
export function ItemAvailabilitySwitch({
  switchValue = false,
  onSwitchPress = () => {},
  loading = false,
  testID = 'item-availability-switch',
}: ItemAvailabilitySwitchProps) {
  const knob = (
    <View style={styles.knob}>
      {loading && (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          color={Colors.ui_green}
          size={Platform.OS === 'android' ? 15 : 'small'}
        />
      )}
    </View>
  );
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={switchValue}
      aria-busy={loading}
      onPress={onSwitchPress}
      hitSlop={6}
    >
      {switchValue ? (
        <View style={[styles.pill, styles.on]}>
          <Image source={Icons.icon_check_green} tintColor={Colors.ui_white} style={styles.mark} />
          {knob}
        </View>
      ) : (
        <LinearGradient
          colors={OFF_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          {knob}
          <Image source={Icons.icon_close_red} tintColor={Colors.ui_grey} style={styles.mark} />
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 24, borderRadius: 12, flexDirection: 'row', alignItems: 'center' },
  on: { backgroundColor: Colors.ui_primary },
  mark: { width: 15, height: 15, marginHorizontal: 8 },
  knob: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.ui_white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ui_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
