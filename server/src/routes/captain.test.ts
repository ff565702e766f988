import { menuOf, setStock } from '../menu/menuModel';
import { nextAvailableTexts } from '../menu/posMenu';
import { PANEER_TIKKA, RASMALAI, THIN_CRUST_CHOICE } from '../seed/menu';
import { startTestServer, type TestServer } from '../testServer';

const OWNER = 'owner@wendle.test'; // every permission on 201, 202 and 203
const KITCHEN = 'kitchen@wendle.test'; // 101, live orders only
const VIEWER = 'viewer@wendle.test'; // 101, read-only
const POS = '/en/restaurants/201/outlets/2011';

const servers: TestServer[] = [];
afterEach(() => Promise.all(servers.splice(0).map((server) => server.cleanUp())));

async function setup(email = OWNER) {
  const server = await startTestServer();
  servers.push(server);
  const token = await server.signIn(email);
  const get = (path: string) => server.api('GET', path, { token });
  return { db: server.db, get };
}

interface Table {
  outlet_table_id: number;
  capacity: number;
  status: string;
  orders: {
    cart: { cart_items: { item: { translations: { title: Record<string, string> } } }[] };
  }[];
}
interface Item {
  id: number;
  currently_available: number;
  in_stock: number;
  next_available_time_slot_tomorrow: string | null;
  addon_groups: { addon_id: number; choices: { choice_id: number; in_stock: number }[] }[];
}
interface Detail {
  items: Item[];
  sub_categories: { title: string; items: Item[] }[];
}

describe('tables', () => {
  it('lists the outlet’s tables: mostly idle, two with running kitchen tickets', async () => {
    const { get } = await setup();
    const { body } = await get('/restaurants/201/outlets/2011/tables');
    const tables = body.outlet_tables as Table[];
    expect(tables).toHaveLength(10);
    expect(tables.every((table) => table.capacity >= 2 && table.capacity <= 8)).toBe(true);
    const count = (status: string) => tables.filter((table) => table.status === status).length;
    expect([count('Idle'), count('Running'), count('KotRunning')]).toEqual([6, 2, 2]);
    const running = tables.filter((table) => table.status === 'KotRunning');
    expect(running.every((table) => table.orders.length > 0)).toBe(true);
    const title = running[0]?.orders[0]?.cart.cart_items[0]?.item.translations.title;
    expect(Object.keys(title ?? {})).toEqual(['1', '2']);
  });

  it.each([
    ['the tables', KITCHEN, '/restaurants/101/outlets/1011/tables'],
    ['the place search', KITCHEN, '/en/restaurants/101/google/search?keyword=road'],
  ])(
    'refuses %s to an account without the point of sale, with success false',
    async (_name, email, path) => {
      const { get } = await setup(email);
      const { status, body } = await get(path);
      expect(status).toBe(200);
      expect(body.success).toBe(false);
    },
  );

  it('serves a read-only account', async () => {
    const { get } = await setup(VIEWER);
    const { body } = await get('/restaurants/101/outlets/1011/tables');
    expect(body.success).toBe(true);
  });
});

