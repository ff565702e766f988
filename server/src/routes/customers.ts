// The restaurant's customers: one path for the sorted pages and the search, and a customer's
// orders over a range.
import {
  restaurantCustomers,
  SORT_COLUMNS,
  type SortColumn,
  sortCustomers,
  type SortDirection,
} from '../customers/restaurantCustomers';
import { pathId, requirePermission, requireRestaurant } from '../http/access';
import { ApiError, type ApiRequest, ok, type Router } from '../http/router';
import { pageOf, queryNumber } from './orderLookup';
import { dateRange, newestFirst, placedWithin } from './orders';

const DEFAULT_PER_PAGE = 15;

function sortOf(req: ApiRequest): { column: SortColumn; direction: SortDirection } {
  const column = req.query.get('filter[column]') ?? 'name';
  const direction = req.query.get('filter[direction]') ?? 'asc';
  if (!(SORT_COLUMNS as readonly string[]).includes(column)) {
    throw new ApiError(422, 'The selected filter column is invalid.');
  }
  if (direction !== 'asc' && direction !== 'desc') {
    throw new ApiError(422, 'The selected filter direction is invalid.');
  }
  return { column: column as SortColumn, direction };
}

export function registerCustomerRoutes(router: Router): void {
  router.add('GET', '/restaurants/:restaurant/customers', (req) => {
    const restaurant = requireRestaurant(req);
    requirePermission(req, 'customers', 'read');
    const perPage = queryNumber(req, 'per_page', DEFAULT_PER_PAGE);
    const page = queryNumber(req, 'page', 1);
    const customers = restaurantCustomers(req.db, restaurant.id);
    const search = req.query.get('search_query');
    let listed;
    if (search === null) {
      const { column, direction } = sortOf(req);
      listed = sortCustomers(customers, column, direction);
    } else {
      const text = search.trim().toLowerCase();
      listed = sortCustomers(
        customers.filter(
          (customer) =>
            customer.name.toLowerCase().includes(text) || customer.mobile_number.includes(text),
        ),
        'name',
        'asc',
      );
    }
    return ok('Customers fetched successfully.', {
      customers: { ...pageOf(listed, page, perPage), current_page: page },
    });
  });

  router.add('GET', '/restaurants/:restaurant/customers/:customer/orders', (req) => {
    const restaurant = requireRestaurant(req);
    requirePermission(req, 'customers', 'read');
    const id = pathId(req.params.customer);
    const known = restaurantCustomers(req.db, restaurant.id).some((c) => c.id === id);
    if (!known) throw new ApiError(404, 'Customer not found.');
    const perPage = queryNumber(req, 'per_page', DEFAULT_PER_PAGE);
    const page = queryNumber(req, 'page', 1);
    const range = dateRange(req);
    const orders = req.db.orders
      .filter(
        (order) =>
          order.restaurant_id === restaurant.id &&
          order.customer.customer_id === id &&
          placedWithin(order, range),
      )
      .sort(newestFirst);
    return ok('Orders fetched successfully.', {
      order_collection: { orders: pageOf(orders, page, perPage) },
    });
  });
}
