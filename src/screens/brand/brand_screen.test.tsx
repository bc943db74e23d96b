import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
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

describe('the letter jump in a long directory', () => {
  // jsdom lays nothing out: this lays the list out as the phone does. The list starts 200 px
  // down the screen, under the tabs and the index; each section is a 44 px heading and 45 px
  // rows; 600 px of it are visible.
  const LIST_TOP = 200;
  const HEADING = 44;
  const ROW = 45;
  const VISIBLE = 600;
  const LETTERS = 'ABCDEFGHIJKL'.split('');

  afterEach(() => vi.restoreAllMocks());

  function layOut(list: HTMLElement) {
    const tops = new Map<Element, number>();
    let end = 0;
    for (const section of Array.from(list.children)) {
      tops.set(section.querySelector('h3')!, end);
      end += HEADING + ROW * section.querySelectorAll('button').length;
    }
    let scrollTop = 0;
    Object.defineProperties(list, {
      scrollHeight: { value: end },
      clientHeight: { value: VISIBLE },
      offsetTop: { value: LIST_TOP },
      scrollTop: { get: () => scrollTop, set: (value: number) => (scrollTop = value) },
    });
    const rect = (top: number) => ({ top }) as DOMRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this === list) return rect(LIST_TOP);
      const top = tops.get(this);
      return rect(top === undefined ? 0 : LIST_TOP + top - scrollTop);
    });
    for (const [heading, top] of tops) {
      // Headings are positioned by the list itself.
      Object.defineProperty(heading, 'offsetTop', { value: top });
    }
    /** Where a heading stands below the top of the visible list. */
    return (key: string) => tops.get(screen.getByRole('heading', { name: key }))! - scrollTop;
  }

  it.each([
    ['a letter in the middle, its heading at the top', ['F'], 0],
    ['an earlier letter after a later one', ['H', 'C'], 0],
    // 12 sections of 494 px end at 5928; the last one can rise only to 5328, 106 px short.
    ['the last letter, only as far as the list can scroll', ['L'], 5434 - 5328],
  ])('%s', async (_case, taps, landing) => {
    shop.use(
      http.get('*/api/v2/brands/all', () =>
        MockResponse.json(
          Object.fromEntries(
            LETTERS.map((letter) => [
              letter,
              Array.from({ length: 10 }, (_, n) => brand(`${letter}brand ${n}`)),
            ]),
          ),
        ),
      ),
      http.get('*/api/v2/offers/brands', () => MockResponse.json({ data: [] })),
    );
    renderScreen(BrandScreen);
    await userEvent.click(screen.getByRole('tab', { name: 'All Brands' }));
    await screen.findByRole('heading', { name: 'L' });
    const standsBelowTop = layOut(screen.getByTestId('all-brands-list'));
    for (const key of taps) await userEvent.click(screen.getByRole('button', { name: key }));
    expect(standsBelowTop(taps.at(-1)!)).toBe(landing);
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
