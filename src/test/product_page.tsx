import { act, screen } from '@testing-library/react';
import { http, HttpResponse as MockResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiUrl } from '../config';
import type { ScreenComponent } from '../navigation/navigator';
import { useNavigator } from '../navigation/navigator_view';
import { renderScreen, topScreenTakesTaps } from './app_test_utils';
import { productRecord } from './fixtures';
import type { ProductRecord } from '../types/product';
import type { ProductDetailRecord } from '../types/product_detail';
import ProductScreen from '../screens/product_details/product_details_screen';

export const DEVICE = 'device-7';

export function listRecord(slug: string, inStock = 5): ProductRecord {
  return productRecord(slug, { in_stock: inStock });
}

/** A plain product in stock and not in the bag; tests change what they look at. */
export function detailRecord(changes: Partial<ProductDetailRecord> = {}): ProductDetailRecord {
  return {
    id: 41,
    slug: 'lumiere-vitamin-c-serum',
    name: 'Vitamin C 15% Brightening Serum 30ml',
    brand: 'Lumiere',
    brand_slug: 'lumiere',
    thumbnail_image: 'uploads/products/lumiere-vitamin-c-serum.png',
    main_price: 1950,
    rating: 4.6,
    rating_count: 120,
    current_stock: 5,
    total_sale: 310,
    total_cart: 7,
    variant_value: '30ml',
    cart_count: 0,
    cart_id: 0,
    description: '<p>A bright serum.</p>',
    variants: [],
    sizes: [],
    combo_products: [],
    more_from_brand: [],
    recommend: [],
    ...changes,
  };
}

function Below() {
  return <p>the screen below</p>;
}

function Stub({ label }: { label: string }) {
  return <p>{label}</p>;
}

const testRoutes: Record<string, ScreenComponent> = {
  '/product_screen': ProductScreen,
  '/home_screen': () => <Stub label="home page" />,
  login_screen: () => <Stub label="login page" />,
  '/single_brand_screen': () => <Stub label="brand page" />,
};

/** The bag screen, as far as the product page sees it: it closes with a result. */
function FakeBag() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(true)}>
      close the bag
    </button>
  );
}

/** Answers the product request for the record's slug, counting the requests. */
export function answerProduct(shop: SetupServer, record: ProductDetailRecord) {
  const seen: string[] = [];
  shop.use(
    http.get(apiUrl(`products/${record.slug}`), ({ request }) => {
      seen.push(request.url);
      return MockResponse.json({ data: [record] });
    }),
  );
  return seen;
}

/** Opens the product page for a slug on top of another screen, as a product card does. */
export async function openProductPage(slug = 'lumiere-vitamin-c-serum') {
  const app = renderScreen(Below, { routes: testRoutes, screens: { CartScreen: FakeBag } });
  app.counter.setdeviceID(DEVICE);
  await act(async () => {
    void app.navigator.pushNamed('/product_screen', { slug });
  });
  await topScreenTakesTaps(app.navigator);
  return app;
}

/** Every JSON body that a POST to this path carried, in order. */
export function recordPosts(shop: SetupServer, path: string, answer: (body: unknown) => unknown) {
  const bodies: unknown[] = [];
  shop.use(
    http.post(apiUrl(path), async ({ request }) => {
      const body = await request.json();
      bodies.push(body);
      return MockResponse.json(answer(body) as Record<string, unknown>);
    }),
  );
  return bodies;
}

/** Answers the product request with a record of these changes and shows its page. */
export async function showProduct(shop: SetupServer, changes: Partial<ProductDetailRecord> = {}) {
  const record = detailRecord(changes);
  const requests = answerProduct(shop, record);
  const app = await openProductPage(record.slug);
  await screen.findByText(record.name);
  return { app, record, requests };
}
