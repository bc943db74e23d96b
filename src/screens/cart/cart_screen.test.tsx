import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse as MockResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../config';
import { localLogin } from '../../helper/auth';
import * as cartService from '../../services/cart_service';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { cartLine, productRecord } from '../../test/fixtures';
import type { CartLine, FreeGiftOffer } from '../../types/cart';
import { colors } from '../../utilities/const';
import { messages } from '../../utilities/messages';
import CartScreen from './cart_screen';

const shop = setUpShopServer();
afterEach(() => vi.restoreAllMocks());
const DEVICE = 'device-7';

const line = (id: number, name: string, price: number, quantity: number | string): CartLine =>
  cartLine(id, { product_name: name, price, quantity });

const SERUM = line(11, 'Vitamin C Serum', 1950, 2);
const KAJAL = line(12, 'Smudge-Proof Kajal', 350, 1);
const LIP_BALM_GIFT = line(13, 'Tinted Lip Balm', 0, 1);

const offer = (parentId: number, name: string, price: number): FreeGiftOffer => ({
  parent_id: parentId,
  product: { thumbnail_image: `uploads/products/gift-${parentId}.png`, name, stroked_price: price },
});

const OFFERS = [offer(101, 'Tinted Lip Balm', 280), offer(102, 'Blending Sponge', 320)];

const summary = (subTotal: number, more: Record<string, unknown> = {}) => ({
  sub_total: subTotal,
  grand_total: subTotal,
  discount: 0,
  coupon_code: null,
  ...more,
});

function answerBag(items: CartLine[], bagSummary: Record<string, unknown> = summary(4250)) {
  shop.use(
    http.get(apiUrl(`carts/item/${DEVICE}`), () =>
      MockResponse.json({ items, summary: bagSummary } as JsonBodyType),
    ),
  );
}

/** Answers one change endpoint, keeping the bodies the app sent. */
function answerChange(
  method: 'post' | 'delete',
  path: string,
  answer: (body: unknown) => JsonBodyType | Promise<JsonBodyType>,
) {
  const sent: unknown[] = [];
  shop.use(
    http[method](apiUrl(path), async ({ request }) => {
      const body: unknown = await request.json();
      sent.push(body);
      return MockResponse.json(await answer(body));
    }),
  );
  return sent;
}

/** Pushes the bag over another screen, as the bars do; `closed` gives what it closed with. */
async function openBag(count = 3) {
  const app = renderScreen(() => <p>screen under the bag</p>, {
    counter: (counter) => {
      counter.setdeviceID(DEVICE);
      counter.setCount(count);
    },
  });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(CartScreen);
  });
  await topScreenTakesTaps(app.navigator);
  return { ...app, closed };
}

const snackBar = () => messages.get().snackBar;
const quantities = () =>
  screen.getAllByRole('button', { name: 'Plus' }).map((plus) => plus.nextSibling?.textContent);

