import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../../config';
import { localLogin } from '../../../helper/auth';
import * as checkoutService from '../../../services/checkout_service';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../../test/app_test_utils';
import { screens } from '../../../routes';
import { useNavigator } from '../../../navigation/navigator_view';
import { EMPTY_BAG_SUMMARY } from '../../../types/cart';
import { cartLine, cartSummary } from '../../../test/fixtures';
import { stubRoutes } from '../../../test/route_stubs';
import { colors } from '../../../utilities/const';
import { messages } from '../../../utilities/messages';
import CheckoutDeliveryScreen from './checkout_delivery_screen';

const shop = setUpShopServer();
const DEVICE = 'device-7';
const CHARGES = { inside_dhaka: '60', outside_dhaka: '120' };

function answerCharges(body: object = CHARGES) {
  shop.use(http.get(apiUrl('shipping_info'), () => MockResponse.json(body)));
}

/** The delivery step over a bag whose total is ৳ 1000, with the stubs of where it leads. */
function openStep({
  coupon = '',
  area = 'inside',
  summary = cartSummary({ grand_total: 1000, discount: 0 }),
} = {}) {
  const app = renderScreen(CheckoutDeliveryScreen, {
    routes: stubRoutes('/checkout_payment', 'login_screen', '/checkout_delivery'),
  });
  act(() => {
    app.counter.setdeviceID(DEVICE);
    app.counter.setSummery(summary);
    app.counter.setcoupon(coupon);
    app.counter.setShippingCharge(area);
  });
  return app;
}

/** The amount of a line of the price box (the heading "Discount" has the same text). */
const amountOf = (label: string) =>
  screen.getAllByText(label).find((element) => element.tagName === 'DT')?.nextElementSibling
    ?.textContent;
const barTotal = () => screen.getByText('Grand Total').nextElementSibling?.textContent;
const snackBar = () => messages.get().snackBar;

