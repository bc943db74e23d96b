import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../config';
import { localGetToken, localIsLoggedIn } from '../../helper/auth';
import { setFCMToken } from '../../helper/fcm_token';
import { setPlatform } from '../../platform';
import { createBrowserPlatform } from '../../platform/browser';
import type { GoogleAccount, PlatformName } from '../../platform/types';
import { routes } from '../../routes';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { stubRoutes } from '../../test/route_stubs';
import { colors } from '../../utilities/const';
import { messages } from '../../utilities/messages';
import { productLoginRedirect } from './login_redirect';

const shop = setUpShopServer();

beforeAll(() => import('./login_screen'));
afterEach(() => vi.restoreAllMocks());

const ACCOUNT: GoogleAccount = {
  email: 'nusrat@gmail.com',
  displayName: 'Nusrat Jahan',
  id: '1047',
};

/** The device's Google Sign-In, picking `account` (null: the customer cancels). */
function fakeGoogle(account: GoogleAccount | null, name: PlatformName = 'android') {
  const google = {
    signIn: vi.fn(async () => account),
    signOut: vi.fn(async () => {}),
  };
  setPlatform({ ...createBrowserPlatform(), name, google });
  return google;
}

function answerSocialLogin(body: JsonBodyType, status = 200): unknown[] {
  const sent: unknown[] = [];
  shop.use(
    http.post(apiUrl('auth/social-login'), async ({ request }) => {
      sent.push(await request.json());
      return MockResponse.json(body, { status });
    }),
  );
  return sent;
}

const ACCEPTED = { result: true, access_token: 'token-g', message: 'Successfully logged in' };

function Caller() {
  return <p>caller</p>;
}

async function openLogin(redirect: string, exit = () => {}) {
  const app = renderScreen(Caller, {
    routes: { ...routes, ...stubRoutes('/user_screen', '/product_screen', '/home_screen') },
    exit,
  });
  act(() => void app.navigator.pushNamed('login_screen', { redirect }));
  await screen.findByText('Log in to Glimora');
  await topScreenTakesTaps(app.navigator);
  return app;
}

const googleButton = () => screen.getByRole('button', { name: 'Sign up with Google' });
const stackNames = (app: Awaited<ReturnType<typeof openLogin>>) =>
  app.navigator.stack.map((entry) => entry.name);

describe('the Google section', () => {
  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s is shown: %s', async (name, shown) => {
    fakeGoogle(null, name);
    await openLogin('/user_screen');
    expect(screen.queryByText('Or') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Sign up with Google' }) !== null).toBe(shown);
  });

  it('does nothing when the customer cancels the pick', async () => {
    const google = fakeGoogle(null);
    const sent = answerSocialLogin(ACCEPTED);
    const app = await openLogin('/user_screen');
    const requests = vi.spyOn(globalThis, 'fetch');
    await userEvent.click(googleButton());
    // The tap's own reaction to the cancelled pick came first: it has run once this goes on.
    await google.signIn.mock.results[0].value;
    expect(requests).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(stackNames(app)).toEqual([undefined, 'login_screen']);
  });

  it.each([
    ['a display name', ACCOUNT, 'Nusrat Jahan'],
    ['no display name', { ...ACCOUNT, displayName: null }, null],
  ])('sends an account with %s, and the stored push token', async (_case, account, name) => {
    fakeGoogle(account);
    await setFCMToken('push-1');
    const sent = answerSocialLogin(ACCEPTED);
    await openLogin('/user_screen');
    await userEvent.click(googleButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({ email: ACCOUNT.email, name, provider_id: '1047', fcm_token: 'push-1' }),
    );
  });

  it('sends the empty text as "fcm_token" when no push token is stored', async () => {
    fakeGoogle(ACCOUNT);
    const sent = answerSocialLogin(ACCEPTED);
    await openLogin('/user_screen');
    await userEvent.click(googleButton());
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ fcm_token: '' })]));
  });
});

