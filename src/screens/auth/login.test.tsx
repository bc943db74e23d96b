import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../config';
import { localGetToken } from '../../helper/auth';
import { useRouteArgs } from '../../navigation/navigator_view';
import { routes } from '../../routes';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { colors } from '../../utilities/const';
import { messages } from '../../utilities/messages';
import { productLoginRedirect } from './login_redirect';

const shop = setUpShopServer();

// Loads the lazily opened screens up front, so a slow first import cannot time a test out.
beforeAll(() =>
  Promise.all([
    import('./login_screen'),
    import('./otp_screen'),
    import('../add_address/add_address_screen'),
  ]),
);

afterEach(() => vi.restoreAllMocks());
const PHONE = '01712345678';

function Caller() {
  return <p>caller</p>;
}

function ProductStub() {
  return <p>product page of {useRouteArgs('/product_screen').slug}</p>;
}

interface Sent {
  signups: unknown[];
  verifications: unknown[];
}

/** The shop's two login endpoints; the answers can be changed per test. */
function answerLogin({
  signup = { result: true, otp_enabled: true, user_id: 7 } as Record<string, unknown>,
  signupStatus = 200,
  verification = { result: true, user: { phone: PHONE }, access_token: 'token-1' } as Record<
    string,
    unknown
  >,
  hold = undefined as Promise<void> | undefined,
} = {}): Sent {
  const sent: Sent = { signups: [], verifications: [] };
  shop.use(
    http.post(apiUrl('auth/signup'), async ({ request }) => {
      sent.signups.push(await request.json());
      await hold;
      return MockResponse.json(signup, { status: signupStatus });
    }),
    http.post(apiUrl('auth/verification-login'), async ({ request }) => {
      sent.verifications.push(await request.json());
      await hold;
      return MockResponse.json(verification);
    }),
  );
  return sent;
}

async function openLogin(redirect = productLoginRedirect('rose-serum')) {
  const app = renderScreen(Caller, { routes: { ...routes, '/product_screen': ProductStub } });
  act(() => void app.navigator.pushNamed('login_screen', { redirect }));
  await screen.findByText('Log in to Glimora');
  await topScreenTakesTaps(app.navigator);
  return app;
}

const phoneField = () => screen.getByLabelText<HTMLInputElement>('Phone Number');
const phoneButton = () => screen.getByRole('button', { name: 'Continue With Phone' });
const pinField = () => screen.getByLabelText<HTMLInputElement>('One time PIN');
const pinButton = () => screen.getByRole('button', { name: 'Log In' });
const isPink = (button: HTMLElement) => button.classList.contains('auth-button-active');
const stackNames = (app: Awaited<ReturnType<typeof openLogin>>) =>
  app.navigator.stack.map((entry) => entry.name);
const snackBar = () => messages.get().snackBar;
/** Notes every request the app sends, as it calls fetch: a tap sends its request at once. */
const watchRequests = () => vi.spyOn(globalThis, 'fetch');

describe('the phone form', () => {
  it.each([
    ['10 characters', '0171234567', '0171234567', false],
    ['11 characters', PHONE, PHONE, true],
    ['a 12th character', PHONE + '9', PHONE, true],
  ])('with %s typed', async (_case, typed, kept, pink) => {
    const sent = answerLogin();
    await openLogin();
    await userEvent.type(phoneField(), typed);
    expect(phoneField().value).toBe(kept);
    expect(isPink(phoneButton())).toBe(pink);
    const requests = watchRequests();
    await userEvent.click(phoneButton());
    if (pink) await waitFor(() => expect(sent.signups).toHaveLength(1));
    else expect(requests).not.toHaveBeenCalled();
  });

  it('shows "+88" before the field and sends only the eleven characters typed', async () => {
    const sent = answerLogin();
    await openLogin();
    expect(screen.getByText('+88')).toBeInTheDocument();
    await userEvent.type(phoneField(), PHONE);
    await userEvent.click(phoneButton());
    await waitFor(() => expect(sent.signups).toEqual([{ phone: PHONE }]));
  });

  it('ignores taps while the sign-up runs, with a progress circle in the button', async () => {
    let release = () => {};
    const sent = answerLogin({ hold: new Promise<void>((resolve) => (release = resolve)) });
    await openLogin();
    await userEvent.type(phoneField(), PHONE);
    await userEvent.click(phoneButton());
    await userEvent.click(phoneButton());
    expect(phoneButton()).toHaveAttribute('aria-busy', 'true');
    release();
    await screen.findByText("We've sent a 4-digit one time PIN in your phone");
    expect(sent.signups).toHaveLength(1);
  });

  it('refused: the first error on red, then "Login failed" on red accent', async () => {
    const shown = vi.spyOn(messages, 'showSnackBar');
    answerLogin({
      signup: { errors: { phone: ['The phone must be 11 digits.'] } },
      signupStatus: 422,
    });
    const app = await openLogin();
    await userEvent.type(phoneField(), PHONE);
    await userEvent.click(phoneButton());
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    expect(shown.mock.calls).toEqual([
      ['The phone must be 11 digits.', colors.red],
      ['Login failed', colors.redAccent],
    ]);
    expect(stackNames(app)).toEqual([undefined, 'login_screen']);
  });

  it('"result" false: "Login failed" alone', async () => {
    answerLogin({ signup: { result: false } });
    await openLogin();
    await userEvent.type(phoneField(), PHONE);
    await userEvent.click(phoneButton());
    await waitFor(() => expect(snackBar()).toMatchObject({ text: 'Login failed' }));
  });

  it('a sign-up that gets no answer shows the toast alone and the button works again', async () => {
    shop.use(http.post(apiUrl('auth/signup'), () => MockResponse.error()));
    await openLogin();
    await userEvent.type(phoneField(), PHONE);
    await userEvent.click(phoneButton());
    await waitFor(() => expect(messages.get().toast?.text).toBe('Unable to proceed'));
    expect(snackBar()).toBeNull();
    expect(phoneButton()).toHaveAttribute('aria-busy', 'false');
  });

  it('with the PIN waived, sends the code back as text and opens the redirect above the login', async () => {
    const sent = answerLogin({
      signup: { result: true, otp_enabled: false, user_id: 7, code: 1234 },
    });
    const app = await openLogin(productLoginRedirect('rose-serum'));
    await userEvent.type(phoneField(), PHONE);
    await userEvent.click(phoneButton());
    await screen.findByText('product page of rose-serum');
    expect(sent.verifications).toEqual([
      { user_id: '7', verification_code: '1234', fcm_token: '' },
    ]);
    expect(stackNames(app)).toEqual([undefined, 'login_screen', '/product_screen']);
    expect(await localGetToken()).toBe('token-1');
  });

  it('with the PIN waived, a refused verification shows its message on red', async () => {
    answerLogin({
      signup: { result: true, otp_enabled: false, user_id: 7, code: '1234' },
      verification: { result: false, message: 'Code expired' },
    });
    const app = await openLogin();
    await userEvent.type(phoneField(), PHONE);
    await userEvent.click(phoneButton());
    await waitFor(() =>
      expect(snackBar()).toMatchObject({ text: 'Code expired', color: colors.red }),
    );
    expect(stackNames(app)).toEqual([undefined, 'login_screen']);
  });

  it('closes with the cross and returns to the caller', async () => {
    const app = await openLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(stackNames(app)).toEqual([undefined]);
  });
});

