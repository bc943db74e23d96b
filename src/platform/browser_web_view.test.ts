import { describe, expect, it, vi } from 'vitest';
import { createIframeWebView } from './browser_web_view';

async function openPage(url = 'http://127.0.0.1/pay/bkash/1') {
  const area = document.createElement('div');
  document.body.appendChild(area);
  const onPageStarted = vi.fn();
  const onPageFinished = vi.fn();
  const page = await createIframeWebView().open({
    url,
    area,
    ignoredChannel: 'Toast',
    onPageStarted,
    onPageFinished,
  });
  const frame = area.querySelector('iframe')!;
  return { area, frame, page, onPageStarted, onPageFinished };
}

describe('the browser web view', () => {
  it('fills the area with a frame of the page and reports its start at once', async () => {
    const { frame, onPageStarted, onPageFinished } = await openPage();
    expect(frame.src).toBe('http://127.0.0.1/pay/bkash/1');
    expect(onPageStarted.mock.calls).toEqual([['http://127.0.0.1/pay/bkash/1']]);
    expect(onPageFinished).not.toHaveBeenCalled();
  });

  it('reports the first load as the finish, and each later load as a start and a finish', async () => {
    const { frame, onPageStarted, onPageFinished } = await openPage();
    frame.dispatchEvent(new Event('load'));
    expect(onPageStarted).toHaveBeenCalledTimes(1);
    expect(onPageFinished).toHaveBeenCalledTimes(1);
    frame.dispatchEvent(new Event('load'));
    expect(onPageStarted).toHaveBeenCalledTimes(2);
    expect(onPageFinished).toHaveBeenCalledTimes(2);
  });

  it('hides and removes the frame', async () => {
    const { area, frame, page } = await openPage();
    await page.setVisible(false);
    expect(frame.style.visibility).toBe('hidden');
    await page.close();
    expect(area.querySelector('iframe')).toBeNull();
  });
});