describe('a Google login the shop accepts', () => {
  it('from the account tab leaves the dashboard as the only screen, signed out of Google', async () => {
    const google = fakeGoogle(ACCOUNT);
    answerSocialLogin(ACCEPTED);
    const exit = vi.fn();
    const app = await openLogin('/user_screen', exit);
    await userEvent.click(googleButton());
    await screen.findByText('screen /user_screen');
    expect(stackNames(app)).toEqual(['/user_screen']);
    expect(await localGetToken()).toBe('token-g');
    expect(google.signOut).toHaveBeenCalledTimes(1);
    // Going back leaves the app.
    await act(() => app.navigator.back({ closeOverlays: false }));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('from the product heart opens that product’s page as the only screen', async () => {
    fakeGoogle(ACCOUNT);
    answerSocialLogin(ACCEPTED);
    const app = await openLogin(productLoginRedirect('rose-serum'));
    await userEvent.click(googleButton());
    await screen.findByText('screen /product_screen');
    expect(app.navigator.stack.map(({ name, args }) => [name, args])).toEqual([
      ['/product_screen', { slug: 'rose-serum' }],
    ]);
  });
});

describe('a Google login that renews an ended session', () => {
  it('goes back to the screen that asked for it, with the screens below it kept', async () => {
    fakeGoogle(ACCOUNT);
    answerSocialLogin(ACCEPTED);
    const app = renderScreen(Caller, { routes });
    act(
      () =>
        void app.navigator.pushNamed('login_screen', { redirect: '/user_screen', resume: true }),
    );
    const signUp = await screen.findByRole('button', { name: 'Sign up with Google' });
    await topScreenTakesTaps(app.navigator);
    await userEvent.click(signUp);
    await waitFor(() => expect(stackNames(app)).toEqual([undefined]));
    expect(screen.getByText('caller')).toBeVisible();
    expect(await localGetToken()).toBe('token-g');
  });
});

describe('a Google login that does not succeed', () => {
  it.each([
    [
      '"errors"',
      { errors: { email: ['The email must be a valid email address.'] } },
      422,
      'The email must be a valid email address.',
    ],
    [
      '"result" false',
      { result: false, message: 'Google could not confirm this account.' },
      200,
      'Google could not confirm this account.',
    ],
    ['500 with a message', { message: 'Server Error' }, 500, 'Server Error'],
    ['{}', {}, 200, 'Login failed'],
    // A yes the app cannot take as a login: its success text would read wrong on red.
    ['"result" true with status 201', ACCEPTED, 201, 'Login failed'],
    ['"result" true with status 500', ACCEPTED, 500, 'Login failed'],
    ['"result" true without a token', { ...ACCEPTED, access_token: null }, 200, 'Login failed'],
    ['"result" "true" as text', { ...ACCEPTED, result: 'true' }, 200, 'Login failed'],
    ['a token that is a number', { ...ACCEPTED, access_token: 42 }, 200, 'Login failed'],
  ])(
    'after %s shows the reason on red and stays on the login',
    async (_case, body, status, text) => {
      const google = fakeGoogle(ACCOUNT);
      answerSocialLogin(body, status);
      const app = await openLogin('/user_screen');
      await userEvent.click(googleButton());
      await waitFor(() =>
        expect(messages.get().snackBar).toMatchObject({ text, color: colors.red }),
      );
      expect(stackNames(app)).toEqual([undefined, 'login_screen']);
      expect(await localIsLoggedIn()).toBe(false);
      expect(google.signOut).not.toHaveBeenCalled();
    },
  );

  it('after a failed request only its toast shows', async () => {
    fakeGoogle(ACCOUNT);
    shop.use(http.post(apiUrl('auth/social-login'), () => MockResponse.error()));
    const app = await openLogin('/user_screen');
    await userEvent.click(googleButton());
    await waitFor(() => expect(messages.get().toast?.text).toBe('Unable to proceed'));
    expect(messages.get().snackBar).toBeNull();
    expect(stackNames(app)).toEqual([undefined, 'login_screen']);
  });
});
