import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { DropDown } from '@/components/DropDown';
import { AppText } from '@/components/text';
import { PopupMenu } from '@/platform/popupMenu';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Language } from '@/store/userTypes';
import { Colors } from '@/utils/Colors';

const SELECTED = [Colors.ui_primary, Colors.ui_primary_gradient_2] as const;
const PLAIN = [Colors.ui_white, Colors.ui_white] as const;

/** Chooses the language of the menu and outlet texts among the restaurant's languages. */
export function LanguageMenu() {
  const dispatch = useAppDispatch();
  const current = useAppSelector(({ userState }) => userState.userLanguage);
  const languages = useAppSelector(
    ({ userState }) => userState.selectedRestaurant?.languages ?? [],
  );
  const [open, setOpen] = useState(false);

  const choose = (language: Language) => {
    dispatch(ActionDispatcher(ActionTypes.SET_USER_LANGUAGE, language));
    setOpen(false);
  };

  return (
    <PopupMenu
      testID="language-menu"
      visible={open}
      onRequestClose={() => setOpen(false)}
      style={styles.menu}
      anchor={
        <DropDown
          testID="language-menu-anchor"
          titleSize={16}
          title={current?.language_label ?? 'Select Language'}
          onPress={() => setOpen(true)}
        />
      }
    >
      <ScrollView style={styles.list}>
        {languages.length === 0 ? (
          <AppText color={Colors.ui_black_60} style={styles.empty}>
            No languages to show!
          </AppText>
        ) : (
          languages.map((language) => {
            const selected = language.language_id === current?.language_id;
            return (
              <Pressable
                key={language.language_id}
                testID={`language-menu-row-${language.language_id}`}
                role="menuitem"
                onPress={() => choose(language)}
                style={styles.divider}
              >
                <LinearGradient colors={selected ? SELECTED : PLAIN} style={styles.row}>
                  <AppText type="bold" color={selected ? Colors.ui_white : Colors.ui_black}>
                    {language.language_label}
                  </AppText>
                </LinearGradient>
              </Pressable>
            );
          })
        )}
      </ScrollView>
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  menu: { width: 200, maxHeight: '60%' },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { paddingHorizontal: 14, paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.ui_grey },
  empty: { textAlign: 'center', paddingVertical: 20 },
});
