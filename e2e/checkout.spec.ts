import type { Locator, Page } from '@playwright/test';
import { expect, test, type DemoServer } from './support/fixtures';
import { openHome, takesTaps, topScreen } from './support/app';
import { saveScreenshot } from './support/screenshot';
import { GHOST_TAP_MS } from '../src/helper/ghost_tap';

// The buying road as a new customer goes it, from the home page to the order confirmation,
// against the demo shop: cash on delivery first, then bKash and the card page.

const DEVICE = 'e2e-checkout-device';
const PHONE = '01712345678';
const PRODUCT = 'Gentle Foaming Cleanser 150ml'; // ৳ 850, in stock
const PIN = '1234';

const RED = 'rgb(244, 67, 54)';
const PINK = 'rgb(233, 30, 99)';
const GREEN = 'rgb(0, 158, 110)';

// Each test walks the whole road, several screens and requests long.
test.describe.configure({ timeout: 120_000 });

test.use({ deviceId: DEVICE });

const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const message = (page: Page, value: string) => page.getByRole('status').filter({ hasText: value });

/** The value next to a caption, e.g. the amount of a line of the price box. */
const valueOf = (scope: Locator, caption: string) =>
  scope.locator('dt', { hasText: caption }).locator('xpath=following-sibling::dd[1]');
const barTotal = (page: Page) => topScreen(page).locator('.checkout-bar-total strong');

/** From the home page: the product, "Add to Bag", the bag, "Place Order". */
async function fillBagAndPlaceOrder(page: Page) {
  await topScreen(page).getByRole('link').filter({ hasText: PRODUCT }).first().click();
  await expect(text(topScreen(page), PRODUCT).first()).toBeVisible();
  await button(topScreen(page), 'Add to Bag').click();
  await expect(topScreen(page).getByTestId('bag-dot')).toBeVisible();
  await button(topScreen(page), 'Bag').click();
  await expect(text(topScreen(page), 'Shopping Bag(1)')).toBeVisible();
  await button(topScreen(page), 'Place Order').click();
  await expect(text(topScreen(page), 'Checkout (1/2)')).toBeVisible();
  await expect(text(topScreen(page), '60 Tk')).toBeVisible();
}

async function logInWithPin(page: Page) {
  // The login on top: earlier ones stay in the stack beneath the screens they opened.
  const login = page.locator('[data-route="login_screen"]:not(.ion-page-hidden)');
  await login.getByLabel('Phone Number').fill(PHONE);
  await button(login, 'Continue With Phone').click();
  const pin = page.locator('[data-route="otp_screen"]:not(.ion-page-hidden)');
  await pin.getByLabel('One time PIN').fill(PIN);
  await button(pin, 'Log In').click();
}

async function addAddress(page: Page) {
  await button(topScreen(page), 'Add New Address').click();
  const form = topScreen(page);
  await expect(text(form, 'Add New Address')).toBeVisible();
  await expect(form.getByLabel('Phone Number')).toHaveValue(PHONE);
  await form.getByLabel('Full Name').fill('Nusrat Jahan');
  await form.getByLabel('Email').fill('nusrat@example.com');
  await form.getByLabel('City').fill('Dhaka');
  await form.getByLabel('Full Address').fill('House 5, Road 2, Dhanmondi');
  await button(form, 'Save').click();
}

/** A new customer's payment step: logged in, with a new address chosen. */
async function choosePaymentAddress(page: Page) {
  await openHome(page);
  await fillBagAndPlaceOrder(page);
  await button(topScreen(page), 'Payment').click();
  await logInWithPin(page);
  await addAddress(page);
  const payment = topScreen(page);
  await text(payment, 'Nusrat Jahan').click();
  return payment;
}

/** A new customer's first order through bKash (the default method), up to its payment page. */
async function openBkashPageOfFirstOrder(page: Page) {
  await button(await choosePaymentAddress(page), 'Checkout').click();
  const paymentPage = page.locator('[data-route="/payment_screen"]');
  await expect(paymentPage.frameLocator('iframe').getByText('bKash Payment')).toBeVisible();
  await takesTaps(paymentPage);
  return paymentPage;
}

