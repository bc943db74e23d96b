import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Counter, CounterHolder, useCounter, useCounterValue } from './counter';
import { renderWithCounter } from './test/app_test_utils';
import { cartSummary } from './test/fixtures';
import { EMPTY_BAG_SUMMARY, type BagAnswer, type CartSummary } from './types/cart';
import { HttpResponse } from './utilities/http_response';
import { words } from './words';

const startup = (body: unknown) => new HttpResponse(200, body);

describe('Counter', () => {
  it('starts from its initial values and the trending products of the start-up answer', () => {
    const trending = [{ slug: 'rose-serum' }];
    const counter = new Counter(startup({ trending_products: trending }));
    expect(counter).toMatchObject({
      count: 0,
      shippingArea: 'inside',
      coupon: '',
      addressRedirect: 'address_book',
      trendingProducts: trending,
      summary: null,
      homeData: null,
      homeLoaded: false,
      deviceID: '',
      finalAmount: '',
    });
  });

  it('still starts when the start-up answer lacks the trending products', () => {
    expect(new Counter(startup({})).trendingProducts).toEqual([]);
    expect(new Counter(new HttpResponse(500, undefined)).trendingProducts).toEqual([]);
  });

  it.each([
    ['setCount', 3, 'count'],
    ['setShippingCharge', 'outside', 'shippingArea'],
    ['setcoupon', 'EID10', 'coupon'],
    ['setAddressRedirect', '/checkout_payment', 'addressRedirect'],
    ['setSummery', { sub_total: 10 }, 'summary'],
    ['setHomeData', { sliders: [] }, 'homeData'],
    ['setFinalAmount', '1310', 'finalAmount'],
  ] as const)('%s changes the field and notifies', (setter, value, field) => {
    const counter = new Counter(startup({ trending_products: [] }));
    const listener = vi.fn();
    counter.addListener(listener);
    (counter[setter] as (v: unknown) => void)(value);
    expect(counter[field]).toEqual(value);
    expect(listener).toHaveBeenCalledOnce();
  });

  describe('the bag', () => {
    const SUMMARY = cartSummary({ sub_total: 900, coupon_code: 'EID10' });
    const bag = (summary: CartSummary | null, count: number | null): BagAnswer => ({
      items: null,
      count,
      summary,
      free: [],
      cart: null,
      quantity: null,
      lineId: null,
    });

    function watched() {
      const counter = new Counter(startup({ trending_products: [] }));
      counter.setCount(4);
      counter.setSummery(SUMMARY);
      counter.setcoupon('EID10');
      const listener = vi.fn();
      counter.addListener(listener);
      return { counter, listener };
    }

    it.each([
      ['a summary and a count', bag(cartSummary({ sub_total: 50 }), 2), 2, 50, true],
      ['neither: both stay', bag(null, null), 4, 900, false],
    ])('takes a change answer with %s, notifying once', (_case, answer, count, subTotal, set) => {
      const { counter, listener } = watched();
      expect(counter.takeBagAnswer(answer)).toBe(set);
      expect([counter.count, counter.summary?.sub_total]).toEqual([count, subTotal]);
      expect(listener).toHaveBeenCalledOnce();
    });

    it.each([
      ['with a summary: it and its coupon', SUMMARY, SUMMARY, 'EID10'],
      ['without one: no summary, no coupon', null, null, ''],
    ])('takes a bag load %s', (_case, summary, shown, coupon) => {
      const { counter, listener } = watched();
      counter.takeBagLoad(summary);
      expect([counter.summary, counter.coupon, counter.count]).toEqual([shown, coupon, 4]);
      expect(listener).toHaveBeenCalledOnce();
    });

    it('takes a coupon, keeping the totals when none came with it', () => {
      const { counter } = watched();
      counter.takeCoupon('', null);
      expect([counter.coupon, counter.summary]).toEqual(['', SUMMARY]);
    });

    it('empties the bag once its order is stored', () => {
      const { counter, listener } = watched();
      counter.emptyBag();
      expect([counter.count, counter.summary]).toEqual([0, EMPTY_BAG_SUMMARY]);
      expect(listener).toHaveBeenCalledOnce();
    });
  });

  it('setHomeLoaded always sets true', () => {
    const counter = new Counter(startup({ trending_products: [] }));
    counter.setHomeLoaded();
    counter.setHomeLoaded();
    expect(counter.homeLoaded).toBe(true);
  });

  it('setdeviceID rebuilds nothing; the next notification shows the new value', () => {
    function DeviceId() {
      return <span>id:{useCounter().deviceID}</span>;
    }
    const { counter } = renderWithCounter(<DeviceId />);
    act(() => counter.setdeviceID('device-1'));
    expect(screen.getByText('id:')).toBeInTheDocument();
    act(() => counter.setCount(1));
    expect(screen.getByText('id:device-1')).toBeInTheDocument();
  });

  it('is created only when first read', () => {
    const holder = new CounterHolder(startup({ trending_products: [] }));
    expect(holder.created).toBe(false);
    expect(holder.read()).toBe(holder.read());
    expect(holder.created).toBe(true);
  });
});

describe('the word table', () => {
  it('holds every key once, with the texts that differ from their keys', () => {
    expect(Object.keys(words)).toHaveLength(316);
    const counter = new Counter(startup({ trending_products: [] }));
    expect(counter.word('ALL PRODUCTS')).toBe('All Products');
    expect(counter.word('Home')).toBe('Home');
    expect(counter.word('Add To Bag')).toBe('Add to Bag');
    expect(counter.word('MAKEUP')).toBe('Make Up');
  });
});

describe('useCounterValue', () => {
  it('renders again only when the selected value changes', () => {
    let renders = 0;
    function Badge() {
      renders++;
      return <p>{useCounterValue((counter) => counter.count)}</p>;
    }
    const { counter } = renderWithCounter(<Badge />);
    act(() => counter.setcoupon('EID10'));
    expect(renders).toBe(1);
    act(() => counter.setCount(3));
    expect(screen.getByText('3')).toBeInTheDocument();
    expect(renders).toBe(2);
  });
});
