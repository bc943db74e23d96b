import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../config';
import { setPlatform } from '../../platform';
import { createBrowserPlatform } from '../../platform/browser';
import type { WebPageOptions } from '../../platform/types';
import { routes } from '../../routes';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { stubRoutes } from '../../test/route_stubs';
import PaymentURL from './payment_url_screen';

const shop = setUpShopServer();
const PAGE = 'https://pay.bkash.example/checkout/31';
const RETURN = 'https://glimora.com.bd/payment/success?order_id=31';

interface OpenedPage {
  options: WebPageOptions;
  visible: boolean[];
  closed: boolean;
}

/** A web view that records what the screen asks of it; the test plays the page's events. */
function fakeWebView(): OpenedPage[] {
  const opened: OpenedPage[] = [];
  setPlatform({
    ...createBrowserPlatform(),
    webView: {
      async open(options) {
        const page: OpenedPage = { options, visible: [], closed: false };
        opened.push(page);
        return {
          async setVisible(visible) {
            page.visible.push(visible);
          },
          async close() {
            page.closed = true;
          },
        };
      },
    },
  });
  return opened;
}

async function openPaymentPage() {
  const opened = fakeWebView();
  const app = renderScreen(() => <p>payment step</p>, {
    routes: { ...stubRoutes('/order_success_screen'), '/payment_screen': PaymentURL },
  });
  act(() => void app.navigator.pushNamed('/payment_screen', { url: PAGE, orderId: '31' }));
  await waitFor(() => expect(opened).toHaveLength(1));
  await topScreenTakesTaps(app.navigator);
  const events = opened[0].options;
  const play = (event: 'onPageStarted' | 'onPageFinished', address: string) =>
    act(() => events[event](address));
  return { app, page: opened[0], play };
}

const names = (app: { navigator: { stack: readonly { name?: string }[] } }) =>
  app.navigator.stack.map((entry) => entry.name);

describe('PaymentURL', () => {
  it('loads the payment page in the web view, with the loading image from each start to its finish', async () => {
    const { page, play } = await openPaymentPage();
    expect(page.options).toMatchObject({ url: PAGE, ignoredChannel: 'Toast' });
    expect(page.options.area).toBeInstanceOf(HTMLElement);
    expect(screen.queryByAltText('Loading')).toBeNull();
    play('onPageStarted', PAGE);
    expect(screen.getByAltText('Loading')).toBeInTheDocument();
    play('onPageFinished', PAGE);
    expect(screen.queryByAltText('Loading')).toBeNull();
  });

  it('replaces the whole stack with the order confirmation 1 s after the shop domain starts, once', async () => {
    const { app, play } = await openPaymentPage();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    play('onPageStarted', PAGE);
    // Naming the shop in the query is not being there.
    play('onPageStarted', 'https://pay.bkash.example/confirm?callbackURL=https://glimora.com.bd/');
    play('onPageStarted', RETURN);
    act(() => vi.advanceTimersByTime(999));
    expect(names(app)).toEqual([undefined, '/payment_screen']);
    act(() => vi.advanceTimersByTime(1));
    expect(names(app)).toEqual(['/order_success_screen']);
    expect(app.navigator.top.args).toEqual({ orderId: '31' });
    const confirmation = app.navigator.top;
    act(() => vi.advanceTimersByTime(5000));
    expect(app.navigator.top).toBe(confirmation);
  });

  it('stays on pages outside the shop domain', async () => {
    const { app, play } = await openPaymentPage();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    play('onPageStarted', PAGE);
    play('onPageFinished', PAGE);
    act(() => vi.advanceTimersByTime(5000));
    expect(names(app)).toEqual([undefined, '/payment_screen']);
  });

  it('refuses the back button, without asking anything', async () => {
    const { app } = await openPaymentPage();
    await act(() => app.navigator.back({ closeOverlays: true }));
    expect(names(app)).toEqual([undefined, '/payment_screen']);
    expect(screen.queryByText('Cancel Payment')).toBeNull();
  });

  it('asks before cancelling: "No" keeps the page, "Yes" puts the home page on top of it', async () => {
    shop.use(http.get(apiUrl('home/app/bd'), () => MockResponse.json({ data: {} })));
    const { app, page } = await openPaymentPage();
    await userEvent.click(screen.getByAltText('Glimora'));
    expect(await screen.findByText('Cancel Payment')).toBeInTheDocument();
    // The phone's web view lies over the app, so it steps aside while the dialog shows.
    await waitFor(() => expect(page.visible.at(-1)).toBe(false));
    await userEvent.click(screen.getByText('No'));
    await waitFor(() => expect(page.visible.at(-1)).toBe(true));
    expect(names(app)).toEqual([undefined, '/payment_screen']);

    await userEvent.click(screen.getByAltText('Glimora'));
    await userEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(app.navigator.stack).toHaveLength(3));
    expect(app.navigator.top.Screen).toBe(routes['/home_screen']);
    expect(page.closed).toBe(false);
    expect(page.visible.at(-1)).toBe(false);
  });

  it('closes the web view when the screen goes', async () => {
    const { app, page } = await openPaymentPage();
    act(() => app.navigator.remove(app.navigator.top.key));
    await waitFor(() => expect(page.closed).toBe(true));
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<p>pay</p>',
    'http://pay.example/x',
    'https://bkash.com.evil.example/checkout',
    'https://www.bkash.com@evil.example/checkout',
  ])('opens nothing for the address %s: the failure with "Try again" shows', async (url) => {
    setPlatform(createBrowserPlatform());
    const app = renderScreen(() => <p>payment step</p>, {
      routes: { '/payment_screen': PaymentURL },
    });
    act(() => void app.navigator.pushNamed('/payment_screen', { url, orderId: '31' }));
    expect(await screen.findByText('The payment page could not be opened.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The payment page could not be opened.')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
