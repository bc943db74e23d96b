import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createReturnWatch, isShopAddress } from './shop_return';

const DOMAIN = 'glimora.com.bd';

describe('isShopAddress', () => {
  it.each([
    ['the shop site', 'https://glimora.com.bd/payment/success', true],
    ['the shop site in capitals', 'https://Glimora.COM.bd/payment/success', true],
    ['a sub-domain', 'https://www.glimora.com.bd/', true],
    ['the shop site on a port', 'https://glimora.com.bd:8443/payment/cancel', true],
    [
      'a gateway naming the shop callback in its query',
      'https://pay.bkash.com/checkout?callbackURL=https://glimora.com.bd/payment/success',
      false,
    ],
    ['the domain only in the path', 'https://pay.bkash.com/glimora.com.bd/payment/success', false],
    ['the domain only in the fragment', 'https://pay.bkash.com/#glimora.com.bd', false],
    ['a look-alike host', 'https://glimora.com.bd.evil.example/payment/success', false],
    ['a host that only ends in the name', 'https://myglimora.com.bd/payment/success', false],
    ['the domain as a user name', 'https://glimora.com.bd@evil.example/payment', false],
    ['the payment page', 'https://pay.bkash.com/checkout/123', false],
    ['a near miss', 'https://glimora.com/payment', false],
    ['not an address', 'glimora.com.bd', false],
  ])('%s', (_case, address, isShop) => {
    expect(isShopAddress(address, DOMAIN)).toBe(isShop);
  });
});

describe('createReturnWatch', () => {
  beforeEach(() => vi.useFakeTimers());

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
