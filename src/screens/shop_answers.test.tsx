import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../config';
import { localLogin } from '../helper/auth';
import { renderScreen, setUpShopServer } from '../test/app_test_utils';
import { answerSearches, hitJson } from '../test/fake_search';
import { addressRecord, cartLine, productRecord } from '../test/fixtures';
import { detailRecord } from '../test/product_page';
import { stubRoutes } from '../test/route_stubs';
import { messages } from '../utilities/messages';
import AddressBookScreen from './address_book/address_book_screen';
import AllFreeGiftScreen from './all_free_gift/all_free_gift_screen';
import CartScreen from './cart/cart_screen';
import CheckoutDeliveryScreen from './checkout/checkout_delivery/checkout_delivery_screen';
import FreeGiftScreen from './free_gift/free_gift_screen';
import HomeScreen from './home/home_screen';
import OrderSuccessScreen from './order_success/order_success_screen';
import ProductScreen from './product_details/product_details_screen';
import SearchScreen from './search/serach_screen';
import UserScreen from './user/user_screen';
import WishlistScreen from './wishlist/wishlist_screen';

// What each screen shows for the ways the shop answers wrongly: an error status with a
// message, an empty object, a "data" of null, numbers sent as text and names sent as numbers.
// A number in a text is that number; a name that is a number shows as its digits; an answer
// without what the screen needs shows the screen's failure view, never a blank or a skeleton.

const shop = setUpShopServer();
const DEVICE = 'device-7';

/** A product in its detail form, as the product page and the gift page read it. */
const DETAIL = detailRecord();

/** A product in its list form with its numbers sent as text: the home page and wish-list rows. */
const NEEM_AS_TEXT = {
  ...productRecord('neem'),
  main_price: '850',
  stroked_price: '900',
  in_stock: '3',
};

/** One answer and what the screen then shows (each text found) and does not show. */
type Row = [answer: string, status: number, body: unknown, shown: string[], absent?: string[]];

/** The three answers that carry nothing a screen can show, each with its failure text. */
const unusable = (failure: string): Row[] => [
  ['a 500 with a message', 500, { message: 'Server Error' }, [failure]],
  ['{}', 200, {}, [failure]],
  ['{"data":null}', 200, { data: null }, [failure]],
];

function answerGet(path: string, status: number, body: unknown) {
  shop.use(http.get(apiUrl(path), () => MockResponse.json(body as JsonBodyType, { status })));
}

async function expectShown(shown: string[], absent: string[] = []) {
  for (const text of shown) expect((await screen.findAllByText(text))[0]).toBeInTheDocument();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
}

beforeEach(async () => {
  await localLogin('token-1');
});

describe('home_service: the home page', () => {
  const home = (products: unknown[]) => ({
    data: { force_version: 1, ios_version: 1, best_sell: { data: products } },
  });
  it.each<Row>([
    ...unusable('The home page could not be loaded.'),
    ['numbers as text', 200, home([NEEM_AS_TEXT]), ['৳ 850', '৳900', 'Product neem'], ['৳ 0']],
    [
      'names as numbers',
      200,
      home([{ ...productRecord('neem'), name: 1001, brand: 7 }]),
      ['1001', '7'],
    ],
  ])('%s', async (_answer, status, body, shown, absent) => {
    answerGet('home/app/bd', status, body);
    renderScreen(HomeScreen, { routes: stubRoutes('forse_update') });
    await expectShown(shown, absent);
  });
});

describe('catalogue_service: the product page', () => {
  it.each<Row>([
    ...unusable('The product could not be loaded.'),
    [
      'numbers as text',
      200,
      {
        data: [{ ...DETAIL, id: '41', main_price: '1950', current_stock: '5', total_cart: '7' }],
      },
      ['৳ 1950', 'Add to Bag', '17 people have this in their cart'],
      ['Notify me'],
    ],
    ['names as numbers', 200, { data: [{ ...DETAIL, name: 1001, brand: 7 }] }, ['1001', '7']],
  ])('%s', async (_answer, status, body, shown, absent) => {
    answerGet(`products/${DETAIL.slug}`, status, body);
    shop.use(http.get(apiUrl('wishlists-check-product'), () => MockResponse.json({ data: false })));
    const app = renderScreen(() => <p>the screen below</p>, {
      routes: { '/product_screen': ProductScreen, ...stubRoutes('/home_screen') },
      counter: (counter) => counter.setdeviceID(DEVICE),
    });
    act(() => void app.navigator.pushNamed('/product_screen', { slug: DETAIL.slug }));
    await expectShown(shown, absent);
  });
});

