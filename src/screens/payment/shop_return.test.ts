import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createReturnWatch, isShopAddress } from './shop_return';

const DOMAIN = 'glimora.com.bd';

describe('isShopAddress', () => {
  it.each([
    ['the shop site', 'https://glimora.com.bd/payment/success', true],
    ['a sub-domain', 'https://www.glimora.com.bd/', true],
    [
      'the domain only in the query',
      'https://pay.bkash.com/done?return=https://glimora.com.bd/x',
      true,
    ],
    ['the demo return path', 'http://127.0.0.1:8080/return/glimora.com.bd/payment/success', true],
    ['the payment page', 'https://pay.bkash.com/checkout/123', false],
    ['a near miss', 'https://glimora.com/payment', false],
  ])('%s', (_case, address, isShop) => {
    expect(isShopAddress(address, DOMAIN)).toBe(isShop);
  });
});

describe('createReturnWatch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on 1 s after the first page start on the shop domain, and only once', () => {
    const onReturn = vi.fn();
    const watch = createReturnWatch(DOMAIN, onReturn);
    watch.pageStarted('https://pay.bkash.com/checkout/1');
    watch.pageStarted('https://glimora.com.bd/payment/success');
    vi.advanceTimersByTime(600);
    watch.pageStarted('https://glimora.com.bd/payment/success?again=1');
    vi.advanceTimersByTime(399);
    expect(onReturn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onReturn).toHaveBeenCalledOnce();
    watch.pageStarted('https://glimora.com.bd/later');
    vi.advanceTimersByTime(5000);
    expect(onReturn).toHaveBeenCalledOnce();
  });

  it('never moves for pages outside the shop domain', () => {
    const onReturn = vi.fn();
    const watch = createReturnWatch(DOMAIN, onReturn);
    watch.pageStarted('https://pay.bkash.com/checkout/1');
    vi.advanceTimersByTime(5000);
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('does not move once stopped, even with a start already seen', () => {
    const onReturn = vi.fn();
    const watch = createReturnWatch(DOMAIN, onReturn);
    watch.pageStarted('https://glimora.com.bd/');
    watch.stop();
    vi.advanceTimersByTime(5000);
    expect(onReturn).not.toHaveBeenCalled();
  });
});
