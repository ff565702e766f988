import { dashboardFigures } from '../dashboard';
import {
  accountOf,
  pathId,
  requireOutlet,
  requirePermission,
  requireRestaurant,
} from '../http/access';
import { endSession, hashPassword, passwordMatches, sessionKey, startSession } from '../http/auth';
import { bodyFields } from '../http/bodyFields';
import { readFutureLocalTime } from '../http/localTime';
import { ApiError, ok, type Router } from '../http/router';
import type { DemoAccount, DemoDevice } from '../model/accounts';
import { type DemoDb, nextId } from '../model/db';
import { NOTIFICATION_SCREENS } from '../model/notifications';
import type { OrderingMode } from '../model/restaurants';
import { isPushToken } from '../push';
import { imageUrl, mayHandleUpload, storeImage } from '../uploads';

const PLATFORMS = ['android', 'ios'] as const;
const MODES: readonly OrderingMode[] = ['delivery', 'dine_in', 'takeaway'];
const MODE_LABELS: Record<OrderingMode, string> = {
  delivery: 'Delivery',
  dine_in: 'Dine-In',
  takeaway: 'Takeaway',
};

const CREDENTIALS_REFUSED = 'These credentials do not match our records.';

// A phone's id for the app, or a browser's random one, is far shorter.
const DEVICE_ID_MAX_LENGTH = 128;

// Checked against when the e-mail is unknown, so that both refusals take as long.
let unknownAccountPassword: ReturnType<typeof hashPassword> | undefined;

const publicUser = (account: DemoAccount) => ({
  id: account.id,
  name: account.name,
  email: account.email,
  mobile_number: account.mobile_number,
});

const publicDevice = (device: DemoDevice) => ({
  id: device.id,
  user_id: device.accountId,
  device_id: device.device_id,
  platform: device.platform,
  accepting_orders: device.accepting_orders,
});

function deviceOf(db: DemoDb, accountId: number, deviceId: string): DemoDevice | undefined {
  return db.devices.find((d) => d.accountId === accountId && d.device_id === deviceId);
}

function ensureDevice(db: DemoDb, accountId: number, deviceId: string, platform: string) {
  const known = deviceOf(db, accountId, deviceId);
  if (known) {
    known.platform = platform;
    return known;
  }
  const device: DemoDevice = {
    id: nextId(db, 'device'),
    accountId,
    device_id: deviceId,
    platform,
    accepting_orders: 1,
    pushToken: null,
    pushSessionKey: null,
  };
  db.devices.push(device);
  return device;
}

/** The time until which something stays off, or null when none was decided. */
function untilTime(body: unknown, name: string): string | null {
  const time = bodyFields(body).optionalText(name);
  if (time !== null) readFutureLocalTime(time, name, 'seconds', new Date());
  return time;
}

