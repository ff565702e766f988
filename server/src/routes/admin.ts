import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { lastSessionRestaurant } from '../http/auth';
import type { BodyFields } from '../http/bodyFields';
import { bodyFields } from '../http/bodyFields';
import { ApiError, ok, type Router } from '../http/router';
import type { DemoDb } from '../model/db';
import { type DemoOrder, PLACED_STATUSES, type PlacedStatus } from '../model/orders';
import { pushMessage } from '../push';

// The statuses the app tells apart in a push message, each with the title it is sent under.
const PUSH_TITLES: Record<PlacedStatus, string> = {
  placed: 'New Order',
  rider_picked_up: 'Order Dispatched',
  rider_delivered: 'Order Delivered',
  rider_reject: 'Rider Rejected Order',
};

// The app asks for a live list in one page of 1500: more orders would never be listed, and
// would only fill the memory.
export const MAX_ORDERS_PER_LIST = 1500;

/** How the demo controls make orders; the server start hands in the seeded generator. */
export interface OrderMaker {
  placeOrder(db: DemoDb, restaurantId: number, now: Date, status: PlacedStatus): DemoOrder;
  reseedLiveOrders(db: DemoDb, restaurantId: number, perList: number): void;
}

/** Demo controls, outside the API: no token, and the server answers them only on loopback. */
export function registerAdminRoutes(
  router: Router,
  options: { distDir: string; orders: OrderMaker },
): void {
  // Places an order as a customer would, in the status its push message announces, and tells
  // the restaurant's browsers.
  router.addPublic('POST', '/orders', ({ db, body }) => {
    const fields = bodyFields(body);
    const restaurant = chosenRestaurant(db, fields);
    const status = fields.has('status') ? fields.oneOf('status', PLACED_STATUSES) : 'placed';
    const order = options.orders.placeOrder(db, restaurant.id, new Date(), status);
    const notified = db.push.emit(
      pushMessage(PUSH_TITLES[status], `Order ${order.order_label} at ${restaurant.name}`, {
        status,
        sound: true,
        display_notification: true,
      }),
      restaurant.id,
    );
    return ok(
      `Order ${order.order_label} placed at ${restaurant.name} (${restaurant.id}), ${status}.`,
      {
        order_id: order.order_id,
        order_label: order.order_label,
        restaurant_id: restaurant.id,
        notified,
      },
    );
  });

  // Sends a push message without placing an order: the app's browsers reload their live lists.
  router.addPublic('POST', '/push', ({ db, body }) => {
    const fields = bodyFields(body);
    const restaurant = chosenRestaurant(db, fields);
    const status = fields.has('status') ? fields.text('status') : 'restaurant_accepted';
    const notified = db.push.emit(
      pushMessage('Order Update', `Orders changed at ${restaurant.name}`, {
        status,
        sound: fields.has('sound') && fields.flag('sound') === 1,
        display_notification:
          fields.has('display_notification') && fields.flag('display_notification') === 1,
      }),
      restaurant.id,
    );
    return ok('Push sent.', { notified });
  });

  // Replaces a restaurant's four live lists with `per_list` new orders each (for the benchmark).
  router.addPublic('POST', '/live-orders', ({ db, body }) => {
    const fields = bodyFields(body);
    const restaurant = chosenRestaurant(db, fields);
    const perList = fields.id('per_list');
    if (perList > MAX_ORDERS_PER_LIST) {
      throw new ApiError(422, `The per_list field may be at most ${MAX_ORDERS_PER_LIST}.`);
    }
    options.orders.reseedLiveOrders(db, restaurant.id, perList);
    return ok(`Live lists of ${restaurant.name} reseeded.`, { per_list: perList });
  });

  // The version of the web build being served; a new build gives a new version.
  router.addPublic('GET', '/version', async () => {
    const page = await readFile(path.join(options.distDir, 'index.html')).catch(() => undefined);
    if (!page) throw new ApiError(404, 'No web build is being served.');
    const version = createHash('sha256').update(page).digest('hex').slice(0, 16);
    return ok('Current version.', { version });
  });
}

/** The restaurant named, else the one where the last signed-in session works, else the first. */
function chosenRestaurant(db: DemoDb, fields: BodyFields) {
  const restaurantId = fields.has('restaurant_id')
    ? fields.id('restaurant_id')
    : (lastSessionRestaurant(db) ?? db.restaurants[0]?.id);
  const restaurant = db.restaurants.find((candidate) => candidate.id === restaurantId);
  if (!restaurant) throw new ApiError(404, 'Restaurant not found.');
  return restaurant;
}
