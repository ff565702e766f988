import { randomBytes } from 'node:crypto';

import { ApiError } from './http/router';
import { type DemoDb, nextId } from './model/db';
import type { DemoUpload } from './model/notifications';

// Only raster types whose first bytes identify them: an upload is served back to browsers
// under its declared type, so it must be what it claims (SVG, which can script, is refused).
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/png': (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/jpeg': (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  'image/gif': (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP',
};

const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/;

export const IMAGE_LIMIT_BYTES = 8 * 1024 * 1024;

// What one account may hold in images that no notification has shown (uploads the editor left
// behind): past it, the oldest of them are let go.
export const UNSHOWN_IMAGES_LIMIT_BYTES = 4 * IMAGE_LIMIT_BYTES;

/** Keeps the image of a base64 data URI (RFC 2397) for the account. */
export function storeImage(db: DemoDb, accountId: number | null, dataUri: string): DemoUpload {
  const [, mimeType = '', base64 = ''] = DATA_URI.exec(dataUri) ?? [];
  const bytes = Buffer.from(base64, 'base64');
  const matches = SIGNATURES[mimeType];
  if (!matches || base64.length % 4 !== 0 || !matches(bytes)) {
    throw new ApiError(
      422,
      'The image must be a PNG, JPEG, GIF or WebP image as a base64 data URI.',
    );
  }
  if (bytes.length > IMAGE_LIMIT_BYTES) throw new ApiError(422, 'The image may be at most 8 MB.');
  const upload: DemoUpload = {
    id: nextId(db, 'upload'),
    key: randomBytes(16).toString('hex'),
    accountId,
    restaurantIds: [],
    mimeType,
    bytes,
  };
  db.uploads.push(upload);
  if (accountId !== null) letGoOfOldestUnshown(db, accountId);
  return upload;
}

function letGoOfOldestUnshown(db: DemoDb, accountId: number): void {
  const unshown = db.uploads.filter(
    (upload) => upload.accountId === accountId && upload.restaurantIds.length === 0,
  );
  let held = unshown.reduce((sum, upload) => sum + upload.bytes.length, 0);
  for (const oldest of unshown) {
    if (held <= UNSHOWN_IMAGES_LIMIT_BYTES) return;
    held -= oldest.bytes.length;
    db.uploads.splice(db.uploads.indexOf(oldest), 1);
  }
}

/** The address under which the server hands the image out. */
export const imageUrl = (upload: DemoUpload) => `/uploads/${upload.key}`;

export const findUpload = (db: DemoDb, key: string) =>
  db.uploads.find((upload) => upload.key === key);

/**
 * Whether the account may use or delete the upload in the restaurant: its own, or one that a
 * notification of the restaurant has shown (it stays so once the notification lets it go, so
 * that the picture can be deleted after the notification is saved without it).
 */
export const mayHandleUpload = (upload: DemoUpload, accountId: number, restaurantId: number) =>
  upload.accountId === accountId || upload.restaurantIds.includes(restaurantId);

/** Records that the restaurant's notification shows these uploads. */
export function markShownBy(db: DemoDb, restaurantId: number, uploadIds: Iterable<number>): void {
  for (const id of uploadIds) {
    const upload = db.uploads.find((candidate) => candidate.id === id);
    if (upload && !upload.restaurantIds.includes(restaurantId))
      upload.restaurantIds.push(restaurantId);
  }
}