describe('the PIN screen', () => {
  async function openPinScreen(redirect?: string) {
    const sent = answerLogin();
    const app = await openLogin(redirect);
    await userEvent.type(phoneField(), PHONE);
    await userEvent.click(phoneButton());
    await screen.findByText('Enter OTP');
    await topScreenTakesTaps(app.navigator);
    return { app, sent };
  }

  it('shows the number as typed and goes back to it with "Change Number"', async () => {
    const { app } = await openPinScreen();
    expect(screen.getByText(PHONE)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Change Number' }));
    expect(stackNames(app)).toEqual([undefined, 'login_screen']);
    expect(phoneField().value).toBe(PHONE);
  });

  it('turns pink at four digits only and sends nothing before', async () => {
    const { sent } = await openPinScreen();
    await userEvent.type(pinField(), '123');
    expect(isPink(pinButton())).toBe(false);
    const requests = watchRequests();
    await userEvent.click(pinButton());
    expect(requests).not.toHaveBeenCalled();
    await userEvent.type(pinField(), '45');
    expect(pinField().value).toBe('1234');
    expect(isPink(pinButton())).toBe(true);
    await userEvent.type(pinField(), '{Backspace}');
    expect(isPink(pinButton())).toBe(false);
    expect(sent.verifications).toHaveLength(0);
  });

  it('logs in with the PIN and opens the redirect above both login screens', async () => {
    const { app, sent } = await openPinScreen('addAddress_screen');
    await userEvent.type(pinField(), '1234');
    await userEvent.click(pinButton());
    await screen.findByText('Add New Address');
    expect(sent.verifications).toEqual([
      { user_id: '7', verification_code: '1234', fcm_token: '' },
    ]);
    expect(stackNames(app)).toEqual([undefined, 'login_screen', 'otp_screen', 'addAddress_screen']);
    expect(app.navigator.top.args).toBeUndefined();
  });

  it('returns to where the login was asked for when its target is not in the app', async () => {
    const { app } = await openPinScreen('/no_such_screen_yet');
    await userEvent.type(pinField(), '1234');
    await userEvent.click(pinButton());
    await waitFor(() => expect(stackNames(app)).toEqual([undefined]));
    expect(await localGetToken()).toBe('token-1');
  });

  it('shows a refused PIN’s message on red and keeps the PIN typed', async () => {
    const { app } = await openPinScreen();
    answerLogin({
      verification: { result: false, message: 'The PIN you entered is not correct.' },
    });
    await userEvent.type(pinField(), '9999');
    await userEvent.click(pinButton());
    await waitFor(() =>
      expect(snackBar()).toMatchObject({
        text: 'The PIN you entered is not correct.',
        color: colors.red,
      }),
    );
    expect(pinField().value).toBe('9999');
    expect(stackNames(app)).toEqual([undefined, 'login_screen', 'otp_screen']);
  });

  it('says "Login failed" on red for a verification the app cannot take as a login', async () => {
    const { app } = await openPinScreen();
    // "result" true, but without a token.
    answerLogin({ verification: { result: true, message: 'Successfully logged in' } });
    await userEvent.type(pinField(), '1234');
    await userEvent.click(pinButton());
    await waitFor(() =>
      expect(snackBar()).toMatchObject({ text: 'Login failed', color: colors.red }),
    );
    expect(stackNames(app)).toEqual([undefined, 'login_screen', 'otp_screen']);
    expect(await localGetToken()).toBeNull();
  });

  it('sends a PIN typed in Bangla digits as ASCII digits', async () => {
    const { sent } = await openPinScreen();
    await userEvent.type(pinField(), '১২৩৪');
    expect(pinField().value).toBe('1234');
    expect(isPink(pinButton())).toBe(true);
    await userEvent.click(pinButton());
    await waitFor(() =>
      expect(sent.verifications).toEqual([
        { user_id: '7', verification_code: '1234', fcm_token: '' },
      ]),
    );
  });
});
