// Fixed material the order generator draws from: a menu with add-ons, people, places and
// feedback texts. Hindi texts go to language 2; any other language gets the English text.

export interface CatalogText {
  en: string;
  hi: string;
}

export interface CatalogChoice {
  choiceId: number;
  name: CatalogText;
  price: number;
}

export interface CatalogAddonGroup {
  groupId: number;
  name: CatalogText;
  choices: readonly CatalogChoice[];
}

export interface CatalogItem {
  itemId: number;
  title: CatalogText;
  price: number;
  /** Add-on groups the customer may choose from. */
  groupIds: readonly number[];
}

export interface CatalogCategory {
  categoryId: number;
  title: CatalogText;
  items: readonly CatalogItem[];
}

const t = (en: string, hi: string): CatalogText => ({ en, hi });

export const ADDON_GROUPS: readonly CatalogAddonGroup[] = [
  {
    groupId: 1,
    name: t('Size', 'आकार'),
    choices: [
      { choiceId: 101, name: t('Regular', 'रेगुलर'), price: 0 },
      { choiceId: 102, name: t('Medium', 'मीडियम'), price: 40 },
      { choiceId: 103, name: t('Large', 'लार्ज'), price: 80 },
    ],
  },
  {
    groupId: 2,
    name: t('Extra Toppings', 'अतिरिक्त टॉपिंग'),
    choices: [
      { choiceId: 201, name: t('Extra Cheese', 'एक्स्ट्रा चीज़'), price: 30 },
      { choiceId: 202, name: t('Jalapenos', 'हालापेन्यो'), price: 25 },
      { choiceId: 203, name: t('Paneer Cubes', 'पनीर क्यूब्स'), price: 45 },
      { choiceId: 204, name: t('Mushrooms', 'मशरूम'), price: 35 },
    ],
  },
  {
    groupId: 3,
    name: t('Spice Level', 'तीखापन'),
    choices: [
      { choiceId: 301, name: t('Mild', 'हल्का'), price: 0 },
      { choiceId: 302, name: t('Medium Spicy', 'मध्यम तीखा'), price: 0 },
      { choiceId: 303, name: t('Extra Spicy', 'बहुत तीखा'), price: 0 },
    ],
  },
  {
    groupId: 4,
    name: t('Add-ons', 'ऐड-ऑन'),
    choices: [
      { choiceId: 401, name: t('Butter', 'मक्खन'), price: 15 },
      { choiceId: 402, name: t('Raita', 'रायता'), price: 40 },
      { choiceId: 403, name: t('Boiled Egg', 'उबला अंडा'), price: 20 },
      { choiceId: 404, name: t('Papad', 'पापड़'), price: 12.5 },
    ],
  },
  {
    groupId: 5,
    name: t('Sweetness', 'मिठास'),
    choices: [
      { choiceId: 501, name: t('Less Sugar', 'कम चीनी'), price: 0 },
      { choiceId: 502, name: t('No Sugar', 'बिना चीनी'), price: 0 },
      { choiceId: 503, name: t('Honey', 'शहद'), price: 20 },
    ],
  },
];

export const MENU: readonly CatalogCategory[] = [
  {
    categoryId: 11,
    title: t('Starters', 'स्टार्टर्स'),
    items: [
      { itemId: 1101, title: t('Paneer Tikka', 'पनीर टिक्का'), price: 240, groupIds: [3, 4] },
      { itemId: 1102, title: t('Chicken 65', 'चिकन 65'), price: 260, groupIds: [3] },
      { itemId: 1103, title: t('Hara Bhara Kebab', 'हरा भरा कबाब'), price: 199, groupIds: [] },
      { itemId: 1104, title: t('Crispy Corn', 'क्रिस्पी कॉर्न'), price: 179.5, groupIds: [3] },
    ],
  },
  {
    categoryId: 12,
    title: t('Main Course', 'मुख्य व्यंजन'),
    items: [
      { itemId: 1201, title: t('Butter Chicken', 'बटर चिकन'), price: 340, groupIds: [1, 3, 4] },
      { itemId: 1202, title: t('Dal Makhani', 'दाल मखनी'), price: 260, groupIds: [1, 4] },
      { itemId: 1203, title: t('Kadai Paneer', 'कड़ाही पनीर'), price: 290, groupIds: [1, 3] },
      { itemId: 1204, title: t('Chicken Biryani', 'चिकन बिरयानी'), price: 320, groupIds: [3, 4] },
      { itemId: 1205, title: t('Veg Pulao', 'वेज पुलाव'), price: 210, groupIds: [4] },
    ],
  },
  {
    categoryId: 13,
    title: t('Pizzas', 'पिज़्ज़ा'),
    items: [
      {
        itemId: 1301,
        title: t('Margherita Pizza', 'मार्गेरिटा पिज़्ज़ा'),
        price: 299,
        groupIds: [1, 2],
      },
      { itemId: 1302, title: t('Farmhouse Pizza', 'फार्महाउस पिज़्ज़ा'), price: 389, groupIds: [1, 2] },
      {
        itemId: 1303,
        title: t('Tandoori Paneer Pizza', 'तंदूरी पनीर पिज़्ज़ा'),
        price: 429,
        groupIds: [1, 2, 3],
      },
    ],
  },
  {
    categoryId: 14,
    title: t('Breads', 'रोटियाँ'),
    items: [
      { itemId: 1401, title: t('Butter Naan', 'बटर नान'), price: 60, groupIds: [] },
      { itemId: 1402, title: t('Garlic Naan', 'गार्लिक नान'), price: 75, groupIds: [4] },
      { itemId: 1403, title: t('Tandoori Roti', 'तंदूरी रोटी'), price: 35, groupIds: [] },
    ],
  },
  {
    categoryId: 15,
    title: t('Beverages', 'पेय'),
    items: [
      { itemId: 1501, title: t('Masala Chai', 'मसाला चाय'), price: 49, groupIds: [5] },
      { itemId: 1502, title: t('Cold Coffee', 'कोल्ड कॉफ़ी'), price: 129, groupIds: [1, 5] },
      { itemId: 1503, title: t('Sweet Lassi', 'मीठी लस्सी'), price: 99, groupIds: [1, 5] },
      { itemId: 1504, title: t('Fresh Lime Soda', 'फ्रेश लाइम सोडा'), price: 89.5, groupIds: [5] },
    ],
  },
  {
    categoryId: 16,
    title: t('Desserts', 'मिठाइयाँ'),
    items: [
      { itemId: 1601, title: t('Gulab Jamun', 'गुलाब जामुन'), price: 99, groupIds: [] },
      { itemId: 1602, title: t('Rasmalai', 'रसमलाई'), price: 129, groupIds: [] },
      { itemId: 1603, title: t('Chocolate Brownie', 'चॉकलेट ब्राउनी'), price: 149, groupIds: [2] },
    ],
  },
];