describe('CartScreen loading', () => {
  it('titles the bag with the count, no blank, and keeps the count through the load', async () => {
    answerBag([SERUM, KAJAL]);
    const app = await openBag(3);
    expect(screen.getByText('Shopping Bag(3)')).toBeInTheDocument();
    expect(await screen.findByText('Vitamin C Serum')).toBeInTheDocument();
    expect(screen.getByText('Shopping Bag(3)')).toBeInTheDocument();
    expect(app.counter.count).toBe(3);
  });

  it.each([
    [null, ''],
    ['EID10', 'EID10'],
  ])('stores the summary, and a coupon_code of %j as the coupon %j', async (code, coupon) => {
    const bagSummary = summary(4250, { coupon_code: code });
    answerBag([SERUM], bagSummary);
    const app = await openBag();
    await screen.findByText('Vitamin C Serum');
    expect(app.counter.summary).toMatchObject(bagSummary);
    expect(app.counter.coupon).toBe(coupon);
  });

  it('shows a line with its price and stepper, and the bag bar with the sub-total', async () => {
    answerBag([SERUM], summary(3900));
    await openBag(2);
    expect(await screen.findByText('৳1950')).toBeInTheDocument();
    expect(quantities()).toEqual(['2']);
    expect(screen.getByText('2 Items')).toBeInTheDocument();
    expect(screen.getByText('৳ 3900')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeInTheDocument();
  });

  it.each([
    ['no "free"', summary(4250)],
    ['"free" null', summary(4250, { free: null })],
  ])('with %s shows no gift banner and no gift section', async (_case, bagSummary) => {
    answerBag([SERUM], bagSummary);
    await openBag();
    await screen.findByText('Vitamin C Serum');
    expect(screen.queryByText('You are eligible for')).not.toBeInTheDocument();
    expect(screen.queryByText('Free Gifts')).not.toBeInTheDocument();
  });

  it('after a failed load shows a message and loads again on retry', async () => {
    answerBag([SERUM]);
    shop.use(http.get(apiUrl(`carts/item/${DEVICE}`), () => MockResponse.error(), { once: true }));
    await openBag();
    await userEvent.click(await screen.findByText('Try again'));
    expect(await screen.findByText('Vitamin C Serum')).toBeInTheDocument();
    expect(screen.queryByText('Your bag could not be loaded.')).not.toBeInTheDocument();
  });

  it('closes with the result true from its back arrow', async () => {
    answerBag([SERUM]);
    const app = await openBag();
    await screen.findByText('Vitamin C Serum');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(app.closed).resolves.toBe(true);
    expect(app.navigator.stack).toHaveLength(1);
  });
});

describe('CartScreen free gifts', () => {
  it('shows the banner and one row per offer; a tap on the second claims its parent_id', async () => {
    answerBag([SERUM], summary(3900, { free: OFFERS }));
    const sent = answerChange('post', 'carts/add-free', () => ({
      items: [SERUM, line(13, 'Blending Sponge', 0, 1)],
      summary: summary(3900, { free: OFFERS }),
      free: null,
    }));
    const app = await openBag(2);
    expect(await screen.findByText('You are eligible for')).toBeInTheDocument();
    expect(screen.getByText('Free Gifts')).toBeInTheDocument();
    expect(screen.getByText('You can get one of this by tapping on them')).toBeInTheDocument();
    expect(screen.getByText('৳280')).toBeInTheDocument();

    await userEvent.click(screen.getByText('Blending Sponge'));
    await waitFor(() => expect(snackBar()).toMatchObject({ text: 'Free gift added' }));
    expect(sent).toEqual([{ parent_id: 102, type: 'cart', user_id: DEVICE }]);
    expect(snackBar()?.color).toBe(colors.green);
    expect(app.counter.count).toBe(3);
    // The claimed gift is a line now; the offers come from the answer's top-level "free".
    expect(screen.getByText('Free Gift')).toBeInTheDocument();
    expect(screen.queryByText('Free Gifts')).not.toBeInTheDocument();
  });

  it('removes a gift line: lines from "cart", the count from "items", olive grey notice', async () => {
    answerBag([SERUM, LIP_BALM_GIFT], summary(3900));
    const sent = answerChange('delete', `carts/${LIP_BALM_GIFT.id}`, () => ({
      cart: [SERUM],
      items: [line(11, 'Vitamin C Serum', 1950, 1), line(14, 'Other', 10, 2)],
      summary: summary(3900, { free: OFFERS }),
      free: OFFERS,
    }));
    const app = await openBag(3);
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(snackBar()).toEqual(
        expect.objectContaining({
          text: 'Product is successfully removed from your cart',
          color: colors.oliveGrey,
        }),
      ),
    );
    expect(sent).toEqual([{}]);
    expect(app.counter.count).toBe(3);
    expect(screen.queryByText('Tinted Lip Balm')).toBeInTheDocument(); // now as an offer
    expect(screen.queryByRole('button', { name: 'Remove' })).not.toBeInTheDocument();
    expect(screen.getByText('You are eligible for')).toBeInTheDocument();
  });

  it('shows the empty bag when a removal answers without "cart"', async () => {
    answerBag([LIP_BALM_GIFT], summary(0));
    answerChange('delete', `carts/${LIP_BALM_GIFT.id}`, () => ({ items: [], summary: summary(0) }));
    const app = await openBag(1);
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Your Bag is Empty')).toBeInTheDocument();
    expect(app.counter.count).toBe(0);
    expect(screen.queryByRole('button', { name: 'Place Order' })).not.toBeInTheDocument();
  });

  it('leaves the bag alone when a claim is refused, telling why on red', async () => {
    answerBag([SERUM], summary(3900, { free: OFFERS }));
    answerChange('post', 'carts/add-free', () => ({
      result: false,
      message: 'This free gift is not available for your bag.',
    }));
    const app = await openBag(2);
    await userEvent.click(await screen.findByText('Tinted Lip Balm'));
    await waitFor(() =>
      expect(snackBar()).toMatchObject({
        text: 'This free gift is not available for your bag.',
        color: colors.red,
      }),
    );
    expect(app.counter.count).toBe(2);
    expect(screen.getByText('Free Gifts')).toBeInTheDocument();
  });
});

