// The dishes every demo restaurant serves and the state its menu starts in.
import {
  type FoodType,
  type MenuAddonGroup,
  type MenuCategory,
  type MenuChoice,
  type MenuItem,
  type MenuSubCategory,
  type MenuText,
  type RestaurantMenu,
  setHidden,
  setStock,
  type SuggestionLabel,
} from '../menu/menuModel';
import type { DemoDb } from '../model/db';
import type { OrderingMode } from '../model/restaurants';

const t = (en: string, hi: string): MenuText => ({ en, hi });

const VEG: FoodType = 'vegetarian';
const NON_VEG: FoodType = 'non-vegetarian';
const EGG: FoodType = 'egg';
const ALL_MODES: readonly OrderingMode[] = ['delivery', 'dine_in', 'takeaway'];

/** The pictures are files of the web build, served beside the app. */
const picture = (name: string) => `/menu-images/${name}.png`;

function choice(
  choiceId: number,
  name: MenuText,
  price: number,
  extra: Partial<Pick<MenuChoice, 'discountedPrice' | 'comparePrice' | 'foodType'>> = {},
): MenuChoice {
  return {
    choiceId,
    name,
    price,
    discountedPrice: null,
    comparePrice: null,
    foodType: VEG,
    imageUrl: null,
    ...extra,
  };
}

interface ItemFields {
  description: string;
  price: number;
  foodType: FoodType;
  groupIds?: readonly number[];
  discountedPrice?: number;
  comparePrice?: number;
  image?: string;
  label?: SuggestionLabel;
}

function item(itemId: number, title: MenuText, fields: ItemFields): MenuItem {
  return {
    itemId,
    title,
    // Descriptions are written in English only; both languages show them.
    description: t(fields.description, fields.description),
    price: fields.price,
    discountedPrice: fields.discountedPrice ?? null,
    comparePrice: fields.comparePrice ?? null,
    foodType: fields.foodType,
    imageUrl: fields.image === undefined ? null : picture(fields.image),
    suggestionLabel: fields.label ?? null,
    groupIds: fields.groupIds ?? [],
  };
}

const dishes = (count: number) => t(`${count} dishes`, `${count} व्यंजन`);

function category(
  categoryId: number,
  title: MenuText,
  modes: readonly OrderingMode[],
  contents: { items?: readonly MenuItem[]; subCategories?: readonly MenuSubCategory[] },
  image?: string,
): MenuCategory {
  const items = contents.items ?? [];
  const subCategories = contents.subCategories ?? [];
  const count = items.length + subCategories.reduce((sum, sub) => sum + sub.items.length, 0);
  return {
    categoryId,
    title,
    size: dishes(count),
    imageUrl: image === undefined ? null : picture(image),
    modes,
    subCategories,
    items,
  };
}

export const SIZE_GROUP = 1;
export const TOPPINGS_GROUP = 2;
export const SPICE_GROUP = 3;
export const EXTRAS_GROUP = 4;
export const SWEETNESS_GROUP = 5;
export const CRUST_GROUP = 6;
export const DIPS_GROUP = 7;
/** The first choice of the crust group, out of stock in every outlet at the start. */
export const THIN_CRUST_CHOICE = 601;

