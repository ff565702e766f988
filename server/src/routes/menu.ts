// The menu availability editor's calls: the outlet's categories and the restaurant's add-on
// groups with their stock and visibility, and the changes of both.
import { pathId, requireOutlet, requirePermission, requireRestaurant } from '../http/access';
import { bodyFields } from '../http/bodyFields';
import { readFutureLocalTime } from '../http/localTime';
import { ApiError, type ApiRequest, ok, type Router } from '../http/router';
import {
  findAddonGroup,
  findCategoryOrSubCategory,
  findChoice,
  findItem,
  isHidden,
  type MenuItem,
  menuOf,
  type MenuText,
  menuTranslations,
  type RestaurantMenu,
  setHidden,
  setStock,
  type StockKind,
  stockOf,
  type VisibilityKind,
} from '../menu/menuModel';
import type { Flag } from '../model/restaurants';

const flag = (on: boolean): Flag => (on ? 1 : 0);

function itemRecord(menu: RestaurantMenu, outletId: number, item: MenuItem) {
  return {
    item_id: item.itemId,
    translations: menuTranslations(menu, 'title', item.title),
    price: item.price,
    food_type: item.foodType,
    in_stock: flag(stockOf(menu, outletId, 'item', item.itemId).inStock),
    hidden: flag(isHidden(menu, 'item', item.itemId)),
  };
}

function outletCategories(menu: RestaurantMenu, outletId: number) {
  return menu.categories.map((category) => ({
    category_id: category.categoryId,
    translations: {
      ...menuTranslations(menu, 'title', category.title),
      ...menuTranslations(menu, 'size', category.size),
    },
    category_image_url: category.imageUrl === null ? null : { image_url: category.imageUrl },
    in_stock: flag(stockOf(menu, outletId, 'category', category.categoryId).inStock),
    hidden: flag(isHidden(menu, 'category', category.categoryId)),
    sub_categories: category.subCategories.map((sub) => ({
      sub_category_id: sub.subCategoryId,
      translations: menuTranslations(menu, 'title', sub.title),
      in_stock: flag(stockOf(menu, outletId, 'sub_category', sub.subCategoryId).inStock),
      hidden: flag(isHidden(menu, 'sub_category', sub.subCategoryId)),
      items: sub.items.map((item) => itemRecord(menu, outletId, item)),
    })),
    items: category.items.map((item) => itemRecord(menu, outletId, item)),
  }));
}

function addonGroups(menu: RestaurantMenu, outletId: number) {
  return menu.addonGroups.map((group) => ({
    addon_group_id: group.groupId,
    translations: menuTranslations(menu, 'group_name', group.name),
    in_stock: flag(stockOf(menu, outletId, 'addon_group', group.groupId).inStock),
    choices: group.choices.map((choice) => ({
      choice_id: choice.choiceId,
      translations: menuTranslations(menu, 'name', choice.name),
      in_stock: flag(stockOf(menu, outletId, 'addon_choice', choice.choiceId).inStock),
    })),
  }));
}

/** The restaurant's menu, after the account's menu permission is checked. */
function menuAccess(req: ApiRequest, access: 'read' | 'write') {
  const restaurant = requireRestaurant(req);
  requirePermission(req, 'menu', access);
  return { restaurant, menu: menuOf(req.db, restaurant.id) };
}

/** The same with an outlet of the restaurant, the path's unless another id is given. */
function outletMenuAccess(req: ApiRequest, access: 'read' | 'write', outletId?: string) {
  const outlet = requireOutlet(req, requireRestaurant(req), outletId);
  return { ...menuAccess(req, access), outletId: outlet.outlet_id };
}

/** The record of the path's id, or 404. */
function found<T>(record: T | undefined, what: string): T {
  if (record === undefined) throw new ApiError(404, `${what} not found.`);
  return record;
}

