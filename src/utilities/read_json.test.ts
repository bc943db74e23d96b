import { describe, expect, it } from 'vitest';
import { readProductRecord } from '../types/product';
import {
  readBoolean,
  readDataRecords,
  readList,
  readNumber,
  readOptionalNumber,
  readOptionalText,
  readOptionalWholeNumber,
  readRecord,
  readRecords,
  readText,
} from './read_json';

describe('answer readers', () => {
  it.each([
    ['text', 'Rose water', 'Rose water', 0, false],
    ['number', 12.5, '12.5', 12.5, false],
    ['text of a number', '850', '850', 850, false],
    ['object', { en: 'x' }, '', 0, false],
    ['null', null, '', 0, false],
    ['NaN', Number.NaN, '', 0, false],
    ['true', true, '', 0, true],
    ['1 as a flag', 1, '1', 1, false],
    ['list', [3], '', 0, false],
  ])('a member that is %s', (_, value, text, number, flag) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
    expect(readBoolean(value)).toBe(flag);
  });

  it.each([
    ['a number', 1950.5, 1950.5, null],
    ['a whole number', 3, 3, 3],
    ['a text of a whole number, padded', ' 1000 ', 1000, 1000],
    ['a text of a fraction', '12.5', 12.5, null],
    ['a text of a whole number written with a fraction', '12.0', 12, 12],
    ['a negative text', '-3', -3, -3],
    ['an empty text', '', null, null],
    ['a blank text', '  ', null, null],
    ['a text of words', 'a lot', null, null],
    ['a text with a unit', '850 Tk', null, null],
    ['an exponent', '1e3', null, null],
    ['a hexadecimal text', '0x10', null, null],
    ['"Infinity"', 'Infinity', null, null],
    ['a text too long for a number', '9'.repeat(400), null, null],
    ['an id beyond exact integers', '9007199254740993', 9007199254740992, null],
    ['the largest exact id', '9007199254740991', 9007199254740991, 9007199254740991],
    ['an object', { value: 1 }, null, null],
    ['a list', [1], null, null],
    ['a flag', true, null, null],
    ['null', null, null, null],
  ])('reads %s as a number and as a whole number', (_, value, number, whole) => {
    expect(readOptionalNumber(value)).toBe(number);
    expect(readNumber(value)).toBe(number ?? 0);
    expect(readOptionalWholeNumber(value)).toBe(whole);
  });

  it('tells an absent text from an empty one only where asked', () => {
    expect(readOptionalText(undefined)).toBeNull();
    expect(readOptionalText(false)).toBeNull();
    expect(readOptionalText(3)).toBe('3');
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
      brand: 7,
      main_price: '950',
      stroked_price: [1000],
      has_discount: 'yes',
      in_stock: '4',
    });
    expect(product).toMatchObject({
      slug: 'rose-toner',
      name: '',
      brand: '7',
      main_price: 950,
      stroked_price: 0,
      has_discount: false,
      in_stock: 4,
    });
  });
});
