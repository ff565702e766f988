// Order lists, status changes and hand-overs to the delivery partners.
import { requireOutlet, requirePermission, requireRestaurant } from '../http/access';
import { bodyFields } from '../http/bodyFields';
import { ApiError, type ApiRequest, type ApiResult, ok, type Router } from '../http/router';
import { distanceKm, dunzoQuote, roundTo } from '../model/delivery';
import {
  AWAITING_PICK_UP,
  DELIVERY_STATUSES,
  type DeliveryStatus,
  type DemoOrder,
  dunzoOrderFor,
  eltOrderFor,
  formatDateTime,
  isLiveStatus,
  LIVE_STATUSES,
  type LiveStatus,
} from '../model/orders';
import { findOrder, pageOf, queryNumber, refused, restaurantOrder } from './orderLookup';

const PAST_ORDERS_PER_PAGE = 15;
const RATINGS_PER_PAGE = 10;
const DEFAULT_PER_PAGE = 15;

/** Statuses the restaurant may set, and the statuses an order may have before each. */
const RESTAURANT_MOVES: Partial<Record<DeliveryStatus, readonly LiveStatus[]>> = {
  restaurant_accepted: ['placed'],
  restaurant_ready: ['restaurant_accepted'],
  customer_picked_up: ['restaurant_ready'],
  restaurant_cancelled: LIVE_STATUSES,
};

const COMPLETED: readonly DeliveryStatus[] = ['rider_delivered', 'customer_picked_up'];

export const newestFirst = (a: DemoOrder, b: DemoOrder) =>
  a.status.placed_at < b.status.placed_at
    ? 1
    : a.status.placed_at > b.status.placed_at
      ? -1
      : b.order_id - a.order_id;

