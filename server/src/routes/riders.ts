// An outlet's own riders and their assignment to delivery orders.
import { requireOutlet, requirePermission, requireRestaurant } from '../http/access';
import { ApiError, type ApiRequest, type ApiResult, ok, type Router } from '../http/router';
import { attachRider, AWAITING_PICK_UP, RIDER_STEP_FIELDS, riderRecord } from '../model/orders';
import { pageOf, queryNumber, refused, restaurantOrder, wholeNumber } from './orderLookup';

const DEFAULT_PER_PAGE = 15;

function outletRiders(req: ApiRequest): ApiResult {
  const outlet = requireOutlet(req, requireRestaurant(req));
  requirePermission(req, 'live_orders', 'read');
  const perPage = queryNumber(req, 'per_page', DEFAULT_PER_PAGE);
  const page = queryNumber(req, 'page', 1);
  const riders = req.db.riders
    .filter((r) => r.outlet_id === outlet.outlet_id)
    .sort((a, b) => a.rider_id - b.rider_id)
    .map(riderRecord);
  return ok('Riders fetched successfully.', { riders: pageOf(riders, page, perPage) });
}

function assignRider(req: ApiRequest): ApiResult {
  const order = restaurantOrder(req);
  requirePermission(req, 'live_orders', 'write');
  const riderId = wholeNumber(req.params.rider);
  const rider = req.db.riders.find(
    (r) => r.rider_id === riderId && r.outlet_id === order.outlet.outlet_id,
  );
  if (!rider) throw new ApiError(404, 'Rider not found.');
  if (order.ordering_mode !== 'delivery')
    return refused('Only delivery orders can be given a rider.');
  if (!AWAITING_PICK_UP.includes(order.status.delivery_status)) {
    return refused('This order can no longer be given a rider.');
  }
  if (order.dunzo_order || order.elt_order) {
    return refused('This order is already with a delivery partner.');
  }
  if (order.rider) return refused('A rider is already assigned to this order.');
  if (rider.online !== 1) return refused(`${rider.first_name} is offline.`);
  attachRider(order, rider);
  return ok('Rider assigned successfully.');
}

/** Takes the rider off the order; an order the rider had picked up goes back to ready. */
function unAssignRider(req: ApiRequest): ApiResult {
  const order = restaurantOrder(req);
  requirePermission(req, 'live_orders', 'delete');
  const status = order.status.delivery_status;
  if (!order.rider) return refused('No rider is assigned to this order.');
  if (status === 'rider_picked_up') {
    order.status.delivery_status = 'restaurant_ready';
  } else if (!AWAITING_PICK_UP.includes(status)) {
    return refused('The rider of a finished order can not be removed.');
  }
  order.rider = null;
  order.rider_order = null;
  for (const field of RIDER_STEP_FIELDS) order.status[field] = null;
  return ok('Rider removed from the order.');
}

export function registerRiderRoutes(router: Router): void {
  router.add('GET', '/restaurants/:restaurant/outlets/:outlet/riders', outletRiders);
  router.add('PATCH', '/restaurants/:restaurant/orders/:order/riders/:rider/assign', assignRider);
  router.add('PATCH', '/restaurants/:restaurant/orders/:order/un-assign', unAssignRider);
}