describe('the point-of-sale menu by mode', () => {
  it('lists categories that differ by mode', async () => {
    const { get } = await setup();
    const titles = async (mode: string) => {
      const { body } = await get(`${POS}/categories?ordering_mode=${mode}`);
      return (body.outlet_categories as { title: string }[]).map((c) => c.title);
    };
    const [dineIn, delivery, takeaway] = await Promise.all(
      ['dine_in', 'delivery', 'takeaway'].map(titles),
    );
    expect(dineIn).toContain("Chef's Thali");
    expect(dineIn).not.toContain('Pizzas');
    expect(delivery).toContain('Combos');
    expect(takeaway).toEqual(expect.arrayContaining(['Pizzas', 'Breads']));
    expect(takeaway).not.toContain('Combos');
  });

  it('answers a category of another mode as missing and an unknown mode as an error', async () => {
    const { get } = await setup();
    expect((await get(`${POS}/categories/13/items?ordering_mode=dine_in`)).status).toBe(404);
    expect((await get(`${POS}/categories?ordering_mode=pickup`)).body.success).toBe(false);
  });

  it('sends a category’s own items, or its sub-categories with theirs', async () => {
    const { get } = await setup();
    const starters = (await get(`${POS}/categories/11/items?ordering_mode=delivery`)).body
      .outlet_categories as Detail;
    expect(starters.items.length).toBeGreaterThan(0);
    expect(starters.sub_categories).toEqual([]);
    const mains = (await get(`${POS}/categories/12/items?ordering_mode=dine_in`)).body
      .outlet_categories as Detail;
    expect(mains.items).toEqual([]);
    expect(mains.sub_categories.map((sub) => sub.title)).toEqual([
      'Veg Curries',
      'Non-Veg Curries',
      'Rice & Biryani',
    ]);
  });

  it('works availability out of the outlet’s stock switches', async () => {
    const { db, get } = await setup();
    const menu = menuOf(db, 201);
    setStock(menu, 2011, 'item', PANEER_TIKKA, { inStock: false, nextAvailableAt: null });
    setStock(menu, 2011, 'sub_category', 122, { inStock: false, nextAvailableAt: null });
    const detail = async (category: number) =>
      (await get(`${POS}/categories/${category}/items?ordering_mode=dine_in`)).body
        .outlet_categories as Detail;
    const desserts = await detail(16);
    const rasmalai = desserts.items.find((item) => item.id === RASMALAI);
    expect(rasmalai).toMatchObject({ in_stock: 0, currently_available: 1 });
    expect(rasmalai?.next_available_time_slot_tomorrow).toMatch(/^\d\d:\d\d [AP]M$/);
    const paneer = (await detail(11)).items.find((item) => item.id === PANEER_TIKKA);
    expect(paneer).toMatchObject({ in_stock: 0, next_available_time_slot_tomorrow: null });
    const nonVeg = (await detail(12)).sub_categories[1]!.items;
    expect(nonVeg.every((item) => item.currently_available === 0 && item.in_stock === 1)).toBe(
      true,
    );
  });

  it('marks an out-of-stock add-on choice', async () => {
    const { get } = await setup();
    const pizzas = (await get(`${POS}/categories/13/items?ordering_mode=takeaway`)).body
      .outlet_categories as Detail;
    const crust = pizzas.items[0]!.addon_groups.find((group) => group.addon_id === 6)!;
    expect(crust.choices.map((choice) => [choice.choice_id, choice.in_stock])).toEqual([
      [THIN_CRUST_CHOICE, 0],
      [602, 1],
      [603, 1],
    ]);
  });

  it.each([
    ['later today', new Date(2027, 0, 1, 18, 30), { next_available_time_slot_today: '06:30 PM' }],
    ['tomorrow', new Date(2027, 0, 2, 9, 5), { next_available_time_slot_tomorrow: '09:05 AM' }],
    [
      'a later day',
      new Date(2027, 0, 4, 12, 0),
      { next_available_day_time_slot: 'Mon 04 Jan, 12:00 PM' },
    ],
    ['no time', null, {}],
    ['a time gone by', new Date(2027, 0, 1, 8, 0), {}],
  ])('words a return %s', (_name, at, expected) => {
    expect(nextAvailableTexts(at, new Date(2027, 0, 1, 10, 0))).toEqual({
      next_available_time_slot_today: null,
      next_available_time_slot_tomorrow: null,
      next_available_day_time_slot: null,
      ...expected,
    });
  });
});

describe('place search', () => {
  it('takes a keyword holding "&" and a blank as one value', async () => {
    const { get } = await setup();
    const { body } = await get(
      `/en/restaurants/201/google/search?keyword=${encodeURIComponent('Church Street & Domlur')}`,
    );
    const predictions = (
      body.address as { predictions: { description: string; place_id: string }[] }
    ).predictions;
    expect(predictions).toEqual([
      {
        description: 'Church Street, Domlur, Bengaluru, Karnataka, India',
        place_id: 'place-domlur-church-street',
      },
    ]);
  });

  it('gives a found place’s address and point', async () => {
    const { get } = await setup();
    const { body } = await get(
      '/en/restaurants/201/google/place/details?place_id=place-domlur-church-street',
    );
    const address = body.address as { formatted_address: string; geometry: { lat: number } };
    expect(address.formatted_address).toBe('Church Street, Domlur, Bengaluru, Karnataka, India');
    expect(address.geometry.lat).toBeCloseTo(12.961, 1);
    const missing = await get('/en/restaurants/201/google/place/details?place_id=nowhere');
    expect(missing.body).toMatchObject({ success: false, message: 'Place not found.' });
  });
});
