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
  tableIds: unknown[];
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
