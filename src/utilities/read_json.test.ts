import { describe, expect, it } from 'vitest';
import { readProductRecord } from '../types/product';
import {
  readAmount,
  readBoolean,
  readDataRecords,
  readList,
  readNumber,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
} from './read_json';

describe('answer readers', () => {
  it.each([
    ['text', 'Rose water', 'Rose water', 0, false],
    ['number', 12.5, '', 12.5, false],
    ['object', { en: 'x' }, '', 0, false],
    ['null', null, '', 0, false],
    ['NaN', Number.NaN, '', 0, false],
    ['true', true, '', 0, true],
    ['1 as a flag', 1, '', 1, false],
  ])('a member that is %s', (_, value, text, number, flag) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
    expect(readBoolean(value)).toBe(flag);
  });

  it.each([
    ['a number', 1950.5, 1950.5],
    ['a text of a number', ' 1000 ', 1000],
    ['an empty text', '', 0],
    ['a text of words', 'a lot', 0],
    ['an object', { value: 1 }, 0],
  ])('reads an amount that is %s', (_, value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });

  it('tells an absent text from an empty one only where asked', () => {
    expect(readOptionalText(undefined)).toBeNull();
    expect(readOptionalText(3)).toBeNull();
    expect(readOptionalText('')).toBe('');
  });

  it('reads lists and records, leaving out entries of the wrong kind', () => {
    expect(readList({ 0: 'a' })).toEqual([]);
    expect(readRecord([1])).toBeNull();
    expect(readRecord(null)).toBeNull();
    const ids = readRecords([{ id: 1 }, null, 'x', [2], { id: 'bad' }, { id: 3 }], (record) =>
      typeof record.id === 'number' ? record.id : null,
    );
    expect(ids).toEqual([1, 3]);
  });

  it.each([
    ['a body without "data"', { result: true }, null],
    ['a "data" that is not a list', { data: { id: 1 } }, null],
    ['a body that is not an object', [{ id: 1 }], null],
    ['an empty "data" list', { data: [] }, []],
    ['a "data" list with a stray entry', { data: [{ id: 1 }, 'x', { id: 2 }] }, [1, 2]],
  ])('reads the "data" records of %s', (_case, body, expected) => {
    expect(readDataRecords(body, (record) => readNumber(record.id))).toEqual(expected);
  });

  it('reads a product whose members have the wrong types as a card without them', () => {
    const product = readProductRecord({
      slug: 'rose-toner',
      name: { en: 'Rose toner' },
      main_price: '950',
      has_discount: 'yes',
      in_stock: 4,
    });
    expect(product).toMatchObject({
      slug: 'rose-toner',
      name: '',
      brand: '',
      main_price: 0,
      has_discount: false,
      in_stock: 4,
    });
  });
});
