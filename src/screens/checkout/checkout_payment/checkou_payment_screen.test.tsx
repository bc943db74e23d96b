import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse as MockResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../../../config';
import { localGetToken, localLogin } from '../../../helper/auth';
import { routes, screens } from '../../../routes';
import { setFCMToken } from '../../../helper/fcm_token';
import { EMPTY_BAG_SUMMARY } from '../../../types/cart';
import { addressRecord, cartLine, cartSummary } from '../../../test/fixtures';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../../test/app_test_utils';
import { stubRoutes } from '../../../test/route_stubs';
import { colors } from '../../../utilities/const';
import { messages } from '../../../utilities/messages';
import CheckoutPaymentScreen from './checkou_payment_screen';

const shop = setUpShopServer();
const DEVICE = 'device-9';
const ADDRESSES = [
  addressRecord(4, { phone: '01711111111', address: 'House 5, Road 2, Dhanmondi' }),
  addressRecord(9, { name: 'Rafiq Islam', phone: '01722222222', address: 'Agrabad, Chattogram' }),
];
const BAG = cartSummary({ sub_total: 1000, grand_total: 1000 });

type Sent = { url: string; body: unknown; auth: string | null };

/** The shop's answers to the payment step, recording what it was sent. */
function answerShop({
  order = { result: true, order_id: 31 } as object,
  orderStatus = 200,
  bkash = { result: true, bkashURL: 'http://127.0.0.1/pay/bkash/31' } as object,
} = {}) {
  const sent: Sent[] = [];
  const record = async (request: Request) =>
    sent.push({
      url: new URL(request.url).pathname,
      body: await request.json(),
      auth: request.headers.get('authorization'),
    });
  shop.use(
    http.get(apiUrl('user/shipping/address'), () => MockResponse.json({ data: ADDRESSES })),
    http.post(apiUrl('order/store'), async ({ request }) => {
      await record(request);
      return MockResponse.json(order, { status: orderStatus });
    }),
    http.post(apiUrl('bkash/create/:id'), async ({ request }) => {
      await record(request);
      return MockResponse.json(bkash);
    }),
  );
  return sent;
}

async function openStep({ loggedIn = true } = {}) {
  window.localStorage.setItem('glimora.device_id', DEVICE);
  if (loggedIn) await localLogin('token-3');
  const app = renderScreen(CheckoutPaymentScreen, {
    routes: stubRoutes('/payment_screen', '/order_success_screen', 'login_screen', '/home_screen'),
  });
  act(() => {
    app.counter.setdeviceID(DEVICE);
    app.counter.setShippingCharge('outside');
    app.counter.setFinalAmount('1120');
    app.counter.setSummery(BAG);
    app.counter.setCount(2);
  });
  await screen.findByText('Add New Address');
  return app;
}

const tap = (text: string) => userEvent.click(screen.getByText(text));
const addressCard = (name: string) => screen.getByText(name).closest('button');

async function chooseAddress(name: string) {
  await screen.findByText(name);
  await tap(name);
}
const snackBar = () => messages.get().snackBar;
const orderRequests = (sent: Sent[]) =>
  sent.filter((request) => request.url.endsWith('order/store'));

