import { API_ROOT, CAPTAIN_APIS } from './endpoints';

describe('endpoint paths', () => {
  it.each([
    [API_ROOT.live_orders(7, 'placed'), '/restaurants/7/live-orders?status=placed&per_page=1500'],
    [
      API_ROOT.restaurant_customers(7, 2, 'name', 'asc'),
      '/restaurants/7/customers?&per_page=15&page=2&filter[column]=name&filter[direction]=asc',
    ],
    [
      API_ROOT.order_ratings(7, 3, '2027-01-01', '2027-01-31', 4),
      '/restaurants/7/outlets/3/orders?page=4&start_date=2027-01-01&end_date=2027-01-31',
    ],
    [
      API_ROOT.dunzo_estimation_time(7, 'A-1'),
      '/restaurants/7/dunzo/get-order-estimation-time?orderId=A-1',
    ],
    [CAPTAIN_APIS.update_cart(7, 3, 99), '/en/pos/restaurants/7/outlets/3/carts/99'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('percent-encodes hostile query values so they stay one value', () => {
    expect(API_ROOT.search_past_orders(7, 'a&page=9#x y')).toBe(
      '/restaurants/7/past-orders?search_query=a%26page%3D9%23x%20y',
    );
    expect(CAPTAIN_APIS.search_address(7, '?keyword=1/../')).toBe(
      '/en/restaurants/7/google/search?keyword=%3Fkeyword%3D1%2F..%2F',
    );
  });

  it('percent-encodes ids placed in the path so they cannot climb out of it', () => {
    expect(API_ROOT.change_order_status(7, '../../users')).toBe(
      '/restaurants/7/orders/..%2F..%2Fusers/change-status',
    );
    expect(API_ROOT.user_permissions('1?x=2')).toBe('/restaurants/1%3Fx%3D2/user/permissions');
  });
});
