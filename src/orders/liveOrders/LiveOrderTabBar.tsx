import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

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

const CLEAR = 'rgba(255, 255, 255, 0)';

/** A fade laid over an edge of the row where more tabs lie beyond it. */
function EdgeFade({ side }: { side: 'left' | 'right' }) {
  return (
    <LinearGradient
      testID={`live-tab-bar-more-${side}`}
      colors={side === 'left' ? [Colors.ui_white, CLEAR] : [CLEAR, Colors.ui_white]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.fade, side === 'left' ? styles.fadeLeft : styles.fadeRight]}
    />
  );
}

// Room kept beside a tab brought into view: its count badge stands out past its right edge,
// and the last tab's margin and the row's padding follow it, so the row scrolls to its end.
const TAB_ROOM = 32;

/**
 * How far the row can scroll each way, for the fades; on a narrow phone the four tabs do not
 * fit. The focused tab, badge and all, is scrolled into view.
 */
function useTabRow(focusedKey: string) {
  const scroller = useRef<ScrollView>(null);
  const tabFrames = useRef(new Map<string, { x: number; width: number }>());
  const [barWidth, setBarWidth] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  // Read when a tab is focused: a newly focused tab moves the row, the staff's own scroll does not.
  const offsetNow = useRef(0);

  useEffect(() => {
    const frame = tabFrames.current.get(focusedKey);
    if (!frame || barWidth === 0) return;
    const from = frame.x - TAB_ROOM;
    const to = frame.x + frame.width + TAB_ROOM;
    const shown = offsetNow.current;
    if (from < shown) scroller.current?.scrollTo({ x: Math.max(0, from), animated: true });
    else if (to > shown + barWidth)
      scroller.current?.scrollTo({ x: to - barWidth, animated: true });
  }, [focusedKey, barWidth]);

  return {
    scroller,
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => setBarWidth(nativeEvent.layout.width),
    onContentSizeChange: (width: number) => setRowWidth(width),
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetNow.current = nativeEvent.contentOffset.x;
      setOffset(nativeEvent.contentOffset.x);
    },
    onTabLayout: (key: string, { nativeEvent }: LayoutChangeEvent) =>
      tabFrames.current.set(key, { x: nativeEvent.layout.x, width: nativeEvent.layout.width }),
    moreLeft: offset > 1,
    moreRight: rowWidth - offset - barWidth > 1,
  };
}

/** The scrollable row of tabs, each with its count in a badge on its upper right corner. */
export function LiveOrderTabBar({ tabs, focusedKey, onPressTab }: LiveOrderTabBarProps) {
  const overflow = useTabRow(focusedKey);
  return (
    <View role="tablist" testID="live-tab-bar" onLayout={overflow.onLayout}>
      <ScrollView
        ref={overflow.scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onContentSizeChange={overflow.onContentSizeChange}
        onScroll={overflow.onScroll}
        scrollEventThrottle={32}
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
              onLayout={(event) => overflow.onTabLayout(tab.key, event)}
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
      {overflow.moreLeft && <EdgeFade side="left" />}
      {overflow.moreRight && <EdgeFade side="right" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 14, paddingBottom: 8, paddingHorizontal: 10 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 36, pointerEvents: 'none' },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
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
