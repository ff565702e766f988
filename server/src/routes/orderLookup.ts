// Lookups shared by the order and rider routes: the order a call names, whole numbers and
// pages from the query, and refusals.
import { requireRestaurant } from '../http/access';
import { ApiError, type ApiRequest, type ApiResult } from '../http/router';
import type { DemoOrder } from '../model/orders';
import type { DemoRestaurant } from '../model/restaurants';

/** A whole number above 0 written in decimal digits, or undefined. */
export function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text)) return undefined;
  const number = Number(text);
  return number > 0 ? number : undefined;
}

/** A query value that must be a whole number above 0 when given; `fallback` when absent. */
export function queryNumber(req: ApiRequest, name: string, fallback: number): number {
  const raw = req.query.get(name);
  if (raw === null || raw === '') return fallback;
  const number = wholeNumber(raw);
  if (number === undefined) throw new ApiError(422, `The ${name} must be a whole number above 0.`);
  return number;
}

export interface Page<T> {
  data: T[];
  total: number;
  per_page: number;
}

export function pageOf<T>(items: readonly T[], page: number, perPage: number): Page<T> {
  const start = (page - 1) * perPage;
  return { data: items.slice(start, start + perPage), total: items.length, per_page: perPage };
}

export function findOrder(
  req: ApiRequest,
  restaurant: DemoRestaurant,
  orderId: unknown,
): DemoOrder {
  const id = wholeNumber(orderId);
  const order =
    id === undefined
      ? undefined
      : req.db.orders.find((o) => o.order_id === id && o.restaurant_id === restaurant.id);
  if (!order) throw new ApiError(404, 'Order not found.');
  return order;
}

/** The order named by `:order`, of the path's restaurant, which the session must manage. */
export function restaurantOrder(req: ApiRequest): DemoOrder {
  return findOrder(req, requireRestaurant(req), req.params.order);
}

/** A refusal the app shows to the user: the call worked, the server said no. */
export const refused = (message: string): ApiResult => ({ body: { success: false, message } });
