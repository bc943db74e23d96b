import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse as MockResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CounterHolder, CounterProvider } from './counter';
import { getFCMToken } from './helper/fcm_token';
import { MyApp } from './my_app';
import { setPlatform } from './platform';
import { createBrowserPlatform } from './platform/browser';
import { setUpShopServer } from './test/app_test_utils';
import { HttpResponse } from './utilities/http_response';

const shop = setUpShopServer();

function startApp(statusCode: number, getToken: () => Promise<string | null>) {
  const platform = createBrowserPlatform();
  setPlatform({ ...platform, push: { ...platform.push, getToken } });
  const bag = { requested: false };
  shop.use(
    http.get(/carts\/item\//, () => {
      bag.requested = true;
      return MockResponse.json({ items: [] });
    }),
  );
  const holder = new CounterHolder(new HttpResponse(statusCode, { trending_products: [] }));
  render(
    <CounterProvider holder={holder}>
      <MyApp statusCode={statusCode} />
    </CounterProvider>,
  );
  return { holder, bag };
}

describe('MyApp', () => {
  it('shows the offline home after a failed start-up and builds no Counter', async () => {
    const { holder } = startApp(800, async () => 'push-token');
    expect(await screen.findByText('You are offline')).toBeInTheDocument();
    expect(screen.getByText('Connect to the internet & try again')).toBeInTheDocument();
    expect(screen.getByText('Turn on wifi')).toBeInTheDocument();
    expect(holder.created).toBe(false);
  });

  it.each([500, 799, 801, 200])('shows the splash screen for status %i', async (status) => {
    const { bag } = startApp(status, async () => 'push-token');
    expect(await screen.findByAltText('Glimora')).toBeInTheDocument();
    expect(screen.queryByText('You are offline')).toBeNull();
    await waitFor(() => expect(bag.requested).toBe(true));
  });

  it.each([
    ['the token', async () => 'push-token', 'push-token'],
    ['the text "null" when the service has none', async () => null, 'null'],
  ])('stores %s', async (_, getToken, stored) => {
    const { bag } = startApp(200, getToken);
    await waitFor(async () => expect(await getFCMToken()).toBe(stored));
    await waitFor(() => expect(bag.requested).toBe(true));
  });

  it('stores nothing when the push service fails', async () => {
    const { bag } = startApp(200, () => Promise.reject(new Error('no push here')));
    await waitFor(() => expect(bag.requested).toBe(true));
    expect(await getFCMToken()).toBeNull();
  });
});
