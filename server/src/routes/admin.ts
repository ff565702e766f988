import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { bodyFields } from '../http/bodyFields';
import { ApiError, ok, type Router } from '../http/router';
import { pushMessage } from '../push';
import { placeOrder } from '../seed/orders';

// The statuses the app tells apart in a push message, each with the title it is sent under.
const PUSH_TITLES = {
  placed: 'New Order',
  rider_picked_up: 'Order Dispatched',
  rider_delivered: 'Order Delivered',
  rider_reject: 'Rider Rejected Order',
} as const;
const PUSH_STATUSES = Object.keys(PUSH_TITLES) as (keyof typeof PUSH_TITLES)[];

/** Demo controls, outside the API: no token, and the server answers them only on loopback. */
export function registerAdminRoutes(router: Router, options: { distDir: string }): void {
  // Places an order as a customer would and announces it to the restaurant's browsers.
  router.addPublic('POST', '/orders', ({ db, body }) => {
    const fields = bodyFields(body);
    const restaurantId = fields.has('restaurant_id')
      ? fields.id('restaurant_id')
      : db.restaurants[0]?.id;
    const restaurant = db.restaurants.find((candidate) => candidate.id === restaurantId);
    if (!restaurant) throw new ApiError(404, 'Restaurant not found.');
    const status = fields.has('status') ? fields.oneOf('status', PUSH_STATUSES) : 'placed';
    const order = placeOrder(db, restaurant.id);
    const notified = db.push.emit(
      pushMessage(PUSH_TITLES[status], `Order ${order.order_label} at ${restaurant.name}`, {
        status,
        sound: true,
        display_notification: true,
      }),
      { restaurantId: restaurant.id },
    );
    return ok(`Order ${order.order_label} placed.`, {
      order_id: order.order_id,
      order_label: order.order_label,
      restaurant_id: restaurant.id,
      notified,
    });
  });

  // The version of the web build being served; a new build gives a new version.
  router.addPublic('GET', '/version', async () => {
    const page = await readFile(path.join(options.distDir, 'index.html')).catch(() => undefined);
    if (!page) throw new ApiError(404, 'No web build is being served.');
    const version = createHash('sha256').update(page).digest('hex').slice(0, 16);
    return ok('Current version.', { version });
  });
}
