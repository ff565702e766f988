import { findCart } from '../cart/cartBook';
import { menuOf, setStock } from '../menu/menuModel';
import { DIPS_GROUP, PANEER_TIKKA, RASMALAI, SPICE_GROUP, TOPPINGS_GROUP } from '../seed/menu';

const BROWNIE = 1603; // 149, 2 to 4 toppings
import { startTestServer, type TestServer } from '../testServer';

const OWNER = 'owner@wendle.test'; // restaurants 201 to 203, every permission
const KITCHEN = 'kitchen@wendle.test'; // restaurant 101, live orders only
const OUTLET = 2011;
const OTHER_OUTLET = 2012;
const CARTS = `/en/pos/restaurants/201/outlets/${OUTLET}/carts`;

const servers: TestServer[] = [];
afterEach(() => Promise.all(servers.splice(0).map((server) => server.cleanUp())));

async function setup(email = OWNER, device = 'tablet-1') {
  const server = servers[0] ?? (await startTestServer());
  if (!servers.includes(server)) servers.push(server);
  const token = await server.signIn(email, device);
  const deviceId = server.db.devices.find((d) => d.device_id === device)?.id;
  const call = (method: string, path: string, body?: unknown) =>
    server.api(method, path, { token, body });
  return { server, call, deviceId };
}

const spicy = (quantity: number) => ({
  [SPICE_GROUP]: [{ choice_id: 303, name: 'Extra Spicy', group_name: 'Spice', choicePrice: 0 }],
  addon_information: { quantity, total_price_with_addon: 1, total_amount: 1 },
});

const request = (deviceId: unknown, items: unknown, outlet = OUTLET) => ({
  device_id: deviceId,
  outlet_id: outlet,
  items,
  table_ids: [5],
  pickup_time: '',
  ordering_mode: 'dine_in',
  special_instructions: '',
  customer_address_id: null,
  longitude: null,
  latitude: null,
});

type Body = Record<string, unknown> & { cart: Record<string, unknown> & { cart_items: unknown[] } };