export const ADDON_GROUPS: readonly MenuAddonGroup[] = [
  {
    groupId: SIZE_GROUP,
    name: t('Size', 'आकार'),
    minAddons: 1,
    maxAddons: 1,
    choices: [
      choice(101, t('Regular', 'रेगुलर'), 0),
      choice(102, t('Medium', 'मीडियम'), 40),
      choice(103, t('Large', 'लार्ज'), 80, { comparePrice: 100 }),
    ],
  },
  {
    groupId: TOPPINGS_GROUP,
    name: t('Extra Toppings', 'अतिरिक्त टॉपिंग'),
    minAddons: 2,
    maxAddons: 4,
    choices: [
      choice(201, t('Extra Cheese', 'एक्स्ट्रा चीज़'), 30),
      choice(202, t('Jalapenos', 'हालापेन्यो'), 25),
      choice(203, t('Paneer Cubes', 'पनीर क्यूब्स'), 45, { discountedPrice: 35 }),
      choice(204, t('Mushrooms', 'मशरूम'), 35),
      choice(205, t('Black Olives', 'काले जैतून'), 40),
    ],
  },
  {
    groupId: SPICE_GROUP,
    name: t('Spice Level', 'तीखापन'),
    minAddons: 1,
    maxAddons: 1,
    choices: [
      choice(301, t('Mild', 'हल्का'), 0),
      choice(302, t('Medium Spicy', 'मध्यम तीखा'), 0),
      choice(303, t('Extra Spicy', 'बहुत तीखा'), 0),
    ],
  },
  {
    groupId: EXTRAS_GROUP,
    name: t('Add-ons', 'ऐड-ऑन'),
    minAddons: 0,
    maxAddons: 3,
    choices: [
      choice(401, t('Butter', 'मक्खन'), 15),
      choice(402, t('Raita', 'रायता'), 40),
      choice(403, t('Boiled Egg', 'उबला अंडा'), 20, { foodType: EGG }),
      choice(404, t('Papad', 'पापड़'), 12.5),
    ],
  },
  {
    groupId: SWEETNESS_GROUP,
    name: t('Sweetness', 'मिठास'),
    minAddons: 0,
    maxAddons: 1,
    choices: [
      choice(501, t('Less Sugar', 'कम चीनी'), 0),
      choice(502, t('No Sugar', 'बिना चीनी'), 0),
      choice(503, t('Honey', 'शहद'), 20),
    ],
  },
  {
    groupId: CRUST_GROUP,
    name: t('Crust', 'क्रस्ट'),
    minAddons: 1,
    maxAddons: 1,
    choices: [
      choice(THIN_CRUST_CHOICE, t('Thin Crust', 'पतला क्रस्ट'), 0),
      choice(602, t('Hand Tossed', 'हैंड टॉस्ड'), 0),
      choice(603, t('Cheese Burst', 'चीज़ बर्स्ट'), 99, { discountedPrice: 79 }),
    ],
  },
  {
    groupId: DIPS_GROUP,
    name: t('Dips', 'डिप्स'),
    minAddons: 1,
    maxAddons: 0,
    choices: [
      choice(701, t('Mint Chutney', 'पुदीना चटनी'), 0),
      choice(702, t('Tamarind Chutney', 'इमली चटनी'), 0),
      choice(703, t('Garlic Mayo', 'गार्लिक मेयो'), 20, { foodType: EGG }),
      choice(704, t('Schezwan Sauce', 'शेज़वान सॉस'), 15),
    ],
  },
];

export const PANEER_TIKKA = 1101;
export const RASMALAI = 1602;
export const FRESH_LIME_SODA = 1504;
export const MAIN_COURSE = 12;
export const VEG_CURRIES = 121;

