import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';

interface DecodedPng {
  width: number;
  height: number;
  colourType: number;
  rows: Buffer;
}

// Read independently of the encoder, checking every chunk's CRC on the way.
function decodePng(file: Buffer): DecodedPng {
  expect(file.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
    });
    at += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0].data;
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    colourType: header[9],
    rows: inflateSync(chunks[1].data),
  };
}

describe('product pictures', () => {
  const { app } = testServer();

  it('are small valid PNGs', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/uploads/products/lumiere-vitamin-c-serum.png',
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.length).toBeLessThan(8192);
    const png = decodePng(response.rawPayload);
    expect(png.colourType).toBe(2);
    expect(png.rows.length).toBe((png.width * 3 + 1) * png.height);
  });

  it('are the same under the /cdn/ base', async () => {
    const [direct, cdn] = await Promise.all(
      [
        '/uploads/products/oud-nagar-royal-oud-edp.png',
        '/cdn/uploads/products/oud-nagar-royal-oud-edp.png',
      ].map((url) => app.inject({ method: 'GET', url })),
    );
    expect(cdn.statusCode).toBe(200);
    expect(cdn.rawPayload).toEqual(direct.rawPayload);
  });

  it('differ from product to product', async () => {
    const [first, second] = await Promise.all(
      [
        '/uploads/products/velvet-hue-matte-lipstick-ruby-red.png',
        '/uploads/products/velvet-hue-matte-lipstick-nude-rose.png',
      ].map((url) => app.inject({ method: 'GET', url })),
    );
    expect(decodePng(first.rawPayload).rows).not.toEqual(decodePng(second.rawPayload).rows);
  });

  it.each([
    '/uploads/brands/lumiere.png',
    '/uploads/categories/HAIR-CARE.png',
    '/uploads/concerns/acne.png',
  ])('include the catalogue picture %s', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(200);
  });

  it.each([
    '/uploads/products/no-such-product.png',
    '/cdn/products/lumiere-vitamin-c-serum.png',
    '/uploads/../package.json',
    '/cdn/',
  ])('answer 404 for %s', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Not found' });
  });
});