describe('cart routes', () => {
  it('creates a cart priced from the menu and updates it in place', async () => {
    const { call, deviceId } = await setup();
    const created = await call(
      'POST',
      CARTS,
      request(deviceId, {
        [PANEER_TIKKA]: { quantity: 0, price: 1, customizations: [spicy(2)] },
        1103: { quantity: 1, price: 1 },
      }),
    );
    const { cart, outlet_settings } = created.body as Body;
    expect(created.body.success).toBe(true);
    expect(cart.cart_items).toEqual([
      expect.objectContaining({
        item_id: PANEER_TIKKA,
        quantity: 2,
        price: '240.00',
        discounted_price: '199.00',
        customizations: [
          {
            addon_group_id: SPICE_GROUP,
            choice_id: 303,
            name: 'Extra Spicy',
            price: '0.00',
            group_name: 'Spice Level',
          },
        ],
      }),
      expect.objectContaining({ item_id: 1103, quantity: 1, price: '199.00', customizations: [] }),
    ]);
    // 3 x 199, GST at 5 %, a convenience charge of 10, nothing for packaging at a table; the
    // two discounted units save 41 each
    expect(cart).toMatchObject({
      gross_total: 597,
      gst_amount: 29.85,
      net_total: 636.85,
      discount_amount: 82,
    });
    expect(outlet_settings).toMatchObject({
      is_open: 1,
      delivery_charge_threshold: 500,
      gst_applicable: 1,
    });

    const updated = await call('PUT', `${CARTS}/${String(cart.cart_id)}`, {
      ...request(deviceId, { 1103: { quantity: 2 } }),
      offer_ids: [],
      user_removed_offer_ids: [],
    });
    expect((updated.body as Body).cart).toMatchObject({
      cart_id: cart.cart_id,
      token: cart.token,
      gross_total: 398,
    });
  });

  it.each([
    [
      'an item out of stock',
      { [RASMALAI]: { quantity: 1 } },
      `items.${RASMALAI}`,
      'Rasmalai is out of stock.',
    ],
    [
      'a group whose minimum is not met',
      {
        1102: {
          quantity: 0,
          customizations: [{ [DIPS_GROUP]: [], addon_information: { quantity: 1 } }],
        },
      },
      'items.1102',
      'Dips: select at least 1.',
    ],
  ])('refuses %s with the error by field', async (_case, items, field, message) => {
    const { call, deviceId } = await setup();
    const { body } = await call('POST', CARTS, request(deviceId, items));
    expect(body).toEqual({ success: false, message, errors: { [field]: message } });
  });

  it('charges a chosen choice its own price, as the customisation sheet adds it, not its price to pay', async () => {
    const { call, deviceId } = await setup();
    // Extra Cheese 30; Paneer Cubes 45, shown discounted to 35.
    const toppings = {
      [TOPPINGS_GROUP]: [201, 203].map((choice_id) => ({ choice_id })),
      addon_information: { quantity: 2, total_price_with_addon: 224, total_amount: 448 },
    };
    const created = await call(
      'POST',
      CARTS,
      request(deviceId, { [BROWNIE]: { quantity: 0, customizations: [toppings] } }),
    );
    const { cart } = created.body as Body;
    expect(cart.cart_items).toEqual([
      expect.objectContaining({
        item_id: BROWNIE,
        quantity: 2,
        price: '149.00',
        customizations: [
          expect.objectContaining({ choice_id: 201, price: '30.00' }),
          expect.objectContaining({ choice_id: 203, price: '45.00' }),
        ],
      }),
    ]);
    // Less the outlet's own 20 % off the two desserts, add-ons not included.
    expect(cart.gross_total).toBeCloseTo(2 * (149 + 30 + 45) - 0.2 * 2 * 149, 2);
  });

  it('sells an item that only the delivery menu lists, since every cart comes as "dine_in"', async () => {
    const { call, deviceId } = await setup();
    const created = await call(
      'POST',
      CARTS,
      request(deviceId, { 1801: { quantity: 1, price: 1 } }),
    );
    const { cart } = created.body as Body;
    expect(created.body.success).toBe(true);
    expect(cart.cart_items).toEqual([expect.objectContaining({ item_id: 1801, quantity: 1 })]);
  });

  it('refuses an update of an item put out of stock since, and keeps the cart as it was', async () => {
    const { server, call, deviceId } = await setup();
    const { body } = await call('POST', CARTS, request(deviceId, { 1103: { quantity: 1 } }));
    const path = `${CARTS}/${String((body as Body).cart.cart_id)}`;
    setStock(menuOf(server.db, 201), OUTLET, 'item', 1103, {
      inStock: false,
      nextAvailableAt: null,
    });
    const refused = await call('PUT', path, request(deviceId, { 1103: { quantity: 2 } }));
    expect(refused.body).toMatchObject({
      success: false,
      errors: { 'items.1103': 'Hara Bhara Kebab is out of stock.' },
    });
    setStock(menuOf(server.db, 201), OUTLET, 'item', 1103, {
      inStock: true,
      nextAvailableAt: null,
    });
    const again = await call('PUT', path, request(deviceId, { 1104: { quantity: 0 } }));
    expect((again.body as Body).cart.cart_items).toEqual([]);
  });

  it('answers 404 for a cart of another outlet or device', async () => {
    const { call, deviceId } = await setup(OWNER, 'tablet-1');
    const { body } = await call('POST', CARTS, request(deviceId, { 1103: { quantity: 1 } }));
    const cartId = String((body as Body).cart.cart_id);
    const other = await setup(OWNER, 'tablet-2');
    const ofOtherDevice = await other.call(
      'PUT',
      `${CARTS}/${cartId}`,
      request(other.deviceId, {}),
    );
    const ofOtherOutlet = await call(
      'PUT',
      `/en/pos/restaurants/201/outlets/${OTHER_OUTLET}/carts/${cartId}`,
      request(deviceId, {}, OTHER_OUTLET),
    );
    expect([ofOtherDevice.status, ofOtherOutlet.status]).toEqual([404, 404]);
  });

  it.each([
    [
      'a device of no registration',
      (id: number) => request(id + 100, {}),
      'This device is not registered.',
    ],
    [
      'an outlet other than the path’s',
      (id: number) => request(id, {}, OTHER_OUTLET),
      'The cart belongs to another outlet.',
    ],
  ])('refuses %s', async (_case, body, message) => {
    const { call, deviceId } = await setup();
    const answer = await call('POST', CARTS, body(deviceId ?? 0));
    expect(answer.body).toMatchObject({ success: false, message });
  });

  it('refuses an account without the captain permission, and a malformed body with 422', async () => {
    const kitchen = await setup(KITCHEN, 'kds');
    const refused = await kitchen.call(
      'POST',
      '/en/pos/restaurants/101/outlets/1011/carts',
      request(kitchen.deviceId, {}, 1011),
    );
    expect(refused.body).toMatchObject({
      success: false,
      message: "You don't have permission to do this.",
    });
    const { call, deviceId } = await setup();
    const malformed = await call('POST', CARTS, request(deviceId, { 1103: { quantity: 'two' } }));
    expect(malformed.status).toBe(422);
  });
});

