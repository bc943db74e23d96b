import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiUrl, config } from '../../config';
import { setPlatform } from '../../platform';
import { createBrowserPlatform } from '../../platform/browser';
import type { PlatformName } from '../../platform/types';
import { routes } from '../../routes';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import OrderSuccessScreen from './order_success_screen';

const shop = setUpShopServer();
const ORDER = {
  id: 31,
  shipping_address: { address: 'House 5, Road 2, Dhanmondi' },
  grand_total: 2069.6,
  payment_status: 'unpaid',
};

function answerOrder(
  body: object = ORDER,
  onRequest: (request: Request) => void = () => undefined,
) {
  shop.use(
    http.get(apiUrl('order/show/31'), ({ request }) => {
      onRequest(request);
      return MockResponse.json(body);
    }),
  );
}

async function openConfirmation(platformName: PlatformName = 'web') {
  const openExternal = vi.fn().mockResolvedValue(undefined);
  const browser = createBrowserPlatform();
  setPlatform({ ...browser, name: platformName, links: { openExternal } });
  const exit = vi.fn();
  const app = renderScreen(() => <p>payment page</p>, {
    routes: { '/order_success_screen': OrderSuccessScreen },
    exit,
  });
  act(() => void app.navigator.pushNamedAndRemoveAll('/order_success_screen', { orderId: '31' }));
  await topScreenTakesTaps(app.navigator);
  return { app, openExternal, exit };
}

describe('OrderSuccessScreen', () => {
  it('shows the stored order: number, fixed estimate, address, rounded total and an unpaid status in red', async () => {
    let authorization: string | null = 'unset';
    answerOrder(ORDER, (request) => (authorization = request.headers.get('authorization')));
    await openConfirmation();
    expect(await screen.findByText('Order Placed Successfully')).toBeInTheDocument();
    expect(screen.getByText('Thanks for your order!')).toBeInTheDocument();
    expect(screen.getByText('#31')).toBeInTheDocument();
    expect(screen.getByText('24-72 Hours')).toBeInTheDocument();
    expect(screen.getByText('House 5, Road 2, Dhanmondi')).toBeInTheDocument();
    expect(screen.getByText('৳ 2070')).toBeInTheDocument();
    expect(screen.getByText('unpaid')).toHaveClass('unpaid');
    expect(authorization).toBeNull();
  });

  it.each(['paid', 'partially paid'])('shows "%s" in green', async (status) => {
    answerOrder({ ...ORDER, payment_status: status });
    await openConfirmation();
    expect(await screen.findByText(status)).toHaveClass('paid');
  });

  it.each([
    [
      'a failed request',
      () => shop.use(http.get(apiUrl('order/show/31'), () => MockResponse.error())),
    ],
    ['an answer without the total', () => answerOrder({ ...ORDER, grand_total: undefined })],
  ])('after %s shows what went wrong and loads again', async (_case, fail) => {
    fail();
    await openConfirmation();
    expect(await screen.findByText('The order could not be loaded.')).toBeInTheDocument();
    answerOrder();
    await userEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText('#31')).toBeInTheDocument();
  });

  it('refuses the back button while loading and after', async () => {
    let release: () => void = () => undefined;
    shop.use(
      http.get(apiUrl('order/show/31'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return MockResponse.json(ORDER);
      }),
    );
    const { app, exit } = await openConfirmation();
    await act(() => app.navigator.back({ closeOverlays: true }));
    act(() => release());
    await screen.findByText('#31');
    await act(() => app.navigator.back({ closeOverlays: true }));
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual(['/order_success_screen']);
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    ['android', `https://wa.me/${config.supportPhoneNumber.replace(/\D/g, '')}`],
    ['ios', `https://api.whatsapp.com/send?phone=${config.supportPhoneNumber.replace(/\D/g, '')}`],
  ] as const)('opens the contact links outside the app (%s)', async (platformName, whatsApp) => {
    answerOrder();
    const { openExternal } = await openConfirmation(platformName);
    await userEvent.click(await screen.findByText('Need Help With Anything?'));
    for (const label of ['Instagram', 'Facebook', 'YouTube', 'WhatsApp']) {
      await userEvent.click(screen.getByLabelText(label));
    }
    expect(openExternal.mock.calls.map(([url]) => url)).toEqual([
      `tel:${config.supportPhoneNumber}`,
      config.instagramPageUrl,
      config.facebookPageUrl,
      config.youtubeChannelUrl,
      whatsApp,
    ]);
  });

  it.each([
    ['the order shown', answerOrder],
    [
      'the order failing to load',
      () => shop.use(http.get(apiUrl('order/show/31'), () => MockResponse.error())),
    ],
  ])(
    'with %s, puts the home page on top with "Continue shopping", keeping itself beneath',
    async (_case, answer) => {
      answer();
      shop.use(http.get(apiUrl('home/app/bd'), () => MockResponse.json({ data: {} })));
      const { app } = await openConfirmation();
      await userEvent.click(await screen.findByText('Continue shopping'));
      await waitFor(() => expect(app.navigator.stack).toHaveLength(2));
      expect(app.navigator.top.Screen).toBe(routes['/home_screen']);
      expect(app.navigator.stack[0].name).toBe('/order_success_screen');
    },
  );
});

describe('OrderSuccessScreen with answers of the wrong shape', () => {
  it('shows the order without an address that is an object', async () => {
    answerOrder({ ...ORDER, shipping_address: { address: { street: 'Road 2' } } });
    await openConfirmation();
    expect(await screen.findByText('#31')).toBeInTheDocument();
    expect(screen.getByText('৳ 2070')).toBeInTheDocument();
  });

  it.each([
    ['a total that is an object', { ...ORDER, grand_total: { taka: 2069 } }],
    ['a payment status that is a number', { ...ORDER, payment_status: 0 }],
    ['an order that is a list', [ORDER]],
  ])('offers "Try again" for %s', async (_case, body) => {
    answerOrder(body as object);
    await openConfirmation();
    expect(await screen.findByText('The order could not be loaded.')).toBeInTheDocument();
  });
});