export const FIRST_NAMES = [
  'Aarav',
  'Ananya',
  'Rohan',
  'Priya',
  'Vikram',
  'Sneha',
  'Arjun',
  'Kavya',
  'Rahul',
  'Meera',
  'Aditya',
  'Ishita',
  'Karan',
  'Pooja',
  'Siddharth',
  'Neha',
  'Manish',
  'Divya',
  'Nikhil',
  'Riya',
  'Farhan',
  'Zoya',
  'Tenzin',
  'Lakshmi',
  'Gurpreet',
  'Anjali',
  'Suresh',
  'Fatima',
  'Joseph',
  'Nisha',
] as const;

export const LAST_NAMES = [
  'Sharma',
  'Iyer',
  'Reddy',
  'Nair',
  'Gupta',
  'Menon',
  'Rao',
  'Singh',
  'Patel',
  'Kulkarni',
  'Das',
  'Khan',
  'Fernandes',
  'Joshi',
  'Banerjee',
  'Hegde',
  'Pillai',
  'Chopra',
  'Shetty',
  'Verma',
] as const;

/** Localities of the demo city with their centre point. */
export const LOCALITIES: readonly { name: string; latitude: number; longitude: number }[] = [
  { name: 'Indiranagar', latitude: 12.9719, longitude: 77.6412 },
  { name: 'Koramangala', latitude: 12.9352, longitude: 77.6245 },
  { name: 'HSR Layout', latitude: 12.9116, longitude: 77.6389 },
  { name: 'Jayanagar', latitude: 12.925, longitude: 77.5938 },
  { name: 'Whitefield', latitude: 12.9698, longitude: 77.75 },
  { name: 'Malleshwaram', latitude: 13.0035, longitude: 77.5647 },
  { name: 'BTM Layout', latitude: 12.9166, longitude: 77.6101 },
  { name: 'Domlur', latitude: 12.961, longitude: 77.6387 },
  { name: 'Marathahalli', latitude: 12.9591, longitude: 77.6974 },
  { name: 'Basavanagudi', latitude: 12.9406, longitude: 77.5738 },
];

export const STREETS = [
  '12th Main Road',
  '80 Feet Road',
  '100 Feet Road',
  '5th Cross',
  'Church Street',
  'CMH Road',
  '27th Main',
  'Outer Ring Road',
  '17th Cross',
  'Sarjapur Road',
] as const;

export const INSTRUCTIONS = [
  'Less oil please',
  'Make it extra spicy',
  'No onion, no garlic',
  'Please pack the gravy separately',
  'Send cutlery and tissues',
  'Ring the bell twice, baby sleeping',
  'Jain preparation',
] as const;

export const COUPONS: readonly { code: string; percent: number; cap: number }[] = [
  { code: 'WELCOME50', percent: 50, cap: 100 },
  { code: 'TREAT20', percent: 20, cap: 80 },
  { code: 'WEEKEND15', percent: 15, cap: 60 },
];

export const FOOD_COMMENTS = [
  'Loved the food, will order again!',
  'Tasty but a little too oily.',
  'Portion size was small for the price.',
  'Perfectly spiced, just like home.',
  'Food was cold when it arrived.',
  'Great packaging and fresh taste.',
] as const;

export const DELIVERY_COMMENTS = [
  'Rider was polite and on time.',
  'Delivery took longer than promised.',
  'Rider could not find the address.',
  'Quick delivery, thank you!',
] as const;

/** Online payment values; cash on delivery is "CASH_ON_DELIVERY". */
export const ONLINE_PAYMENTS = ['UPI', 'CARD', 'NET_BANKING', 'WALLET'] as const;
