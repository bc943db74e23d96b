import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse, type JsonBodyType } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../../config';
import {
  localGetPhone,
  localGetToken,
  localIsLoggedIn,
  localLogin,
  localSetPhone,
} from '../../helper/auth';
import { routes } from '../../routes';
import { renderScreen, setUpShopServer } from '../../test/app_test_utils';
import { addressRecord, productRecord } from '../../test/fixtures';
import { stubRoutes } from '../../test/route_stubs';
import { colors } from '../../utilities/const';
import { messages } from '../../utilities/messages';
import UserScreen from './user_screen';

const shop = setUpShopServer();

beforeAll(() => import('./user_screen'));

const PHONE = '01712345678';

/** A dashboard answer; each test changes what it is about. */
function dashboardAnswer({
  profile = { id: 1, name: 'Nusrat Jahan', phone: PHONE } as Record<string, unknown>,
  counts = { pending: 2, completed: 3, cancelled: 1 },
  wishlist = [productRecord('rose-serum')] as unknown[],
  addresses = [addressRecord(1)] as unknown[],
  orders = [{ id: 1 }] as unknown[],
} = {}) {
  return {
    user: { profile, ...counts },
    wishlists: { data: wishlist },
    addresses: { data: addresses },
    orders: { data: orders },
  };
}

function answerDashboard(body: JsonBodyType, status = 200) {
  shop.use(http.get(apiUrl('auth/user/all'), () => MockResponse.json(body, { status })));
}

function openDashboard() {
  return renderScreen(UserScreen, {
    routes: { ...routes, ...stubRoutes('/home_screen', 'login_screen') },
  });
}

const snackBar = () => messages.get().snackBar;

beforeEach(async () => {
  await localLogin('token-1');
  await localSetPhone(PHONE);
});