/** A new customer's payment step, up to "Checkout": logged in, a new address, cash on delivery. */
async function choosePayingCash(page: Page) {
  const payment = await choosePaymentAddress(page);
  await text(payment, 'Cash on Delivery').click();
  return payment;
}

/** The order requests the demo shop received, oldest first. */
async function orderRequests(demo: DemoServer) {
  return (await demo.requests()).filter((r) => r.url === '/api/v2/order/store');
}

async function expectConfirmation(page: Page, orderId: number, status: 'paid' | 'unpaid') {
  const confirmation = page.locator('[data-route="/order_success_screen"]');
  await expect(text(confirmation, 'Order Placed Successfully')).toBeVisible();
  await expect(text(confirmation, `#${orderId}`)).toBeVisible();
  await expect(text(confirmation, '24-72 Hours')).toBeVisible();
  await expect(text(confirmation, status)).toHaveCSS('color', status === 'paid' ? GREEN : RED);
  return confirmation;
}

test('a new customer pays cash on delivery: delivery area, login, a new address, the confirmation', async ({
  page,
  demo,
}) => {
  await openHome(page);
  await fillBagAndPlaceOrder(page);
  const delivery = topScreen(page);
  const summary = delivery.locator('.checkout-summary');
  await expect(valueOf(summary, 'Shipping')).toHaveText('৳ 60');
  await expect(valueOf(summary, 'Sub Total')).toHaveText('৳ 910');
  await expect(barTotal(page)).toHaveText('৳ 910');

  await text(delivery, 'Outside Dhaka').click();
  await expect(valueOf(summary, 'Shipping')).toHaveText('৳ 120');
  await expect(valueOf(summary, 'Sub Total')).toHaveText('৳ 970');
  await expect(barTotal(page)).toHaveText('৳ 970');
  await saveScreenshot(page, 'checkout_delivery');

  // A guest's coupon needs a login first; closing the login leaves the step as it was.
  await delivery.getByPlaceholder('Enter Cupon Code').fill('GLOW10');
  await button(delivery, 'Apply').click();
  await expect(
    text(page.locator('[data-route="login_screen"]'), 'Log in to Glimora'),
  ).toBeVisible();
  await button(page.locator('[data-route="login_screen"]'), 'Close').click();
  await expect(barTotal(page)).toHaveText('৳ 970');

  await button(delivery, 'Payment').click();
  await logInWithPin(page);
  const payment = topScreen(page);
  await expect(text(payment, 'Checkout (2/2)')).toBeVisible();
  await expect(barTotal(page)).toHaveText('৳ 970');
  await expect(text(payment, 'Add New Address')).toBeVisible();

  await button(payment, 'Checkout').click();
  await expect(message(page, 'Please select address')).toHaveCSS('background-color', PINK);
  expect(await orderRequests(demo)).toHaveLength(0);

  await addAddress(page);
  // A fresh payment step, with the new address and nothing selected.
  const freshPayment = topScreen(page);
  await expect(text(freshPayment, 'Checkout (2/2)')).toBeVisible();
  await text(freshPayment, 'Nusrat Jahan').click();
  await text(freshPayment, 'Cash on Delivery').click();
  await saveScreenshot(page, 'checkout_payment');
  await button(freshPayment, 'Checkout').click();

  const confirmation = await expectConfirmation(page, 1, 'unpaid');
  await expect(text(confirmation, 'House 5, Road 2, Dhanmondi')).toBeVisible();
  await expect(text(confirmation, '৳ 970')).toBeVisible();
  await saveScreenshot(page, 'order_success_cash');

  // Sent once: the Checkout refused for want of an address sent nothing. The confirmation
  // follows the order's answer, so the log holds every order sent.
  const orders = await orderRequests(demo);
  expect(orders).toHaveLength(1);
  const [order] = orders;
  expect(Object.keys(order.body as object)).toEqual([
    'user_id',
    'address_id',
    'shipping_area',
    'order_note',
    'email',
    'payment_method',
    'fcm_token',
  ]);
  expect(order.body).toEqual({
    user_id: DEVICE,
    address_id: 1,
    shipping_area: 'outside',
    order_note: '',
    email: '',
    payment_method: 'cash',
    fcm_token: '',
  });
  expect(order.headers.authorization).toBe('Bearer [live session]');

  // Back is refused: the confirmation is the only screen.
  await page.goBack();
  await expect(text(confirmation, 'Order Placed Successfully')).toBeVisible();

  await button(confirmation, 'Continue shopping').click();
  await expect(topScreen(page).getByTestId('bag-count')).toHaveText('0');
});

