// The captain's point of sale: the outlet's tables, the menu by ordering mode and the place
// search of the delivery address.
import { requireOutlet, requirePermission, requireRestaurant } from '../http/access';
import { ApiError, type ApiRequest, type ApiResult, ok, type Router } from '../http/router';
import { menuOf } from '../menu/menuModel';
import { posCategories, posCategoryDetail } from '../menu/posMenu';
import { searchPlaces } from '../model/places';
import type { OrderingMode } from '../model/restaurants';
import { refused, wholeNumber } from './orderLookup';

const MODES: readonly OrderingMode[] = ['dine_in', 'delivery', 'takeaway'];

/** The restaurant and outlet of the path, once the account may read the point of sale. */
function captainOutlet(req: ApiRequest) {
  const restaurant = requireRestaurant(req);
  const outlet = requireOutlet(req, restaurant);
  requirePermission(req, 'captain', 'read');
  return { restaurant, outlet };
}

function orderingMode(req: ApiRequest): OrderingMode {
  const mode = req.query.get('ordering_mode');
  const known = MODES.find((candidate) => candidate === mode);
  if (!known) throw new ApiError(422, 'The ordering mode must be dine_in, delivery or takeaway.');
  return known;
}

function tablesList(req: ApiRequest): ApiResult {
  const { outlet } = captainOutlet(req);
  const tables = req.db.tables
    .filter((table) => table.outlet_id === outlet.outlet_id)
    .map(({ outlet_id: _outlet, ...table }) => table);
  return ok('Tables fetched successfully.', { outlet_tables: tables });
}

function categories(req: ApiRequest): ApiResult {
  const { restaurant } = captainOutlet(req);
  const list = posCategories(menuOf(req.db, restaurant.id), orderingMode(req));
  return ok('Categories fetched successfully.', { outlet_categories: list });
}

function categoryItems(req: ApiRequest): ApiResult {
  const { restaurant, outlet } = captainOutlet(req);
  const mode = orderingMode(req);
  const categoryId = wholeNumber(req.params.category);
  const detail =
    categoryId === undefined
      ? null
      : posCategoryDetail(
          menuOf(req.db, restaurant.id),
          outlet.outlet_id,
          mode,
          categoryId,
          new Date(),
        );
  if (!detail) throw new ApiError(404, 'Category not found.');
  return ok('Items fetched successfully.', { outlet_categories: detail });
}

function searchAddress(req: ApiRequest): ApiResult {
  requireRestaurant(req);
  requirePermission(req, 'captain', 'read');
  const predictions = searchPlaces(req.db.places, req.query.get('keyword') ?? '').map(
    ({ description, place_id }) => ({ description, place_id }),
  );
  return ok('Places fetched successfully.', { address: { predictions } });
}

function placeDetails(req: ApiRequest): ApiResult {
  requireRestaurant(req);
  requirePermission(req, 'captain', 'read');
  const place = req.db.places.find((candidate) => candidate.place_id === req.query.get('place_id'));
  if (!place) return refused('Place not found.');
  return ok('Place fetched successfully.', {
    address: {
      formatted_address: place.description,
      geometry: { lat: place.lat, lng: place.lng },
    },
  });
}

export function registerCaptainRoutes(router: Router): void {
  router.add('GET', '/restaurants/:restaurant/outlets/:outlet/tables', tablesList);
  router.add('GET', '/en/restaurants/:restaurant/outlets/:outlet/categories', categories);
  router.add(
    'GET',
    '/en/restaurants/:restaurant/outlets/:outlet/categories/:category/items',
    categoryItems,
  );
  router.add('GET', '/en/restaurants/:restaurant/google/search', searchAddress);
  router.add('GET', '/en/restaurants/:restaurant/google/place/details', placeDetails);
}
