import assert from 'node:assert/strict';

const WIRE_TIME = /^(\d{4})-(\d{2})-(\d{2}) ([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** The local time a text the app sends names: "YYYY-MM-DD HH:mm:ss" or "YYYY-MM-DD HH:mm". */
export function readWireTime(text: unknown): Date {
  const parts = WIRE_TIME.exec(String(text));
  assert.ok(parts, `"${String(text)}" is a local time on the 24-hour clock`);
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  return new Date(year, month - 1, day, hour, minute, second);
}

/** Asserts that the text names a time from `earliest` to `latest` (both local Dates). */
export function assertWireTimeWithin(text: unknown, earliest: Date, latest: Date): void {
  const sent = readWireTime(text);
  assert.ok(
    sent >= earliest && sent <= latest,
    `"${String(text)}" lies between ${earliest.toString()} and ${latest.toString()}`,
  );
}
