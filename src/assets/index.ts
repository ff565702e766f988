/*
 * Gathers the bundled pictures into two read-only records, so screens refer to a picture by key
 * instead of by path. The pictures helper returns its argument unchanged and works only on the
 * types.
 */
import type { ImageSourcePropType } from 'react-native';

// Typing the records keeps their keys while giving each bundled file the picture type.
const pictures = <K extends string>(
  files: Record<K, ImageSourcePropType>,
): Readonly<Record<K, ImageSourcePropType>> => files;

/**
 * Each path is written out as a literal because the React Native bundler resolves require calls at
 * build time and cannot follow a computed path.
 */
export const Images = pictures({
  app_logo: require('./images/app-logo.png'),
  completed_stamp: require('./images/completed-stamp.png'),
  cancelled_stamp: require('./images/cancelled-stamp.png'),
});

/**
 * Key and file name often differ, as with icon_gallery_white and gallery_24.png, so renaming one
 * does not imply the other.
 */
export const Icons = pictures({
  icon_close_red: require('./icons/close_24.png'),
  icon_check_green: require('./icons/check_24.png'),
  icon_gallery_white: require('./icons/gallery_24.png'),
  icon_add_photo: require('./icons/add_photo_24.png'),
  icon_from_gallery: require('./icons/from_gallery_24.png'),
  icon_customer: require('./icons/customer.png'),
  icon_business: require('./icons/business-48.png'),
  icon_past_orders: require('./icons/past_orders_48.png'),
  icon_live_orders: require('./icons/live_orders_48.png'),
  icon_food_menu: require('./icons/food_menu_48.png'),
  icon_notification: require('./icons/notification_48.png'),
  icon_logout: require('./icons/logout_48.png'),
  icon_settings: require('./icons/settings_48.png'),
  icon_star_round: require('./icons/star_round_48.png'),
  icon_captain: require('./icons/captain.png'),
});
