import { menuOf, stockOf } from '../menu/menuModel';
import { PANEER_TIKKA, RASMALAI, THIN_CRUST_CHOICE, VEG_CURRIES } from '../seed/menu';
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
let manager: string;
let viewer: string;
let owner: string;
beforeAll(async () => {
  server = await startTestServer();
  manager = await server.signIn('manager@wendle.test');
  viewer = await server.signIn('viewer@wendle.test');
  owner = await server.signIn('owner@wendle.test');
});
afterAll(() => server.cleanUp());

const FIRST = 1011;
const SECOND = 1012;

interface ItemRecord {
  item_id: number;
  translations: { title: Record<string, string> };
  in_stock: number;
  hidden: number;
}
interface CategoryRecord {
  category_id: number;
  translations: { title: Record<string, string>; size: Record<string, string> };
  category_image_url: { image_url: string } | null;
  in_stock: number;
  hidden: number;
  items: ItemRecord[];
  sub_categories: (Omit<CategoryRecord, 'category_id' | 'sub_categories'> & {
    sub_category_id: number;
  })[];
}

async function categories(
  outletId: number,
  token = manager,
  restaurantId = 101,
): Promise<CategoryRecord[]> {
  const { body } = await server.api(
    'GET',
    `/restaurants/${restaurantId}/outlets/${outletId}/categories`,
    { token },
  );
  expect(body.success).toBe(true);
  return body.outlet_categories as CategoryRecord[];
}

const allItems = (list: CategoryRecord[]) =>
  list.flatMap((category) => [
    ...category.items,
    ...category.sub_categories.flatMap((sub) => sub.items),
  ]);
const itemIn = async (outletId: number, itemId: number) =>
  allItems(await categories(outletId)).find((item) => item.item_id === itemId);

describe('the categories of an outlet', () => {
  test('list categories with and without sub-categories, in both languages, with the outlet stock', async () => {
    const list = await categories(FIRST);
    const starters = list.find((category) => category.category_id === 11)!;
    expect(starters).toMatchObject({
      translations: { title: { '1': 'Starters', '2': 'स्टार्टर्स' }, size: { '1': '5 dishes' } },
      category_image_url: { image_url: expect.stringMatching(/\.png$/) },
      sub_categories: [],
    });
    const mainCourse = list.find((category) => category.category_id === 12)!;
    expect(mainCourse.items).toEqual([]);
    expect(mainCourse.sub_categories.map((sub) => sub.sub_category_id)).toContain(VEG_CURRIES);
    expect(list.some((category) => category.category_image_url === null)).toBe(true);

    expect((await itemIn(FIRST, RASMALAI))?.in_stock).toBe(0);
    expect((await itemIn(SECOND, RASMALAI))?.in_stock).toBe(1);
  });

  test('answer a restaurant the account does not manage as missing', async () => {
    const { status, body } = await server.api('GET', '/restaurants/201/outlets/2011/categories', {
      token: manager,
    });
    expect([status, body.success]).toEqual([404, false]);
  });
});

