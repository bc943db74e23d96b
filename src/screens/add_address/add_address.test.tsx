import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../config';
import { localLogin, localSetPhone } from '../../helper/auth';
import { routes } from '../../routes';
import { renderScreen, setUpShopServer } from '../../test/app_test_utils';
import { fakeAddressBook } from '../../test/fake_address_book';
import { FORM_WRITE_ANSWERS } from '../../test/form_write_answers';
import { colors } from '../../utilities/const';
import { messages } from '../../utilities/messages';
import AddAddressScreen from './add_address_screen';
import { firstInputProblem, type AddressFormFields } from './address_checks';

const shop = setUpShopServer();

// Loads the lazily opened screens up front, so a slow first import cannot time a test out.
beforeAll(() =>
  Promise.all([import('../address_book/address_book_screen'), import('../auth/login_screen')]),
);

afterEach(() => vi.restoreAllMocks());

const VALID: AddressFormFields = {
  name: 'Nusrat Jahan',
  phone: '01812345678',
  email: 'nusrat@example.com',
  address: 'House 12, Road 5, Dhanmondi',
  city: 'Dhaka',
};

describe('the checks before saving', () => {
  it.each([
    ['name and phone empty', { name: '', phone: '' }, 'Name field is required', false],
    ['phone empty', { phone: '' }, 'Phone field is required', true],
    ['a 10-character phone', { phone: '0181234567' }, 'Enter valid phone', true],
    ['phone and email bad', { phone: '0181', email: '' }, 'Enter valid phone', true],
    ['email empty', { email: '' }, 'Email field is required', false],
    ['email without a domain', { email: 'nusrat@' }, 'Enter valid email', false],
    ['email with a blank', { email: ' nusrat@example.com' }, 'Enter valid email', false],
    ['address empty', { address: '' }, 'Address field is required', false],
  ])('%s: "%s"', (_case, change, message, hidesKeyboard) => {
    expect(firstInputProblem({ ...VALID, ...change })).toEqual({ message, hidesKeyboard });
  });

  it.each([
    ['a complete form', {}],
    ['an empty city', { city: '' }],
    ['a name of blanks, taken as typed', { name: '  ' }],
  ])('pass %s', (_case, change) => {
    expect(firstInputProblem({ ...VALID, ...change })).toBeNull();
  });
});

async function openForm({ phone = '01712345678' as string | null, token = 'token-1' } = {}) {
  if (phone !== null) await localSetPhone(phone);
  if (token) await localLogin(token);
  const app = renderScreen(AddAddressScreen, {
    routes: { ...routes, '/checkout_payment': Checkout },
  });
  return app;
}

function Checkout() {
  return <p>checkout step 2</p>;
}

async function fill(fields: Partial<AddressFormFields>) {
  const captions: Record<keyof AddressFormFields, string> = {
    name: 'Full Name',
    phone: 'Phone Number',
    email: 'Email',
    address: 'Full Address',
    city: 'City',
  };
  for (const [key, text] of Object.entries(fields)) {
    const field = await screen.findByLabelText(captions[key as keyof AddressFormFields]);
    await userEvent.clear(field);
    if (text) await userEvent.type(field, text);
  }
}

const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));
const snackBar = () => messages.get().snackBar;
const routeNames = (app: Awaited<ReturnType<typeof openForm>>) =>
  app.navigator.stack.map((entry) => entry.name);

