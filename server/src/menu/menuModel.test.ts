import { createDemoDb } from '../seed/demoDb';
import { MAIN_COURSE, PANEER_TIKKA, RASMALAI, THIN_CRUST_CHOICE, VEG_CURRIES } from '../seed/menu';
import {
  categoriesFor,
  choiceOrderable,
  findCategoryOrSubCategory,
  itemOrderable,
  itemsOf,
  menuOf,
  menuTranslations,
  setHidden,
  setStock,
  stockOf,
} from './menuModel';

const db = createDemoDb({ ordersPerList: 2 });
const restaurantId = 101;
const outletsOf = (id: number) =>
  db.outlets.filter((outlet) => outlet.restaurant_id === id).map((outlet) => outlet.outlet_id);

describe('the seeded menus', () => {
  test('categories and sub-categories share no id, so one route can address both', () => {
    const menu = menuOf(db, restaurantId);
    const ids = menu.categories.flatMap((category) => [
      category.categoryId,
      ...category.subCategories.map((sub) => sub.subCategoryId),
    ]);
    expect(new Set(ids).size).toBe(ids.length);
    expect(findCategoryOrSubCategory(menu, VEG_CURRIES)).toMatchObject({
      kind: 'sub_category',
      category: { categoryId: MAIN_COURSE },
    });
  });

  test('every order line is an item of its restaurant menu, in the category that holds it', () => {
    for (const order of db.orders) {
      const menu = menuOf(db, order.restaurant_id);
      for (const line of order.cart.cart_items) {
        const category = menu.categories.find(
          (candidate) => candidate.categoryId === line.category.category_id,
        );
        expect(itemsOf(category!).map((item) => item.itemId)).toContain(line.item_id);
      }
    }
  });

  test('texts follow the restaurant languages', () => {
    const [english, bilingual] = [menuOf(db, 203), menuOf(db, 101)];
    const title = menuOf(db, 101).categories[0]!.title;
    expect(menuTranslations(english, 'title', title)).toEqual({ title: { '1': 'Starters' } });
    expect(menuTranslations(bilingual, 'title', title)).toEqual({
      title: { '1': 'Starters', '2': 'स्टार्टर्स' },
    });
  });

  test('the point-of-sale categories differ by ordering mode', () => {
    const titles = (mode: 'delivery' | 'dine_in' | 'takeaway') =>
      categoriesFor(menuOf(db, restaurantId), mode).map((category) => category.title.en);
    expect(titles('dine_in')).toContain("Chef's Thali");
    expect(titles('dine_in')).not.toContain('Pizzas');
    expect(titles('delivery')).toContain('Combos');
    expect(titles('takeaway')).not.toContain('Combos');
  });
});

describe('stock and visibility', () => {
  test('stock is kept per outlet and visibility per restaurant', () => {
    const fresh = createDemoDb({ ordersPerList: 1 });
    const menu = menuOf(fresh, restaurantId);
    const [first, second] = outletsOf(restaurantId);
    const until = new Date(2027, 0, 2, 15, 5);
    setStock(menu, first!, 'item', PANEER_TIKKA, { inStock: false, nextAvailableAt: until });

    expect(stockOf(menu, first!, 'item', PANEER_TIKKA)).toEqual({
      inStock: false,
      nextAvailableAt: until,
    });
    expect(stockOf(menu, second!, 'item', PANEER_TIKKA).inStock).toBe(true);
    expect(itemOrderable(menu, first!, PANEER_TIKKA)).toBe(false);
    expect(itemOrderable(menu, second!, PANEER_TIKKA)).toBe(true);
    expect(stockOf(menuOf(fresh, 201), first!, 'item', PANEER_TIKKA).inStock).toBe(true);

    setStock(menu, first!, 'item', PANEER_TIKKA, { inStock: true, nextAvailableAt: until });
    expect(stockOf(menu, first!, 'item', PANEER_TIKKA)).toEqual({
      inStock: true,
      nextAvailableAt: null,
    });

    setHidden(menu, 'sub_category', VEG_CURRIES, true);
    const dalMakhani = 1202;
    expect(outletsOf(restaurantId).map((id) => itemOrderable(menu, id, dalMakhani))).toEqual(
      outletsOf(restaurantId).map(() => false),
    );
    expect(itemOrderable(menuOf(fresh, 201), outletsOf(201)[0]!, dalMakhani)).toBe(true);
  });

  test('a category out of stock takes its items with it', () => {
    const fresh = createDemoDb({ ordersPerList: 1 });
    const menu = menuOf(fresh, restaurantId);
    const [outlet] = outletsOf(restaurantId);
    setStock(menu, outlet!, 'category', MAIN_COURSE, { inStock: false, nextAvailableAt: null });
    expect(itemOrderable(menu, outlet!, 1201)).toBe(false);
    expect(itemOrderable(menu, outlet!, PANEER_TIKKA)).toBe(true);
  });

  test('the demo starts with the thin crust out everywhere and rasmalai out in one outlet', () => {
    const menu = menuOf(db, restaurantId);
    const [first, ...others] = outletsOf(restaurantId);
    expect(
      outletsOf(restaurantId).every((id) => !choiceOrderable(menu, id, THIN_CRUST_CHOICE)),
    ).toBe(true);
    expect(stockOf(menu, first!, 'item', RASMALAI).nextAvailableAt).toBeInstanceOf(Date);
    expect(others.every((id) => itemOrderable(menu, id, RASMALAI))).toBe(true);
  });
});
