// Paths below the API's base address. Ids become path segments and texts query values;
// both are percent-encoded so that no value can change the path it is put into.

type Id = string | number;

const seg = (value: Id) => encodeURIComponent(String(value));
const q = (value: Id | null | undefined) => encodeURIComponent(String(value ?? ''));
const restaurantPath = (restaurant: Id) => `/restaurants/${seg(restaurant)}`;
const outletPath = (restaurant: Id, outlet: Id) =>
  `${restaurantPath(restaurant)}/outlets/${seg(outlet)}`;

export const API_ROOT = {
  login: '/login',
  logout: '/logout',
  devices: '/devices',
  usersRestaurants: '/users/restaurants',
  screens_list: '/mobile/screens-list',
  user_permissions: (restaurant: Id) => `${restaurantPath(restaurant)}/user/permissions`,
  past_orders: (restaurant: Id, page: Id, start: string, end: string) =>
    `${restaurantPath(restaurant)}/past-orders?page=${q(page)}&start_date=${q(start)}&end_date=${q(end)}`,
  search_past_orders: (restaurant: Id, text: string) =>
    `${restaurantPath(restaurant)}/past-orders?search_query=${q(text)}`,
  live_orders: (restaurant: Id, status: string) =>
    `${restaurantPath(restaurant)}/live-orders?status=${q(status)}&per_page=1500`,
  customer_orders: (restaurant: Id, customer: Id, start: string, end: string) =>
    `${restaurantPath(restaurant)}/customers/${seg(customer)}/orders?per_page=1500&start_date=${q(start)}&end_date=${q(end)}`,
  change_order_status: (restaurant: Id, order: Id) =>
    `${restaurantPath(restaurant)}/orders/${seg(order)}/change-status`,
  notifications: (restaurant: Id) => `${restaurantPath(restaurant)}/notifications`,
  categories: (restaurant: Id, outlet: Id) => `${outletPath(restaurant, outlet)}/categories`,
  search_customers: (restaurant: Id, text: string) =>
    `${restaurantPath(restaurant)}/customers?search_query=${q(text)}&per_page=1500`,
  restaurant_customers: (restaurant: Id, page: Id, column: string, direction: string) =>
    `${restaurantPath(restaurant)}/customers?&per_page=15&page=${q(page)}&filter[column]=${q(column)}&filter[direction]=${q(direction)}`,
  restaurant_outlets: (restaurant: Id) => `${restaurantPath(restaurant)}/users/outlets`,
  update_category_visibility: (restaurant: Id, category: Id) =>
    `${restaurantPath(restaurant)}/categories/${seg(category)}/toggle-visibility`,
  update_category_stock: (restaurant: Id, outlet: Id, category: Id) =>
    `${outletPath(restaurant, outlet)}/categories/${seg(category)}/update-stock`,
  update_item_visibility: (restaurant: Id, item: Id) =>
    `${restaurantPath(restaurant)}/items/${seg(item)}/toggle-visibility`,
  update_item_stock: (restaurant: Id, outlet: Id, item: Id) =>
    `${outletPath(restaurant, outlet)}/items/${seg(item)}/update-stock`,
  update_addon_group_stock: (restaurant: Id, outlet: Id, group: Id) =>
    `${outletPath(restaurant, outlet)}/addon-group/${seg(group)}/update-stock`,
  update_addon_choice_stock: (restaurant: Id, outlet: Id, choice: Id) =>
    `${outletPath(restaurant, outlet)}/addon-choice/${seg(choice)}/update-stock`,
  // The outlet rides along so that the groups come with that outlet's stock.
  restaurant_addon_groups: (restaurant: Id, outlet: Id) =>
    `${restaurantPath(restaurant)}/restaurant-addon-groups?outlet_id=${q(outlet)}`,
  upload_image: '/image/upload',
  delete_image: (restaurant: Id, upload: Id) =>
    `${restaurantPath(restaurant)}/uploads/${seg(upload)}`,
  outlet_riders: (restaurant: Id, outlet: Id) =>
    `${outletPath(restaurant, outlet)}/riders?per_page=100`,
  dashboard_data: (restaurant: Id, outlet: Id, start: string, end: string) =>
    `${restaurantPath(restaurant)}/dashboard?outlet_id=${q(outlet)}&start_date=${q(start)}&end_date=${q(end)}`,
  assign_rider: (restaurant: Id, order: Id, rider: Id) =>
    `${restaurantPath(restaurant)}/orders/${seg(order)}/riders/${seg(rider)}/assign`,
  un_assign_rider: (restaurant: Id, order: Id) =>
    `${restaurantPath(restaurant)}/orders/${seg(order)}/un-assign`,
  update_outlet_status: (restaurant: Id, outlet: Id) =>
    `${outletPath(restaurant, outlet)}/update/status`,
  update_outlet_mode: (restaurant: Id, outlet: Id) =>
    `${outletPath(restaurant, outlet)}/update-mode`,
  assign_order_to_elt: (restaurant: Id) => `${restaurantPath(restaurant)}/elt/assign-orders`,
  assign_order_to_dunzo: (restaurant: Id) => `${restaurantPath(restaurant)}/dunzo/assign-order`,
  dunzo_estimation_time: (restaurant: Id, order: Id) =>
    `${restaurantPath(restaurant)}/dunzo/get-order-estimation-time?orderId=${q(order)}`,
  toggle_display_orders: (restaurant: Id) =>
    `${restaurantPath(restaurant)}/devices/toggle-accepting-orders`,
  // The page comes last among the arguments but first in the query.
  order_ratings: (restaurant: Id, outlet: Id, start: string, end: string, page: Id) =>
    `${outletPath(restaurant, outlet)}/orders?page=${q(page)}&start_date=${q(start)}&end_date=${q(end)}`,
  tables_list: (restaurant: Id, outlet: Id) => `${outletPath(restaurant, outlet)}/tables`,
} as const;

