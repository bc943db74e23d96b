import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  insecureServerAddresses,
  invalidPaymentPageHosts,
} from './app_settings';

/** The policy's sources for one directive. */
function sources(policy: string, directive: string): string[] {
  const found = policy.split('; ').find((part) => part.startsWith(`${directive} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('the production build check of the server addresses', () => {
  it.each([
    ['unset addresses (the page origin)', {}, []],
    ['https addresses', { VITE_API_BASE_URL: 'https://api.glimora.com.bd/' }, []],
    ['the demo shop on this machine', { VITE_API_BASE_URL: 'http://127.0.0.1:8080/' }, []],
    ['localhost images', { VITE_IMAGE_CDN_BASE_URL: 'http://localhost:8080' }, []],
    [
      'plain http to another machine',
      { VITE_API_BASE_URL: 'http://api.glimora.com.bd/' },
      ['VITE_API_BASE_URL=http://api.glimora.com.bd/'],
    ],
    [
      'plain http images on the network',
      { VITE_IMAGE_CDN_BASE_URL: 'http://192.168.1.5/' },
      ['VITE_IMAGE_CDN_BASE_URL=http://192.168.1.5/'],
    ],
    [
      'no address at all',
      { VITE_API_BASE_URL: 'api.glimora.com.bd' },
      ['VITE_API_BASE_URL=api.glimora.com.bd'],
    ],
  ])('%s', (_, settings, refused) => {
    expect(insecureServerAddresses(settings)).toEqual(refused);
  });
});

describe('the content security policy', () => {
  const shop = {
    VITE_API_BASE_URL: 'https://api.glimora.com.bd/',
    VITE_IMAGE_CDN_BASE_URL: 'https://cdn.glimora.com.bd/images/',
    VITE_SHOP_WEB_DOMAIN: 'glimora.com.bd',
    VITE_PAYMENT_PAGE_HOSTS: 'pay.bkash.example Card.Example',
  };

  it('lets scripts come only from the app and sends no form anywhere', () => {
    const policy = contentSecurityPolicy(shop);
    expect(sources(policy, 'script-src')).toEqual(["'self'"]);
    expect(sources(policy, 'form-action')).toEqual(["'none'"]);
    expect(sources(policy, 'object-src')).toEqual(["'none'"]);
  });

  it("talks only to the shop's API, image and search hosts, and shows pictures of the image hosts", () => {
    const policy = contentSecurityPolicy(shop);
    expect(sources(policy, 'connect-src')).toEqual([
      'https://api.glimora.com.bd',
      'https://cdn.glimora.com.bd',
      'https://*.algolia.net',
      'https://*.algolianet.com',
    ]);
    expect(sources(policy, 'img-src')).toEqual([
      "'self'",
      'https://api.glimora.com.bd',
      'https://cdn.glimora.com.bd',
      'data:',
    ]);
    expect(
      sources(
        contentSecurityPolicy({ ...shop, VITE_SEARCH_HOST_URL: 'https://search.example:8443' }),
        'connect-src',
      ),
    ).toContain('https://search.example:8443');
    // "/": the page's own server, as the tests' builds search the demo shop that serves them.
    expect(
      sources(contentSecurityPolicy({ ...shop, VITE_SEARCH_HOST_URL: '/' }), 'connect-src'),
    ).toEqual(['https://api.glimora.com.bd', 'https://cdn.glimora.com.bd', "'self'"]);
  });

  it('lets a browser build with a Google client id check its Google sign-in', () => {
    const google = ['https://accounts.google.com', 'https://www.googleapis.com'];
    const withClient = contentSecurityPolicy({ ...shop, VITE_GOOGLE_CLIENT_ID: 'id.apps' });
    expect(sources(withClient, 'connect-src')).toEqual(expect.arrayContaining(google));
    expect(sources(contentSecurityPolicy(shop), 'connect-src')).not.toContain(google[0]);
  });

  it('frames only the payment hosts and the way back to the shop, each with its sub-domains, and the demo shop only in a demo build', () => {
    expect(sources(contentSecurityPolicy(shop), 'frame-src')).toEqual([
      'https://pay.bkash.example',
      'https://*.pay.bkash.example',
      'https://card.example',
      'https://*.card.example',
      'https://glimora.com.bd',
      'https://*.glimora.com.bd',
    ]);
    expect(
      sources(contentSecurityPolicy({ ...shop, VITE_PAYMENT_PAGE_HOSTS: undefined }), 'frame-src'),
    ).toEqual(expect.arrayContaining(['https://bkash.com', 'https://*.bkash.com']));
    expect(sources(contentSecurityPolicy({}), 'frame-src')).toEqual(
      expect.arrayContaining(["'self'", 'http://localhost:*', 'http://127.0.0.1:*']),
    );
  });
});

describe('the build check of the payment hosts', () => {
  it.each([
    ['unset (the gateways of the default list)', undefined, []],
    ['host names', ' pay.bkash.com\tsslcommerz.com  ', []],
    [
      'policy sources, as the setting once took',
      'https://*.bkash.com *.bka.sh',
      ['https://*.bkash.com', '*.bka.sh'],
    ],
    ['a port', 'pay.bkash.com:443', ['pay.bkash.com:443']],
    ['a path', 'pay.bkash.com/checkout', ['pay.bkash.com/checkout']],
  ])('%s', (_, hosts, refused) => {
    expect(invalidPaymentPageHosts({ VITE_PAYMENT_PAGE_HOSTS: hosts })).toEqual(refused);
  });
});
