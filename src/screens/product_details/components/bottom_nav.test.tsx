import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../../config';
import { localLogin } from '../../../helper/auth';
import * as wishlistService from '../../../services/wishlist_service';
import { setUpShopServer, topScreenTakesTaps } from '../../../test/app_test_utils';
import { colors } from '../../../utilities/const';
import { messages } from '../../../utilities/messages';
import {
  answerProduct,
  detailRecord,
  DEVICE,
  recordPosts,
  showProduct,
} from '../../../test/product_page';
import { middleControl } from './bottom_nav';

const shop = setUpShopServer();
afterEach(() => vi.restoreAllMocks());

const snackBar = () => messages.get().snackBar;

describe('middleControl', () => {
  it.each([
    [0, 5, 'add'],
    [0, 0, 'out of stock'],
    [0, -1, 'out of stock'],
    [2, 5, 'stepper'],
    [1, 0, 'stepper'],
  ] as const)('with quantity %i and stock %i offers %s', (quantity, stock, control) => {
    expect(middleControl(quantity, stock)).toBe(control);
  });
});

describe('adding to the bag', () => {
  it('counts the whole bag, shows the stepper and the dot, and says so on green', async () => {
    const { app, record } = await showProduct(shop);
    expect(screen.queryByTestId('bag-dot')).toBeNull();
    const bodies = recordPosts(shop, `carts/add/${DEVICE}`, () => ({
      result: true,
      items: [{ quantity: 1 }, { quantity: '2' }],
      quantity: 1,
      id: 77,
    }));
    await userEvent.click(screen.getByRole('button', { name: 'Add to Bag' }));
    await waitFor(() => expect(app.counter.count).toBe(3));
    expect(bodies).toEqual([{ id: record.id }]);
    expect(screen.getByText('1', { selector: '.product-bar-quantity' })).toBeInTheDocument();
    expect(screen.getByTestId('bag-dot')).toBeInTheDocument();
    expect(snackBar()).toMatchObject({ text: 'Product added to cart', color: colors.green });

    // The plus names the line the add answered.
    const plus = recordPosts(shop, 'carts/increment', () => ({
      result: true,
      items: [],
      quantity: 2,
    }));
    await userEvent.click(screen.getByRole('button', { name: 'Plus' }));
    await waitFor(() => expect(plus).toEqual([{ id: 77 }]));
  });

  it('sends an add for each tap once the one before has its answer', async () => {
    await showProduct(shop);
    const bodies = recordPosts(shop, `carts/add/${DEVICE}`, () => ({ result: false }));
    const add = screen.getByRole('button', { name: 'Add to Bag' });
    await userEvent.click(add);
    await waitFor(() => expect(add).toHaveAttribute('aria-busy', 'false'));
    await userEvent.click(add);
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it.each([
    [
      'a refusal',
      () => MockResponse.json({ result: false, items: [{ quantity: 9 }], quantity: 9 }),
    ],
    ['a failed request', () => MockResponse.error()],
  ])('after %s leaves the count and the button as they were', async (_case, answer) => {
    const { app } = await showProduct(shop);
    act(() => app.counter.setCount(4));
    shop.use(http.post(apiUrl(`carts/add/${DEVICE}`), answer));
    await userEvent.click(screen.getByRole('button', { name: 'Add to Bag' }));
    await waitFor(() => expect(messages.get().toast ?? snackBar()).not.toBeNull());
    expect(app.counter.count).toBe(4);
    expect(screen.getByRole('button', { name: 'Add to Bag' })).toBeInTheDocument();
  });

  it('says "Stock out" on red for a refusal', async () => {
    await showProduct(shop);
    recordPosts(shop, `carts/add/${DEVICE}`, () => ({ result: false }));
    await userEvent.click(screen.getByRole('button', { name: 'Add to Bag' }));
    await waitFor(() => expect(snackBar()).toMatchObject({ text: 'Stock out', color: colors.red }));
  });

  it('shows the grey "out of stock" label for a product without stock, which does nothing', async () => {
    await showProduct(shop, { current_stock: 0 });
    await userEvent.click(screen.getByText('out of stock'));
    expect(screen.queryByRole('button', { name: 'Add to Bag' })).toBeNull();
  });
});

describe('the stepper', () => {
  it('drops a second plus while the first is under way', async () => {
    await showProduct(shop, { cart_count: 1, cart_id: 5 });
    let release: () => void = () => undefined;
    let requests = 0;
    shop.use(
      http.post(apiUrl('carts/increment'), async () => {
        requests++;
        await new Promise<void>((resolve) => (release = resolve));
        return MockResponse.json({ result: true, items: [{ quantity: 2 }], quantity: 2 });
      }),
    );
    const plus = screen.getByRole('button', { name: 'Plus' });
    await userEvent.click(plus);
    await userEvent.click(plus);
    await userEvent.click(screen.getByRole('button', { name: 'Minus' }));
    await waitFor(() => expect(requests).toBe(1));
    act(() => release());
    expect(await screen.findByText('2', { selector: '.product-bar-quantity' })).toBeInTheDocument();
    expect(snackBar()).toMatchObject({ text: 'cart updated', color: colors.green });
  });

  it('stays usable after a failed request, with the count unchanged', async () => {
    const { app } = await showProduct(shop, { cart_count: 1, cart_id: 5 });
    act(() => app.counter.setCount(1));
    shop.use(http.post(apiUrl('carts/increment'), () => MockResponse.error()));
    await userEvent.click(screen.getByRole('button', { name: 'Plus' }));
    await waitFor(() => expect(messages.get().toast?.text).toBe('Unable to proceed'));
    const bodies = recordPosts(shop, 'carts/increment', () => ({
      result: true,
      items: [{ quantity: 2 }],
      quantity: 2,
    }));
    await userEvent.click(screen.getByRole('button', { name: 'Plus' }));
    await waitFor(() => expect(app.counter.count).toBe(2));
    expect(bodies).toEqual([{ id: 5 }]);
  });

  it('sends a minus at quantity 1, and goes back to "Add to Bag" when the answer says 0', async () => {
    const { app } = await showProduct(shop, { cart_count: 1, cart_id: 5 });
    const bodies = recordPosts(shop, 'carts/decrement', () => ({ items: [], quantity: 0 }));
    await userEvent.click(screen.getByRole('button', { name: 'Minus' }));
    expect(await screen.findByRole('button', { name: 'Add to Bag' })).toBeInTheDocument();
    expect(bodies).toEqual([{ id: 5 }]);
    expect(app.counter.count).toBe(0);
  });

  it('says "Stock out" for a refused plus and keeps the quantity', async () => {
    await showProduct(shop, { cart_count: 3, cart_id: 5 });
    recordPosts(shop, 'carts/increment', () => ({ result: false, items: [], quantity: 0 }));
    await userEvent.click(screen.getByRole('button', { name: 'Plus' }));
    await waitFor(() => expect(snackBar()?.text).toBe('Stock out'));
    expect(screen.getByText('3', { selector: '.product-bar-quantity' })).toBeInTheDocument();
  });
});

describe('the bag button', () => {
  it('opens the bag, and the page loads its record again when the bag closes', async () => {
    const { app } = await showProduct(shop);
    const reloads = answerProduct(shop, detailRecord({ cart_count: 4, cart_id: 9 }));
    await userEvent.click(screen.getByRole('button', { name: 'Bag' }));
    await topScreenTakesTaps(app.navigator);
    await userEvent.click(await screen.findByText('close the bag'));
    expect(await screen.findByText('4', { selector: '.product-bar-quantity' })).toBeInTheDocument();
    expect(reloads).toEqual([apiUrl(`products/lumiere-vitamin-c-serum?cart_id=${DEVICE}`)]);
  });
});

describe('the wish-list heart', () => {
  it('sends a guest to the login with the way back to this product, and asks nothing', async () => {
    const { app } = await showProduct(shop, { slug: 'lumiere-vitamin-c-serum' });
    await userEvent.click(screen.getByRole('button', { name: 'Wish-list' }));
    await waitFor(() => expect(app.navigator.top.name).toBe('login_screen'));
    expect(app.navigator.top.args).toEqual({
      redirect: '/product_screen-slug-lumiere-vitamin-c-serum',
    });
  });

  it('checks once for a logged-in customer and toggles with the answer of the server', async () => {
    await localLogin('token-1');
    const checks: string[] = [];
    shop.use(
      http.get(apiUrl('wishlists-check-product'), ({ request }) => {
        checks.push(`${request.url} ${request.headers.get('authorization')}`);
        return MockResponse.json({ is_in_wishlist: true });
      }),
    );
    const { record } = await showProduct(shop);
    const heart = screen.getByRole('button', { name: 'Wish-list' });
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'true'));
    expect(checks).toEqual([
      `${apiUrl(`wishlists-check-product?product_id=${record.id}`)} Bearer token-1`,
    ]);

    const toggles = recordPosts(shop, 'wishlists', () => ({
      is_in_wishlist: false,
      message: 'Product removed from wishlist',
    }));
    await userEvent.click(heart);
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'false'));
    expect(toggles).toEqual([{ product_id: record.id }]);
    expect(snackBar()).toMatchObject({
      text: 'Product removed from wishlist',
      color: colors.green,
    });
  });

  it('keeps the heart as it was when the session has expired', async () => {
    await localLogin('stale');
    shop.use(
      http.get(apiUrl('wishlists-check-product'), () =>
        MockResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    await showProduct(shop);
    recordPosts(shop, 'wishlists', () => ({ message: 'Unauthenticated.' }));
    const toggles = vi.spyOn(wishlistService, 'toggleWishlist');
    const heart = screen.getByRole('button', { name: 'Wish-list' });
    await userEvent.click(heart);
    await waitFor(() => expect(toggles).toHaveBeenCalledTimes(1));
    // The bar awaited the answer first, so it has dealt with it when this await ends.
    await act(() => toggles.mock.results[0].value);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(snackBar()).toBeNull();
  });
});