const captainOutlet = (restaurant: Id, outlet: Id) => `/en${outletPath(restaurant, outlet)}`;
const posOutlet = (restaurant: Id, outlet: Id) => `/en/pos${outletPath(restaurant, outlet)}`;

export const CAPTAIN_APIS = {
  categories: (restaurant: Id, outlet: Id, mode: string) =>
    `${captainOutlet(restaurant, outlet)}/categories?ordering_mode=${q(mode)}`,
  category_items: (restaurant: Id, outlet: Id, category: Id, mode: string) =>
    `${captainOutlet(restaurant, outlet)}/categories/${seg(category)}/items?ordering_mode=${q(mode)}`,
  create_cart: (restaurant: Id, outlet: Id) => `${posOutlet(restaurant, outlet)}/carts`,
  update_cart: (restaurant: Id, outlet: Id, cart: Id) =>
    `${posOutlet(restaurant, outlet)}/carts/${seg(cart)}`,
  search_address: (restaurant: Id, text: string) =>
    `/en${restaurantPath(restaurant)}/google/search?keyword=${q(text)}`,
  get_address_detail: (restaurant: Id, place: Id) =>
    `/en${restaurantPath(restaurant)}/google/place/details?place_id=${q(place)}`,
  fetch_offer_list: (restaurant: Id, outlet: Id, mode: string, setting: string) =>
    `${posOutlet(restaurant, outlet)}/offers?ordering_mode=${q(mode)}&display_settings=${q(setting)}`,
  apply_offer: (restaurant: Id, outlet: Id, cart: Id) =>
    `${posOutlet(restaurant, outlet)}/carts/${seg(cart)}/apply-offer`,
  remove_offer: (restaurant: Id, outlet: Id, cart: Id) =>
    `${posOutlet(restaurant, outlet)}/carts/${seg(cart)}/remove-offer`,
} as const;
