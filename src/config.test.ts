import { afterEach, describe, expect, it, vi } from 'vitest';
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

describe('the payment pages the web view opens', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  async function paymentPagesWith(env: Record<string, string>) {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    vi.resetModules();
    return (await import('./config')).config.paymentPages;
  }

  it("are the gateways' hosts and the shop's domain, and not this machine's with the shop's API elsewhere", async () => {
    expect(
      await paymentPagesWith({
        VITE_PAYMENT_PAGE_HOSTS: ' pay.example  Card.Example ',
        VITE_API_BASE_URL: 'https://api.glimora.com.bd/',
        VITE_SHOP_WEB_DOMAIN: 'Glimora.com.bd',
      }),
    ).toEqual({ hosts: ['pay.example', 'card.example', 'glimora.com.bd'], loopback: false });
  });

  it('are the known gateways when unset, and the demo shop on this machine too', async () => {
    expect(
      await paymentPagesWith({
        VITE_PAYMENT_PAGE_HOSTS: '',
        VITE_API_BASE_URL: 'http://127.0.0.1:8080/',
      }),
    ).toEqual({
      hosts: ['bka.sh', 'bkash.com', 'sslcommerz.com', 'glimora.com.bd'],
      loopback: true,
    });
  });
});
