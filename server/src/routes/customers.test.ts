import { SORT_COLUMNS } from '../customers/restaurantCustomers';
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
let manager: string;
let kitchen: string;
beforeAll(async () => {
  server = await startTestServer({ ordersPerList: 3 });
  manager = await server.signIn('manager@wendle.test');
  kitchen = await server.signIn('kitchen@wendle.test');
});
afterAll(() => server.cleanUp());

interface Customer {
  id: number;
  name: string;
  mobile_number: string;
  order_count: number;
  first_order: string | null;
  last_order: string | null;
  join_date: string;
  life_time_value: number;
  order_ratings: number | null;
  delivery_ratings: number | null;
}
interface CustomerPage {
  data: Customer[];
  total: number;
}

async function customers(query: string, token = manager) {
  const { status, body } = await server.api('GET', `/restaurants/101/customers?${query}`, {
    token,
  });
  return { status, body, page: body.customers as CustomerPage };
}

/** Every page of one sort, from page 1 until a page holds fewer than 15. */
async function allPages(column: string, direction: string): Promise<Customer[]> {
  const listed: Customer[] = [];
  for (let page = 1; ; page += 1) {
    const { page: answer } = await customers(
      `&per_page=15&page=${page}&filter[column]=${column}&filter[direction]=${direction}`,
    );
    listed.push(...answer.data);
    if (answer.data.length < 15) return listed;
  }
}

async function ordersOf(customerId: number, start = '', end = '') {
  const { body } = await server.api(
    'GET',
    `/restaurants/101/customers/${customerId}/orders?per_page=1500&start_date=${start}&end_date=${end}`,
    { token: manager },
  );
  return (body.order_collection as { orders: { data: Record<string, unknown>[] } }).orders.data;
}

describe('the customer list', () => {
  const columns = SORT_COLUMNS;

  test.each(columns.flatMap((column) => [[column, 'asc'] as const, [column, 'desc'] as const]))(
    'pages through every customer once, sorted by %s %s, those without a value last',
    async (column, direction) => {
      const listed = await allPages(column, direction);
      const ids = listed.map((customer) => customer.id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.length).toBe((await customers('per_page=1500')).page.total);
      const values = listed.map((customer) => customer[column]);
      const present = values.filter((value) => value !== null);
      expect(values.slice(present.length).every((value) => value === null)).toBe(true);
      for (let i = 1; i < present.length; i += 1) {
        const [a, b] = [present[i - 1], present[i]];
        const order =
          typeof a === 'string' && typeof b === 'string'
            ? a.localeCompare(b, 'en', { sensitivity: 'base' })
            : Number(a) - Number(b);
        expect(direction === 'asc' ? order <= 0 : order >= 0).toBe(true);
      }
    },
  );

  test("a customer's figures follow the orders, and who never ordered has none", async () => {
    const listed = await allPages('name', 'asc');
    const ordered = listed.find((customer) => customer.order_count > 1) as Customer;
    const orders = await ordersOf(ordered.id);
    const placed = orders.map((order) => (order.status as { placed_at: string }).placed_at).sort();
    expect(orders).toHaveLength(ordered.order_count);
    expect([ordered.first_order, ordered.last_order]).toEqual([placed[0], placed.at(-1)]);
    expect(ordered.join_date < (ordered.first_order as string)).toBe(true);

    const waiting = listed.filter((customer) => customer.order_count === 0);
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting[0]).toMatchObject({
      first_order: null,
      last_order: null,
      delivery_ratings: null,
    });
    expect(await ordersOf((waiting[0] as Customer).id)).toEqual([]);
  });

  test('ids, names and numbers stay the same from one call to the next', async () => {
    const query = 'per_page=15&page=2&filter[column]=join_date&filter[direction]=desc';
    expect((await customers(query)).page.data).toEqual((await customers(query)).page.data);
  });

  test.each([
    ['an unknown column', 'filter[column]=email'],
    ['an unknown direction', 'filter[direction]=up'],
  ])('refuses %s', async (_, query) => {
    const { status, body } = await customers(query);
    expect(status).toBe(422);
    expect(body.success).toBe(false);
  });

  test('refuses an account without customer access with success false', async () => {
    const { status, body } = await customers('page=1', kitchen);
    expect({ status, success: body.success }).toEqual({ status: 200, success: false });
  });
});

describe('the customer search', () => {
  test('finds a name in any case, or a part of the number', async () => {
    const someone = (await customers('per_page=1500')).page.data.find((c) => c.order_count > 0)!;
    const byName = await customers(
      `search_query=${encodeURIComponent(someone.name.slice(1, 5).toUpperCase())}&per_page=1500`,
    );
    const byNumber = await customers(
      `search_query=${someone.mobile_number.slice(3, 8)}&per_page=1500`,
    );
    expect(byName.page.data.map((c) => c.id)).toContain(someone.id);
    expect(byNumber.page.data.map((c) => c.id)).toContain(someone.id);
  });

  test('takes "&" as part of the text and ignores the sort', async () => {
    const { page } = await customers(
      `search_query=${encodeURIComponent('ritu & arjun')}&per_page=1500&filter[column]=bad`,
    );
    expect(page.data.map((customer) => customer.name)).toEqual(['Ritu & Arjun Bose']);
  });
});

describe("a customer's orders", () => {
  test('cover every status of the restaurant, in the full order shape, within the range', async () => {
    const listed = await allPages('order_count', 'desc');
    const all = (await Promise.all(listed.map((customer) => ordersOf(customer.id)))).flat();
    const restaurantOrders = server.db.orders.filter((order) => order.restaurant_id === 101);
    expect(all).toHaveLength(restaurantOrders.length);
    const statuses = new Set(
      all.map((o) => (o.status as { delivery_status: string }).delivery_status),
    );
    expect(statuses).toEqual(new Set(restaurantOrders.map((o) => o.status.delivery_status)));
    expect(all[0]).toEqual(
      expect.objectContaining({ order_label: expect.any(String), cart: expect.any(Object) }),
    );

    const top = listed[0] as Customer;
    const day = (top.last_order as string).slice(0, 10);
    const inDay = await ordersOf(top.id, day, day);
    expect(inDay.length).toBeGreaterThan(0);
    expect(inDay.every((o) => (o.status as { placed_at: string }).placed_at.startsWith(day))).toBe(
      true,
    );
  });

  test('answers an unknown customer as missing', async () => {
    const { status } = await server.api('GET', '/restaurants/101/customers/1/orders', {
      token: manager,
    });
    expect(status).toBe(404);
  });
});