function changeStock(
  req: ApiRequest,
  pick: (menu: RestaurantMenu, id: number) => { kind: StockKind; title: MenuText } | undefined,
  what: string,
) {
  const { menu, outletId } = outletMenuAccess(req, 'write');
  const record = found(pick(menu, pathId(req.params.id)), what);
  const fields = bodyFields(req.body);
  const inStock = fields.flag('in_stock') === 1;
  const time = fields.optionalText('next_available_time');
  const nextAvailableAt =
    inStock || time === null
      ? null
      : readFutureLocalTime(time, 'next_available_time', 'seconds', new Date());
  setStock(menu, outletId, record.kind, pathId(req.params.id), { inStock, nextAvailableAt });
  return ok(`${record.title.en} is now ${inStock ? 'in stock' : 'out of stock'}.`);
}

function changeVisibility(
  req: ApiRequest,
  pick: (menu: RestaurantMenu, id: number) => { kind: VisibilityKind; title: MenuText } | undefined,
  what: string,
) {
  const { menu } = menuAccess(req, 'write');
  const record = found(pick(menu, pathId(req.params.id)), what);
  // The field is named after stock here too: 1 shows the record, 0 hides it.
  const visible = bodyFields(req.body).flag('in_stock') === 1;
  setHidden(menu, record.kind, pathId(req.params.id), !visible);
  return ok(
    `${record.title.en} is now ${visible ? 'visible to customers' : 'hidden from customers'}.`,
  );
}

const categoryOrSub = (menu: RestaurantMenu, id: number) => findCategoryOrSubCategory(menu, id);
const item = (menu: RestaurantMenu, id: number) => {
  const entry = findItem(menu, id);
  return entry && { kind: 'item' as const, title: entry.item.title };
};

export function registerMenuRoutes(router: Router): void {
  router.add('GET', '/restaurants/:restaurant/outlets/:outlet/categories', (req) => {
    const { menu, outletId } = outletMenuAccess(req, 'read');
    return ok('Categories fetched successfully.', {
      outlet_categories: outletCategories(menu, outletId),
    });
  });

  // The path names no outlet: the stock shown is that of the outlet the app adds as
  // `outlet_id`, or of the restaurant's first outlet for a caller that adds none.
  router.add('GET', '/restaurants/:restaurant/restaurant-addon-groups', (req) => {
    const { restaurant, menu } = menuAccess(req, 'read');
    const first = req.db.outlets.find((outlet) => outlet.restaurant_id === restaurant.id);
    const outlet = requireOutlet(
      req,
      restaurant,
      req.query.get('outlet_id') ?? String(first?.outlet_id ?? ''),
    );
    return ok('Addon groups fetched successfully.', {
      restaurant_addon_groups: addonGroups(menu, outlet.outlet_id),
    });
  });

  router.add(
    'PATCH',
    '/restaurants/:restaurant/outlets/:outlet/categories/:id/update-stock',
    (req) => changeStock(req, categoryOrSub, 'Category'),
  );
  router.add('PATCH', '/restaurants/:restaurant/categories/:id/toggle-visibility', (req) =>
    changeVisibility(req, categoryOrSub, 'Category'),
  );
  router.add('PATCH', '/restaurants/:restaurant/outlets/:outlet/items/:id/update-stock', (req) =>
    changeStock(req, item, 'Item'),
  );
  router.add('PATCH', '/restaurants/:restaurant/items/:id/toggle-visibility', (req) =>
    changeVisibility(req, item, 'Item'),
  );
  router.add(
    'PATCH',
    '/restaurants/:restaurant/outlets/:outlet/addon-group/:id/update-stock',
    (req) =>
      changeStock(
        req,
        (menu, id) => {
          const group = findAddonGroup(menu, id);
          return group && { kind: 'addon_group', title: group.name };
        },
        'Addon group',
      ),
  );
  router.add(
    'PATCH',
    '/restaurants/:restaurant/outlets/:outlet/addon-choice/:id/update-stock',
    (req) =>
      changeStock(
        req,
        (menu, id) => {
          const entry = findChoice(menu, id);
          return entry && { kind: 'addon_choice', title: entry.choice.name };
        },
        'Addon choice',
      ),
  );
}