describe('CheckoutDeliveryScreen', () => {
  it('shows the charges of both areas and adds the chosen one to the bag total', async () => {
    answerCharges();
    const app = openStep();
    expect(await screen.findByText('60 Tk')).toBeInTheDocument();
    expect(screen.getByText('Checkout (1/2)')).toBeInTheDocument();
    expect(screen.getByText('120 Tk')).toBeInTheDocument();
    expect(amountOf('Shipping')).toBe('৳ 60');
    expect(amountOf('Sub Total')).toBe('৳ 1060');
    expect(barTotal()).toBe('৳ 1060');

    await userEvent.click(screen.getByText('Outside Dhaka'));
    expect(app.counter.shippingArea).toBe('outside');
    expect(amountOf('Shipping')).toBe('৳ 120');
    expect(amountOf('Sub Total')).toBe('৳ 1120');
    expect(barTotal()).toBe('৳ 1120');
  });

  it('preselects the area chosen before in this run', async () => {
    answerCharges();
    openStep({ area: 'outside' });
    await screen.findByText('120 Tk');
    expect(screen.getByText('Outside Dhaka').closest('button')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(barTotal()).toBe('৳ 1120');
  });

  it('clears a message left by the bag while it loads', async () => {
    answerCharges();
    messages.showSnackBar('Product is successfully removed from your cart', colors.oliveGrey);
    openStep();
    await screen.findByText('60 Tk');
    expect(snackBar()).toBeNull();
  });

  it.each([
    [
      'a failed request',
      () => shop.use(http.get(apiUrl('shipping_info'), () => MockResponse.error())),
    ],
    ['an answer without the outside charge', () => answerCharges({ inside_dhaka: '60' })],
    ['a charge that is not whole taka', () => answerCharges({ ...CHARGES, inside_dhaka: 'free' })],
  ])('after %s shows what went wrong and loads again on "Try again"', async (_case, fail) => {
    fail();
    openStep();
    expect(
      await screen.findByText('The shipping charges could not be loaded.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Payment')).toBeNull();
    answerCharges();
    await userEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText('60 Tk')).toBeInTheDocument();
  });

  it('sets the amount to pay and opens the payment step for a logged-in customer', async () => {
    answerCharges();
    await localLogin('token-1');
    const app = openStep({ area: 'outside' });
    await screen.findByText('120 Tk');
    await userEvent.click(screen.getByText('Payment'));
    expect(app.counter.finalAmount).toBe('1120');
    expect(app.navigator.top.name).toBe('/checkout_payment');
  });

  it('sends a customer who is not logged in to the login, which continues to the payment step', async () => {
    answerCharges();
    const app = openStep();
    await screen.findByText('60 Tk');
    await userEvent.click(screen.getByText('Payment'));
    expect(app.counter.finalAmount).toBe('1060');
    expect(app.navigator.top).toMatchObject({
      name: 'login_screen',
      args: { redirect: '/checkout_payment' },
    });
  });

  it('closes with the result true on the back arrow', async () => {
    answerCharges();
    // The step below, shown again, reads the bag.
    shop.use(
      http.get(apiUrl(`carts/item/${DEVICE}`), () =>
        MockResponse.json({ items: [cartLine(1)], summary: cartSummary() }),
      ),
    );
    const app = openStep();
    await screen.findByText('60 Tk');
    let result: unknown;
    act(() => void app.navigator.push(CheckoutDeliveryScreen).then((r) => (result = r)));
    await screen.findAllByText('60 Tk');
    await topScreenTakesTaps(app.navigator);
    await userEvent.click(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(result).toBe(true));
  });

  describe('coupon', () => {
    const summaryWith = (discount: number) =>
      cartSummary({
        sub_total: 1000,
        grand_total: 1000 - discount,
        discount,
        coupon_code: discount ? 'GLOW10' : null,
      });

    it('shows an applied coupon at once, without the field', async () => {
      answerCharges();
      openStep({ coupon: 'GLOW10', summary: summaryWith(100) });
      expect(await screen.findByText('GLOW10')).toBeInTheDocument();
      expect(screen.getByText("You'll get 100 ৳ discount for this coupon")).toBeInTheDocument();
      expect(screen.queryByPlaceholderText('Enter Cupon Code')).toBeNull();
      expect(amountOf('Discount')).toBe('৳ 100');
    });

    it('applies the typed code with the bearer token; the totals follow; the message is red', async () => {
      answerCharges();
      await localLogin('token-1');
      let sent: { body: unknown; auth: string | null } | undefined;
      shop.use(
        http.post(apiUrl('coupon-apply'), async ({ request }) => {
          sent = { body: await request.json(), auth: request.headers.get('authorization') };
          return MockResponse.json({
            result: true,
            summary: summaryWith(100),
            message: 'Coupon applied successfully',
          });
        }),
      );
      const app = openStep();
      await userEvent.type(await screen.findByPlaceholderText('Enter Cupon Code'), 'GLOW10');
      await userEvent.click(screen.getByText('Apply'));
      expect(await screen.findByText('GLOW10')).toBeInTheDocument();
      expect(sent).toEqual({
        body: { coupon_code: 'GLOW10', user_id: DEVICE },
        auth: 'Bearer token-1',
      });
      expect(app.counter.coupon).toBe('GLOW10');
      expect(amountOf('Discount')).toBe('৳ 100');
      expect(amountOf('Sub Total')).toBe('৳ 960');
      expect(barTotal()).toBe('৳ 960');
      expect(snackBar()).toMatchObject({ text: 'Coupon applied successfully', color: colors.red });
    });

    it.each([
      ['a typed code', 'NOPE', 'NOPE'],
      ['an empty field', '', ''],
    ])(
      'keeps the field after a refusal of %s and shows the message on red',
      async (_case, typed, sentCode) => {
        answerCharges();
        await localLogin('token-1');
        let sentBody: unknown;
        shop.use(
          http.post(apiUrl('coupon-apply'), async ({ request }) => {
            sentBody = await request.json();
            return MockResponse.json({
              result: false,
              summary: summaryWith(0),
              message: 'Invalid coupon code',
            });
          }),
        );
        const app = openStep();
        const field = await screen.findByPlaceholderText('Enter Cupon Code');
        if (typed) await userEvent.type(field, typed);
        await userEvent.click(screen.getByText('Apply'));
        await waitFor(() =>
          expect(snackBar()).toMatchObject({ text: 'Invalid coupon code', color: colors.red }),
        );
        expect(sentBody).toEqual({ coupon_code: sentCode, user_id: DEVICE });
        expect(app.counter.coupon).toBe('');
        expect(screen.getByPlaceholderText('Enter Cupon Code')).toHaveValue(typed);
      },
    );

    it('sends a customer who never logged in to the login instead of applying', async () => {
      answerCharges();
      let requests = 0;
      shop.use(http.post(apiUrl('coupon-apply'), () => (requests++, MockResponse.json({}))));
      const app = openStep();
      await userEvent.type(await screen.findByPlaceholderText('Enter Cupon Code'), 'GLOW10');
      await userEvent.click(screen.getByText('Apply'));
      await waitFor(() => expect(app.navigator.top.name).toBe('login_screen'));
      expect(app.navigator.top.args).toEqual({ redirect: '/checkout_delivery' });
      expect(requests).toBe(0);
    });

    it('removes the coupon without a token and shows the summary without discount', async () => {
      answerCharges();
      await localLogin('token-1');
      let sent: { body: unknown; auth: string | null } | undefined;
      shop.use(
        http.post(apiUrl('coupon-remove'), async ({ request }) => {
          sent = { body: await request.json(), auth: request.headers.get('authorization') };
          return MockResponse.json({
            result: true,
            summary: summaryWith(0),
            message: 'Coupon removed successfully',
          });
        }),
      );
      const app = openStep({ coupon: 'GLOW10', summary: summaryWith(100) });
      await userEvent.click(await screen.findByLabelText('Remove coupon'));
      expect(await screen.findByPlaceholderText('Enter Cupon Code')).toBeInTheDocument();
      expect(sent).toEqual({ body: { user_id: DEVICE }, auth: null });
      expect(app.counter.coupon).toBe('');
      expect(amountOf('Discount')).toBe('৳ 0');
      expect(barTotal()).toBe('৳ 1060');
      expect(snackBar()).toMatchObject({ text: 'Coupon removed successfully', color: colors.red });
    });

    it('keeps the coupon when the removal gets no answer', async () => {
      answerCharges();
      shop.use(http.post(apiUrl('coupon-remove'), () => MockResponse.error()));
      const app = openStep({ coupon: 'GLOW10', summary: summaryWith(100) });
      await userEvent.click(await screen.findByLabelText('Remove coupon'));
      await waitFor(() => expect(messages.get().toast?.text).toBe('Unable to proceed'));
      expect(app.counter.coupon).toBe('GLOW10');
      expect(screen.getByText('GLOW10')).toBeInTheDocument();
    });

    it.each([
      ['"result" false', 200, { result: false, message: 'The user id is not valid.' }],
      ['status 500', 500, { summary: summaryWith(0), message: 'The user id is not valid.' }],
    ])(
      'keeps the coupon when the removal is refused (%s), its reason on red',
      async (_case, status, body) => {
        answerCharges();
        shop.use(http.post(apiUrl('coupon-remove'), () => MockResponse.json(body, { status })));
        const app = openStep({ coupon: 'GLOW10', summary: summaryWith(100) });
        await userEvent.click(await screen.findByLabelText('Remove coupon'));
        await waitFor(() =>
          expect(snackBar()).toMatchObject({
            text: 'The user id is not valid.',
            color: colors.red,
          }),
        );
        expect(app.counter.coupon).toBe('GLOW10');
        expect(amountOf('Discount')).toBe('৳ 100');
      },
    );

    it('does not apply a coupon answered with status 500, whatever its body says', async () => {
      answerCharges();
      await localLogin('token-1');
      shop.use(
        http.post(apiUrl('coupon-apply'), () =>
          MockResponse.json(
            { result: true, summary: summaryWith(100), message: 'Server Error' },
            { status: 500 },
          ),
        ),
      );
      const app = openStep();
      await userEvent.type(await screen.findByPlaceholderText('Enter Cupon Code'), 'GLOW10');
      await userEvent.click(screen.getByText('Apply'));
      await waitFor(() => expect(snackBar()).toMatchObject({ text: 'Server Error' }));
      expect(app.counter.coupon).toBe('');
      expect(amountOf('Discount')).toBe('৳ 0');
    });
  });
});

