import axios, { type AxiosAdapter, type AxiosResponse } from 'axios';

import { nextTask } from '@/utils/nextTask';

import { client } from './client';
import { textDigest } from './textDigest';

/**
 * The answer kept under each key with the digest of its text. A reload whose text is the same
 * again is neither parsed nor compared: at 1500 orders a list that work is the longest task of a
 * reload, and most reloads change nothing. The caller holds the map, for as long as its answers
 * may stand for the next ones.
 */
export type KeptAnswers = Map<string, { digest: string; answer: unknown }>;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Answers longer than this are read in tasks of their own. A shorter one is read, compared and
 * drawn at once: its work is short, and every task given back lets other work of the start cut in
 * ahead of it, which on a slow phone delays the first cards by tens of milliseconds.
 */
const LARGE_ANSWER_CHARS = 64 * 1024;

const isLarge = (raw: unknown) => typeof raw === 'string' && raw.length > LARGE_ANSWER_CHARS;

/**
 * The client's own way of sending, handing a large answer on a task later: the browser's task
 * that received it then ends before it is read, so the two never add up to one.
 */
const answerInTaskOfItsOwn: AxiosAdapter = async (config) => {
  const response = await axios.getAdapter(client.defaults.adapter)(config);
  if (isLarge(response.data)) await nextTask();
  return response;
};

export interface CachedAnswer<T> {
  response: AxiosResponse<T>;
  /** Whether the answer's text was long enough for its further work to need a task of its own. */
  large: boolean;
  /** Keeps `answer` under the key, to stand for the next answer of the same text. */
  keep(answer: T): void;
}

/**
 * A GET through the client whose answer, when its text is the one kept under `key` in
 * `keptAnswers`, is the answer kept then instead of a fresh parse.
 */
export async function cachedGet<T>(
  path: string,
  keptAnswers: KeptAnswers,
  key: string,
): Promise<CachedAnswer<T>> {
  let digest: string | null = null;
  let large = false;
  const response = await client.get<T>(path, {
    adapter: answerInTaskOfItsOwn,
    transformResponse: (raw: unknown) => {
      if (typeof raw !== 'string') return raw;
      large = isLarge(raw);
      digest = textDigest(raw);
      const kept = keptAnswers.get(key);
      return kept?.digest === digest ? kept.answer : parseJson(raw);
    },
  });
  const read = digest;
  return {
    response,
    large,
    keep: (answer) => {
      if (read !== null) keptAnswers.set(key, { digest: read, answer });
    },
  };
}