describe('CartScreen plus and minus', () => {
  it('applies a plus answer: quantities, count, summary, and its message on green', async () => {
    answerBag([SERUM, KAJAL]);
    const sent = answerChange('post', 'carts/increment', () => ({
      result: true,
      message: 'Cart updated',
      items: [line(11, 'Vitamin C Serum', 1950, 3), KAJAL],
      summary: summary(6200),
      free: OFFERS,
    }));
    const app = await openBag(3);
    await screen.findByText('Vitamin C Serum');
    await userEvent.click(screen.getAllByRole('button', { name: 'Plus' })[0]);
    await waitFor(() => expect(quantities()).toEqual(['3', '1']));
    expect(sent).toEqual([{ id: 11 }]);
    expect(app.counter.count).toBe(4);
    expect(screen.getByText('৳ 6200')).toBeInTheDocument();
    expect(snackBar()).toMatchObject({ text: 'Cart updated', color: colors.green });
    expect(screen.getByText('Free Gifts')).toBeInTheDocument();
  });

  it.each([
    ['"result" false', 200, { result: false, message: 'Stock out' }],
    [
      'status 500 with a bag in its body',
      500,
      { result: true, message: 'Stock out', items: [line(11, 'Vitamin C Serum', 1950, 3)] },
    ],
  ])(
    'keeps the quantity when plus is refused (%s), showing the message on red',
    async (_case, status, body) => {
      answerBag([SERUM]);
      shop.use(http.post(apiUrl('carts/increment'), () => MockResponse.json(body, { status })));
      const app = await openBag(2);
      await screen.findByText('Vitamin C Serum');
      await userEvent.click(screen.getByRole('button', { name: 'Plus' }));
      await waitFor(() =>
        expect(snackBar()).toMatchObject({ text: 'Stock out', color: colors.red }),
      );
      expect(quantities()).toEqual(['2']);
      expect(app.counter.count).toBe(2);
    },
  );

  it('sends one minus at a time over all lines', async () => {
    answerBag([SERUM, KAJAL]);
    let release: () => void = () => undefined;
    const sent = answerChange('post', 'carts/decrement', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return {
        message: 'Cart updated',
        items: [line(11, 'Vitamin C Serum', 1950, 1), KAJAL],
        summary: summary(2300),
      };
    });
    const app = await openBag(3);
    await screen.findByText('Vitamin C Serum');
    const [firstMinus, secondMinus] = screen.getAllByRole('button', { name: 'Minus' });
    await userEvent.click(firstMinus);
    await userEvent.click(secondMinus);
    await waitFor(() => expect(sent).toHaveLength(1));
    release();
    await waitFor(() => expect(quantities()).toEqual(['1', '1']));
    expect(sent).toEqual([{ id: 11 }]);
    expect(app.counter.count).toBe(2);

    // Once the answer is in, minus works again.
    await userEvent.click(screen.getAllByRole('button', { name: 'Minus' })[1]);
    release();
    await waitFor(() => expect(sent).toEqual([{ id: 11 }, { id: 12 }]));
  });

  it('leaves the empty bag when minus takes the last line away', async () => {
    answerBag([KAJAL]);
    answerChange('post', 'carts/decrement', () => ({
      message: 'Cart updated',
      items: [],
      summary: summary(0),
    }));
    const app = await openBag(1);
    await userEvent.click(await screen.findByRole('button', { name: 'Minus' }));
    expect(await screen.findByText('Your Bag is Empty')).toBeInTheDocument();
    expect(app.counter.count).toBe(0);
    expect(screen.getByText('Shopping Bag(0)')).toBeInTheDocument();
  });

  it.each([
    ['an answer without "items"', () => MockResponse.json({ summary: summary(1234) })],
    ['a failed request', () => MockResponse.error()],
  ])('after %s keeps lines and count, and minus works again', async (_case, firstAnswer) => {
    answerBag([SERUM]);
    let calls = 0;
    shop.use(
      http.post(apiUrl('carts/decrement'), async () => {
        calls += 1;
        await delay(5);
        return firstAnswer();
      }),
    );
    const app = await openBag(2);
    await userEvent.click(await screen.findByRole('button', { name: 'Minus' }));
    await waitFor(() => expect(calls).toBe(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Minus' })).toHaveAttribute(
        'aria-disabled',
        'false',
      ),
    );
    expect(quantities()).toEqual(['2']);
    expect(app.counter.count).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: 'Minus' }));
    await waitFor(() => expect(calls).toBe(2));
  });
});