describe('free_gift_service', () => {
  const gift = {
    gift_name: 'Neem Wood Comb',
    brand_name: 'Kesh Botanica',
    gift_image: 'uploads/comb.png',
    price: 350,
    gift_stock: 10,
    gift_slug: 'neem-wood-comb',
  };
  it.each<Row>([
    ...unusable('The free gifts could not be loaded.'),
    ['numbers as text', 200, { data: [{ ...gift, price: '350', gift_stock: '0' }] }, ['৳ 350']],
    [
      'names as numbers',
      200,
      { data: [{ ...gift, gift_name: 1001, brand_name: 7 }] },
      ['1001', '7'],
    ],
  ])('the gift list: %s', async (_answer, status, body, shown, absent) => {
    answerGet('free-gifts', status, body);
    renderScreen(AllFreeGiftScreen, { routes: stubRoutes('/free_gift_product_screen') });
    await expectShown(shown, absent);
  });

  const product = detailRecord({ slug: 'neem-wood-comb', name: 'Neem Wood Comb' });
  it.each<Row>([
    ...unusable('This gift could not be loaded.'),
    [
      'numbers as text',
      200,
      { data: [{ ...product, rating: '4.4', rating_count: '81', main_price: '350' }] },
      ['4.4', '(81)', '৳ 350'],
    ],
    ['names as numbers', 200, { data: [{ ...product, name: 1001, brand: 7 }] }, ['1001', '7']],
  ])('the gift page: %s', async (_answer, status, body, shown, absent) => {
    answerGet('products/neem-wood-comb', status, body);
    const app = renderScreen(() => <p>the gift list</p>, {
      routes: { '/free_gift_product_screen': FreeGiftScreen },
    });
    act(
      () => void app.navigator.pushNamed('/free_gift_product_screen', { slug: 'neem-wood-comb' }),
    );
    await expectShown(shown, absent);
  });
});

describe('cart_service: the bag', () => {
  const bag = (line: object, summary: object) => ({ items: [line], summary });
  it.each<Row>([
    ...unusable('Your bag could not be loaded.'),
    [
      'numbers as text',
      200,
      bag(
        { ...cartLine(11), id: '11', price: '1950', quantity: '2' },
        { sub_total: '3900', grand_total: '3900', discount: '0' },
      ),
      ['৳1950', '৳ 3900', '2 Items'],
    ],
    [
      'names as numbers',
      200,
      bag({ ...cartLine(11), product_name: 1001 }, { sub_total: 1950 }),
      ['1001'],
    ],
  ])('%s', async (_answer, status, body, shown, absent) => {
    answerGet(`carts/item/${DEVICE}`, status, body);
    shop.use(http.get(apiUrl('wishlists'), () => MockResponse.json({ data: [] })));
    renderScreen(CartScreen, {
      counter: (counter) => {
        counter.setdeviceID(DEVICE);
        counter.setCount(2);
      },
    });
    await expectShown(shown, absent);
  });
});

describe('checkout_service: the delivery step', () => {
  it.each<Row>([
    ...unusable('The shipping charges could not be loaded.'),
    [
      'charges as text, as the shop sends them',
      200,
      { inside_dhaka: '60', outside_dhaka: '120' },
      ['60 Tk', '120 Tk'],
    ],
    ['charges as numbers', 200, { inside_dhaka: 60, outside_dhaka: 120 }, ['60 Tk', '120 Tk']],
  ])('%s', async (_answer, status, body, shown, absent) => {
    answerGet('shipping_info', status, body);
    renderScreen(CheckoutDeliveryScreen);
    await expectShown(shown, absent);
  });
});

