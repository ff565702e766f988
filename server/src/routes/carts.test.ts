import { menuOf, setStock } from '../menu/menuModel';
import { DIPS_GROUP, PANEER_TIKKA, RASMALAI, SPICE_GROUP } from '../seed/menu';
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