function isCalendarDate(text: string): boolean {
  const [year = 0, month = 0, day = 0] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The query's date range as "YYYY-MM-DD" texts; an empty text leaves that side open. */
export function dateRange(req: ApiRequest): { start: string; end: string } {
  const read = (name: 'start_date' | 'end_date', label: string) => {
    const value = req.query.get(name) ?? '';
    if (value !== '' && !(/^\d{4}-\d{2}-\d{2}$/.test(value) && isCalendarDate(value))) {
      throw new ApiError(422, `The ${label} does not match the format Y-m-d.`);
    }
    return value;
  };
  const start = read('start_date', 'start date');
  const end = read('end_date', 'end date');
  if (start !== '' && end !== '' && end < start) {
    throw new ApiError(422, 'The end date must be a date after or equal to the start date.');
  }
  return { start, end };
}

export const placedWithin = (order: DemoOrder, { start, end }: { start: string; end: string }) => {
  const day = order.status.placed_at.slice(0, 10);
  return (start === '' || day >= start) && (end === '' || day <= end);
};

function liveOrders(req: ApiRequest): ApiResult {
  const restaurant = requireRestaurant(req);
  requirePermission(req, 'live_orders', 'read');
  const status = req.query.get('status') ?? '';
  if (!isLiveStatus(status)) throw new ApiError(422, 'The selected status is invalid.');
  const perPage = queryNumber(req, 'per_page', DEFAULT_PER_PAGE);
  const page = queryNumber(req, 'page', 1);
  const orders = req.db.orders
    .filter((o) => o.restaurant_id === restaurant.id && o.status.delivery_status === status)
    .sort(newestFirst);
  return ok('Orders fetched successfully.', {
    order_collection: { orders: pageOf(orders, page, perPage) },
  });
}

/** Past orders of the restaurant, newest first; also answers the search by label, name or number. */
function pastOrders(req: ApiRequest): ApiResult {
  const restaurant = requireRestaurant(req);
  requirePermission(req, 'past_orders', 'read');
  const page = queryNumber(req, 'page', 1);
  const range = dateRange(req);
  const search = (req.query.get('search_query') ?? '').trim().toLowerCase();
  const matches = (order: DemoOrder) =>
    search === '' ||
    order.order_label.toLowerCase().includes(search) ||
    order.customer.name.toLowerCase().includes(search) ||
    order.customer.mobile_number.includes(search);
  const orders = req.db.orders
    .filter(
      (o) =>
        o.restaurant_id === restaurant.id &&
        !isLiveStatus(o.status.delivery_status) &&
        placedWithin(o, range) &&
        matches(o),
    )
    .sort(newestFirst);
  return ok('Orders fetched successfully.', {
    order_collection: { orders: pageOf(orders, page, PAST_ORDERS_PER_PAGE) },
  });
}

/** The outlet's rated orders in the range, under the figures of all its ratings in that range. */
function orderRatings(req: ApiRequest): ApiResult {
  const outlet = requireOutlet(req, requireRestaurant(req));
  requirePermission(req, 'order-rating', 'read');
  const page = queryNumber(req, 'page', 1);
  const range = dateRange(req);
  const inRange = req.db.orders.filter(
    (o) => o.outlet.outlet_id === outlet.outlet_id && placedWithin(o, range),
  );
  const rated = inRange.filter((o) => o.feedback !== null).sort(newestFirst);
  const stars = rated.map((o) => o.feedback?.star ?? 0);
  const share = (star: number) =>
    rated.length === 0
      ? 0
      : roundTo((stars.filter((s) => s === star).length * 100) / rated.length, 1);
  return ok('Ratings fetched successfully.', {
    order_collection: {
      orders: pageOf(rated, page, RATINGS_PER_PAGE),
      outlet_average_rating:
        rated.length === 0 ? 0 : roundTo(stars.reduce((sum, s) => sum + s, 0) / rated.length, 1),
      rated_orders: rated.length,
      order_count: inRange.filter((o) => COMPLETED.includes(o.status.delivery_status)).length,
      average_rating_per_star: { 1: share(1), 2: share(2), 3: share(3), 4: share(4), 5: share(5) },
    },
  });
}

function changeOrderStatus(req: ApiRequest): ApiResult {
  const order = restaurantOrder(req);
  const fields = bodyFields(req.body);
  const to = fields.oneOf('status', DELIVERY_STATUSES);
  requirePermission(req, 'live_orders', to === 'restaurant_cancelled' ? 'delete' : 'write');
  const from = order.status.delivery_status;
  const allowedFrom = RESTAURANT_MOVES[to];
  if (!allowedFrom) return refused(`The restaurant can not set an order to "${to}".`);
  if (!allowedFrom.includes(from as LiveStatus)) {
    return refused(`An order that is "${from}" can not be set to "${to}".`);
  }
  if (to === 'customer_picked_up' && order.ordering_mode === 'delivery') {
    return refused('A delivery order is handed over by its rider, not collected by the customer.');
  }
  if (to === 'restaurant_accepted') {
    order.kitchen_preparation_time = fields.id('kitchen_preparation_time');
    order.status.restaurant_accepted_at = formatDateTime(new Date());
  }
  order.status.delivery_status = to;
  return ok('Order status updated successfully.');
}

/** Why an order can not be handed to a delivery partner, or undefined when it can. */
function handOverRefusal(order: DemoOrder, partner: 'ELT' | 'Dunzo'): string | undefined {
  const setting = order.outlet.third_party_rider_setting;
  const available =
    partner === 'ELT' ? setting.elt_integration_available : setting.dunzo_integration_available;
  if (available !== 1) return `${partner} delivery is not available for this outlet.`;
  if (order.ordering_mode !== 'delivery')
    return `Only delivery orders can be handed to ${partner}.`;
  if (!AWAITING_PICK_UP.includes(order.status.delivery_status)) {
    return 'This order can no longer be handed to a delivery partner.';
  }
  if (order.dunzo_order || order.elt_order) return 'This order is already with a delivery partner.';
  if (order.rider) return 'A rider is already assigned to this order.';
  if (!order.customer_address) return 'The order has no delivery address.';
  return undefined;
}

function bodyOrder(req: ApiRequest): DemoOrder {
  const restaurant = requireRestaurant(req);
  requirePermission(req, 'live_orders', 'write');
  return findOrder(req, restaurant, bodyFields(req.body).id('orderId'));
}

function assignOrderToElt(req: ApiRequest): ApiResult {
  const order = bodyOrder(req);
  const refusal = handOverRefusal(order, 'ELT');
  if (refusal) return refused(refusal);
  const elt = eltOrderFor(order);
  order.elt_order = elt;
  return ok('Order assigned to ELT successfully.', {
    eltresponse: {
      status: true,
      response: {
        coupon_discount: elt.coupon_discount,
        orderid: elt.elt_order_id,
        total: elt.fee_amount,
        order_status: 'Searching for a rider',
      },
    },
  });
}

function assignOrderToDunzo(req: ApiRequest): ApiResult {
  const order = bodyOrder(req);
  const refusal = handOverRefusal(order, 'Dunzo');
  if (refusal) return refused(refusal);
  const dunzo = dunzoOrderFor(order);
  order.dunzo_order = dunzo;
  const { estimated_price, distance, dropoff, pickup } = dunzo;
  return ok('Order assigned to Dunzo successfully.', {
    dunzo_response: { estimated_price, distance, dropoff, pickup },
  });
}

function dunzoEstimationTime(req: ApiRequest): ApiResult {
  const restaurant = requireRestaurant(req);
  requirePermission(req, 'live_orders', 'read');
  const orderId = req.query.get('orderId');
  if (orderId === null || orderId === '')
    throw new ApiError(422, 'The order id field is required.');
  const order = findOrder(req, restaurant, orderId);
  if (order.outlet.third_party_rider_setting.dunzo_integration_available !== 1) {
    return refused('Dunzo delivery is not available for this outlet.');
  }
  if (!order.customer_address) return refused('The order has no delivery address.');
  const quote = dunzoQuote(distanceKm(order.outlet.outlet_address, order.customer_address));
  return ok('Estimate fetched successfully.', {
    dunzo_order_estimation: {
      estimated_price: quote.estimated_price,
      distance: quote.distance,
      eta: { pickup: quote.pickup, dropoff: quote.dropoff },
    },
  });
}

export function registerOrderRoutes(router: Router): void {
  router.add('GET', '/restaurants/:restaurant/live-orders', liveOrders);
  router.add('GET', '/restaurants/:restaurant/past-orders', pastOrders);
  router.add('GET', '/restaurants/:restaurant/outlets/:outlet/orders', orderRatings);
  router.add('PATCH', '/restaurants/:restaurant/orders/:order/change-status', changeOrderStatus);
  router.add('POST', '/restaurants/:restaurant/elt/assign-orders', assignOrderToElt);
  router.add('POST', '/restaurants/:restaurant/dunzo/assign-order', assignOrderToDunzo);
  router.add(
    'GET',
    '/restaurants/:restaurant/dunzo/get-order-estimation-time',
    dunzoEstimationTime,
  );
}