describe('account_service: the dashboard', () => {
  const dashboard = (user: object, address: object) => ({
    user: {
      profile: { id: 1, name: 'Nusrat Jahan' },
      pending: 0,
      completed: 0,
      cancelled: 0,
      ...user,
    },
    wishlists: { data: [] },
    addresses: { data: [address] },
    orders: { data: [{ id: 1 }] },
  });
  const countOf = (label: string) => screen.getByText(label).previousSibling?.textContent;

  it.each<Row>([
    ...unusable('Your account could not be loaded.'),
    [
      'numbers as text',
      200,
      dashboard(
        { pending: '3', completed: '12', cancelled: '1' },
        { ...addressRecord(4), id: '4' },
      ),
      ['Shipping Address'],
    ],
    [
      'names as numbers',
      200,
      dashboard({ profile: { id: '1', name: 7 } }, { ...addressRecord(4), city: 1207 }),
      ['7', 'Shipping Address'],
    ],
  ])('%s', async (answer, status, body, shown, absent) => {
    answerGet('auth/user/all', status, body);
    renderScreen(UserScreen, { routes: stubRoutes('/home_screen', 'login_screen') });
    await expectShown(shown, absent);
    if (answer === 'numbers as text') {
      expect(['Pending', 'Completed', 'Canceled'].map(countOf)).toEqual(['3', '12', '1']);
    }
  });
});

describe('address_service: the address book', () => {
  it.each<Row>([
    ...unusable('Your addresses could not be loaded.'),
    ['numbers as text', 200, { data: [{ ...addressRecord(4), id: '4' }] }, ['Shipping Address']],
    [
      'names as numbers',
      200,
      { data: [{ ...addressRecord(4), name: 1001, phone: 1712345678 }] },
      ['1001', '1712345678'],
    ],
  ])('%s', async (_answer, status, body, shown, absent) => {
    answerGet('user/shipping/address', status, body);
    renderScreen(AddressBookScreen, { routes: stubRoutes('/edit_address') });
    await expectShown(shown, absent);
  });
});

describe('order_service: the order confirmation', () => {
  const order = {
    id: 31,
    shipping_address: { address: 'Road 2' },
    grand_total: 90,
    payment_status: 'paid',
  };
  it.each<Row>([
    ...unusable('The order could not be loaded.'),
    ['numbers as text', 200, { ...order, id: '31', grand_total: '2069.5' }, ['#31', '৳ 2070']],
    ['names as numbers', 200, { ...order, shipping_address: { address: 12 } }, ['12']],
  ])('%s', async (_answer, status, body, shown, absent) => {
    answerGet('order/show/31', status, body);
    const app = renderScreen(() => <p>payment page</p>, {
      routes: { '/order_success_screen': OrderSuccessScreen, ...stubRoutes('/home_screen') },
    });
    act(() => void app.navigator.pushNamedAndRemoveAll('/order_success_screen', { orderId: '31' }));
    await expectShown(shown, absent);
  });
});

describe('wishlist_service: the wish-list', () => {
  it.each<Row>([
    ...unusable('Your wishlist could not be loaded.'),
    ['numbers as text', 200, { data: [NEEM_AS_TEXT] }, ['৳850'], ['Join waitlist', '৳0']],
    ['names as numbers', 200, { data: [{ ...productRecord('neem'), name: 1001 }] }, ['1001']],
  ])('%s', async (_answer, status, body, shown, absent) => {
    answerGet('wishlists', status, body);
    renderScreen(WishlistScreen);
    await expectShown(shown, absent);
  });
});

describe('search_service: the search screen', () => {
  // The products arrive every time; the suggestions answer as the row says.
  it.each<Row>([
    ['a 500 with a message', 500, { message: 'Server Error' }, ['Product neem'], ['Brands']],
    ['{}', 200, {}, ['Product neem'], ['Brands']],
    ['{"data":null}', 200, { data: null }, ['Product neem'], ['Brands']],
    [
      'names as numbers',
      200,
      { brands: [{ name: 7, slug: 'seven' }], categories: [{ name: 'Serums', slug: 12 }] },
      ['Product neem', '7', 'Serums'],
    ],
  ])('suggestions: %s', async (_answer, status, body, shown, absent) => {
    answerSearches(shop, () => ({ hits: [hitJson('neem')], nbPages: 1 }));
    shop.use(
      http.post(apiUrl('ajax-search'), () => MockResponse.json(body as JsonBodyType, { status })),
    );
    renderScreen(SearchScreen, {
      routes: stubRoutes('/product_screen', '/single_brand_screen', '/categroy_product_screen'),
    });
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'n');
    await expectShown(shown, absent);
    // An answer with an error status is the shop's, not a failure of the request.
    expect(messages.get().toast).toBeNull();
  });
});