describe('cart bodies within bounds', () => {
  const withSpice = (choice: unknown, quantity: unknown) => ({
    [SPICE_GROUP]: [{ choice_id: choice }],
    addon_information: { quantity },
  });
  it.each<[string, unknown]>([
    ['a quantity in hexadecimal', { 1103: { quantity: '0x10' } }],
    ['a quantity with an exponent', { 1103: { quantity: '1e3' } }],
    ['a quantity after a blank', { 1103: { quantity: ' 1401' } }],
    ['the largest exact number as a quantity', { 1103: { quantity: 2 ** 53 - 1 } }],
    ['a quantity past the bound', { 1103: { quantity: 10000 } }],
    ['a negative quantity', { 1103: { quantity: -1 } }],
    ['a fraction of a unit', { 1103: { quantity: 1.5 } }],
    ['an item id in hexadecimal', { '0x44f': { quantity: 1 } }],
    ['an item id past the bound', { [2 ** 53 - 1]: { quantity: 1 } }],
    [
      'a choice id with an exponent',
      { [PANEER_TIKKA]: { customizations: [withSpice('3.03e2', 1)] } },
    ],
    [
      'a customisation of the largest exact number of units',
      { [PANEER_TIKKA]: { customizations: [withSpice(303, 2 ** 53 - 1)] } },
    ],
  ])('refuses %s with 422, and the next cart is made', async (_case, items) => {
    const { call, deviceId } = await setup();
    const refused = await call('POST', CARTS, request(deviceId, items));
    expect(refused.status).toBe(422);
    expect(refused.body.success).toBe(false);
    const made = await call('POST', CARTS, request(deviceId, { 1103: { quantity: '2' } }));
    expect((made.body as Body).cart.cart_items).toEqual([
      expect.objectContaining({ item_id: 1103, quantity: 2 }),
    ]);
  });

  const tables = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  it.each<[string, Record<string, unknown>, string]>([
    [
      'more than 20 tables',
      { table_ids: tables(21) },
      'The table_ids field may list at most 20 tables.',
    ],
    [
      'a table id that is not a number',
      { table_ids: ['0x10'] },
      'The table_ids field must list ids.',
    ],
    [
      'instructions of more than 500 characters',
      { special_instructions: 'x'.repeat(501) },
      'The special_instructions field may be at most 500 characters.',
    ],
  ])('refuses %s with 422, on creating and on updating a cart', async (_case, fields, message) => {
    const { server, call, deviceId } = await setup();
    const refusal = { status: 422, body: { success: false, message } };
    const good = request(deviceId, { 1103: { quantity: 1 } });
    expect(await call('POST', CARTS, { ...good, ...fields })).toEqual(refusal);

    const { body } = await call('POST', CARTS, {
      ...good,
      table_ids: tables(20),
      special_instructions: 'x'.repeat(500),
    });
    const cartId = (body as Body).cart.cart_id as number;
    const changed = { ...request(deviceId, { 1103: { quantity: 3 } }), ...fields };
    expect(await call('PUT', `${CARTS}/${cartId}`, changed)).toEqual(refusal);
    // The refused update changed nothing of the cart.
    expect(findCart(server.db, cartId, OUTLET, deviceId!)).toMatchObject({
      lines: [{ itemId: 1103, quantity: 1 }],
      tableIds: tables(20),
      specialInstructions: 'x'.repeat(500),
    });
  });

  it('keeps the last 20 carts of a device, letting the oldest go', async () => {
    const { call, deviceId } = await setup();
    const cartIds: number[] = [];
    for (let count = 0; count < 21; count += 1) {
      const { body } = await call('POST', CARTS, request(deviceId, { 1103: { quantity: 1 } }));
      cartIds.push((body as Body).cart.cart_id as number);
    }
    const update = (cartId: number | undefined) =>
      call('PUT', `${CARTS}/${cartId}`, request(deviceId, { 1103: { quantity: 2 } }));
    expect([(await update(cartIds[0])).status, (await update(cartIds[1])).status]).toEqual([
      404, 200,
    ]);
    // Another device's carts are its own.
    const other = await setup(OWNER, 'tablet-2');
    const { body } = await other.call('POST', CARTS, request(other.deviceId, {}));
    expect((await update(cartIds[1])).status).toBe(200);
    expect((body as Body).success).toBe(true);
  });
});

