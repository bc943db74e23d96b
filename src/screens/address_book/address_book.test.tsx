import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../config';
import { localLogin } from '../../helper/auth';
import { useRouteArgs } from '../../navigation/navigator_view';
import { routes } from '../../routes';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { fakeAddressBook } from '../../test/fake_address_book';
import { addressRecord } from '../../test/fixtures';
import { colors } from '../../utilities/const';
import { messages } from '../../utilities/messages';
import AddressBookScreen from './address_book_screen';

const shop = setUpShopServer();

// Loads the lazily opened screens up front, so a slow first import cannot time a test out.
beforeAll(() =>
  Promise.all([
    import('../add_address/add_address_screen'),
    import('../auth/login_screen'),
    import('./address_book_screen'),
  ]),
);

afterEach(() => vi.restoreAllMocks());

const HOME = addressRecord(3, { phone: '01812345678', area: 'inside', zone: 'north' });

function EditStub() {
  const args = useRouteArgs('/edit_address');
  return <p>editing {JSON.stringify(args)}</p>;
}

function openBook() {
  return renderScreen(AddressBookScreen, { routes: { ...routes, '/edit_address': EditStub } });
}

const card = (heading: string) => screen.getByRole('article', { name: heading });
const snackBar = () => messages.get().snackBar;

beforeEach(async () => {
  await localLogin('token-1');
});

describe('the address cards', () => {
  it.each([
    ['shipping', 'Shipping Address', 'Delivery address'],
    ['billing', 'Billing Address', 'Invoice address'],
    ['office', 'Office Address', 'Invoice address'],
    [null, 'Address', 'Invoice address'],
  ])('head a record of type %s "%s" with its icon', async (type, heading, icon) => {
    fakeAddressBook(shop, [{ ...HOME, type }]);
    openBook();
    expect(await screen.findByText(heading)).toBeInTheDocument();
    expect(within(card(heading)).getByAltText(icon)).toBeInTheDocument();
  });

  it('show name, phone and street in the server’s order, an absent phone as an empty line', async () => {
    fakeAddressBook(shop, [HOME, { id: 4, type: 'billing', name: 'Office', address: 'Gulshan 2' }]);
    openBook();
    await screen.findByText('Billing Address');
    const lines = (heading: string) =>
      Array.from(card(heading).querySelectorAll('.address-book-card-line')).map(
        (p) => p.textContent,
      );
    expect(lines('Shipping Address')).toEqual([
      'Nusrat Jahan',
      '01812345678',
      'House 12, Road 5, Dhanmondi',
    ]);
    expect(lines('Billing Address')).toEqual(['Office', '', 'Gulshan 2']);
    const headings = screen
      .getAllByRole('article')
      .map((article) => article.getAttribute('aria-label'));
    expect(headings).toEqual(['Shipping Address', 'Billing Address']);
  });

  it('open the edit form with every text of the record, the empty text where absent', async () => {
    fakeAddressBook(shop, [{ id: 4, type: 'billing', name: 'Office', phone: null }]);
    const app = openBook();
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    expect(app.navigator.top.args).toEqual({
      id: 4,
      name: 'Office',
      phone: '',
      email: '',
      address: '',
      city: '',
      area: '',
      zone: '',
    });
  });

  it('show the spinner until the list arrives, and a blank page for an empty list', async () => {
    fakeAddressBook(shop, []);
    openBook();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryAllByRole('article')).toEqual([]);
  });
});

describe('deleting an address', () => {
  it('sends the request at the first tap, says "Address deleted" on red and shows the fresh list', async () => {
    const book = fakeAddressBook(shop, [HOME, { ...HOME, id: 4, type: 'billing' }]);
    openBook();
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Shipping Address' })).getByRole('button', {
        name: 'Delete',
      }),
    );
    expect(book.deleted).toEqual(['3']);
    await waitFor(() =>
      expect(snackBar()).toMatchObject({ text: 'Address deleted', color: colors.red }),
    );
    await waitFor(() => expect(screen.queryByText('Shipping Address')).toBeNull());
    expect(screen.getByText('Billing Address')).toBeInTheDocument();
    expect(book.listRequests).toBe(2);
  });

  it('refused: the server’s first error alone, the list kept and not reloaded', async () => {
    const shown = vi.spyOn(messages, 'showSnackBar');
    const book = fakeAddressBook(shop, [HOME]);
    shop.use(
      http.get(apiUrl('user/shipping/delete/:id'), () =>
        MockResponse.json(
          { errors: { id: ['This address is on an open order.'] } },
          { status: 422 },
        ),
      ),
    );
    openBook();
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(snackBar()).toMatchObject({
        text: 'This address is on an open order.',
        color: colors.red,
      }),
    );
    expect(shown.mock.calls).toEqual([['This address is on an open order.', colors.red]]);
    expect(screen.getByText('Shipping Address')).toBeInTheDocument();
    expect(book.listRequests).toBe(1);
  });

  it('without an answer: only the toast, the list kept', async () => {
    fakeAddressBook(shop, [HOME]);
    shop.use(http.get(apiUrl('user/shipping/delete/:id'), () => MockResponse.error()));
    openBook();
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(messages.get().toast).not.toBeNull());
    expect(snackBar()).toBeNull();
    expect(screen.getByText('Shipping Address')).toBeInTheDocument();
  });
});