export const MENU: readonly MenuCategory[] = [
  category(
    11,
    t('Starters', 'स्टार्टर्स'),
    ALL_MODES,
    {
      items: [
        item(PANEER_TIKKA, t('Paneer Tikka', 'पनीर टिक्का'), {
          description: 'Cottage cheese cubes marinated in spiced yoghurt, grilled in the tandoor.',
          price: 240,
          discountedPrice: 199,
          foodType: VEG,
          groupIds: [SPICE_GROUP, EXTRAS_GROUP],
          image: 'paneer-tikka',
          label: 'must_try',
        }),
        item(1102, t('Chicken 65', 'चिकन 65'), {
          description: 'Crisp fried chicken tossed with curry leaves and red chillies.',
          price: 260,
          foodType: NON_VEG,
          groupIds: [DIPS_GROUP],
          label: 'best_seller',
        }),
        item(1103, t('Hara Bhara Kebab', 'हरा भरा कबाब'), {
          description: 'Spinach, peas and potato patties, shallow fried.',
          price: 199,
          foodType: VEG,
        }),
        item(1104, t('Crispy Corn', 'क्रिस्पी कॉर्न'), {
          description: 'Golden corn kernels with pepper and spring onion.',
          price: 179.5,
          foodType: VEG,
          groupIds: [SPICE_GROUP, DIPS_GROUP],
        }),
        item(1105, t('Egg Pakora', 'अंडा पकौड़ा'), {
          description: 'Boiled eggs in a gram flour batter.',
          price: 149,
          foodType: EGG,
          groupIds: [DIPS_GROUP],
        }),
      ],
    },
    'starters',
  ),
  category(
    MAIN_COURSE,
    t('Main Course', 'मुख्य व्यंजन'),
    ALL_MODES,
    {
      subCategories: [
        {
          subCategoryId: VEG_CURRIES,
          title: t('Veg Curries', 'शाकाहारी करी'),
          items: [
            item(1202, t('Dal Makhani', 'दाल मखनी'), {
              description: 'Black lentils slow cooked overnight with butter and cream.',
              price: 260,
              foodType: VEG,
              groupIds: [SIZE_GROUP, EXTRAS_GROUP],
              label: 'must_try',
            }),
            item(1203, t('Kadai Paneer', 'कड़ाही पनीर'), {
              description: 'Paneer and peppers in a coarse kadai masala.',
              price: 290,
              foodType: VEG,
              groupIds: [SIZE_GROUP, SPICE_GROUP],
            }),
          ],
        },
        {
          subCategoryId: 122,
          title: t('Non-Veg Curries', 'मांसाहारी करी'),
          items: [
            item(1201, t('Butter Chicken', 'बटर चिकन'), {
              description: 'Tandoori chicken simmered in a tomato and butter gravy.',
              price: 340,
              comparePrice: 399,
              foodType: NON_VEG,
              groupIds: [SIZE_GROUP, SPICE_GROUP, EXTRAS_GROUP],
              image: 'butter-chicken',
              label: 'best_seller',
            }),
            item(1206, t('Egg Curry', 'अंडा करी'), {
              description: 'Boiled eggs in an onion and tomato masala.',
              price: 220,
              foodType: EGG,
              groupIds: [SPICE_GROUP],
            }),
          ],
        },
        {
          subCategoryId: 123,
          title: t('Rice & Biryani', 'चावल और बिरयानी'),
          items: [
            item(1204, t('Chicken Biryani', 'चिकन बिरयानी'), {
              description: 'Long grain rice layered with spiced chicken, cooked on dum.',
              price: 320,
              foodType: NON_VEG,
              groupIds: [SPICE_GROUP, EXTRAS_GROUP],
              image: 'chicken-biryani',
            }),
            item(1205, t('Veg Pulao', 'वेज पुलाव'), {
              description: 'Basmati rice with garden vegetables and whole spices.',
              price: 210,
              foodType: VEG,
              groupIds: [EXTRAS_GROUP],
            }),
          ],
        },
      ],
    },
    'main-course',
  ),
  category(
    13,
    t('Pizzas', 'पिज़्ज़ा'),
    ['delivery', 'takeaway'],
    {
      items: [
        item(1301, t('Margherita Pizza', 'मार्गेरिटा पिज़्ज़ा'), {
          description: 'Tomato sauce, mozzarella and basil.',
          price: 299,
          foodType: VEG,
          groupIds: [CRUST_GROUP, TOPPINGS_GROUP],
          image: 'margherita-pizza',
        }),
        item(1302, t('Farmhouse Pizza', 'फार्महाउस पिज़्ज़ा'), {
          description: 'Onion, capsicum, tomato and mushroom.',
          price: 389,
          discountedPrice: 349,
          foodType: VEG,
          groupIds: [CRUST_GROUP, TOPPINGS_GROUP],
        }),
        item(1303, t('Tandoori Paneer Pizza', 'तंदूरी पनीर पिज़्ज़ा'), {
          description: 'Tandoori paneer, onion and mint mayo.',
          price: 429,
          foodType: VEG,
          groupIds: [CRUST_GROUP, TOPPINGS_GROUP, SPICE_GROUP],
          label: 'must_try',
        }),
      ],
    },
    'pizzas',
  ),
  category(14, t('Breads', 'रोटियाँ'), ['dine_in', 'takeaway'], {
    items: [
      item(1401, t('Butter Naan', 'बटर नान'), {
        description: 'Soft leavened bread brushed with butter.',
        price: 60,
        foodType: VEG,
      }),
      item(1402, t('Garlic Naan', 'गार्लिक नान'), {
        description: 'Naan topped with garlic and coriander.',
        price: 75,
        foodType: VEG,
        groupIds: [EXTRAS_GROUP],
      }),
      item(1403, t('Tandoori Roti', 'तंदूरी रोटी'), {
        description: 'Whole wheat bread from the tandoor.',
        price: 35,
        foodType: VEG,
      }),
    ],
  }),
  category(15, t('Beverages', 'पेय'), ALL_MODES, {
    subCategories: [
      {
        subCategoryId: 151,
        title: t('Hot Drinks', 'गरम पेय'),
        items: [
          item(1501, t('Masala Chai', 'मसाला चाय'), {
            description: 'Tea brewed with milk, ginger and cardamom.',
            price: 49,
            foodType: VEG,
            groupIds: [SWEETNESS_GROUP],
          }),
          item(1505, t('Filter Coffee', 'फ़िल्टर कॉफ़ी'), {
            description: 'South Indian decoction coffee with frothed milk.',
            price: 59,
            foodType: VEG,
            groupIds: [SWEETNESS_GROUP],
          }),
        ],
      },
      {
        subCategoryId: 152,
        title: t('Cold Drinks', 'ठंडे पेय'),
        items: [
          item(1502, t('Cold Coffee', 'कोल्ड कॉफ़ी'), {
            description: 'Chilled coffee blended with milk and ice cream.',
            price: 129,
            foodType: VEG,
            groupIds: [SIZE_GROUP, SWEETNESS_GROUP],
          }),
          item(1503, t('Sweet Lassi', 'मीठी लस्सी'), {
            description: 'Thick churned yoghurt, sweetened.',
            price: 99,
            foodType: VEG,
            groupIds: [SIZE_GROUP, SWEETNESS_GROUP],
          }),
          item(FRESH_LIME_SODA, t('Fresh Lime Soda', 'फ्रेश लाइम सोडा'), {
            description: 'Lime juice with soda, sweet or salted.',
            price: 89.5,
            foodType: VEG,
            groupIds: [SWEETNESS_GROUP],
          }),
        ],
      },
    ],
  }),
  category(
    16,
    t('Desserts', 'मिठाइयाँ'),
    ALL_MODES,
    {
      items: [
        item(1601, t('Gulab Jamun', 'गुलाब जामुन'), {
          description: 'Milk dumplings in rose syrup, served warm.',
          price: 99,
          foodType: VEG,
        }),
        item(RASMALAI, t('Rasmalai', 'रसमलाई'), {
          description: 'Cottage cheese discs in saffron milk.',
          price: 129,
          foodType: VEG,
        }),
        item(1603, t('Chocolate Brownie', 'चॉकलेट ब्राउनी'), {
          description: 'Warm walnut brownie with chocolate sauce.',
          price: 149,
          comparePrice: 179,
          foodType: EGG,
          groupIds: [TOPPINGS_GROUP],
          image: 'chocolate-brownie',
        }),
      ],
    },
    'desserts',
  ),
  category(17, t("Chef's Thali", 'शेफ़ की थाली'), ['dine_in'], {
    items: [
      item(1701, t('Veg Thali', 'वेज थाली'), {
        description: 'Two curries, dal, rice, two rotis, salad and a sweet.',
        price: 349,
        foodType: VEG,
        groupIds: [EXTRAS_GROUP],
      }),
      item(1702, t('Non-Veg Thali', 'नॉन-वेज थाली'), {
        description: 'Chicken curry, dal, rice, two rotis, salad and a sweet.',
        price: 429,
        foodType: NON_VEG,
        groupIds: [EXTRAS_GROUP],
      }),
    ],
  }),
  category(18, t('Combos', 'कॉम्बो'), ['delivery'], {
    items: [
      item(1801, t('Biryani Combo', 'बिरयानी कॉम्बो'), {
        description: 'Chicken biryani, raita and a gulab jamun.',
        price: 399,
        discountedPrice: 359,
        foodType: NON_VEG,
        label: 'best_seller',
      }),
    ],
  }),
  // A category still being written: listed, but with nothing in it yet.
  category(19, t('Seasonal Specials', 'मौसमी विशेष'), ALL_MODES, {}),
];

/** A fresh menu for each restaurant of the database, in the state the demo starts in. */
export function seedMenus(db: DemoDb, now: Date = new Date()): void {
  db.menus = db.restaurants.map((restaurant) => {
    const ids = restaurant.languages.map((language) => String(language.language_id));
    const menu: RestaurantMenu = {
      restaurantId: restaurant.id,
      languageIds: ids.length > 0 ? ids : ['1'],
      categories: MENU,
      addonGroups: ADDON_GROUPS,
      hidden: new Set(),
      outOfStock: new Map(),
    };
    const outlets = db.outlets
      .filter((outlet) => outlet.restaurant_id === restaurant.id)
      .sort((a, b) => a.outlet_id - b.outlet_id);
    for (const outlet of outlets) {
      setStock(menu, outlet.outlet_id, 'addon_choice', THIN_CRUST_CHOICE, {
        inStock: false,
        nextAvailableAt: null,
      });
    }
    const first = outlets[0];
    if (first) {
      setStock(menu, first.outlet_id, 'item', RASMALAI, {
        inStock: false,
        nextAvailableAt: new Date(now.getTime() + 24 * 60 * 60 * 1000),
      });
    }
    setHidden(menu, 'item', FRESH_LIME_SODA, true);
    return menu;
  });
}
