import { describe, expect, it } from 'vitest';
import { apiUrl, pathSegment } from './config';

describe('pathSegment', () => {
  it.each([
    ['a plain slug', 'lumiere-vitamin-c-serum', 'lumiere-vitamin-c-serum'],
    ['a number', 31, '31'],
    ['a slash', 'serum/../../user', 'serum%2F..%2F..%2Fuser'],
    ['a query and a fragment', 'x?cart_id=1#top', 'x%3Fcart_id%3D1%23top'],
    ['a Bangla slug', 'সিরাম', '%E0%A6%B8%E0%A6%BF%E0%A6%B0%E0%A6%BE%E0%A6%AE'],
  ])('encodes %s', (_, value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it.each(['.', '..', 'a/b', '?x', '#x', '%2e%2e'])(
    'keeps "%s" inside the endpoint it was meant for',
    (value) => {
      const address = new URL(apiUrl(`products/${pathSegment(value)}?cart_id=d1`));
      expect(address.pathname).toMatch(/^\/api\/v2\/products\/[^/]+$/);
      expect(address.search).toBe('?cart_id=d1');
    },
  );
});