function calendarDate(query: URLSearchParams, name: string): string {
  const text = query.get(name) ?? '';
  const date = new Date(`${text}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || date.toISOString().slice(0, 10) !== text) {
    throw new ApiError(422, `The ${name} must be a date "YYYY-MM-DD".`);
  }
  return text;
}

export function registerUserRoutes(router: Router): void {
  router.addPublic('POST', '/login', async ({ db, body }) => {
    const fields = bodyFields(body);
    const email = fields.text('email');
    const password = fields.text('password');
    const deviceId = fields.text('device_id', DEVICE_ID_MAX_LENGTH);
    const platform = fields.oneOf('platform', PLATFORMS);
    const account = db.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
    unknownAccountPassword ??= hashPassword('');
    const matches = await passwordMatches(password, account?.password ?? unknownAccountPassword);
    // Refused with 200: the app signs out on 401, and this is no expired session.
    if (!account || !matches) return { body: { success: false, message: CREDENTIALS_REFUSED } };
    const { token } = startSession(db, account.id);
    const device = ensureDevice(db, account.id, deviceId, platform);
    return ok('Logged in successfully.', {
      user: publicUser(account),
      token,
      device: publicDevice(device),
    });
  });

  router.add('POST', '/logout', ({ db, body, session }) => {
    bodyFields(body).text('device_id', DEVICE_ID_MAX_LENGTH);
    endSession(db, session.token);
    // A signed-out browser gets no more push messages: the session's registrations end with it.
    const key = sessionKey(session.token);
    for (const device of db.devices) {
      if (device.pushSessionKey !== key) continue;
      device.pushToken = null;
      device.pushSessionKey = null;
    }
    db.push.endSession(key);
    return ok('Logged out successfully.');
  });

  router.add('PUT', '/devices', ({ db, body, session }) => {
    const fields = bodyFields(body);
    const deviceId = fields.text('device_id', DEVICE_ID_MAX_LENGTH);
    const platform = fields.oneOf('platform', PLATFORMS);
    const pushToken = fields.optionalText('token');
    if (pushToken !== null && !isPushToken(pushToken)) {
      throw new ApiError(422, 'The token field must be a push token.');
    }
    const device = ensureDevice(db, session.accountId, deviceId, platform);
    const key = sessionKey(session.token);
    const holders =
      pushToken === null ? [] : db.devices.filter((other) => other.pushToken === pushToken);
    const heldByAnotherSession = holders.some(
      (other) => other.pushSessionKey !== key && db.sessions.has(other.pushSessionKey ?? ''),
    );
    // A token that another signed-in session registered stays with it: taking it over would
    // silence that browser's alarms. The device is registered all the same, as carts need it.
    if (heldByAnotherSession) {
      return ok('Device registered; its push token stays with the session that registered it.', {
        device: publicDevice(device),
      });
    }
    // One browser, one signed-in session: the token leaves any device that held it before.
    for (const other of holders) {
      other.pushToken = null;
      other.pushSessionKey = null;
    }
    device.pushToken = pushToken;
    device.pushSessionKey = pushToken === null ? null : key;
    return ok('Device registered successfully.', { device: publicDevice(device) });
  });

  router.add('GET', '/users/restaurants', (req) => {
    const account = accountOf(req);
    const restaurants = account.restaurantIds.flatMap((id) =>
      req.db.restaurants.filter((restaurant) => restaurant.id === id),
    );
    return ok('Restaurants fetched successfully.', { restaurants });
  });

  router.add('GET', '/restaurants/:restaurant/users/outlets', (req) => {
    const restaurant = requireRestaurant(req);
    const outlets = req.db.outlets
      .filter((outlet) => outlet.restaurant_id === restaurant.id)
      .sort((a, b) => a.outlet_id - b.outlet_id);
    return ok('Outlets fetched successfully.', { outlet: outlets });
  });

  router.add('GET', '/restaurants/:restaurant/user/permissions', (req) => {
    requireRestaurant(req);
    return ok('Permissions fetched successfully.', {
      user_permissions: accountOf(req).permissions,
    });
  });

  router.add('PATCH', '/restaurants/:restaurant/devices/toggle-accepting-orders', (req) => {
    requireRestaurant(req);
    const device = deviceOf(
      req.db,
      req.session.accountId,
      bodyFields(req.body).text('device_id', DEVICE_ID_MAX_LENGTH),
    );
    if (!device) throw new ApiError(404, 'Device not found.');
    device.accepting_orders = device.accepting_orders === 1 ? 0 : 1;
    return ok(
      device.accepting_orders === 1
        ? 'Orders are now shown on this device.'
        : 'Orders are no longer shown on this device.',
      { device: publicDevice(device) },
    );
  });

  router.add('PATCH', '/restaurants/:restaurant/outlets/:outlet/update/status', (req) => {
    const outlet = requireOutlet(req, requireRestaurant(req));
    requirePermission(req, 'outlet', 'write');
    const isOpen = bodyFields(req.body).flag('is_open');
    const nextOpening = isOpen === 1 ? null : untilTime(req.body, 'next_opening_time');
    const { settings } = outlet;
    settings.is_open = isOpen;
    settings.current_availability = isOpen;
    settings.next_opening_time = nextOpening;
    settings.delivery_current_availability = isOpen === 1 ? settings.delivery_enabled : 0;
    settings.takeaway_current_availability = isOpen === 1 ? settings.takeaway_enabled : 0;
    outlet.is_opened = isOpen;
    return ok(isOpen === 1 ? 'The outlet is now open.' : 'The outlet is now closed.', {
      outlet_settings: settings,
    });
  });

  router.add('PATCH', '/restaurants/:restaurant/outlets/:outlet/update-mode', (req) => {
    const outlet = requireOutlet(req, requireRestaurant(req));
    requirePermission(req, 'outlet', 'write');
    const fields = bodyFields(req.body);
    const status = fields.flag('status');
    const mode = fields.oneOf('mode', MODES);
    const nextAvailable = status === 1 ? null : untilTime(req.body, 'next_available_time');
    const { settings } = outlet;
    settings[`${mode}_enabled`] = status;
    settings[`${mode}_next_available_time`] = nextAvailable;
    if (mode !== 'dine_in') {
      settings[`${mode}_current_availability`] = status === 1 ? settings.is_open : 0;
    }
    return ok(`${MODE_LABELS[mode]} is now ${status === 1 ? 'on' : 'off'}.`);
  });

  router.add('GET', '/restaurants/:restaurant/dashboard', (req) => {
    const outlet = requireOutlet(req, requireRestaurant(req), req.query.get('outlet_id'));
    requirePermission(req, 'dashboard', 'read');
    const start = calendarDate(req.query, 'start_date');
    const end = calendarDate(req.query, 'end_date');
    if (start > end) throw new ApiError(422, 'The start_date must not be after the end_date.');
    return ok('Dashboard data fetched successfully.', {
      data: dashboardFigures(req.db, outlet.outlet_id, start, end),
    });
  });

  router.add('POST', '/image/upload', (req) => {
    requirePermission(req, 'notifications', 'write');
    const upload = storeImage(req.db, req.session.accountId, bodyFields(req.body).text('image'));
    return ok('Image uploaded successfully.', {
      image: { id: upload.id, image_url: imageUrl(upload) },
    });
  });

  // An account deletes its own uploads; one that a notification of the restaurant has shown may
  // be deleted by anyone who may edit that restaurant's notifications.
  router.add('DELETE', '/restaurants/:restaurant/uploads/:upload', (req) => {
    const restaurant = requireRestaurant(req);
    const id = pathId(req.params.upload);
    const upload = req.db.uploads.find((candidate) => candidate.id === id);
    if (!upload || !mayHandleUpload(upload, req.session.accountId, restaurant.id)) {
      throw new ApiError(404, 'Image not found.');
    }
    if (upload.accountId !== req.session.accountId) {
      requirePermission(req, 'notifications', 'write');
    }
    req.db.uploads.splice(req.db.uploads.indexOf(upload), 1);
    return ok('Image deleted successfully.');
  });

  router.add('GET', '/mobile/screens-list', () =>
    ok('Screens fetched successfully.', { screens: NOTIFICATION_SCREENS }),
  );
}
