import { describe, expect, it } from 'vitest';
import { hitJson } from '../test/fake_search';
import { SearchHit, UnfitHitError } from './search';

describe('SearchHit.fromJson', () => {
  it('reads the members into the fields', () => {
    const hit = SearchHit.fromJson(
      hitJson('rose-serum', { name: 'Rose Serum', price_n: 450, is_offer: true, is_new: true }),
    );
    expect(hit).toEqual(
      new SearchHit(
        'Rose Serum',
        'http://img.test/rose-serum.png',
        'rose-serum',
        450,
        'Lumiere',
        true,
        true,
        false,
        500,
      ),
    );
  });

  it.each([
    ['"price" and "discounted_price" differ', { price: 900, discounted_price: 700 }, true, 900],
    ['they are equal', { price: 700, discounted_price: 700 }, false, 700],
    ['both are absent', { price: undefined, discounted_price: undefined }, false, null],
    ['only "price" is there', { price: 700, discounted_price: undefined }, true, 700],
    [
      'a number against the same digits as text',
      { price: 700, discounted_price: '700' },
      true,
      700,
    ],
    ['"price" is text', { price: '900', discounted_price: 700 }, true, null],
  ])('when %s: hasDiscount %s, struck price %s', (_case, prices, hasDiscount, strokedPrice) => {
    const hit = SearchHit.fromJson(hitJson('a', prices));
    expect([hit.hasDiscount, hit.strokedPrice]).toEqual([hasDiscount, strokedPrice]);
  });

  it.each([
    ['name', undefined],
    ['thumbnail', null],
    ['slug', 12],
    ['price_n', '450'],
    ['price_n', 450.5],
    ['brand', undefined],
    ['is_offer', 1],
    ['is_new', 'true'],
  ])('refuses a hit whose "%s" is %s', (member, value) => {
    expect(() => SearchHit.fromJson(hitJson('a', { [member]: value }))).toThrow(UnfitHitError);
  });

  it.each([null, [], 'hit'])('refuses %j as a hit', (json) => {
    expect(() => SearchHit.fromJson(json)).toThrow(UnfitHitError);
  });
});
