import { describe, expect, it } from 'vitest';
import { loginRedirectTarget, productLoginRedirect } from './login_redirect';

describe('the login redirect', () => {
  it.each([
    [
      'the product form',
      '/product_screen-slug-rose-serum',
      '/product_screen',
      { slug: 'rose-serum' },
    ],
    [
      'a slug that holds the mark itself',
      '/product_screen-slug-a-slug-b',
      '/product_screen',
      { slug: 'a' },
    ],
    ['a route name', 'addAddress_screen', 'addAddress_screen', undefined],
    ['a route name with a slash', '/checkout_payment', '/checkout_payment', undefined],
  ])('decodes %s', (_case, redirect, name, args) => {
    expect(loginRedirectTarget(redirect)).toEqual({ name, args });
  });

  it('builds the product form from a slug', () => {
    expect(productLoginRedirect('rose-serum')).toBe('/product_screen-slug-rose-serum');
  });
});
