import { describe, expect, it } from 'vitest';
import { readCartSummary } from '../../../types/cart';
import { readShippingCharges } from '../../../types/checkout';
import { roundedDiscount, totalWithShipping } from './totals';

describe('readShippingCharges', () => {
  it.each([
    [
      'texts of whole taka',
      { inside_dhaka: '60', outside_dhaka: '120' },
      { inside: '60', outside: '120' },
    ],
    ['whole numbers', { inside_dhaka: 60, outside_dhaka: 0 }, { inside: '60', outside: '0' }],
    ['a missing area', { inside_dhaka: '60' }, null],
    ['a fraction', { inside_dhaka: '60.5', outside_dhaka: '120' }, null],
    ['a text with a unit', { inside_dhaka: '60 Tk', outside_dhaka: '120' }, null],
    ['a negative charge', { inside_dhaka: '-60', outside_dhaka: '120' }, null],
    ['no object', undefined, null],
  ])('%s', (_case, body, charges) => {
    expect(readShippingCharges(body)).toEqual(charges);
  });
});

describe('the amount to pay', () => {
  it.each([
    ['adds the charge to the bag total', { grand_total: 1950, discount: 195 }, '120', 2070],
    ['reads a total sent as text', { grand_total: '1000' }, '60', 1060],
    ['keeps a fraction of the total', { grand_total: 999.5 }, '60', 1059.5],
    ['counts an empty summary as 0', {}, '60', 60],
    ['counts an emptied bag as 0', { sub_total: 0, grand_total: 0 }, '120', 120],
    ['counts a total of the wrong type as 0', { grand_total: { taka: 1 } }, '60', 60],
  ])('%s', (_case, summary, charge, total) => {
    expect(totalWithShipping(readCartSummary(summary), charge)).toBe(total);
  });

  it.each([
    [{ discount: 194.6 }, 195],
    [{ discount: 12.4 }, 12],
    [{}, 0],
    [{ discount: null }, 0],
  ])('rounds the discount %j to %i', (summary, shown) => {
    expect(roundedDiscount(readCartSummary(summary))).toBe(shown);
  });
});