describe('stock changes', () => {
  test('an item goes out of stock in one outlet only, with the item named in the message', async () => {
    const path = `/restaurants/101/outlets/${FIRST}/items/${PANEER_TIKKA}/update-stock`;
    const off = await server.api('PATCH', path, {
      token: manager,
      body: { in_stock: 0, next_available_time: null },
    });
    expect(off.body).toEqual({ success: true, message: 'Paneer Tikka is now out of stock.' });
    expect((await itemIn(FIRST, PANEER_TIKKA))?.in_stock).toBe(0);
    expect((await itemIn(SECOND, PANEER_TIKKA))?.in_stock).toBe(1);

    const on = await server.api('PATCH', path, {
      token: manager,
      body: { in_stock: 1, next_available_time: null },
    });
    expect(on.body.message).toBe('Paneer Tikka is now in stock.');
    expect((await itemIn(FIRST, PANEER_TIKKA))?.in_stock).toBe(1);
  });

  test('a sub-category is changed through the category route with its own id', async () => {
    const path = `/restaurants/101/outlets/${SECOND}/categories/${VEG_CURRIES}/update-stock`;
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    const text = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')} 21:30:00`;
    const { body } = await server.api('PATCH', path, {
      token: manager,
      body: { in_stock: 0, next_available_time: text },
    });
    expect(body).toEqual({ success: true, message: 'Veg Curries is now out of stock.' });

    const subOf = async (outletId: number) =>
      (await categories(outletId))
        .flatMap((category) => category.sub_categories)
        .find((sub) => sub.sub_category_id === VEG_CURRIES);
    expect((await subOf(SECOND))?.in_stock).toBe(0);
    expect((await subOf(FIRST))?.in_stock).toBe(1);
    // The category holding it keeps its own stock.
    const mainCourse = (await categories(SECOND)).find((category) => category.category_id === 12);
    expect(mainCourse?.in_stock).toBe(1);
    const { nextAvailableAt } = stockOf(
      menuOf(server.db, 101),
      SECOND,
      'sub_category',
      VEG_CURRIES,
    );
    expect([nextAvailableAt?.getDate(), nextAvailableAt?.getHours()]).toEqual([
      tomorrow.getDate(),
      21,
    ]);
  });

  test.each([
    ['in 12-hour form with its mark', '2030-01-01 03:05:00 PM', 422, 'must be a date and time'],
    ['already past', '2020-01-01 15:05:00', 200, 'must not lie in the past'],
    ['on no real day', '2030-02-30 15:05:00', 422, 'names no real day'],
  ])('refuses a next available time %s and keeps the stock', async (_case, time, code, message) => {
    const { status, body } = await server.api(
      'PATCH',
      `/restaurants/101/outlets/${FIRST}/items/1103/update-stock`,
      { token: manager, body: { in_stock: 0, next_available_time: time } },
    );
    expect([status, body.success]).toEqual([code, false]);
    expect(body.message).toContain(message);
    expect((await itemIn(FIRST, 1103))?.in_stock).toBe(1);
  });

  test('add-on choices show the stock of the outlet asked for', async () => {
    const choiceIn = async (outletId: number, choiceId: number) => {
      const { body } = await server.api(
        'GET',
        `/restaurants/101/restaurant-addon-groups?outlet_id=${outletId}`,
        { token: manager },
      );
      const groups = body.restaurant_addon_groups as {
        choices: { choice_id: number; in_stock: number }[];
      }[];
      return groups.flatMap((group) => group.choices).find((c) => c.choice_id === choiceId);
    };
    expect((await choiceIn(FIRST, THIN_CRUST_CHOICE))?.in_stock).toBe(0);
    const { body } = await server.api(
      'PATCH',
      `/restaurants/101/outlets/${FIRST}/addon-choice/${THIN_CRUST_CHOICE}/update-stock`,
      { token: manager, body: { in_stock: 1, next_available_time: null } },
    );
    expect(body).toEqual({ success: true, message: 'Thin Crust is now in stock.' });
    expect((await choiceIn(FIRST, THIN_CRUST_CHOICE))?.in_stock).toBe(1);
    expect((await choiceIn(SECOND, THIN_CRUST_CHOICE))?.in_stock).toBe(0);
  });
});

describe('visibility changes', () => {
  test('hide a record from every outlet of the restaurant and show it again', async () => {
    const hide = await server.api('PATCH', `/restaurants/101/items/1203/toggle-visibility`, {
      token: manager,
      body: { in_stock: 0 },
    });
    expect(hide.body).toEqual({
      success: true,
      message: 'Kadai Paneer is now hidden from customers.',
    });
    expect((await itemIn(FIRST, 1203))?.hidden).toBe(1);
    expect((await itemIn(SECOND, 1203))?.hidden).toBe(1);
    const forOwner = allItems(await categories(2011, owner, 201)).find((i) => i.item_id === 1203);
    expect(forOwner?.hidden).toBe(0);

    const show = await server.api(
      'PATCH',
      `/restaurants/101/categories/${VEG_CURRIES}/toggle-visibility`,
      {
        token: manager,
        body: { in_stock: 1 },
      },
    );
    expect(show.body.message).toBe('Veg Curries is now visible to customers.');
  });
});

describe('an account that may read the menu but not change it', () => {
  test('reads the categories and add-on groups', async () => {
    expect((await categories(FIRST, viewer)).length).toBeGreaterThan(0);
    const { body } = await server.api('GET', '/restaurants/101/restaurant-addon-groups', {
      token: viewer,
    });
    expect(body.success).toBe(true);
  });

  test.each([
    [
      `/restaurants/101/outlets/${FIRST}/items/1102/update-stock`,
      { in_stock: 0, next_available_time: null },
    ],
    [
      `/restaurants/101/outlets/${FIRST}/categories/11/update-stock`,
      { in_stock: 0, next_available_time: null },
    ],
    [
      `/restaurants/101/outlets/${FIRST}/addon-group/1/update-stock`,
      { in_stock: 0, next_available_time: null },
    ],
    [
      `/restaurants/101/outlets/${FIRST}/addon-choice/101/update-stock`,
      { in_stock: 0, next_available_time: null },
    ],
    ['/restaurants/101/items/1102/toggle-visibility', { in_stock: 0 }],
    ['/restaurants/101/categories/11/toggle-visibility', { in_stock: 0 }],
  ])(
    'is refused %s with success false, never 401 or 403, and nothing changes',
    async (path, body) => {
      const before = JSON.stringify(await categories(FIRST));
      const answer = await server.api('PATCH', path, { token: viewer, body });
      expect(answer).toEqual({
        status: 200,
        body: { success: false, message: "You don't have permission to do this." },
      });
      expect(JSON.stringify(await categories(FIRST))).toBe(before);
    },
  );
});