describe('CheckoutDeliveryScreen with answers of the wrong shape', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a summary that is a text', { result: true, summary: 'GLOW10', message: 'Applied' }],
    ['a message that is an object', { result: true, summary: 7, message: { en: 'Applied' } }],
  ])('keeps the field and the totals after a coupon answer with %s', async (_case, answer) => {
    answerCharges();
    await localLogin('token-1');
    shop.use(http.post(apiUrl('coupon-apply'), () => MockResponse.json(answer)));
    const applied = vi.spyOn(checkoutService, 'applyCoupon');
    const app = openStep();
    await userEvent.type(await screen.findByPlaceholderText('Enter Cupon Code'), 'GLOW10');
    await userEvent.click(screen.getByText('Apply'));
    await waitFor(() => expect(applied).toHaveBeenCalledTimes(1));
    // The screen awaited the answer first, so it has dealt with it when this await ends.
    await act(() => applied.mock.results[0].value);
    expect(app.counter.coupon).toBe('');
    expect(screen.getByPlaceholderText('Enter Cupon Code')).toBeInTheDocument();
    expect(amountOf('Sub Total')).toBe('৳ 1060');
  });

  it('offers "Try again" for charges that are objects', async () => {
    answerCharges({ inside_dhaka: { taka: 60 }, outside_dhaka: '120' });
    openStep();
    expect(
      await screen.findByText('The shipping charges could not be loaded.'),
    ).toBeInTheDocument();
  });
});

