import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderScreen, setUpShopServer } from '../../test/app_test_utils';
import BrandScreen from './brand_screen';
import { letterJumpOffset } from './letter_jump';

const shop = setUpShopServer();

const brand = (name: string) => ({ name, slug: name.toLowerCase(), logo: `uploads/${name}.png` });

function answers({ offers = [brand('Lumiere')], failAll = false } = {}) {
  const asked: string[] = [];
  shop.use(
    http.get('*/api/v2/brands/all', () => {
      asked.push('brands/all');
      return failAll
        ? MockResponse.error()
        : // Not in alphabetical order: the app shows the server's order.
          MockResponse.json({
            M: [brand('Monsoon Mist')],
            A: [brand('Aurora Skin')],
            '#': [brand('7 Days Glow')],
          });
    }),
    http.get('*/api/v2/offers/brands', () => {
      asked.push('offers/brands');
      // The second answer is the one under "Brands in offer".
      return MockResponse.json({
        data: asked.length === 2 ? [brand('Lumiere'), brand('Oud')] : offers,
      });
    }),
  );
  return asked;
}

describe('the brand directory', () => {
  it('asks for all brands, then the offer brands twice, one after the other', async () => {
    const asked = answers();
    renderScreen(BrandScreen);
    expect(await screen.findByText('Brands in offer')).toBeInTheDocument();
    expect(asked).toEqual(['brands/all', 'offers/brands', 'offers/brands']);
    expect(screen.getAllByRole('button', { name: 'Lumiere' })).toHaveLength(2);
  });

  it('hides "Brands in offer" when the second answer is empty', async () => {
    answers({ offers: [] });
    renderScreen(BrandScreen);
    expect(await screen.findByRole('button', { name: 'Oud' })).toBeInTheDocument();
    expect(screen.queryByText('Brands in offer')).toBeNull();
  });

  it('keeps the keys in the order of the answer, and a tapped key stays selected', async () => {
    answers();
    renderScreen(BrandScreen);
    await userEvent.click(screen.getByRole('tab', { name: 'All Brands' }));
    const keys = await screen.findAllByRole('button', { pressed: false });
    expect(keys.map((key) => key.textContent)).toEqual(['M', 'A', '#']);
    for (let tap = 0; tap < 2; tap++)
      await userEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading', { name: 'A' })).toHaveClass('all-brands__heading--selected');
  });

  it('offers "Try again" on both tabs when a request fails, and recovers', async () => {
    answers({ failAll: true });
    renderScreen(BrandScreen);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2),
    );
    answers();
    await userEvent.click(screen.getAllByRole('button', { name: 'Try again' })[0]);
    expect(await screen.findByText('Brands in offer')).toBeInTheDocument();
  });
});

describe('letterJumpOffset', () => {
  it.each([
    ['a heading in the middle comes to the top', 600, 600],
    ['the last heading scrolls only as far as the end of the list', 1900, 1400],
    ['the first heading', 0, 0],
  ])('%s', (_case, headingTop, offset) => {
    expect(letterJumpOffset(headingTop, { scrollHeight: 2000, clientHeight: 600 })).toBe(offset);
  });
});
