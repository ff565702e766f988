import type { Flag } from '../model/restaurants';
import { ApiError } from './router';

export interface BodyFields {
  /** A text that must be present and not empty, and not longer than `maxLength` when given. */
  text(name: string, maxLength?: number): string;
  /** A text or null; a missing field counts as null. */
  optionalText(name: string): string | null;
  /** The number 0 or 1. */
  flag(name: string): Flag;
  oneOf<T extends string>(name: string, values: readonly T[]): T;
  /** A whole number above 0, also given as a numeric text. */
  id(name: string): number;
  /** Whether the field is present and not null. */
  has(name: string): boolean;
}

const invalid = (message: string) => new ApiError(422, message);

/** Reads the fields of a JSON object body; anything else is refused with 422. */
export function bodyFields(body: unknown): BodyFields {
  const record: Record<string, unknown> =
    body === undefined ? {} : (body as Record<string, unknown>);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw invalid('The request body must be a JSON object.');
  }
  const value = (name: string) => (Object.hasOwn(record, name) ? record[name] : undefined);
  return {
    text(name, maxLength = Infinity) {
      const field = value(name);
      if (field === undefined || field === null || field === '') {
        throw invalid(`The ${name} field is required.`);
      }
      if (typeof field !== 'string') throw invalid(`The ${name} field must be a text.`);
      if (field.length > maxLength) {
        throw invalid(`The ${name} field may be at most ${maxLength} characters.`);
      }
      return field;
    },
    optionalText(name) {
      const field = value(name);
      if (field === undefined || field === null) return null;
      if (typeof field !== 'string') throw invalid(`The ${name} field must be a text.`);
      return field;
    },
    flag(name) {
      const field = value(name);
      if (field !== 0 && field !== 1) throw invalid(`The ${name} field must be 0 or 1.`);
      return field;
    },
    oneOf(name, values) {
      const field = value(name);
      const found = values.find((candidate) => candidate === field);
      if (found === undefined) {
        throw invalid(`The ${name} field must be one of: ${values.join(', ')}.`);
      }
      return found;
    },
    id(name) {
      const field = value(name);
      const number = typeof field === 'string' && field.trim() !== '' ? Number(field) : field;
      if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 1) {
        throw invalid(`The ${name} field must be a whole number above 0.`);
      }
      return number;
    },
    has: (name) => value(name) !== undefined && value(name) !== null,
  };
}
