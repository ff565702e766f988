// The captains' server carts, kept per outlet and device for the life of the server.
import { randomUUID } from 'node:crypto';

import type { DemoDb } from '../model/db';
import type { RequestedLine } from './cartPricing';

export interface DemoCart {
  cart_id: number;
  token: string;
  restaurantId: number;
  outletId: number;
  /** The server's id of the registered device that made the cart. */
  deviceId: number;
  lines: RequestedLine[];
  tableIds: number[];
  orderingMode: string;
  specialInstructions: string;
  /** Offers applied to the cart, in the order they were applied. */
  offerIds: number[];
  /** Offers the captain took off, which are not applied by themselves again. */
  removedOfferIds: number[];
}

interface CartBook {
  carts: DemoCart[];
  lastId: number;
}

// A device works on one cart at a time; the ones it left behind are let go past this many.
export const MAX_CARTS_PER_DEVICE = 20;

// Carts live beside the database rather than in its seed: a new database starts without any.
const books = new WeakMap<DemoDb, CartBook>();

function bookOf(db: DemoDb): CartBook {
  let book = books.get(db);
  if (!book) {
    book = { carts: [], lastId: 0 };
    books.set(db, book);
  }
  return book;
}

export function addCart(db: DemoDb, cart: Omit<DemoCart, 'cart_id' | 'token'>): DemoCart {
  const book = bookOf(db);
  book.lastId += 1;
  const created = { ...cart, cart_id: book.lastId, token: randomUUID() };
  book.carts.push(created);
  const devicesCarts = book.carts.filter((kept) => kept.deviceId === cart.deviceId);
  for (const oldest of devicesCarts.slice(0, -MAX_CARTS_PER_DEVICE)) {
    book.carts.splice(book.carts.indexOf(oldest), 1);
  }
  return created;
}

/** The cart with that id, only for the outlet and device that made it. */
export function findCart(
  db: DemoDb,
  cartId: number,
  outletId: number,
  deviceId: number,
): DemoCart | undefined {
  return bookOf(db).carts.find(
    (cart) => cart.cart_id === cartId && cart.outletId === outletId && cart.deviceId === deviceId,
  );
}
