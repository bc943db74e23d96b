import { isJsonObject } from './json_object';

// Readers for the members of the shop's answers. Services read every answer through these at
// the boundary, so a member with the wrong JSON type is treated as absent and no answer can
// crash a render: text reads as "", a number as 0, a flag as false, a list as [].
// The shop sends some numbers as text ("850") and some names as numbers (7): a text that holds
// a number in decimal notation is that number, and a number read as text is its digits.

export type JsonObject = Record<string, unknown>;

/** Text, a number as its digits; null for anything else (for members the screens test for). */
export function readOptionalText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

export function readText(value: unknown): string {
  return readOptionalText(value) ?? '';
}

/** Plain decimal notation, as a person writes a price or a count: no exponent, no hex, no "Infinity". */
const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/** A finite number, or a text that holds one (trimmed); null for anything else. */
export function readOptionalNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const number = Number(text);
  // Hundreds of digits still overflow to Infinity.
  return Number.isFinite(number) ? number : null;
}

/** A number, or a text that holds one; 0 for anything else. */
export function readNumber(value: unknown): number {
  return readOptionalNumber(value) ?? 0;
}

/**
 * A whole number (an id, a count, a stock), as a number or a text; null for anything else,
 * a fraction included. Ids go back to the shop in request paths, so only a number that is
 * exact here (a safe integer) counts: a longer one would name another record.
 */
export function readOptionalWholeNumber(value: unknown): number | null {
  const number = readOptionalNumber(value);
  return number !== null && Number.isSafeInteger(number) ? number : null;
}

/** A whole number as `readOptionalWholeNumber` reads it; 0 for anything else. */
export function readWholeNumber(value: unknown): number {
  return readOptionalWholeNumber(value) ?? 0;
}

/** A member shown as the shop sent it: a number or a text. */
export type Shown = string | number;

/** A number or a text as sent, for members shown as they are; null for anything else. */
export function readShown(value: unknown): Shown | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function readBoolean(value: unknown): boolean {
  return value === true;
}

export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A JSON object, or null for anything else (a screen then shows its failure view). */
export function readRecord(value: unknown): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

/** The objects of a list, each read by `read`; entries that are not objects or that `read` refuses are left out. */
export function readRecords<T>(value: unknown, read: (record: JsonObject) => T | null): T[] {
  const records: T[] = [];
  for (const entry of readList(value)) {
    const record = isJsonObject(entry) ? read(entry) : null;
    if (record !== null) records.push(record);
  }
  return records;
}

/**
 * The records of an answer's "data" list, each read by `read`; null when the answer has no such
 * list (the load failed).
 */
export function readDataRecords<T>(
  body: unknown,
  read: (record: JsonObject) => T | null,
): T[] | null {
  const data = readRecord(body)?.data;
  return Array.isArray(data) ? readRecords(data, read) : null;
}
