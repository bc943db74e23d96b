import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl } from '../../config';
import { setUpShopServer } from '../../test/app_test_utils';
import {
  answerProduct,
  detailRecord,
  DEVICE,
  listRecord,
  openProductPage,
  showProduct,
} from '../../test/product_page';

const shop = setUpShopServer();

describe('ProductScreen loading', () => {
  it("asks with the bag's device id and shows the record's figures as text", async () => {
    const { requests } = await showProduct(shop, {
      rating: '4.5',
      rating_count: 12,
      main_price: '1950',
    });
    expect(requests).toEqual([apiUrl(`products/lumiere-vitamin-c-serum?cart_id=${DEVICE}`)]);
    expect(screen.getByText('4.5')).toBeInTheDocument();
    expect(screen.getByText('(12)')).toBeInTheDocument();
    expect(screen.getByText('৳ 1950')).toBeInTheDocument();
  });

  it('shows the skeleton and no bottom bar until the record arrives', async () => {
    let release: () => void = () => undefined;
    shop.use(
      http.get(apiUrl('products/lumiere-vitamin-c-serum'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return MockResponse.json({ data: [detailRecord()] });
      }),
    );
    await openProductPage();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('Add to Bag')).toBeNull();
    release();
    expect(await screen.findByText('Add to Bag')).toBeInTheDocument();
  });

  it.each([
    ['a failed request', () => MockResponse.error()],
    ['an answer without a record', () => MockResponse.json({ data: [] })],
  ])('after %s offers to try again instead of a skeleton for good', async (_case, failure) => {
    let calls = 0;
    shop.use(
      http.get(apiUrl('products/lumiere-vitamin-c-serum'), () =>
        ++calls === 1 ? failure() : MockResponse.json({ data: [detailRecord()] }),
      ),
    );
    await openProductPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Vitamin C 15% Brightening Serum 30ml')).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});

describe('ProductScreen sections', () => {
  it('leaves out the variants, sizes and bundle a product does not have', async () => {
    await showProduct(shop, { sizes: [{ slug: 'only-size', variant_value: '30ml' }] });
    expect(screen.queryByText('Variants:')).toBeNull();
    expect(screen.queryByText('Choose Size')).toBeNull();
    expect(screen.queryByText('In this bundle')).toBeNull();
  });

  it('rings the variant that is this product and opens another on top', async () => {
    const { app } = await showProduct(shop, {
      slug: 'shade-b',
      variants: [
        { slug: 'shade-a', thumbnail_image: 'a.png' },
        { slug: 'shade-b', thumbnail_image: 'b.png' },
      ],
    });
    expect(screen.getByText('Variants:')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'shade-a' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getByRole('button', { name: 'shade-b' })).toHaveAttribute('aria-pressed', 'true');
    answerProduct(shop, detailRecord({ slug: 'shade-a', name: 'Shade A' }));
    await userEvent.click(screen.getByRole('button', { name: 'shade-a' }));
    await waitFor(() => expect(app.navigator.stack).toHaveLength(3));
    expect(app.navigator.top.args).toEqual({ slug: 'shade-a' });
  });

  it('marks the size of this product black with the tick; the empty text for a null value', async () => {
    await showProduct(shop, {
      variant_value: '200ml',
      sizes: [
        { slug: 'oil-100', variant_value: '100ml' },
        { slug: 'oil-200', variant_value: '200ml' },
        { slug: 'oil-none', variant_value: null },
      ],
    });
    const chips = within(screen.getByRole('region', { name: 'Choose Size' })).getAllByRole(
      'button',
    );
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['100ml', 'false'],
      ['200ml', 'true'],
      ['', 'false'],
    ]);
    expect(chips[1].querySelector('img')).not.toBeNull();
  });

  it.each([
    [3, 2],
    [1, 0],
  ])('draws %i bundle rows with %i dividers between them', async (rows, dividers) => {
    const combo_products = Array.from({ length: rows }, (_, i) => ({
      name: `Part ${i + 1}`,
      piece: i + 1,
      thumbnail_image: `p${i}.png`,
    }));
    await showProduct(shop, { combo_products });
    const bundle = screen.getByRole('region', { name: 'In this bundle' });
    expect(within(bundle).getAllByText(/^Part \d$/)).toHaveLength(rows);
    expect(within(bundle).getByText(`${rows} piece`)).toBeInTheDocument();
    expect(bundle.querySelectorAll('hr')).toHaveLength(dividers);
  });

  it.each([
    [null, '0'],
    ['50ml', '50ml'],
  ])('writes a "variant_value" of %j as %s in the Size tile', async (value, shown) => {
    await showProduct(shop, { variant_value: value });
    const tile = screen.getByText('Size').closest('.product-figure')!;
    expect(tile).toHaveTextContent(`Size${shown}`);
  });

  it('counts ten more bags than "total_cart", and always 65 favourites', async () => {
    await showProduct(shop, { total_cart: 0 });
    expect(screen.getByText('10 people have this in their cart')).toBeInTheDocument();
    expect(screen.getByText('65 people have favourite this item')).toBeInTheDocument();
  });

  it.each([
    [null, 'No details found'],
    ['', 'No details found'],
    ['Short text', 'Short text...'],
  ])('shows the description %j as %s', async (description, shown) => {
    await showProduct(shop, { description });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('opens the whole description in a sheet, cleaned of scripts', async () => {
    const long = `<p>${'word '.repeat(100)}</p><p>The very end.</p><img src="x.png" onerror="alert(1)">`;
    await showProduct(shop, { description: long });
    expect(screen.queryByText('The very end.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Read more' }));
    expect(await screen.findByText('The very end.')).toBeInTheDocument();
    expect(document.querySelector('[onerror]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('The very end.')).toBeNull());
  });

  it('lists more from the brand and recommendations as cards that open their products', async () => {
    const { app } = await showProduct(shop, {
      more_from_brand: [listRecord('brand-one'), listRecord('brand-two', 0)],
      recommend: [listRecord('pick-one')],
    });
    expect(screen.getByText('Product brand-one')).toBeInTheDocument();
    expect(screen.getAllByText('Join waitlist')).toHaveLength(1);
    expect(screen.getByText('Recommended for you')).toBeInTheDocument();
    answerProduct(shop, detailRecord({ slug: 'pick-one', name: 'Pick one' }));
    await userEvent.click(screen.getByText('Product pick-one'));
    await waitFor(() => expect(app.navigator.top.args).toEqual({ slug: 'pick-one' }));
  });

  it('keeps the brand row without cards and drops the recommendation heading when empty', async () => {
    const { app } = await showProduct(shop);
    expect(screen.getByText('More form this Brand')).toBeInTheDocument();
    expect(screen.queryByText('Recommended for you')).toBeNull();
    await userEvent.click(screen.getByText('Go to Brand page'));
    expect(app.navigator.top.name).toBe('/single_brand_screen');
    expect(app.navigator.top.args).toEqual({ slug: 'lumiere' });
  });

  // The page has no app bar: without the round button a customer on iOS could not leave it.
  it.each([
    [
      'its content',
      (_: Promise<void>) => MockResponse.json({ data: [detailRecord()] }),
      'button',
      'Add to Bag',
    ],
    // Answered only once the page has gone, so no time-out outlives the test.
    [
      'its skeleton',
      (left: Promise<void>) => left.then(() => MockResponse.json({})),
      'progressbar',
      'Loading',
    ],
    ['its failure view', (_: Promise<void>) => MockResponse.error(), 'button', 'Try again'],
  ] as const)(
    'goes home in place of the page from %s, whatever lay below',
    async (_case, answer, role, name) => {
      let leave = () => {};
      const left = new Promise<void>((resolve) => (leave = resolve));
      shop.use(http.get(apiUrl('products/lumiere-vitamin-c-serum'), () => answer(left)));
      const app = await openProductPage();
      expect(await screen.findByRole(role, { name })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(app.navigator.stack.map((entry) => entry.name)).toEqual([undefined, '/home_screen']);
      leave();
    },
  );
});

describe('ProductScreen with answers of the wrong shape', () => {
  /** Answers the product request with the record changed as given, whatever the types. */
  async function openWith(changes: Record<string, unknown>) {
    shop.use(
      http.get(apiUrl('products/lumiere-vitamin-c-serum'), () =>
        MockResponse.json({ data: [{ ...detailRecord(), ...changes }] }),
      ),
    );
    await openProductPage();
    return screen.findByText('Add to Bag');
  }

  it.each<[string, Record<string, unknown>, string]>([
    ['a "name" that is an object', { name: { en: 'Serum' } }, 'Lumiere'],
    ['"variants" null', { variants: null }, 'Vitamin C 15% Brightening Serum 30ml'],
    ['"sizes" a text and bundle entries null', { sizes: 'big', combo_products: [null] }, 'Lumiere'],
    ['a price that is an object', { main_price: { taka: 1950 } }, 'Lumiere'],
    ['a description that is a list', { description: ['<p>x</p>'] }, 'No details found'],
    [
      'lists of products with wrong entries',
      { more_from_brand: {}, recommend: [null, { slug: 5, name: [] }] },
      'Lumiere',
    ],
  ])('shows the page without what is wrong in %s', async (_case, changes, shown) => {
    expect(await openWith(changes)).toBeInTheDocument();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it.each([
    ['"data" that is an object', { data: { id: 41 } }],
    ['a record that is null', { data: [null] }],
    ['a document that is a list', [detailRecord()]],
  ])('offers "Try again" for %s', async (_case, body) => {
    shop.use(http.get(apiUrl('products/lumiere-vitamin-c-serum'), () => MockResponse.json(body)));
    await openProductPage();
    expect(await screen.findByText('The product could not be loaded.')).toBeInTheDocument();
  });
});
