import { http, HttpResponse as MockResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl } from '../config';
import { setUpShopServer } from '../test/app_test_utils';
import { loadProductDetail } from './catalogue_service';

const shop = setUpShopServer();

describe('loadProductDetail', () => {
  it.each([
    ['a plain bag key', 'device-7'],
    ['a key with query signs', 'a&b=c#d'],
  ])('sends %s whole as the cart_id', async (_case, cartId) => {
    const seen: (string | null)[] = [];
    shop.use(
      http.get(apiUrl('products/serum'), ({ request }) => {
        const search = new URL(request.url).searchParams;
        seen.push(search.get('cart_id'));
        expect([...search.keys()]).toEqual(['cart_id']);
        return MockResponse.json({ data: [] });
      }),
    );
    await loadProductDetail('serum', { cartId });
    expect(seen).toEqual([cartId]);
  });
});
