/** The longest title and description of a notification, counted as the text field counts. */
export const NOTIFICATION_TEXT_LIMITS = { title: 100, description: 500 } as const;
