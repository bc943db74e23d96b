import { describe, expect, it } from 'vitest';
import { deliveryDateLine } from './delivery_date';

describe('deliveryDateLine', () => {
  it.each([
    ['30 December, over the new year', new Date(2026, 11, 30, 9, 15), '2th Jan ~  4th Jan'],
    ['1 March', new Date(2027, 2, 1, 0, 0), '4th Mar ~  6th Mar'],
    ['10 February', new Date(2027, 1, 10, 23, 59), '13th Feb ~  15th Feb'],
    ['27 February of a leap year', new Date(2028, 1, 27, 12, 0), '1th Mar ~  3th Mar'],
  ])('names the days three and five days after %s', (_case, now, dates) => {
    expect(deliveryDateLine('Delivery from', now)).toBe(`Delivery from ${dates}`);
  });

  it('keeps two blanks between the tilde and the second date', () => {
    expect(deliveryDateLine('Delivery from', new Date(2026, 11, 30))).toMatch(/Jan ~ {2}4th/);
  });
});
