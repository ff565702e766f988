// Fixed material the order generator draws from besides the menu: people, places and
// feedback texts.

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

/**
 * First and last name are picked separately, so 30 first and 20 last names give 600 pairs.
 * Customer names are drawn again from the customer id each time, so changing either list can
 * rename existing customers.
 */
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

/**
 * Picked without regard to the locality, which comes from the address's coordinates, so a street
 * can appear in any part of the city.
 */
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

/**
 * About three carts in ten carry one of these and the rest hold null. The text is not matched to
 * the dishes in the cart.
 */
export const INSTRUCTIONS = [
  'Less oil please',
  'Make it extra spicy',
  'No onion, no garlic',
  'Please pack the gravy separately',
  'Send cutlery and tissues',
  'Ring the bell twice, baby sleeping',
  'Jain preparation',
] as const;

/**
 * The discount is `percent` of the gross total, but at most `cap`: WELCOME50 takes 75 off 150, yet
 * 100 rather than 150 off 300. An offer's id is 700 plus its position here, so reordering the
 * entries changes the ids.
 */
export const COUPONS: readonly { code: string; percent: number; cap: number }[] = [
  { code: 'WELCOME50', percent: 50, cap: 100 },
  { code: 'TREAT20', percent: 20, cap: 80 },
  { code: 'WEEKEND15', percent: 15, cap: 60 },
];

/**
 * Drawn independently of the star rating, so a five-star order may carry a complaint.
 */
export const FOOD_COMMENTS = [
  'Loved the food, will order again!',
  'Tasty but a little too oily.',
  'Portion size was small for the price.',
  'Perfectly spiced, just like home.',
  'Food was cold when it arrived.',
  'Great packaging and fresh taste.',
] as const;

/**
 * Only orders a rider delivered can get one; for orders the customer picked up, the delivery
 * comment stays null.
 */
export const DELIVERY_COMMENTS = [
  'Rider was polite and on time.',
  'Delivery took longer than promised.',
  'Rider could not find the address.',
  'Quick delivery, thank you!',
] as const;

/** Online payment values; cash on delivery is "CASH_ON_DELIVERY". */
export const ONLINE_PAYMENTS = ['UPI', 'CARD', 'NET_BANKING', 'WALLET'] as const;
