import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';

import { countForLabel, type LiveOrderTab } from './liveOrderTabs';

export interface LiveOrderTabBarProps {
  tabs: readonly LiveOrderTab[];
  focusedKey: string;
  onPressTab: (key: string) => void;
}

const GREEN = [Colors.ui_green, Colors.ui_green_light] as const;

function CountBadge({
  label,
  focused,
  testID,
}: {
  label: string;
  focused: boolean;
  testID: string;
}) {
  const count = useAppSelector(({ orderState }) => countForLabel(orderState, label));
  const digits = (
    <AppText
      type="bold"
      size={12}
      color={focused ? Colors.ui_black : Colors.ui_white}
      testID={testID}
    >
      {count}
    </AppText>
  );
  return focused ? (
    <View style={[styles.badge, styles.focusedBadge]}>{digits}</View>
  ) : (
    <LinearGradient colors={GREEN} style={[styles.badge, styles.otherBadge]}>
      {digits}
    </LinearGradient>
  );
}

/** The scrollable row of tabs, each with its count in a badge on its upper right corner. */
export function LiveOrderTabBar({ tabs, focusedKey, onPressTab }: LiveOrderTabBarProps) {
  return (
    <View role="tablist">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab) => {
          const focused = tab.key === focusedKey;
          return (
            <Pressable
              key={tab.key}
              testID={`live-tab-${tab.kind}`}
              role="tab"
              aria-selected={focused}
              onPress={() => onPressTab(tab.key)}
              style={[styles.tab, focused ? styles.focusedTab : styles.otherTab]}
            >
              <AppText size={16} uppercase color={focused ? Colors.ui_white : Colors.ui_black}>
                {tab.label}
              </AppText>
              <CountBadge
                label={tab.label}
                focused={focused}
                testID={`live-tab-count-${tab.kind}`}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 14, paddingBottom: 8, paddingHorizontal: 10 },
  tab: {
    marginRight: 22,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 5,
    borderWidth: 1,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    elevation: 3,
  },
  focusedTab: { backgroundColor: Colors.ui_primary, borderColor: Colors.ui_white },
  otherTab: { backgroundColor: Colors.ui_white, borderColor: Colors.ui_primary_gradient_2 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -14,
    // A circle for one or two digits, stretched to a pill for the larger totals.
    minWidth: 24,
    height: 24,
    paddingHorizontal: 4,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedBadge: { backgroundColor: Colors.ui_white, borderColor: Colors.ui_primary_gradient_2 },
  otherBadge: { borderColor: Colors.ui_white },
});
