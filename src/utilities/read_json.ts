import { isJsonObject } from './json_object';

// Readers for the members of the shop's answers. Services read every answer through these at
// the boundary, so a member with the wrong JSON type is treated as absent and no answer can
// crash a render: text reads as "", a number as 0, a flag as false, a list as [].

export type JsonObject = Record<string, unknown>;

export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Text, or null where the member is absent or not text (for members the screens test for). */
export function readOptionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function readNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** An amount of money: a number, or a text that holds one (some answers send totals as text); else 0. */
export function readAmount(value: unknown): number {
  return readNumber(typeof value === 'string' && value.trim() !== '' ? Number(value) : value);
}

/** A number, or null where the member is absent or not a number. */
export function readOptionalNumber(value: unknown): number | null {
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
