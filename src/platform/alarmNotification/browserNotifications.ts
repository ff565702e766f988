// The browser's notifications that the app has shown, so they can all be removed at once,
// whichever service showed them.
const shown = new Set<Notification>();

/** Shows a notification when the page may; a click brings the page up and removes it. */
export function showBrowserNotification(
  title: string,
  options: NotificationOptions,
  onClose?: () => void,
): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const notification = new Notification(title, options);
  shown.add(notification);
  notification.onclick = () => {
    window.focus();
    notification.close();
  };
  notification.onclose = () => {
    shown.delete(notification);
    onClose?.();
  };
}

/** Removes every shown notification without reporting them as dismissed. */
export function closeBrowserNotifications(): void {
  shown.forEach((notification) => {
    notification.onclose = null;
    notification.close();
  });
  shown.clear();
}
