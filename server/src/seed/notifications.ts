import { type DemoDb, nextId } from '../model/db';
import type { DemoNotification, NotificationScreen } from '../model/notifications';
import { formatDateTime } from '../model/orders';
import { storeImage } from '../uploads';
import { type Rgb, twoBandPng } from './solidPng';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

interface NotificationSeed {
  screen: NotificationScreen | null;
  /** From now: negative when it was sent, positive when it is scheduled. */
  offsetMs: number;
  title: [string, string];
  description: [string, string];
  /** The languages that carry a picture, with its colours. */
  images: { en?: Rgb; hi?: Rgb };
}

const SAFFRON: Rgb = [255, 153, 51];
const LEAF: Rgb = [19, 136, 8];
const BLUE: Rgb = [39, 90, 246];
const CREAM: Rgb = [248, 213, 155];
const WHITE: Rgb = [255, 255, 255];

const SEEDS: readonly NotificationSeed[] = [
  {
    screen: 'Offers',
    offsetMs: -2 * HOUR,
    title: ['Weekend special: 20% off', 'सप्ताहांत विशेष: 20% छूट'],
    description: [
      'Order any two mains this weekend and get 20% off your bill.',
      'इस सप्ताहांत कोई भी दो मुख्य व्यंजन मँगाएँ और बिल पर 20% छूट पाएँ।',
    ],
    images: { en: BLUE, hi: SAFFRON },
  },
  {
    screen: 'Menu',
    offsetMs: 3 * HOUR,
    title: ['New on the menu', 'मेन्यू में नया'],
    description: [
      'Try our new paneer tikka wrap, fresh from the tandoor.',
      'तंदूर से ताज़ा हमारा नया पनीर टिक्का रैप आज़माएँ।',
    ],
    images: { en: CREAM },
  },
  {
    screen: null,
    offsetMs: -1 * DAY,
    title: ['We are open late tonight', 'आज रात हम देर तक खुले हैं'],
    description: [
      'Our kitchen takes orders until midnight tonight.',
      'आज रात हमारी रसोई आधी रात तक ऑर्डर लेती है।',
    ],
    images: { en: LEAF, hi: BLUE },
  },
  {
    screen: 'Home',
    offsetMs: -5 * DAY,
    title: ['Free delivery today', 'आज मुफ़्त डिलीवरी'],
    description: [
      'Every order above ₹299 is delivered free today.',
      'आज ₹299 से ऊपर का हर ऑर्डर मुफ़्त पहुँचाया जाएगा।',
    ],
    images: {},
  },
  {
    screen: 'Menu',
    offsetMs: 2 * DAY,
    title: ['Festival feast', 'त्योहार की दावत'],
    description: [
      'A festive thali for the whole family, this weekend only.',
      'पूरे परिवार के लिए त्योहार की थाली, केवल इस सप्ताहांत।',
    ],
    images: { en: SAFFRON, hi: LEAF },
  },
  {
    screen: 'My Orders',
    offsetMs: -30 * DAY,
    title: ['How was your meal?', 'आपका खाना कैसा था?'],
    description: [
      'Rate your last order and help us cook better.',
      'अपने पिछले ऑर्डर को रेट करें और बेहतर पकाने में हमारी मदद करें।',
    ],
    images: { en: CREAM },
  },
];

const LANGUAGE_IDS = { en: '1', hi: '2' } as const;

function seededPicture(db: DemoDb, restaurantId: number, colour: Rgb): number {
  const png = twoBandPng(96, colour, WHITE);
  const upload = storeImage(db, null, `data:image/png;base64,${png.toString('base64')}`);
  upload.restaurantIds.push(restaurantId);
  return upload.id;
}

/** About six notifications per restaurant, in the restaurant's languages, some with pictures. */
export function seedNotifications(db: DemoDb, now: Date = new Date()): void {
  for (const restaurant of db.restaurants) {
    const languages = new Set(restaurant.languages.map((language) => String(language.language_id)));
    for (const seed of SEEDS) {
      const notification: DemoNotification = {
        id: nextId(db, 'notification'),
        restaurant_id: restaurant.id,
        screen: seed.screen,
        time_to_send: formatDateTime(new Date(now.getTime() + seed.offsetMs)),
        title: {},
        description: {},
        images: {},
      };
      for (const [code, index] of [
        ['en', 0],
        ['hi', 1],
      ] as const) {
        const languageId = LANGUAGE_IDS[code];
        if (!languages.has(languageId)) continue;
        notification.title[languageId] = seed.title[index];
        notification.description[languageId] = seed.description[index];
        const colour = seed.images[code];
        if (colour) notification.images[languageId] = seededPicture(db, restaurant.id, colour);
      }
      db.notifications.push(notification);
    }
  }
}
