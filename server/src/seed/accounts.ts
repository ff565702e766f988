import type { AccessWord, DemoAccount, PermissionRecord } from '../model/accounts';
import type {
  DemoLanguage,
  DemoOutlet,
  DemoRestaurant,
  Flag,
  OutletSettings,
} from '../model/restaurants';

export const DEFAULT_DEMO_PASSWORD = 'wendle-demo';

const ENGLISH: DemoLanguage = { language_id: 1, language_label: 'English', language: 'en' };
const HINDI: DemoLanguage = { language_id: 2, language_label: 'Hindi', language: 'hi' };

const ALL_PERMISSION_NAMES = [
  'dashboard',
  'menu',
  'notifications',
  'live_orders',
  'past_orders',
  'customers',
  'order-rating',
  'outlet',
  'captain',
] as const;

type PermissionName = (typeof ALL_PERMISSION_NAMES)[number];

const grants = (entries: [PermissionName, AccessWord[]][]): PermissionRecord[] =>
  entries.flatMap(([name, words]) => words.map((permission) => ({ name, permission })));

interface AccountSeed {
  id: number;
  name: string;
  email: string;
  mobile_number: string;
  restaurantIds: number[];
  permissions: PermissionRecord[];
  /** What the account shows, for the start-up banner. */
  summary: string;
}

const ACCOUNTS: readonly AccountSeed[] = [
  {
    id: 1,
    name: 'Asha Rao',
    email: 'owner@wendle.test',
    mobile_number: '9845000001',
    restaurantIds: [201, 202, 203],
    permissions: grants(ALL_PERMISSION_NAMES.map((name) => [name, ['read', 'write', 'delete']])),
    summary: 'three restaurants, every permission',
  },
  {
    id: 2,
    name: 'Vikram Shetty',
    email: 'manager@wendle.test',
    mobile_number: '9845000002',
    restaurantIds: [101],
    permissions: grants([
      ['dashboard', ['read']],
      ['menu', ['read', 'write']],
      ['notifications', ['read', 'write']],
      ['live_orders', ['read', 'write', 'delete']],
      ['past_orders', ['read']],
      ['customers', ['read']],
      ['order-rating', ['read']],
      ['outlet', ['read', 'write']],
      ['captain', ['read', 'write']],
    ]),
    summary: 'one restaurant, no deleting of notifications',
  },
  {
    id: 3,
    name: 'Kitchen Display',
    email: 'kitchen@wendle.test',
    mobile_number: '9845000003',
    restaurantIds: [101],
    permissions: grants([['live_orders', ['read', 'write']]]),
    summary: 'one restaurant, live orders only',
  },
  {
    id: 4,
    name: 'Meera Iyer',
    email: 'viewer@wendle.test',
    mobile_number: '9845000004',
    restaurantIds: [101],
    permissions: grants([
      ['dashboard', ['read']],
      ['menu', ['read']],
      ['notifications', ['read']],
      ['live_orders', ['read']],
      ['past_orders', ['read']],
      ['customers', ['read']],
      ['order-rating', ['read']],
      ['outlet', ['read']],
      ['captain', ['read']],
    ]),
    summary: 'one restaurant, read-only: may look at every screen, may change nothing',
  },
  {
    id: 5,
    name: 'Kiran Hegde',
    email: 'cafe@wendle.test',
    mobile_number: '9845000005',
    restaurantIds: [104],
    permissions: grants(ALL_PERMISSION_NAMES.map((name) => [name, ['read', 'write']])),
    summary: 'one restaurant with a single outlet',
  },
];

/** The seeded accounts as the start-up banner lists them. */
export const DEMO_ACCOUNTS: readonly { email: string; summary: string }[] = ACCOUNTS.map(
  ({ email, summary }) => ({ email, summary }),
);

const RESTAURANTS: readonly DemoRestaurant[] = [
  { id: 101, name: 'Green Leaf Cafe', languages: [ENGLISH, HINDI] },
  { id: 201, name: 'Spice Route', languages: [ENGLISH, HINDI] },
  { id: 202, name: 'Tandoor Tales', languages: [ENGLISH, HINDI] },
  { id: 203, name: 'Bombay Bowl', languages: [ENGLISH] },
  { id: 104, name: 'Kaapi Corner', languages: [ENGLISH, HINDI] },
];

interface OutletSeed {
  id: number;
  restaurantId: number;
  /** English, then Hindi where the outlet has a Hindi name. */
  name: [string, string?];
  address: [string, string?];
  at: [number, number];
  gst: string;
  open?: boolean;
  off?: ('delivery' | 'dine_in' | 'takeaway')[];
  partners?: ('elt' | 'dunzo')[];
}