describe('CartScreen empty bag', () => {
  const DISCOUNTED = productRecord('lumiere-gentle-foaming-cleanser', {
    name: 'Gentle Foaming Cleanser 150ml',
    brand: 'Lumière',
    main_price: 850,
    stroked_price: 1000,
    is_offer: true,
    in_stock: 0,
  });

  function answerWishlist(data: unknown[]) {
    const calls: string[] = [];
    shop.use(
      http.get(apiUrl('wishlists'), ({ request }) => {
        calls.push(request.headers.get('authorization') ?? '');
        return MockResponse.json({ data } as JsonBodyType);
      }),
    );
    return calls;
  }

  it('logged out: the picture and texts, no favourites, the main bar', async () => {
    answerBag([], summary(0));
    const wishlistCalls = answerWishlist([DISCOUNTED]);
    await openBag(0);
    expect(await screen.findByText('Your Bag is Empty')).toBeInTheDocument();
    expect(screen.getByText('Browse & add some products to cart')).toBeInTheDocument();
    expect(screen.queryByText('Favourites')).not.toBeInTheDocument();
    // The main bar, with no tab highlighted.
    expect(screen.getByRole('button', { name: 'Bag' })).toBeInTheDocument();
    for (const tab of ['Home', 'Category', 'Profile']) {
      expect(screen.getByText(tab, { exact: true }).closest('button')).not.toHaveClass('selected');
      expect(screen.getByText(tab, { exact: true }).closest('button')).not.toHaveClass('accent');
    }
    expect(wishlistCalls).toEqual([]);
  });

  it('logged in with an empty wish-list: no favourites block', async () => {
    await localLogin('token-1');
    answerBag([], summary(0));
    const wishlistCalls = answerWishlist([]);
    await openBag(0);
    await screen.findByText('Your Bag is Empty');
    await waitFor(() => expect(wishlistCalls).toEqual(['Bearer token-1']));
    expect(screen.queryByText('Favourites')).not.toBeInTheDocument();
  });

  it('logged in: the wish-list as favourites, the price to pay also struck, no veil', async () => {
    await localLogin('token-1');
    answerBag([], summary(0));
    answerWishlist([DISCOUNTED]);
    await openBag(0);
    expect(await screen.findByText('Favourites')).toBeInTheDocument();
    const card = screen.getByRole('link');
    expect(within(card).getByText('Gentle Foaming Cleanser 150ml')).toBeInTheDocument();
    expect(within(card).getByText('৳850')).toBeInTheDocument();
    expect(within(card).getByText('৳ 850')).toBeInTheDocument();
    expect(within(card).queryByText('Join waitlist')).not.toBeInTheDocument();
  });

  it('an expired login keeps the favourites hidden', async () => {
    await localLogin('old-token');
    answerBag([], summary(0));
    shop.use(
      http.get(apiUrl('wishlists'), () => MockResponse.json({ message: 'Unauthenticated.' })),
    );
    await openBag(0);
    await screen.findByText('Your Bag is Empty');
    expect(screen.queryByText('Favourites')).not.toBeInTheDocument();
  });
});

describe('CartScreen with answers of the wrong shape', () => {
  function answerBagBody(body: unknown) {
    shop.use(
      http.get(apiUrl(`carts/item/${DEVICE}`), () => MockResponse.json(body as JsonBodyType)),
    );
  }

  it.each<[string, unknown[], Record<string, unknown>]>([
    [
      'a line whose "product_name" is an object',
      [{ ...SERUM, product_name: { en: 'x' } }],
      summary(3900),
    ],
    ['lines that are not records', [null, 'line', SERUM], summary(3900)],
    ['a price that is a text', [{ ...SERUM, price: '1950' }], summary(3900)],
    ['a summary whose "free" is an object', [SERUM], summary(3900, { free: { parent_id: 1 } })],
    [
      'gifts without a product',
      [SERUM],
      summary(3900, { free: [{ parent_id: 101, product: null }] }),
    ],
  ])('shows the bag without what is wrong in %s', async (_case, items, bagSummary) => {
    answerBagBody({ items, summary: bagSummary });
    await openBag();
    expect(await screen.findByRole('button', { name: 'Place Order' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Plus' }).length).toBeGreaterThan(0);
  });

  it('keeps the count when a quantity is an object, and shows the sub-total as 0 for a wrong one', async () => {
    answerBagBody({ items: [{ ...SERUM, quantity: { n: 2 } }], summary: { sub_total: [] } });
    const app = await openBag(3);
    expect(await screen.findByText('৳ 0')).toBeInTheDocument();
    expect(app.counter.count).toBe(3);
  });

  it.each([
    ['"items" that is an object', { items: { 0: SERUM }, summary: summary(3900) }],
    ['a bag that is a list', [SERUM]],
  ])('offers "Try again" for %s', async (_case, body) => {
    answerBagBody(body);
    await openBag();
    expect(await screen.findByText('Your bag could not be loaded.')).toBeInTheDocument();
  });

  it('ignores a change answer whose lines are not a list', async () => {
    answerBag([SERUM], summary(3900));
    answerChange('post', 'carts/increment', () => ({ result: true, items: 'many', summary: 7 }));
    const increments = vi.spyOn(cartService, 'incrementLine');
    const app = await openBag(2);
    await userEvent.click(await screen.findByRole('button', { name: 'Plus' }));
    await waitFor(() => expect(increments).toHaveBeenCalledTimes(1));
    // The screen awaited the answer first, so it has dealt with it when this await ends.
    await act(() => increments.mock.results[0].value);
    expect(quantities()).toEqual(['2']);
    expect(app.counter.count).toBe(2);
  });
});