describe('a list that cannot be shown', () => {
  it('after a failed request offers to try again', async () => {
    shop.use(http.get(apiUrl('user/shipping/address'), () => MockResponse.error()));
    openBook();
    await screen.findByText('Your addresses could not be loaded.');
    fakeAddressBook(shop, [HOME]);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Shipping Address')).toBeInTheDocument();
  });

  it('when the login is no longer accepted leads to the login screen, back to the address book', async () => {
    shop.use(
      http.get(apiUrl('user/shipping/address'), () =>
        MockResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    const app = openBook();
    await userEvent.click(await screen.findByRole('button', { name: 'Log In' }));
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual(['login_screen']);
    expect(app.navigator.top.args).toEqual({ redirect: 'address_book' });
  });
});

describe('"Add New"', () => {
  it('makes the form come back here, even after checkout step 2 had sent it elsewhere', async () => {
    fakeAddressBook(shop, []);
    const app = openBook();
    app.counter.setAddressRedirect('/checkout_payment');
    await userEvent.click(screen.getByRole('button', { name: 'Add New' }));
    expect(app.counter.addressRedirect).toBe('address_book');
    expect(await screen.findByText('Add New Address')).toBeInTheDocument();
    expect(app.navigator.stack).toHaveLength(2);
  });

  it('leads through a saved address to a new address book with the fresh list', async () => {
    const book = fakeAddressBook(shop, [HOME]);
    const app = openBook();
    await userEvent.click(screen.getByRole('button', { name: 'Add New' }));
    await topScreenTakesTaps(app.navigator);
    await userEvent.type(await screen.findByLabelText('Full Name'), 'Office Desk');
    await userEvent.type(screen.getByLabelText('Phone Number'), '01999999999');
    await userEvent.type(screen.getByLabelText('Email'), 'desk@example.com');
    await userEvent.type(screen.getByLabelText('Full Address'), 'Gulshan 2');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(app.navigator.stack.map((e) => e.name)).toEqual([undefined, 'address_book']),
    );
    const fresh = await waitFor(() => {
      const shown = screen.getAllByRole('article');
      expect(shown).toHaveLength(2);
      return shown;
    });
    expect(within(fresh[1]).getByText('Office Desk')).toBeInTheDocument();
    expect(book.listRequests).toBe(2);
  });
});

describe('the address book with answers of the wrong shape', () => {
  function answerList(body: unknown) {
    shop.use(
      http.get(apiUrl('user/shipping/address'), () =>
        MockResponse.json(body as Record<string, unknown>),
      ),
    );
  }

  it.each<[string, unknown[], string[]]>([
    ['an address "type" that is a list', [{ ...HOME, type: ['shipping'] }], ['Address']],
    ['an address "type" of 1', [{ ...HOME, type: 1 }], ['1 Address']],
    ['[null] in the list', [null], []],
    [
      'entries without a whole-number id',
      [
        { ...HOME, id: '3.5' },
        { ...HOME, id: { value: 3 } },
        { ...HOME, id: '9007199254740993' },
        { ...HOME, id: 4 },
      ],
      ['Shipping Address'],
    ],
    ['a name that is an object', [{ ...HOME, name: { first: 'Nusrat' } }], ['Shipping Address']],
  ])('shows the list without what is wrong in %s', async (_case, data, headings) => {
    answerList({ data });
    openBook();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual(
      headings,
    );
  });

  it.each([
    ['"data" that is an object', { data: { 0: HOME } }],
    ['no "data"', { addresses: [HOME] }],
  ])('offers "Try again" for %s', async (_case, body) => {
    answerList(body);
    openBook();
    expect(await screen.findByText('Your addresses could not be loaded.')).toBeInTheDocument();
  });
});
