/** Texts or records of one field, by `language_id`. */
export type ByLanguage<T> = Record<string, T | undefined>;

export interface NotificationImage {
  id: number;
  image_url: string;
}

/** One customer push notification as the server lists it. */
export interface CustomerNotification {
  id: number;
  /** The customer-app screen it opens, or null. */
  screen: string | null;
  /** When it is or was sent, the server's date-time text. */
  time_to_send: string;
  translations?: {
    title?: ByLanguage<string>;
    description?: ByLanguage<string>;
    image?: ByLanguage<NotificationImage>;
  };
}

/** What the editor sends to create or update a notification. */
export interface CustomerNotificationBody {
  screen: string | null;
  param: 33;
  /** Local "YYYY-MM-DD HH:mm" on the 24-hour clock, or null to send at once. */
  time_to_send: string | null;
  translations: {
    title: Record<string, string>;
    description: Record<string, string>;
    /** The uploaded image's id by `language_id`; languages without one have no entry. */
    image: Record<string, number>;
  };
}