describe('the delivery step shown again', () => {
  const SERUM = cartLine(11, { product_name: 'Vitamin C Serum', price: 1000 });
  const FULL_BAG = { items: [SERUM], summary: cartSummary({ sub_total: 1000, grand_total: 1000 }) };
  const EMPTY_BAG = { items: [], summary: EMPTY_BAG_SUMMARY };

  /** The shop's bag, changeable between reads; gives how often it was read. */
  function answerBag(first: object) {
    const bag = { now: first, reads: 0 };
    shop.use(
      http.get(apiUrl(`carts/item/${DEVICE}`), () => {
        bag.reads++;
        return MockResponse.json(bag.now);
      }),
    );
    return bag;
  }

  /** The payment step, as far as the delivery step sees it: it closes again. */
  function PaymentStep() {
    const navigator = useNavigator();
    return (
      <button type="button" onClick={() => navigator.pop(true)}>
        back from the payment step
      </button>
    );
  }

  /** The bag with one line, then "Place Order" and the delivery step, then the payment step. */
  async function reachPaymentStep() {
    answerCharges();
    const bag = answerBag(FULL_BAG);
    const app = renderScreen(() => <p>the screen below</p>, {
      routes: { '/checkout_delivery': CheckoutDeliveryScreen, '/checkout_payment': PaymentStep },
      counter: (counter) => {
        counter.setdeviceID(DEVICE);
        counter.setCount(1);
      },
    });
    act(() => void app.navigator.pushScreen('CartScreen'));
    const placeOrder = await screen.findByText('Place Order');
    // Logged in only now: the bag of a logged-in customer would ask for the wish-list too.
    await localLogin('token-1');
    await topScreenTakesTaps(app.navigator);
    await userEvent.click(placeOrder);
    await screen.findByText('60 Tk');
    await topScreenTakesTaps(app.navigator);
    await userEvent.click(screen.getByText('Payment'));
    await screen.findByText('back from the payment step');
    await topScreenTakesTaps(app.navigator);
    return { app, bag };
  }

  const stackNames = (app: { navigator: { stack: readonly { name?: string }[] } }) =>
    app.navigator.stack.map((entry) => entry.name);

  it('reads the bag, and shows its totals as they are now', async () => {
    const { app, bag } = await reachPaymentStep();
    bag.now = {
      items: [cartLine(11, { quantity: 2 })],
      summary: cartSummary({ grand_total: 2000 }),
    };
    await userEvent.click(screen.getByText('back from the payment step'));
    await waitFor(() => expect(amountOf('Sub Total')).toBe('৳ 2060'));
    expect(bag.reads).toBe(2);
    expect(app.counter.count).toBe(2);
    expect(stackNames(app).at(-1)).toBe('/checkout_delivery');
  });

  it('goes back to the empty bag when the bag was emptied meanwhile (an order stored unanswered)', async () => {
    const { app, bag } = await reachPaymentStep();
    bag.now = EMPTY_BAG;
    await userEvent.click(screen.getByText('back from the payment step'));
    expect(await screen.findByText('Your Bag is Empty')).toBeVisible();
    expect(stackNames(app)).toEqual([undefined, undefined]);
    expect(app.navigator.top.Screen).toBe(screens.CartScreen);
    expect(screen.queryByText('Vitamin C Serum')).toBeNull();
    expect(screen.getByText('Shopping Bag(0)')).toBeInTheDocument();
    // Read by the bag's load and by the step shown again; the bag itself does not load again.
    expect(bag.reads).toBe(2);
  });

  it('keeps the step as it was when the bag cannot be read', async () => {
    const { app, bag } = await reachPaymentStep();
    shop.use(http.get(apiUrl(`carts/item/${DEVICE}`), () => MockResponse.error()));
    await userEvent.click(screen.getByText('back from the payment step'));
    await waitFor(() => expect(messages.get().toast).not.toBeNull());
    expect(stackNames(app).at(-1)).toBe('/checkout_delivery');
    expect(amountOf('Sub Total')).toBe('৳ 1060');
    expect(bag.reads).toBe(1);
  });
});
