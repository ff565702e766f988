import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { PasswordHash, Session } from '../model/accounts';
import type { DemoDb } from '../model/db';

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

const deriveKey = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

// Derived off the event loop: a run of sign-ins must not hold up every other request.
export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  return timingSafeEqual(await deriveKey(password, stored.salt, 32), stored.hash);
}

/** What a session is kept under: the digest of its token, which is not kept itself. */
export const sessionKey = (token: string) => createHash('sha256').update(token).digest('hex');

export function startSession(db: DemoDb, accountId: number): Session {
  const token = randomBytes(32).toString('base64url');
  db.sessions.set(sessionKey(token), { accountId });
  return { token, accountId };
}

export function endSession(db: DemoDb, token: string): void {
  db.sessions.delete(sessionKey(token));
}

/** Notes the restaurant the session works in now. */
export function noteSessionRestaurant(db: DemoDb, token: string, restaurantId: number): void {
  const live = db.sessions.get(sessionKey(token));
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
  const live = token === undefined ? undefined : db.sessions.get(sessionKey(token));
  return token === undefined || live === undefined
    ? undefined
    : { token, accountId: live.accountId };
}
