import type { IncomingMessage } from 'node:http';

import { ApiError } from './router';

// Large enough for a photo sent as a data URI.
export const BODY_LIMIT_BYTES = 12 * 1024 * 1024;

/** The client closed the connection before its body had come: there is nobody to answer. */
export class ClientLeftError extends Error {
  constructor() {
    super('the client closed the connection before sending the whole body');
  }
}

/** The request's JSON body, or undefined when it has none. */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of request) {
      const buffer = chunk as Buffer;
      size += buffer.length;
      if (size > BODY_LIMIT_BYTES) throw new ApiError(413, 'Request body too large.');
      chunks.push(buffer);
    }
  } catch (error) {
    // Reading a request fails only when its connection breaks.
    if (error instanceof ApiError) throw error;
    throw new ClientLeftError();
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not 400: the app signs the user out on that status.
    throw new ApiError(422, 'Malformed JSON body');
  }
}