describe('CheckoutPaymentScreen', () => {
  it('lists the saved addresses, none selected, with bKash chosen and the amount of step 1', async () => {
    answerShop();
    await openStep();
    expect(screen.getByText('Checkout (2/2)')).toBeInTheDocument();
    expect(await screen.findByText('Nusrat Jahan')).toBeInTheDocument();
    expect(screen.getByText('Agrabad, Chattogram')).toBeInTheDocument();
    expect(addressCard('Nusrat Jahan')).toHaveAttribute('aria-pressed', 'false');
    expect(addressCard('Rafiq Islam')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Pay with Bkash').closest('button')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByText('Grand Total').nextElementSibling).toHaveTextContent('৳ 1120');
  });

  it.each([
    ['without an address', [], 'Please select address'],
    ['"Pay now" without an e-mail', ['Nusrat Jahan', 'Pay now'], 'Please enter email'],
  ])('refuses "Checkout" %s on pink and sends nothing', async (_case, taps, message) => {
    const sent = answerShop();
    await openStep();
    await screen.findByText('Nusrat Jahan');
    for (const text of taps) await tap(text);
    await tap('Checkout');
    expect(snackBar()).toMatchObject({ text: message, color: colors.pink });
    expect(sent).toEqual([]);
    expect(screen.getByText('Checkout')).toBeVisible();
  });

  it('places a cash order with the body in order, empties the bag state and confirms the order', async () => {
    const sent = answerShop();
    const app = await openStep();
    await chooseAddress('Rafiq Islam');
    await tap('Cash on Delivery');
    await tap('Checkout');
    await waitFor(() => expect(app.navigator.top.name).toBe('/order_success_screen'));
    expect(app.navigator.top.args).toEqual({ orderId: '31' });
    expect(sent).toHaveLength(1);
    expect(sent[0].auth).toBe('Bearer token-3');
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        user_id: DEVICE,
        address_id: 9,
        shipping_area: 'outside',
        order_note: '',
        email: '',
        payment_method: 'cash',
        fcm_token: '',
      }),
    );
    expect(app.counter.count).toBe(0);
    expect(app.counter.summary).toEqual(EMPTY_BAG_SUMMARY);
    // The step stays beneath, showing the loading image.
    expect(app.navigator.stack).toHaveLength(2);
    expect(screen.getByAltText('Placing your order')).toBeInTheDocument();
  });

  it('pays through bKash by default: creates the payment for the order and opens its page', async () => {
    const sent = answerShop();
    await setFCMToken('push-token-1');
    const app = await openStep();
    await chooseAddress('Nusrat Jahan');
    await tap('Checkout');
    await waitFor(() => expect(app.navigator.top.name).toBe('/payment_screen'));
    expect(app.navigator.top.args).toEqual({ url: 'http://127.0.0.1/pay/bkash/31', orderId: '31' });
    expect(sent.map((request) => request.url)).toEqual([
      '/api/v2/order/store',
      '/api/v2/bkash/create/31',
    ]);
    expect(sent[0].body).toMatchObject({ payment_method: 'bkash', fcm_token: 'push-token-1' });
    expect(sent[1]).toMatchObject({ body: {}, auth: 'Bearer token-3' });
  });

  it('pays by card on the page the order answer gives, with the e-mail typed', async () => {
    const sent = answerShop({
      order: { result: true, order_id: 32, payment: { data: 'http://127.0.0.1/pay/card/32' } },
    });
    const app = await openStep();
    await chooseAddress('Nusrat Jahan');
    await tap('Pay now');
    expect(screen.getByText('Email* (Get payment invoice)')).toBeVisible();
    await userEvent.type(
      screen.getByPlaceholderText('please enter your email'),
      'nusrat@example.com',
    );
    await tap('Checkout');
    await waitFor(() => expect(app.navigator.top.name).toBe('/payment_screen'));
    expect(app.navigator.top.args).toEqual({ url: 'http://127.0.0.1/pay/card/32', orderId: '32' });
    expect(sent[0].body).toMatchObject({ email: 'nusrat@example.com', payment_method: 'ssl' });
  });

  it('hides the e-mail field for another method but keeps and sends the text typed', async () => {
    const sent = answerShop();
    const app = await openStep();
    await chooseAddress('Nusrat Jahan');
    await tap('Pay now');
    await userEvent.type(screen.getByPlaceholderText('please enter your email'), 'a@b.co');
    await tap('Cash on Delivery');
    expect(screen.queryByText('Email* (Get payment invoice)')).not.toBeVisible();
    await tap('Pay now');
    expect(screen.getByPlaceholderText('please enter your email')).toHaveValue('a@b.co');
    await tap('Cash on Delivery');
    await tap('Checkout');
    await waitFor(() => expect(app.navigator.top.name).toBe('/order_success_screen'));
    expect(sent[0].body).toMatchObject({ email: 'a@b.co', payment_method: 'cash' });
  });

  it.each([
    [
      'refused with errors',
      {
        order: { errors: { address_id: ['Please select one of your shipping addresses.'] } },
        orderStatus: 422,
      },
      'Please select one of your shipping addresses.',
    ],
    [
      'refused with a message',
      { order: { result: false, message: 'Your bag is empty' } },
      'Your bag is empty',
    ],
    [
      'answered without an order id',
      { order: { result: true } },
      'The order could not be placed. Please try again.',
    ],
  ])(
    'when the order is %s: shows why on red, keeps the bag state and lets the customer try again',
    async (_case, answers, message) => {
      const sent = answerShop(answers);
      const app = await openStep();
      await chooseAddress('Nusrat Jahan');
      await tap('Checkout');
      await waitFor(() => expect(snackBar()).toMatchObject({ text: message, color: colors.red }));
      expect(screen.queryByAltText('Placing your order')).toBeNull();
      expect(app.counter.count).toBe(2);
      expect(app.counter.summary).toEqual(BAG);
      expect(screen.getByText('Nusrat Jahan').closest('button')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await tap('Checkout');
      await waitFor(() => expect(orderRequests(sent)).toHaveLength(2));
    },
  );

  describe('when the order gets no answer', () => {
    const NO_ANSWER = [
      ['the connection drops', () => MockResponse.error()],
      [
        'the answer takes too long',
        async () => {
          await delay(200);
          return MockResponse.json({ result: true, order_id: 31 });
        },
      ],
    ] as const;

    /** An order request without an answer, then the bag as the shop has it by then. */
    function loseOrderAnswer(noAnswer: () => unknown, bag: object | null) {
      window.glimoraTestRequestTimeoutMs = 50;
      const sent = answerShop();
      const bagReads: string[] = [];
      shop.use(
        http.post(apiUrl('order/store'), async ({ request }) => {
          sent.push({ url: new URL(request.url).pathname, body: await request.json(), auth: null });
          return noAnswer() as Response;
        }),
        http.get(apiUrl('carts/item/:device'), ({ params }) => {
          bagReads.push(String(params.device));
          return bag ? MockResponse.json(bag) : MockResponse.error();
        }),
      );
      return { sent, bagReads };
    }

    afterEach(() => {
      delete window.glimoraTestRequestTimeoutMs;
    });

    it.each(NO_ANSWER)(
      'when %s and the bag is empty since, says the order may be placed and leads to My Orders',
      async (_case, noAnswer) => {
        const { sent, bagReads } = loseOrderAnswer(noAnswer, {
          items: [],
          summary: EMPTY_BAG_SUMMARY,
        });
        const app = await openStep();
        await chooseAddress('Nusrat Jahan');
        await tap('Cash on Delivery');
        await tap('Checkout');
        expect(
          await screen.findByText(
            'We could not confirm your order. It may have been placed: please check My Orders.',
          ),
        ).toBeVisible();
        expect(bagReads).toEqual([DEVICE]);
        expect(app.counter.count).toBe(0);
        expect(app.counter.summary).toEqual(EMPTY_BAG_SUMMARY);
        expect(screen.queryByText('Checkout')).toBeNull();
        expect(screen.queryByAltText('Placing your order')).toBeNull();
        await tap('My Orders');
        expect(app.navigator.top.Screen).toBe(screens.MyOrderScreen);
        expect(orderRequests(sent)).toHaveLength(1);
      },
    );

    it.each([
      ['still holds its lines', { items: [cartLine(7, { quantity: 2 })], summary: BAG }],
      ['cannot be read either', null],
    ])('when the bag %s, lets the customer try again', async (_case, bag) => {
      const { sent } = loseOrderAnswer(NO_ANSWER[0][1], bag);
      const app = await openStep();
      await chooseAddress('Nusrat Jahan');
      await tap('Checkout');
      await waitFor(() => expect(screen.queryByAltText('Placing your order')).toBeNull());
      expect(screen.queryByText(/We could not confirm your order/)).toBeNull();
      expect(app.counter.count).toBe(2);
      answerShop();
      await tap('Checkout');
      await waitFor(() => expect(app.navigator.top.name).toBe('/payment_screen'));
      expect(orderRequests(sent)).toHaveLength(1);
    });
  });

  it('after a failed bKash creation tries the payment again without placing a second order', async () => {
    const sent = answerShop({ bkash: { result: false, message: 'bKash is not reachable' } });
    const app = await openStep();
    await chooseAddress('Nusrat Jahan');
    await tap('Checkout');
    await waitFor(() => expect(snackBar()?.text).toBe('bKash is not reachable'));
    // The order is stored, so the bag is empty whatever the payment does.
    expect(app.counter.count).toBe(0);
    answerShop();
    await tap('Checkout');
    await waitFor(() => expect(app.navigator.top.name).toBe('/payment_screen'));
    expect(orderRequests(sent)).toHaveLength(1);
  });

  it('confirms a card order whose answer has no payment page, as unpaid', async () => {
    answerShop({ order: { result: true, order_id: 33 } });
    const app = await openStep();
    await chooseAddress('Nusrat Jahan');
    await tap('Pay now');
    await userEvent.type(screen.getByPlaceholderText('please enter your email'), 'a@b.co');
    await tap('Checkout');
    await waitFor(() => expect(app.navigator.top.name).toBe('/order_success_screen'));
    expect(app.navigator.top.args).toEqual({ orderId: '33' });
    expect(snackBar()?.color).toBe(colors.red);
  });

  it('shows no addresses to a customer who is not logged in; "Add New Address" leads to the login', async () => {
    let addressRequests = 0;
    shop.use(
      http.get(
        apiUrl('user/shipping/address'),
        () => (addressRequests++, MockResponse.json({ data: [] })),
      ),
    );
    const app = await openStep({ loggedIn: false });
    await tap('Add New Address');
    expect(app.counter.addressRedirect).toBe('/checkout_payment');
    expect(app.navigator.top).toMatchObject({
      name: 'login_screen',
      args: { redirect: 'addAddress_screen' },
    });
    expect(addressRequests).toBe(0);
  });

  it('opens the add-address form for a logged-in customer, to come back to this step', async () => {
    answerShop();
    const app = await openStep();
    await tap('Add New Address');
    expect(app.counter.addressRedirect).toBe('/checkout_payment');
    expect(app.navigator.top.Screen).toBe(screens.AddAddressScreen);
  });

  it('treats a login the server no longer accepts as none', async () => {
    shop.use(
      http.get(apiUrl('user/shipping/address'), () =>
        MockResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    const app = await openStep();
    await tap('Add New Address');
    expect(app.navigator.top.name).toBe('login_screen');
  });

  it('shows what went wrong when the addresses cannot be loaded, and loads again', async () => {
    shop.use(http.get(apiUrl('user/shipping/address'), () => MockResponse.error()));
    window.localStorage.setItem('glimora.device_id', DEVICE);
    await localLogin('token-3');
    renderScreen(CheckoutPaymentScreen, { routes: stubRoutes() });
    expect(await screen.findByText('Your addresses could not be loaded.')).toBeInTheDocument();
    answerShop();
    await tap('Try again');
    expect(await screen.findByText('Nusrat Jahan')).toBeInTheDocument();
  });

  it.each([
    ['closes with the result true over another screen', true],
    ['opens the home page when it is the only screen', false],
  ])('back arrow %s', async (_case, overAnother) => {
    answerShop();
    const app = await openStep();
    let result: unknown;
    if (overAnother) {
      act(() => void app.navigator.push(CheckoutPaymentScreen).then((r) => (result = r)));
      await waitFor(() => expect(screen.getAllByLabelText('Back')).toHaveLength(2));
      await topScreenTakesTaps(app.navigator);
    }
    await userEvent.click(screen.getAllByLabelText('Back').at(-1)!);
    if (overAnother) await waitFor(() => expect(result).toBe(true));
    else expect(app.navigator.top.name).toBe('/home_screen');
  });
});

describe('CheckoutPaymentScreen when the session has ended', () => {
  const UNAUTHENTICATED = { order: { message: 'Unauthenticated.' }, orderStatus: 401 };

  /** The phone login's two requests, answered for a new session. */
  function answerLogin() {
    shop.use(
      http.post(apiUrl('auth/signup'), () =>
        MockResponse.json({ result: true, otp_enabled: true, user_id: 7 }),
      ),
      http.post(apiUrl('auth/verification-login'), () =>
        MockResponse.json({ result: true, access_token: 'token-new', user: { phone: PHONE } }),
      ),
    );
  }
  const PHONE = '01712345678';

  async function openStepWithLogin() {
    window.localStorage.setItem('glimora.device_id', DEVICE);
    await localLogin('token-3');
    const app = renderScreen(CheckoutPaymentScreen, {
      routes: { ...routes, ...stubRoutes('/payment_screen', '/order_success_screen') },
    });
    act(() => {
      app.counter.setdeviceID(DEVICE);
      app.counter.setFinalAmount('1120');
    });
    return app;
  }

  it('asks to log in again in place of the step, which comes back as chosen after the login', async () => {
    answerShop(UNAUTHENTICATED);
    const app = await openStepWithLogin();
    await chooseAddress('Rafiq Islam');
    await tap('Cash on Delivery');
    await tap('Pay now');
    await userEvent.type(screen.getByPlaceholderText('please enter your email'), 'r@b.co');
    await tap('Checkout');
    expect(await screen.findByText('Your login has expired. Please log in again.')).toBeVisible();
    // Nothing of the step is left to act on: no address, no total, no "Checkout".
    expect(screen.getByText('Rafiq Islam')).not.toBeVisible();
    expect(screen.getByText('Grand Total')).not.toBeVisible();
    expect(screen.queryByAltText('Placing your order')).toBeNull();
    expect(snackBar()).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    expect(app.navigator.top).toMatchObject({
      name: 'login_screen',
      args: { redirect: '/checkout_payment', resume: true },
    });
    answerLogin();
    const phoneField = await screen.findByLabelText('Phone Number');
    await topScreenTakesTaps(app.navigator);
    await userEvent.type(phoneField, PHONE);
    await userEvent.click(screen.getByRole('button', { name: 'Continue With Phone' }));
    const pinField = await screen.findByLabelText('One time PIN');
    await topScreenTakesTaps(app.navigator);
    await userEvent.type(pinField, '1234');
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));

    // The same step, as it was left, with the new session.
    await waitFor(() => expect(app.navigator.stack).toHaveLength(1));
    expect(await localGetToken()).toBe('token-new');
    expect(addressCard('Rafiq Islam')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Pay now').closest('button')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByPlaceholderText('please enter your email')).toHaveValue('r@b.co');
    const sent = answerShop({
      order: { result: true, order_id: 40, payment: { data: 'http://127.0.0.1/pay/card/40' } },
    });
    await tap('Checkout');
    await waitFor(() => expect(app.navigator.top.name).toBe('/payment_screen'));
    expect(sent[0]).toMatchObject({
      auth: 'Bearer token-new',
      body: { address_id: 9, payment_method: 'ssl', email: 'r@b.co' },
    });
  });

  it('comes back to the step as it was when the login is closed without logging in', async () => {
    answerShop(UNAUTHENTICATED);
    const app = await openStepWithLogin();
    await chooseAddress('Nusrat Jahan');
    await tap('Checkout');
    await userEvent.click(await screen.findByRole('button', { name: 'Log In' }));
    const close = await screen.findByRole('button', { name: 'Close' });
    await topScreenTakesTaps(app.navigator);
    await userEvent.click(close);
    await waitFor(() => expect(app.navigator.stack).toHaveLength(1));
    expect(addressCard('Nusrat Jahan')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('Your login has expired. Please log in again.')).toBeNull();
  });

  it('asks to log in again when the session ends between the order and its bKash payment', async () => {
    const sent = answerShop({ bkash: { message: 'Unauthenticated.' } });
    const app = await openStepWithLogin();
    await chooseAddress('Nusrat Jahan');
    await tap('Checkout');
    expect(await screen.findByText('Your login has expired. Please log in again.')).toBeVisible();
    // The order is stored: after the login only the payment is asked for again.
    expect(app.counter.count).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    const close = await screen.findByRole('button', { name: 'Close' });
    await topScreenTakesTaps(app.navigator);
    await userEvent.click(close);
    answerShop();
    await tap('Checkout');
    await waitFor(() => expect(app.navigator.top.name).toBe('/payment_screen'));
    expect(orderRequests(sent)).toHaveLength(1);
  });
});

describe('CheckoutPaymentScreen with answers of the wrong shape', () => {
  it('lists the addresses it can read and leaves out the rest', async () => {
    answerShop();
    shop.use(
      http.get(apiUrl('user/shipping/address'), () =>
        MockResponse.json({
          data: [null, { ...ADDRESSES[0], name: { first: 'Nusrat' } }, { id: 'x' }, ADDRESSES[1]],
        }),
      ),
    );
    await openStep();
    expect(await screen.findByText('Rafiq Islam')).toBeInTheDocument();
    expect(screen.getByText('House 5, Road 2, Dhanmondi')).toBeInTheDocument();
    expect(document.querySelectorAll('.address-tap')).toHaveLength(2);
  });

  it('takes an order answer whose id is an object as a refusal', async () => {
    const sent = answerShop({ order: { order_id: { id: 5 }, result: true } });
    const app = await openStep();
    await chooseAddress('Rafiq Islam');
    await tap('Checkout');
    await waitFor(() => expect(orderRequests(sent)).toHaveLength(1));
    await waitFor(() => expect(snackBar()?.color).toBe(colors.red));
    expect(app.navigator.stack).toHaveLength(1);
  });
});
