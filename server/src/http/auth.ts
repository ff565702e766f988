import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PasswordHash, Session } from '../model/accounts';
import type { DemoDb } from '../model/db';

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, 32), stored.hash);
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export function startSession(db: DemoDb, accountId: number): Session {
  const token = randomBytes(32).toString('base64url');
  db.sessions.set(digest(token), { accountId });
  return { token, accountId };
}

export function endSession(db: DemoDb, token: string): void {
  db.sessions.delete(digest(token));
}

/** Notes the restaurant the session works in now. */
export function noteSessionRestaurant(db: DemoDb, token: string, restaurantId: number): void {
  const live = db.sessions.get(digest(token));
  if (live) live.restaurantId = restaurantId;
}

/**
 * The restaurant where the last signed-in session works: the one it last asked about, else the
 * first its account manages. None while nobody is signed in.
 */
export function lastSessionRestaurant(db: DemoDb): number | undefined {
  const last = [...db.sessions.values()].at(-1);
  if (!last) return undefined;
  return (
    last.restaurantId ??
    db.accounts.find((account) => account.id === last.accountId)?.restaurantIds[0]
  );
}

/** The session of an `Authorization: Bearer <token>` header, if the token is a live one. */
export function sessionOf(db: DemoDb, authorization: string | undefined): Session | undefined {
  const token = /^Bearer (\S+)$/i.exec(authorization?.trim() ?? '')?.[1];
  const live = token === undefined ? undefined : db.sessions.get(digest(token));
  return token === undefined || live === undefined
    ? undefined
    : { token, accountId: live.accountId };
}
