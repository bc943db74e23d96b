import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse, type JsonBodyType } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../../config';
import { localLogin, localLogout } from '../../helper/auth';
import { routes } from '../../routes';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { FORM_WRITE_ANSWERS } from '../../test/form_write_answers';
import { stubRoutes } from '../../test/route_stubs';
import type { EditAddressArguments } from '../../navigation/route_names';
import { colors } from '../../utilities/const';
import { messages } from '../../utilities/messages';

const shop = setUpShopServer();

beforeAll(() => import('./edit_address_screen'));

beforeEach(async () => {
  await localLogin('token-1');
});

/** What the address book opens the form with. */
const ARGS: EditAddressArguments = {
  id: 4,
  name: 'Nusrat Jahan',
  phone: '01712345678',
  email: 'nusrat@example.com',
  address: 'House 12, Road 5, Dhanmondi',
  city: 'Dhaka',
  area: '',
  zone: 'Dhaka South',
};

function answerUpdate(body: JsonBodyType, status = 200, hold?: Promise<void>) {
  const sent: unknown[] = [];
  shop.use(
    http.post(apiUrl('user/shipping/update'), async ({ request }) => {
      sent.push(await request.json());
      await hold;
      return MockResponse.json(body, { status });
    }),
  );
  return sent;
}

/** Opens the form over a screen; null opens it without arguments. */
async function openForm(args: EditAddressArguments | null = ARGS) {
  const app = renderScreen(() => <p>address book below</p>, {
    routes: { ...routes, ...stubRoutes('address_book', 'login_screen') },
  });
  act(() => void app.navigator.pushNamed('/edit_address', args ?? undefined));
  await topScreenTakesTaps(app.navigator);
  return app;
}

const names = (app: Awaited<ReturnType<typeof openForm>>) =>
  app.navigator.stack.map((entry) => entry.name);
const update = () => screen.getByRole('button', { name: 'Update' });

describe('the edit-address form', () => {
  it('sends the whole address in the shop’s order, "area" and "zone" as they came', async () => {
    const sent = answerUpdate({ result: true });
    const app = await openForm();
    await screen.findByText('Edit Address');
    await userEvent.clear(screen.getByLabelText('Full Name'));
    await userEvent.type(screen.getByLabelText('City'), ' North');
    await userEvent.click(update());
    await screen.findByText('screen address_book');
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        name: '',
        phone: ARGS.phone,
        email: ARGS.email,
        address: ARGS.address,
        city: 'Dhaka North',
        country: 'bangladesh',
        area: '',
        zone: 'Dhaka South',
        id: 4,
      }),
    );
    expect(messages.get().snackBar).toMatchObject({
      text: 'Address updated successfully',
      color: colors.green,
    });
    expect(names(app)).toEqual([undefined, '/edit_address', 'address_book']);
  });

  it('starts a record without a phone empty, and refuses a twelfth digit', async () => {
    const sent = answerUpdate({ result: true });
    await openForm({ ...ARGS, phone: '' });
    const phone = await screen.findByLabelText('Phone Number');
    expect(phone).toHaveValue('');
    await userEvent.type(phone, '017123456789');
    expect(phone).toHaveValue('01712345678');
    await userEvent.click(update());
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ phone: '01712345678' })]));
  });

  it('opens the number keyboard for the phone, which takes Bangla digits, and the e-mail keyboard for the e-mail', async () => {
    const sent = answerUpdate({ result: true });
    await openForm({ ...ARGS, phone: '' });
    const phone = await screen.findByLabelText('Phone Number');
    expect(phone).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByLabelText('Email')).toHaveAttribute('inputmode', 'email');
    await userEvent.type(phone, '০১৮১২৩৪৫৬৭৮');
    expect(phone).toHaveValue('01812345678');
    await userEvent.click(update());
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ phone: '01812345678' })]));
  });

  it('ignores taps on "Update" while its request runs', async () => {
    let release = () => {};
    const sent = answerUpdate({ result: true }, 200, new Promise((resolve) => (release = resolve)));
    await openForm();
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    await userEvent.click(update());
    release();
    await screen.findByText('screen address_book');
    expect(sent).toHaveLength(1);
  });

  it('keeps its values after "errors", and can send again', async () => {
    const sent = answerUpdate({ errors: { phone: ['The phone must be 11 digits.'] } }, 422);
    const app = await openForm();
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(messages.get().snackBar).toMatchObject({
        text: 'The phone must be 11 digits.',
        color: colors.red,
      }),
    );
    expect(names(app)).toEqual([undefined, '/edit_address']);
    await userEvent.click(update());
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it.each(FORM_WRITE_ANSWERS)('answered %s', async (_case, status, body, outcome) => {
    answerUpdate(body, status);
    const app = await openForm();
    await userEvent.clear(await screen.findByLabelText('City'));
    await userEvent.type(screen.getByLabelText('City'), 'Chattogram');
    await userEvent.click(update());
    if ('saved' in outcome) {
      await screen.findByText('screen address_book');
      expect(messages.get().snackBar).toMatchObject({
        text: 'Address updated successfully',
        color: colors.green,
      });
      return;
    }
    await waitFor(() =>
      expect(messages.get().snackBar).toMatchObject({ text: outcome.refused, color: colors.red }),
    );
    expect(names(app)).toEqual([undefined, '/edit_address']);
    expect(screen.getByLabelText('City')).toHaveValue('Chattogram');
  });

  it.each([
    ['"Cancel" closes it', 'Cancel', [undefined]],
    ['the cross puts a new address book in its place', 'Close', [undefined, 'address_book']],
  ])('%s without a request', async (_case, control, stack) => {
    const sent = answerUpdate({ result: true });
    const app = await openForm();
    await userEvent.click(await screen.findByRole('button', { name: control }));
    expect(names(app)).toEqual(stack);
    expect(sent).toEqual([]);
  });

  it('closes itself when opened without an address', async () => {
    const app = await openForm(null);
    await waitFor(() => expect(names(app)).toEqual([undefined]));
  });
});

describe('the edit-address form without a valid login', () => {
  it('shows "Log In" at once when no token is stored, which returns to the address book', async () => {
    await localLogout();
    const app = await openForm();
    expect(
      await screen.findByText('Your login has expired. Please log in again.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    expect(app.navigator.top).toMatchObject({
      name: 'login_screen',
      args: { redirect: 'address_book' },
    });
  });

  it('shows "Log In" when the shop answers "Unauthenticated."', async () => {
    answerUpdate({ message: 'Unauthenticated.' }, 401);
    await openForm();
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    expect(
      await screen.findByText('Your login has expired. Please log in again.'),
    ).toBeInTheDocument();
    expect(messages.get().snackBar).toBeNull();
  });
});