describe('the add-address form', () => {
  it('starts with the phone stored at login', async () => {
    await openForm();
    expect(await screen.findByLabelText('Phone Number')).toHaveValue('01712345678');
    expect(screen.getByLabelText('Full Name')).toHaveValue('');
  });

  it('tells autofill what each field holds', async () => {
    await openForm();
    const autofill = (label: string) =>
      screen.getByLabelText(label).getAttribute('autocomplete') ?? 'none';
    await screen.findByLabelText('Full Name');
    expect(['Full Name', 'Phone Number', 'Email', 'City', 'Full Address'].map(autofill)).toEqual([
      'name',
      'tel-national',
      'email',
      'address-level2',
      'street-address',
    ]);
  });

  it('starts with an empty phone when none is stored', async () => {
    await openForm({ phone: null });
    expect(await screen.findByLabelText('Phone Number')).toHaveValue('');
  });

  it('refuses a twelfth phone character', async () => {
    await openForm({ phone: null });
    await fill({ phone: '018123456789' });
    expect(screen.getByLabelText('Phone Number')).toHaveValue('01812345678');
  });

  it('shows the first failed check on red and sends nothing', async () => {
    const book = fakeAddressBook(shop);
    await openForm({ phone: null });
    await screen.findByLabelText('Full Name');
    await save();
    expect(snackBar()).toMatchObject({ text: 'Name field is required', color: colors.red });
    expect(book.created).toEqual([]);
  });

  it('sends the address with "country" "bangladesh", then opens the route it was asked to', async () => {
    const book = fakeAddressBook(shop);
    const app = await openForm();
    app.counter.setAddressRedirect('/checkout_payment');
    await fill({ name: VALID.name, email: VALID.email, address: VALID.address });
    await save();
    await screen.findByText('checkout step 2');
    expect(JSON.stringify(book.created)).toBe(
      JSON.stringify([
        {
          name: VALID.name,
          phone: '01712345678',
          email: VALID.email,
          address: VALID.address,
          city: '',
          country: 'bangladesh',
        },
      ]),
    );
    expect(snackBar()).toMatchObject({ text: 'Address added', color: colors.green });
    // The form gave way: it is not beneath the new screen.
    expect(routeNames(app)).toEqual(['/checkout_payment']);
  });

  it('ignores taps on "Save" while its request runs', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const book = fakeAddressBook(shop);
    const sent: unknown[] = [];
    shop.use(
      http.post(apiUrl('user/shipping/create'), async ({ request }) => {
        sent.push(await request.json());
        await held;
        return MockResponse.json({ result: true });
      }),
    );
    await openForm();
    await fill({ name: VALID.name, email: VALID.email, address: VALID.address });
    await save();
    await save();
    release();
    await screen.findByText('My Address Book');
    await waitFor(() => expect(book.listRequests).toBe(1));
    expect(sent).toHaveLength(1);
  });

  it('keeps the input and shows the server’s first error when refused', async () => {
    shop.use(
      http.post(apiUrl('user/shipping/create'), () =>
        MockResponse.json(
          { errors: { email: ['The email has already been taken.'], phone: ['Other.'] } },
          { status: 422 },
        ),
      ),
    );
    const app = await openForm();
    await fill({ name: VALID.name, email: VALID.email, address: VALID.address });
    await save();
    await waitFor(() =>
      expect(snackBar()).toMatchObject({
        text: 'The email has already been taken.',
        color: colors.red,
      }),
    );
    expect(screen.getByLabelText('Full Name')).toHaveValue(VALID.name);
    expect(routeNames(app)).toEqual([undefined]);
  });

  it.each(FORM_WRITE_ANSWERS)('answered %s', async (_case, status, body, outcome) => {
    shop.use(http.post(apiUrl('user/shipping/create'), () => MockResponse.json(body, { status })));
    const app = await openForm();
    app.counter.setAddressRedirect('/checkout_payment');
    await fill({ name: VALID.name, email: VALID.email, address: VALID.address });
    await save();
    if ('saved' in outcome) {
      await screen.findByText('checkout step 2');
      expect(snackBar()).toMatchObject({ text: 'Address added', color: colors.green });
      return;
    }
    await waitFor(() =>
      expect(snackBar()).toMatchObject({ text: outcome.refused, color: colors.red }),
    );
    expect(routeNames(app)).toEqual([undefined]);
    expect(screen.getByLabelText('Full Name')).toHaveValue(VALID.name);
    expect(screen.getByLabelText('Full Address')).toHaveValue(VALID.address);
  });

  it('stays open with the toast alone when the request gets no answer', async () => {
    shop.use(http.post(apiUrl('user/shipping/create'), () => MockResponse.error()));
    const app = await openForm();
    await fill({ name: VALID.name, email: VALID.email, address: VALID.address });
    await save();
    await waitFor(() => expect(messages.get().toast).not.toBeNull());
    expect(snackBar()).toBeNull();
    expect(routeNames(app)).toEqual([undefined]);
  });

  it('leads to the login screen when opened without a session', async () => {
    const app = await openForm({ token: '' });
    await waitFor(() => expect(routeNames(app)).toEqual(['login_screen']));
    expect(app.navigator.top.args).toEqual({ redirect: 'addAddress_screen' });
  });

  it('leads to the login screen when the server no longer accepts the session', async () => {
    const shown = vi.spyOn(messages, 'showSnackBar');
    shop.use(
      http.post(apiUrl('user/shipping/create'), () =>
        MockResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    const app = await openForm();
    await fill({ name: VALID.name, email: VALID.email, address: VALID.address });
    await save();
    await waitFor(() => expect(routeNames(app)).toEqual(['login_screen']));
    expect(shown).not.toHaveBeenCalledWith('Address added', colors.green);
  });
});
