// A restaurant's push notifications to its customers: listed, created, edited and deleted.
import { pathId, requirePermission, requireRestaurant } from '../http/access';
import { bodyFields } from '../http/bodyFields';
import { readFutureLocalTime } from '../http/localTime';
import { ApiError, type ApiRequest, ok, type Router } from '../http/router';
import { type DemoDb, nextId } from '../model/db';
import {
  type DemoNotification,
  NOTIFICATION_SCREENS,
  NOTIFICATION_TEXT_LIMITS,
} from '../model/notifications';
import { formatDateTime } from '../model/orders';
import type { DemoRestaurant } from '../model/restaurants';
import { imageUrl, markShownBy, mayHandleUpload } from '../uploads';
import { wholeNumber } from './orderLookup';

const invalid = (message: string) => new ApiError(422, message);

function objectField(value: unknown, name: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw invalid(`The ${name} field must be an object.`);
  }
  return value as Record<string, unknown>;
}

/** A record keyed by language id, of the restaurant's languages only. */
function byLanguage(
  restaurant: DemoRestaurant,
  value: unknown,
  name: string,
): Map<string, unknown> {
  const record = objectField(value, name);
  const known = new Set(restaurant.languages.map((language) => String(language.language_id)));
  for (const key of Object.keys(record)) {
    if (!known.has(key)) throw invalid(`The ${name} field has no language ${key}.`);
  }
  return new Map(Object.entries(record));
}

function textsByLanguage(
  restaurant: DemoRestaurant,
  value: unknown,
  name: keyof typeof NOTIFICATION_TEXT_LIMITS,
) {
  const given = byLanguage(restaurant, value, name);
  const texts: Record<string, string> = {};
  for (const language of restaurant.languages) {
    const text = given.get(String(language.language_id));
    if (typeof text !== 'string' || text.trim() === '') {
      throw invalid(`The ${language.language_label} ${name} is required.`);
    }
    if (text.length > NOTIFICATION_TEXT_LIMITS[name]) {
      throw invalid(
        `The ${language.language_label} ${name} may be at most ${NOTIFICATION_TEXT_LIMITS[name]} characters.`,
      );
    }
    texts[String(language.language_id)] = text;
  }
  return texts;
}

function usableUpload(req: ApiRequest, restaurant: DemoRestaurant, value: unknown): number {
  const id = wholeNumber(value);
  const upload = req.db.uploads.find((candidate) => candidate.id === id);
  if (!upload || !mayHandleUpload(upload, req.session.accountId, restaurant.id)) {
    throw invalid(`The image ${String(value)} can not be used.`);
  }
  return upload.id;
}

type NotificationFields = Omit<DemoNotification, 'id' | 'restaurant_id'>;

function readNotification(req: ApiRequest, restaurant: DemoRestaurant): NotificationFields {
  const fields = bodyFields(req.body);
  const screen = fields.optionalText('screen');
  if (screen !== null && !(NOTIFICATION_SCREENS as readonly string[]).includes(screen)) {
    throw invalid(`The screen field must be one of: ${NOTIFICATION_SCREENS.join(', ')}.`);
  }
  const schedule = fields.optionalText('time_to_send');
  const now = new Date();
  const translations = objectField(
    (req.body as Record<string, unknown>).translations,
    'translations',
  );
  const images: Record<string, number> = {};
  if (translations.image !== undefined && translations.image !== null) {
    for (const [language, id] of byLanguage(restaurant, translations.image, 'image')) {
      images[language] = usableUpload(req, restaurant, id);
    }
  }
  return {
    screen,
    time_to_send: formatDateTime(
      schedule === null ? now : readFutureLocalTime(schedule, 'time_to_send', 'minutes', now),
    ),
    title: textsByLanguage(restaurant, translations.title, 'title'),
    description: textsByLanguage(restaurant, translations.description, 'description'),
    images,
  };
}

/** The notification as the app lists it; an image that has since been deleted is left out. */
function notificationRecord(db: DemoDb, notification: DemoNotification) {
  const image: Record<string, { id: number; image_url: string }> = {};
  for (const [language, id] of Object.entries(notification.images)) {
    const upload = db.uploads.find((candidate) => candidate.id === id);
    if (upload) image[language] = { id, image_url: imageUrl(upload) };
  }
  return {
    id: notification.id,
    screen: notification.screen,
    time_to_send: notification.time_to_send,
    translations: {
      title: notification.title,
      description: notification.description,
      ...(Object.keys(image).length > 0 ? { image } : {}),
    },
  };
}

function restaurantNotification(req: ApiRequest, restaurant: DemoRestaurant): DemoNotification {
  const id = pathId(req.params.notification);
  const notification = req.db.notifications.find(
    (candidate) => candidate.id === id && candidate.restaurant_id === restaurant.id,
  );
  if (!notification) throw new ApiError(404, 'Notification not found.');
  return notification;
}

const PATH = '/restaurants/:restaurant/notifications';

export function registerNotificationRoutes(router: Router): void {
  router.add('GET', PATH, (req) => {
    const restaurant = requireRestaurant(req);
    requirePermission(req, 'notifications', 'read');
    // Scheduled ones first, then the most recently sent.
    const data = req.db.notifications
      .filter((notification) => notification.restaurant_id === restaurant.id)
      .sort((a, b) => b.time_to_send.localeCompare(a.time_to_send) || b.id - a.id)
      .map((notification) => notificationRecord(req.db, notification));
    return ok('Notifications fetched successfully.', { notifications: { data } });
  });

  router.add('POST', PATH, (req) => {
    const restaurant = requireRestaurant(req);
    requirePermission(req, 'notifications', 'write');
    const fields = readNotification(req, restaurant);
    const notification: DemoNotification = {
      id: nextId(req.db, 'notification'),
      restaurant_id: restaurant.id,
      ...fields,
    };
    req.db.notifications.push(notification);
    markShownBy(req.db, restaurant.id, Object.values(notification.images));
    return ok('Notification created successfully.', {
      notification: notificationRecord(req.db, notification),
    });
  });

  router.add('PUT', `${PATH}/:notification`, (req) => {
    const restaurant = requireRestaurant(req);
    requirePermission(req, 'notifications', 'write');
    const notification = restaurantNotification(req, restaurant);
    Object.assign(notification, readNotification(req, restaurant));
    markShownBy(req.db, restaurant.id, Object.values(notification.images));
    return ok('Notification updated successfully.', {
      notification: notificationRecord(req.db, notification),
    });
  });

  router.add('DELETE', `${PATH}/:notification`, (req) => {
    const restaurant = requireRestaurant(req);
    requirePermission(req, 'notifications', 'delete');
    const notification = restaurantNotification(req, restaurant);
    req.db.notifications.splice(req.db.notifications.indexOf(notification), 1);
    return ok('Notification deleted successfully.');
  });
}