describe('the dashboard blocks', () => {
  it('shows the greeting, the three counts, the wish-list strip and the first address', async () => {
    answerDashboard(
      dashboardAnswer({ addresses: [addressRecord(1), addressRecord(2, { name: 'Second' })] }),
    );
    openDashboard();
    expect(await screen.findByText('Nusrat Jahan', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByText(PHONE, { selector: 'span' })).toBeInTheDocument();
    const counts = ['Pending', 'Completed', 'Canceled'].map(
      (label) => screen.getByText(label).previousSibling?.textContent,
    );
    expect(counts).toEqual(['2', '3', '1']);
    expect(screen.getByText('Product rose-serum')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Wishlist' })).toBeInTheDocument();
    // Only the first address; the others are in the address book.
    expect(screen.getAllByRole('article')).toHaveLength(1);
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
  });

  it('shows "Start Shopping" when the order list is empty, whatever the counts say', async () => {
    answerDashboard(dashboardAnswer({ orders: [] }));
    openDashboard();
    expect(await screen.findByText("You haven't ordered anything yet")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start Shopping' })).toBeInTheDocument();
    expect(screen.queryByText('Pending')).not.toBeInTheDocument();
  });

  it('shows three grey tiles and no arrow for an empty wish-list', async () => {
    answerDashboard(dashboardAnswer({ wishlist: [] }));
    openDashboard();
    expect(await screen.findByText('Your Favourite items will show here')).toBeInTheDocument();
    expect(screen.getAllByTestId('shimmer-item')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Browse Products' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Wishlist' })).not.toBeInTheDocument();
  });

  it.each([
    ['an empty name', { name: '', phone: PHONE }, 'Customer'],
    ['no name', { phone: PHONE }, 'Customer'],
    ['a name of the wrong type', { name: { first: 'Nusrat' }, phone: PHONE }, 'Customer'],
    ['a name that is a number', { name: 7, phone: PHONE }, '7'],
  ])('greets a profile with %s as "%s"', async (_case, profile, greeting) => {
    answerDashboard(dashboardAnswer({ profile }));
    openDashboard();
    expect(await screen.findByText(greeting, { selector: 'strong' })).toBeInTheDocument();
  });

  it.each([
    ['shipping', 'Shipping Address'],
    ['billing', 'Billing Address'],
    ['', 'Address'],
  ])('titles a first address of type "%s" "%s", with the delivery icon', async (type, title) => {
    answerDashboard(dashboardAnswer({ addresses: [addressRecord(1, { type })] }));
    openDashboard();
    const card = await screen.findByRole('article', { name: title });
    expect(within(card).getByText(title)).toBeInTheDocument();
    expect(within(card).getByAltText('Delivery address')).toBeInTheDocument();
  });

  it('offers "Add Address" when there is none', async () => {
    answerDashboard(dashboardAnswer({ addresses: [] }));
    openDashboard();
    expect(await screen.findByText("You haven't added any Address")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeInTheDocument();
  });
});

describe('a dashboard load that does not succeed', () => {
  it.each([
    ['a refused request', { message: 'Server Error' }, 500],
    ['an answer without the user', { wishlists: { data: [] } }, 200],
  ])(
    'shows a message with "Try again" after %s, which loads again',
    async (_case, body, status) => {
      answerDashboard(body, status);
      openDashboard();
      expect(await screen.findByText('Your account could not be loaded.')).toBeInTheDocument();
      answerDashboard(dashboardAnswer());
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Nusrat Jahan', { selector: 'strong' })).toBeInTheDocument();
    },
  );

  it('asks to log in again for "Unauthenticated.", returning to the dashboard', async () => {
    answerDashboard({ message: 'Unauthenticated.' }, 401);
    const app = openDashboard();
    expect(
      await screen.findByText('Your login has expired. Please log in again.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual(['login_screen']);
    expect(app.navigator.top.args).toEqual({ redirect: '/user_screen' });
  });
});

describe('logout', () => {
  it('forgets the login but keeps the phone, and leaves the home page alone', async () => {
    answerDashboard(dashboardAnswer());
    const app = openDashboard();
    await userEvent.click(await screen.findByRole('button', { name: 'Log out' }));
    await screen.findByText('screen /home_screen');
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(await localIsLoggedIn()).toBe(false);
    expect(await localGetToken()).toBe('');
    expect(await localGetPhone()).toBe(PHONE);
  });
});

describe('account deletion', () => {
  async function askToDelete(deletion: Parameters<typeof http.get>[1]) {
    answerDashboard(dashboardAnswer());
    shop.use(http.get(apiUrl('auth/delete'), deletion));
    const app = openDashboard();
    await userEvent.click(await screen.findByRole('button', { name: 'Delete my account' }));
    const sheet = await screen.findByRole('dialog', { name: 'Delete Your Account' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Yes' }));
    return { app, sheet };
  }

  it('logs out and goes home once the shop accepts it', async () => {
    const { app } = await askToDelete(() =>
      MockResponse.json({ result: true, message: 'Your account has been deleted' }),
    );
    await screen.findByText('screen /home_screen');
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
    expect(await localIsLoggedIn()).toBe(false);
  });

  const json =
    (body: JsonBodyType, status = 200) =>
    () =>
      MockResponse.json(body, { status });
  const red = (text: string) => ({ text, color: colors.red });
  // Only "result" true below status 400 deletes; anything else leaves the account live.
  it.each([
    [
      'a refusal',
      json({ result: false, message: 'Not while an order is on its way.' }),
      red('Not while an order is on its way.'),
    ],
    ['a refusal without a message', json({ result: false }), red('Unable to proceed')],
    ['500 with a message', json({ message: 'Server Error' }, 500), red('Server Error')],
    ['500 with "result" true', json({ result: true }, 500), red('Unable to proceed')],
    ['200 with {}', json({}), red('Unable to proceed')],
    ['200 with {"data":null}', json({ data: null }), red('Unable to proceed')],
    ['"result" "true" as text', json({ result: 'true' }), red('Unable to proceed')],
    ['"result" 1', json({ result: 1 }), red('Unable to proceed')],
    ['a message that is a number', json({ result: false, message: 404 }), red('404')],
    ['"errors"', json({ errors: { user: ['Try again later.'] } }, 422), red('Try again later.')],
    [
      'an expired login',
      json({ message: 'Unauthenticated.' }, 401),
      red('Your login has expired. Please log in again.'),
    ],
  ])(
    'after %s keeps the customer logged in with the reason on red',
    async (_case, answer, shown) => {
      const { app, sheet } = await askToDelete(answer);
      await waitFor(() => expect(snackBar()).toMatchObject(shown));
      expect(await localGetToken()).toBe('token-1');
      expect(app.navigator.stack).toHaveLength(1);
      // The sheet stays, and closes with "No".
      await userEvent.click(within(sheet).getByRole('button', { name: 'No' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    },
  );

  it('after a failed request (its toast told it) keeps the customer logged in', async () => {
    const { app } = await askToDelete(() => MockResponse.error());
    await waitFor(() => expect(messages.get().toast).not.toBeNull());
    expect(await localGetToken()).toBe('token-1');
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual([undefined]);
  });
});
