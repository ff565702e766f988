// Ten dining tables for every outlet, a few of them occupied.
import {
  itemsOf,
  type MenuItem,
  menuOf,
  menuTranslations,
  type RestaurantMenu,
} from '../menu/menuModel';
import type { DemoDb } from '../model/db';
import type { DemoTable, DemoTableOrder, TableStatus } from '../model/tables';
import { FIRST_NAMES, LAST_NAMES } from './orderCatalog';
import { createRandom, type Random } from './random';

// Mostly free tables, a few occupied and two whose kitchen tickets are out.
const LAYOUT: readonly { capacity: number; status: TableStatus }[] = [
  { capacity: 2, status: 'Idle' },
  { capacity: 4, status: 'Idle' },
  { capacity: 4, status: 'KotRunning' },
  { capacity: 6, status: 'Idle' },
  { capacity: 2, status: 'Running' },
  { capacity: 8, status: 'Idle' },
  { capacity: 4, status: 'Idle' },
  { capacity: 6, status: 'KotRunning' },
  { capacity: 2, status: 'Idle' },
  { capacity: 4, status: 'Running' },
];

const roundMoney = (value: number) => Math.round(value * 100) / 100;

function runningOrder(menu: RestaurantMenu, random: Random, label: string): DemoTableOrder {
  const dishes = menu.categories.flatMap(itemsOf);
  const chosen = new Map<number, { item: MenuItem; quantity: number }>();
  const lines = random.int(2, 4);
  while (chosen.size < Math.min(lines, dishes.length)) {
    const item = random.pick(dishes);
    chosen.set(item.itemId, { item, quantity: random.int(1, 3) });
  }
  const cartItems = [...chosen.values()].map(({ item, quantity }) => ({
    item: { translations: menuTranslations(menu, 'title', item.title) },
    quantity,
    price: item.discountedPrice ?? item.price,
  }));
  const gross = roundMoney(cartItems.reduce((sum, line) => sum + line.price * line.quantity, 0));
  const discount = random.chance(0.5) ? roundMoney(gross * 0.1) : 0;
  return {
    order_label: label,
    customer: { name: `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}` },
    cart: { cart_items: cartItems },
    gross_total: gross,
    discount_amount: discount,
    net_total: roundMoney(gross - discount),
  };
}

/** Ten tables per outlet; ids run on from the outlet's id so that each is unique. */
export function seedTables(db: DemoDb): void {
  db.tables = db.outlets.flatMap((outlet) => {
    const menu = menuOf(db, outlet.restaurant_id);
    const random = createRandom(outlet.outlet_id);
    return LAYOUT.map(({ capacity, status }, index): DemoTable => {
      const id = outlet.outlet_id * 100 + index + 1;
      const orders =
        status === 'KotRunning'
          ? Array.from({ length: random.int(1, 2) }, (_, order) =>
              runningOrder(menu, random, `#${id}-${order + 1}`),
            )
          : [];
      return {
        outlet_table_id: id,
        outlet_id: outlet.outlet_id,
        name: `T${index + 1}`,
        capacity,
        status,
        orders,
      };
    });
  });
}
