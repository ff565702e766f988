import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DropDown } from '@/components/DropDown';
import { PopupMenu } from '@/platform/popupMenu';
import { Colors } from '@/utils/Colors';

export interface ScreensMenuProps {
  menuList: string[];
  /** Shown on the button until a screen is chosen. */
  selectedScreen: string;
  onSelectMenuItem: (screen: string) => void;
}

/** The drop-down of customer-app screens that a notification can open. */
export function ScreensMenu({ menuList, selectedScreen, onSelectMenuItem }: ScreensMenuProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState(selectedScreen);
  const window = useWindowDimensions();

  const choose = (screen: string) => {
    setOpen(false);
    setChosen(screen);
    onSelectMenuItem(screen);
  };

  return (
    <PopupMenu
      testID="screens-menu"
      visible={open}
      onRequestClose={() => setOpen(false)}
      style={{ width: window.width * 0.9, maxHeight: window.height * 0.65 }}
      anchor={
        <DropDown
          testID="screens-menu-anchor"
          title={chosen}
          titleSize={16}
          onPress={() => setOpen(true)}
        />
      }
    >
      {menuList.length === 0 ? (
        <View style={styles.empty}>
          <AppText color={Colors.ui_grey}>No screens to show!</AppText>
        </View>
      ) : (
        <ScrollView>
          {menuList.map((screen) => (
            <Pressable
              key={screen}
              testID={`screens-menu-${screen}`}
              role="menuitem"
              onPress={() => choose(screen)}
              style={[styles.entry, styles.divider]}
            >
              <AppText color={screen === chosen ? Colors.ui_primary : Colors.ui_black}>
                {screen}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 16 },
  entry: { paddingHorizontal: 12, paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.ui_grey },
});
