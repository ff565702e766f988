import type { AccessWord, DemoAccount } from '../model/accounts';
import type { DemoOutlet, DemoRestaurant } from '../model/restaurants';
import { noteSessionRestaurant } from './auth';
import { ApiError, type ApiRequest } from './router';

/** A whole-number id as written in a path or query ("101"); anything else matches no record. */
export const pathId = (text: string | null | undefined) =>
  text !== null && text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : Number.NaN;

export function accountOf(req: ApiRequest): DemoAccount {
  const account = req.db.accounts.find((candidate) => candidate.id === req.session.accountId);
  // A session outlives no account: the seed never removes one.
  if (!account) throw new ApiError(401, 'Unauthenticated.');
  return account;
}

/**
 * The restaurant of the path's `:restaurant` segment, when the signed-in account manages it.
 * Another account's restaurant is answered as missing: 403 would sign the app out.
 */
export function requireRestaurant(req: ApiRequest): DemoRestaurant {
  const id = pathId(req.params.restaurant);
  const restaurant = accountOf(req).restaurantIds.includes(id)
    ? req.db.restaurants.find((candidate) => candidate.id === id)
    : undefined;
  if (!restaurant) throw new ApiError(404, 'Restaurant not found.');
  // A demo order that names no restaurant goes where the staff last worked.
  noteSessionRestaurant(req.db, req.session.token, restaurant.id);
  return restaurant;
}

/** An outlet of that restaurant, by id (the path's `:outlet` segment unless given). */
export function requireOutlet(
  req: ApiRequest,
  restaurant: DemoRestaurant,
  outletId: string | null | undefined = req.params.outlet,
): DemoOutlet {
  const id = pathId(outletId);
  const outlet = req.db.outlets.find(
    (candidate) => candidate.outlet_id === id && candidate.restaurant_id === restaurant.id,
  );
  if (!outlet) throw new ApiError(404, 'Outlet not found.');
  return outlet;
}

/**
 * Refuses a call the account's permissions do not allow. The refusal is an answer with
 * `success` false rather than 403, which would sign the app out.
 */
export function requirePermission(req: ApiRequest, name: string, access: AccessWord): void {
  const granted = accountOf(req).permissions.some(
    (record) => record.name === name && record.permission === access,
  );
  if (!granted) throw new ApiError(200, "You don't have permission to do this.");
}
