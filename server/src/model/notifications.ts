// A restaurant's push notifications to its customers and the pictures they show.

/** Screens of the customer app that a customer notification can open. */
export const NOTIFICATION_SCREENS = [
  'Home',
  'Menu',
  'Offers',
  'My Orders',
  'Cart',
  'Profile',
] as const;

export type NotificationScreen = (typeof NOTIFICATION_SCREENS)[number];

/** The longest title and description the notification editor takes, in UTF-16 units. */
export const NOTIFICATION_TEXT_LIMITS = { title: 100, description: 500 } as const;

export interface DemoUpload {
  id: number;
  /** Unguessable part of the image's address, which is served without a token. */
  key: string;
  /** The account that uploaded it; null for the seeded pictures. */
  accountId: number | null;
  /** Restaurants whose notifications have shown it: their editors may use and delete it. */
  restaurantIds: number[];
  mimeType: string;
  bytes: Buffer;
}

export interface DemoNotification {
  id: number;
  restaurant_id: number;
  /** A screen of the customer app it opens, or null. */
  screen: string | null;
  /** Local time on the 24-hour clock, "YYYY-MM-DD HH:mm:ss". */
  time_to_send: string;
  /** Texts by language id. */
  title: Record<string, string>;
  description: Record<string, string>;
  /** Upload id by language id. */
  images: Record<string, number>;
}
