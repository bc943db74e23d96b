import { describe, expect, it } from 'vitest';
import { addCartLine } from '../state';
import { idOf, testServer } from '../testing';

async function detail(url: string, arrange?: (ctx: ReturnType<typeof testServer>) => void) {
  const server = testServer();
  arrange?.(server);
  const response = await server.app.inject({ method: 'GET', url });
  return { status: response.statusCode, body: response.json() };
}

describe('GET /api/v2/products/<slug>', () => {
  it('answers the detail record as the first element of "data"', async () => {
    const { status, body } = await detail('/api/v2/products/lumiere-vitamin-c-serum?cart_id=d-1');
    expect(status).toBe(200);
    expect(body.data).toHaveLength(1);
    expect(body.data[0]).toMatchObject({
      id: idOf('lumiere-vitamin-c-serum'),
      slug: 'lumiere-vitamin-c-serum',
      brand: 'Lumiere',
      brand_slug: 'lumiere',
      thumbnail_image: 'uploads/products/lumiere-vitamin-c-serum.png',
      main_price: 1950,
      cart_count: 0,
      cart_id: 0,
      variants: [],
      combo_products: [],
    });
  });

  it("tells how many the asking device's bag holds, and on which line", async () => {
    let lineId = 0;
    const { body } = await detail(
      '/api/v2/products/lumiere-vitamin-c-serum?cart_id=d-1',
      ({ context }) => {
        addCartLine(context.state, 'd-1', idOf('lumiere-vitamin-c-serum'), 1, true);
        lineId = addCartLine(context.state, 'd-1', idOf('lumiere-vitamin-c-serum'), 3).id;
        addCartLine(context.state, 'd-2', idOf('lumiere-vitamin-c-serum'), 5);
      },
    );
    expect(body.data[0]).toMatchObject({ cart_count: 3, cart_id: lineId });
  });

  it('answers without a cart id too, as the free-gift page asks', async () => {
    const { status, body } = await detail('/api/v2/products/lumiere-vitamin-c-serum');
    expect(status).toBe(200);
    expect(body.data[0]).toMatchObject({ cart_count: 0, cart_id: 0 });
  });

  it('lists every shade of the group, itself included, and leaves the family out of the lists below', async () => {
    const { body } = await detail('/api/v2/products/velvet-hue-matte-lipstick-nude-rose?cart_id=d');
    const record = body.data[0];
    const shades = record.variants.map((v: { slug: string }) => v.slug);
    expect(shades).toEqual([
      'velvet-hue-matte-lipstick-ruby-red',
      'velvet-hue-matte-lipstick-nude-rose',
      'velvet-hue-matte-lipstick-coral-crush',
      'velvet-hue-matte-lipstick-berry-wine',
    ]);
    const listed = [...record.more_from_brand, ...record.recommend].map(
      (p: { slug: string }) => p.slug,
    );
    expect(listed.some((slug: string) => shades.includes(slug))).toBe(false);
    expect(record.more_from_brand.every((p: { brand: string }) => p.brand === 'Velvet Hue')).toBe(
      true,
    );
    expect(record.recommend.length).toBeGreaterThan(0);
  });

  it('lists the sizes with their values, and a bundle with its pieces', async () => {
    const oil = (await detail('/api/v2/products/kesh-botanica-amla-bhringraj-oil-200ml')).body
      .data[0];
    expect(oil.variant_value).toBe('200ml');
    expect(oil.sizes.map((s: { variant_value: string }) => s.variant_value)).toEqual([
      '100ml',
      '200ml',
      '500ml',
    ]);
    const kit = (await detail('/api/v2/products/lumiere-glow-routine-kit')).body.data[0];
    expect(kit.combo_products).toEqual([
      {
        name: 'Gentle Foaming Cleanser 150ml',
        piece: 1,
        thumbnail_image: 'uploads/products/lumiere-gentle-foaming-cleanser.png',
      },
      expect.objectContaining({ piece: 1 }),
      expect.objectContaining({ piece: 1 }),
    ]);
  });

  it('answers an unknown slug with 404 and a bad cart id with "errors"', async () => {
    expect((await detail('/api/v2/products/no-such-product?cart_id=d')).status).toBe(404);
    const bad = await detail('/api/v2/products/lumiere-vitamin-c-serum?cart_id=a%20b');
    expect(bad.status).toBe(422);
    expect(bad.body).toEqual({ errors: { cart_id: ['The cart id is not valid.'] } });
  });
});
