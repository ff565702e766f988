import { StyleSheet } from 'react-native';

import { Colors } from '@/utils/Colors';

export const CHEVRON = { width: 24, height: 24, fill: Colors.ui_black_38 };

/** The bordered cards of the availability rows. */
export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ui_grey,
    borderRadius: 8,
    backgroundColor: Colors.ui_white,
    padding: 10,
    marginHorizontal: 12,
    marginVertical: 5,
  },
  shadow: {
    shadowColor: Colors.ui_black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { flex: 1, marginHorizontal: 10 },
  chevronPlace: { width: 24, height: 24, marginLeft: 6 },
  pressed: { opacity: 0.8 },
});