describe('offer routes', () => {
  async function cartWith(items: unknown) {
    const { call, deviceId } = await setup();
    const { body } = await call('POST', CARTS, request(deviceId, items));
    const path = `${CARTS}/${String((body as Body).cart.cart_id)}`;
    return { call, deviceId, path };
  }
  const offerIds = (body: Record<string, unknown>) =>
    ((body as Body).cart.offers as { offer_id: number }[]).map((offer) => offer.offer_id);

  it('lists the outlet’s offers for a display setting', async () => {
    const { call } = await setup();
    const list = async (setting: string) =>
      (
        (
          await call(
            'GET',
            `/en/pos/restaurants/201/outlets/${OUTLET}/offers?ordering_mode=dine_in&display_settings=${setting}`,
          )
        ).body.offers as { offer_type: string }[]
      ).map((offer) => offer.offer_type);
    expect(await list('display_in_cart_tab')).not.toContain('menu_discount');
    expect(await list('display_in_offers_tab')).toContain('menu_discount');
  });

  it('applies a code, keeps it on the next update, and removes it with the removed ids', async () => {
    // Two kebabs: 398
    const { call, deviceId, path } = await cartWith({ 1103: { quantity: 2 } });
    const applied = await call('PUT', `${path}/apply-offer`, {
      coupon_code: ' save10 ',
      longitude: null,
      latitude: null,
    });
    expect(applied.body).toMatchObject({
      success: true,
      cart: { gross_total: 398, net_total: 398 - 39.8 + 17.91 + 10 },
    });
    expect(offerIds(applied.body)).toEqual([OUTLET * 10 + 1]);

    const updated = await call('PUT', path, {
      ...request(deviceId, { 1103: { quantity: 2 } }),
      offer_ids: [OUTLET * 10 + 1],
      user_removed_offer_ids: [],
    });
    expect(offerIds(updated.body)).toEqual([OUTLET * 10 + 1]);

    const removed = await call('PUT', `${path}/remove-offer`, {
      offer_id: OUTLET * 10 + 1,
      user_removed_offer_ids: [OUTLET * 10 + 5],
      longitude: null,
      latitude: null,
    });
    expect(removed.body).toMatchObject({
      success: true,
      cart: { net_total: 398 + 19.9 + 10, offers: [] },
    });
  });

  it.each([
    ['an unknown code', { 1103: { quantity: 2 } }, 'NOPE', 'This coupon code is not valid.'],
    [
      'a cart below the minimum',
      { 1103: { quantity: 1 } },
      'SAVE10',
      'Add items worth ₹101.00 more to apply this offer.',
    ],
  ])('refuses %s with its reason by field', async (_case, items, code, message) => {
    const { call, path } = await cartWith(items);
    const { body } = await call('PUT', `${path}/apply-offer`, { coupon_code: code });
    expect(body).toEqual({
      success: false,
      message: 'The offer could not be applied.',
      errors: { coupon_code: message },
    });
  });

  it('refuses further codes once an offer that forbids clubbing is applied', async () => {
    const { call, path } = await cartWith({ 1103: { quantity: 4 } });
    expect((await call('PUT', `${path}/apply-offer`, { coupon_code: 'SOLO25' })).body.success).toBe(
      true,
    );
    const { body } = await call('PUT', `${path}/apply-offer`, { coupon_code: 'FLAT50' });
    expect(body).toMatchObject({
      success: false,
      errors: { coupon_code: 'The applied offer can not be combined with other offers.' },
    });
  });
});
