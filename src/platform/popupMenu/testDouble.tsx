import { Pressable, View } from 'react-native';

import type { PopupMenu as PopupMenuType, PopupMenuProps } from './types';

/**
 * Draws the menu in place under its anchor, without measuring or a modal layer; pressing
 * "popup-menu-backdrop" stands for a press outside the menu.
 */
function InlineMenu({ visible, anchor, onRequestClose, style, children, testID }: PopupMenuProps) {
  return (
    <View>
      {anchor}
      {visible && (
        <>
          <Pressable testID="popup-menu-backdrop" onPress={onRequestClose} />
          <View testID={testID} style={style}>
            {children}
          </View>
        </>
      )}
    </View>
  );
}

export const PopupMenu: PopupMenuType = InlineMenu;