test('a logged-in customer pays through bKash and by card inside the app', async ({
  page,
  demo,
}) => {
  const paymentPage = await openBkashPageOfFirstOrder(page);
  const bkash = paymentPage.frameLocator('iframe');
  await expect(bkash.getByText('#1', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'payment_bkash');
  await page.goBack();
  await expect(bkash.getByText('bKash Payment')).toBeVisible();
  await bkash.getByRole('button', { name: /^Pay BDT / }).click();
  let confirmation = await expectConfirmation(page, 1, 'paid');
  await saveScreenshot(page, 'order_success_bkash');

  const bkashCreation = (await demo.requests()).filter((r) => r.url === '/api/v2/bkash/create/1');
  expect(bkashCreation).toHaveLength(1);
  expect(bkashCreation[0].body).toEqual({});
  expect(bkashCreation[0].headers.authorization).toMatch(/^Bearer /);

  // Again, with a coupon, and by card.
  await button(confirmation, 'Continue shopping').click();
  await fillBagAndPlaceOrder(page);
  const delivery = topScreen(page);
  await delivery.getByPlaceholder('Enter Cupon Code').fill('GLOW10');
  await button(delivery, 'Apply').click();
  await expect(message(page, 'Coupon applied successfully')).toHaveCSS('background-color', RED);
  await expect(text(delivery, 'GLOW10')).toBeVisible();
  const summary = delivery.locator('.checkout-summary');
  await expect(valueOf(summary, 'Discount')).toHaveText('৳ 85');
  await expect(barTotal(page)).toHaveText('৳ 825');
  await saveScreenshot(page, 'checkout_delivery_coupon');
  // The × stands where Apply was, and the other way round: a tap sooner than this after the last
  // would count as the second of a double tap.
  const waitOutDoubleTap = () => page.waitForTimeout(GHOST_TAP_MS);
  await waitOutDoubleTap();
  await button(delivery, 'Remove coupon').click();
  await expect(message(page, 'Coupon removed successfully')).toHaveCSS('background-color', RED);
  await expect(valueOf(summary, 'Discount')).toHaveText('৳ 0');
  await expect(barTotal(page)).toHaveText('৳ 910');
  await waitOutDoubleTap();
  await button(delivery, 'Apply').click();
  await expect(barTotal(page)).toHaveText('৳ 825');

  await button(delivery, 'Payment').click();
  const payment = topScreen(page);
  await text(payment, 'Nusrat Jahan').click();
  await text(payment, 'Pay now').click();
  await button(payment, 'Checkout').click();
  await expect(message(page, 'Please enter email')).toHaveCSS('background-color', PINK);
  expect(await orderRequests(demo)).toHaveLength(1);
  await payment.getByPlaceholder('please enter your email').fill('nusrat@example.com');
  await saveScreenshot(page, 'checkout_payment_card');
  await button(payment, 'Checkout').click();

  const card = paymentPage.frameLocator('iframe');
  await expect(card.getByText('Card Payment')).toBeVisible();
  await expect(card.getByText('BDT 825', { exact: true })).toBeVisible();
  await takesTaps(paymentPage);
  await saveScreenshot(page, 'payment_card');
  await card.getByRole('button', { name: /^Pay BDT / }).click();
  confirmation = await expectConfirmation(page, 2, 'paid');
  await expect(text(confirmation, '৳ 825')).toBeVisible();
  // The Checkout refused for want of an email sent nothing.
  const orders = await orderRequests(demo);
  expect(orders).toHaveLength(2);
  const cardOrder = orders[1];
  expect(cardOrder.body).toMatchObject({ email: 'nusrat@example.com', payment_method: 'ssl' });
});

test('cancelling a payment asks first and leads to the home page; the order stays unpaid', async ({
  page,
  demo,
}) => {
  const paymentPage = await openBkashPageOfFirstOrder(page);
  await paymentPage.getByAltText('Glimora').click();
  await expect(text(page, 'Cancel Payment')).toBeVisible();
  await saveScreenshot(page, 'payment_cancel_dialog');
  await button(page.getByRole('dialog'), 'No').click();
  await expect(text(page, 'Cancel Payment')).toBeHidden();
  await expect(paymentPage).toBeVisible();

  await paymentPage.getByAltText('Glimora').click();
  await button(page.getByRole('dialog'), 'Yes').click();
  await expect(topScreen(page).getByTestId('bag-count')).toHaveText('0');
  const order = await (await page.request.get(`${demo.baseURL}api/v2/order/show/1`)).json();
  expect(order.payment_status).toBe('unpaid');
});

test('an order whose answer is lost: the emptied bag says it may be placed and leads to My Orders', async ({
  page,
  demo,
}) => {
  const payment = await choosePayingCash(page);
  await demo.settings({ orderAnswerLost: true });
  await button(payment, 'Checkout').click();

  await expect(
    text(
      payment,
      'We could not confirm your order. It may have been placed: please check My Orders.',
    ),
  ).toBeVisible();
  await expect(button(payment, 'Checkout')).toHaveCount(0);
  await saveScreenshot(page, 'checkout_payment_unconfirmed');
  // The text follows a fresh read of the bag, sent after the order that got no answer.
  const log = (await demo.requests()).map((r) => r.url);
  const sentOrder = log.indexOf('/api/v2/order/store');
  expect(sentOrder).toBeGreaterThanOrEqual(0);
  expect(log.slice(sentOrder)).toContain(`/api/v2/carts/item/${DEVICE}`);
  // Sent once, and stored once.
  expect(await orderRequests(demo)).toHaveLength(1);

  await button(payment, 'My Orders').click();
  await expect(text(topScreen(page), 'My Order')).toBeVisible();
  await expect(topScreen(page).getByRole('article', { name: 'Order 1' })).toBeVisible();
  await expect(topScreen(page).getByTestId('bag-count')).toHaveText('0');
});

test('a session that ended on the payment step: "Log In" comes back to it as chosen, and the order goes through', async ({
  page,
  demo,
}) => {
  const payment = await choosePayingCash(page);
  const paymentSteps = page.locator('[data-route="/checkout_payment"]');
  const stepsBefore = await paymentSteps.count();
  // The shop restarts: every session is gone, the customer and the address stay.
  await demo.endSessions();
  await button(payment, 'Checkout').click();

  await expect(text(payment, 'Your login has expired. Please log in again.')).toBeVisible();
  await expect(text(payment, 'Nusrat Jahan')).toBeHidden();
  await expect(barTotal(page)).toBeHidden();
  await saveScreenshot(page, 'checkout_payment_login_expired');
  const [refused] = await orderRequests(demo);
  expect(refused.headers.authorization).toBe('Bearer [unknown token]');

  await button(payment, 'Log In').click();
  await logInWithPin(page);
  // The same step, not a new one: the address and the method are still chosen.
  await expect(text(topScreen(page), 'Checkout (2/2)')).toBeVisible();
  await expect(paymentSteps).toHaveCount(stepsBefore);
  await expect(payment.locator('.address-tap', { hasText: 'Nusrat Jahan' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(payment.getByRole('button').filter({ hasText: 'Cash on Delivery' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(barTotal(page)).toHaveText('৳ 910');
  await button(payment, 'Checkout').click();

  await expectConfirmation(page, 1, 'unpaid');
  const orders = await orderRequests(demo);
  expect(orders).toHaveLength(2);
  expect(orders[1].headers.authorization).toBe('Bearer [live session]');
  expect(orders[1].body).toMatchObject({ address_id: 1, payment_method: 'cash' });
});

test('a confirmation whose order cannot be loaded still offers "Continue shopping"', async ({
  page,
}) => {
  const payment = await choosePayingCash(page);
  await page.route('**/api/v2/order/show/*', (route) => route.abort());
  await button(payment, 'Checkout').click();

  const confirmation = page.locator('[data-route="/order_success_screen"]');
  await expect(text(confirmation, 'The order could not be loaded.')).toBeVisible();
  await expect(button(confirmation, 'Try again')).toBeVisible();
  await saveScreenshot(page, 'order_success_failed');
  await button(confirmation, 'Continue shopping').click();
  await expect(topScreen(page).getByTestId('bag-count')).toHaveText('0');
});