const OUTLETS: readonly OutletSeed[] = [
  {
    id: 1011,
    restaurantId: 101,
    name: ['Green Leaf, Indiranagar', 'ग्रीन लीफ़, इंदिरानगर'],
    address: ['12, 100 Feet Road, Indiranagar, Bengaluru', '12, 100 फ़ीट रोड, इंदिरानगर, बेंगलुरु'],
    at: [12.9784, 77.6408],
    gst: '29AAGCG1234L1Z5',
    partners: ['elt', 'dunzo'],
  },
  {
    id: 1012,
    restaurantId: 101,
    name: ['Green Leaf, Koramangala', 'ग्रीन लीफ़, कोरमंगला'],
    address: ['45, 80 Feet Road, Koramangala, Bengaluru', '45, 80 फ़ीट रोड, कोरमंगला, बेंगलुरु'],
    at: [12.9352, 77.6245],
    gst: '29AAGCG1234L2Z4',
    off: ['dine_in'],
    partners: ['dunzo'],
  },
  {
    id: 2011,
    restaurantId: 201,
    name: ['Spice Route, MG Road', 'स्पाइस रूट, एमजी रोड'],
    address: ['8, MG Road, Bengaluru', '8, एमजी रोड, बेंगलुरु'],
    at: [12.9756, 77.6066],
    gst: '29AASCS5678M1Z2',
    partners: ['elt'],
  },
  {
    id: 2012,
    restaurantId: 201,
    name: ['Spice Route, HSR Layout', 'स्पाइस रूट, एचएसआर लेआउट'],
    address: ['221, 27th Main, HSR Layout, Bengaluru', '221, 27वां मेन, एचएसआर लेआउट, बेंगलुरु'],
    at: [12.9116, 77.6474],
    gst: '29AASCS5678M2Z1',
    open: false,
  },
  {
    // No Hindi name: lists and menus fall back to the English one.
    id: 2013,
    restaurantId: 201,
    name: ['Spice Route, Whitefield'],
    address: ['3, ITPL Main Road, Whitefield, Bengaluru'],
    at: [12.9698, 77.75],
    gst: '',
    off: ['takeaway'],
  },
  {
    id: 2021,
    restaurantId: 202,
    name: ['Tandoor Tales, Jayanagar', 'तंदूर टेल्स, जयनगर'],
    address: ['17, 11th Main, Jayanagar, Bengaluru', '17, 11वां मेन, जयनगर, बेंगलुरु'],
    at: [12.9308, 77.5838],
    gst: '29AAJCT9012N1Z8',
    partners: ['elt', 'dunzo'],
  },
  {
    id: 2022,
    restaurantId: 202,
    name: ['Tandoor Tales, Malleshwaram', 'तंदूर टेल्स, मल्लेश्वरम'],
    address: ['60, Sampige Road, Malleshwaram, Bengaluru', '60, संपिगे रोड, मल्लेश्वरम, बेंगलुरु'],
    at: [13.0031, 77.5643],
    gst: '29AAJCT9012N2Z7',
  },
  {
    id: 2031,
    restaurantId: 203,
    name: ['Bombay Bowl, Church Street'],
    address: ['5, Church Street, Bengaluru'],
    at: [12.9751, 77.603],
    gst: '29AAKCB3456P1Z3',
    partners: ['dunzo'],
  },
  {
    id: 2032,
    restaurantId: 203,
    name: ['Bombay Bowl, Electronic City'],
    address: ['90, Hosur Road, Electronic City, Bengaluru'],
    at: [12.8452, 77.6602],
    gst: '29AAKCB3456P2Z2',
    off: ['delivery'],
  },
  {
    id: 1041,
    restaurantId: 104,
    name: ['Kaapi Corner, Basavanagudi', 'कापी कॉर्नर, बसवनगुडी'],
    address: ['33, DVG Road, Basavanagudi, Bengaluru', '33, डीवीजी रोड, बसवनगुडी, बेंगलुरु'],
    at: [12.9421, 77.5737],
    gst: '29AAFCK7788Q1Z6',
    partners: ['dunzo'],
  },
];

const byLanguage = ([english, hindi]: [string, string?]): Record<string, string> =>
  hindi === undefined ? { '1': english } : { '1': english, '2': hindi };

const flag = (on: boolean): Flag => (on ? 1 : 0);

function outletRecord(seed: OutletSeed): DemoOutlet {
  const open = seed.open ?? true;
  const on = (mode: 'delivery' | 'dine_in' | 'takeaway') => !seed.off?.includes(mode);
  const settings: OutletSettings = {
    is_open: flag(open),
    current_availability: flag(open),
    next_opening_time: null,
    delivery_enabled: flag(on('delivery')),
    delivery_current_availability: flag(open && on('delivery')),
    delivery_next_available_time: null,
    dine_in_enabled: flag(on('dine_in')),
    dine_in_next_available_time: null,
    takeaway_enabled: flag(on('takeaway')),
    takeaway_current_availability: flag(open && on('takeaway')),
    takeaway_next_available_time: null,
    gst_number: seed.gst,
  };
  return {
    outlet_id: seed.id,
    restaurant_id: seed.restaurantId,
    translations: { name: byLanguage(seed.name) },
    is_opened: flag(open),
    settings,
    outlet_address: {
      translations: { address_line_1: byLanguage(seed.address) },
      latitude: seed.at[0],
      longitude: seed.at[1],
    },
    third_party_rider_setting: {
      elt_integration_available: flag(seed.partners?.includes('elt') ?? false),
      dunzo_integration_available: flag(seed.partners?.includes('dunzo') ?? false),
    },
  };
}

/** Fresh records of the seeded accounts (without passwords), restaurants and outlets. */
export function seedAccounts(): {
  accounts: Omit<DemoAccount, 'password'>[];
  restaurants: DemoRestaurant[];
  outlets: DemoOutlet[];
} {
  return {
    accounts: ACCOUNTS.map(({ summary: _summary, ...account }) => structuredClone(account)),
    restaurants: structuredClone([...RESTAURANTS]),
    outlets: OUTLETS.map(outletRecord),
  };
}
