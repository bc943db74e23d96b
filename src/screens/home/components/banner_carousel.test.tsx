import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/app_test_utils';
import { BannerCarousel, pageScale } from './banner_carousel';
import { easeOut, easeOutQuart } from './curves';

const slides = [
  { photo: 'uploads/sliders/a.png' },
  { photo: 'uploads/sliders/b.png' },
  { photo: 'uploads/sliders/c.png' },
];

function renderCarousel(sliders = slides) {
  const Home = () => <BannerCarousel sliders={sliders} />;
  const view = renderScreen(Home);
  const carousel = view.container.querySelector('.banner-carousel') as HTMLElement;
  return { ...view, carousel, page: () => carousel.getAttribute('data-page') };
}

function wait(ms: number): void {
  act(() => vi.advanceTimersByTime(ms));
}

describe('BannerCarousel', () => {
  beforeEach(() => vi.useFakeTimers());

  it('turns to the next page every 4 s, in an 800 ms move, and round again after the last', () => {
    const { page, carousel } = renderCarousel();
    const shift = (index: number) => {
      const page = carousel.querySelectorAll<HTMLElement>('.banner-carousel__page')[index];
      return Number(/translateX\((-?[\d.e-]+)%\)/.exec(page.style.transform)?.[1]);
    };
    wait(3999);
    expect(shift(0)).toBe(0);
    wait(401);
    expect(shift(0)).toBeLessThan(-50);
    expect(shift(0)).toBeGreaterThan(-100);
    wait(400);
    expect(shift(1)).toBe(0);
    expect(page()).toBe('1');
    wait(8000);
    expect(page()).toBe('0');
  });

  it('holds while touched and moves on after the finger lifts', () => {
    const { carousel, page } = renderCarousel();
    fireEvent.pointerDown(carousel, { clientX: 100, pointerId: 1 });
    wait(9000);
    expect(page()).toBe('0');
    fireEvent.pointerUp(carousel, { clientX: 100, pointerId: 1 });
    wait(4800);
    expect(page()).toBe('1');
  });

  it('holds while another screen covers the home page', async () => {
    const { navigator, page } = renderCarousel();
    act(() => void navigator.push(() => <p>product page</p>));
    wait(9000);
    expect(page()).toBe('0');
    act(() => navigator.pop());
    wait(4800);
    expect(page()).toBe('1');
  });

  it('lays the pages out endlessly: the last page waits left of the first', () => {
    const { carousel } = renderCarousel();
    const transforms = [...carousel.querySelectorAll<HTMLElement>('.banner-carousel__page')].map(
      (page) => page.style.transform,
    );
    expect(transforms).toEqual([
      'translateX(0%) scale(1)',
      `translateX(100%) scale(${pageScale(1)})`,
      `translateX(-100%) scale(${pageScale(-1)})`,
    ]);
  });

  it('fetches every banner at once, the first one, the largest picture of the page, ahead', () => {
    const { carousel } = renderCarousel();
    const images = [...carousel.querySelectorAll('img')];
    expect(images.map((image) => image.getAttribute('loading'))).toEqual([
      'eager',
      'eager',
      'eager',
    ]);
    expect(images.map((image) => image.getAttribute('fetchpriority'))).toEqual([
      'high',
      'low',
      'low',
    ]);
  });

  it('does not move a single slide', () => {
    const { page } = renderCarousel(slides.slice(0, 1));
    wait(9000);
    expect(page()).toBe('0');
  });
});

describe('the carousel curves', () => {
  it('shrinks a page by 0.3 per page of distance, bounded, eased out', () => {
    expect(pageScale(0)).toBe(1);
    expect(pageScale(1)).toBeCloseTo(easeOut(0.7), 10);
    expect(pageScale(-0.5)).toBeCloseTo(easeOut(0.85), 10);
    expect(pageScale(4)).toBe(0);
    expect(easeOut(0.7)).toBeGreaterThan(0.7);
  });

  it('eases out over the move: far along early, exact at both ends', () => {
    expect(easeOutQuart(0)).toBe(0);
    expect(easeOutQuart(1)).toBe(1);
    expect(easeOutQuart(0.25)).toBeGreaterThan(0.6);
  });
});
