import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse, type JsonBodyType } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../../config';
import { localLogin } from '../../helper/auth';
import type { EditProfileArguments } from '../../navigation/route_names';
import { routes } from '../../routes';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { FORM_WRITE_ANSWERS } from '../../test/form_write_answers';
import { stubRoutes } from '../../test/route_stubs';
import { colors } from '../../utilities/const';
import { messages } from '../../utilities/messages';
import ProfileScreen from './profile_screen';

const shop = setUpShopServer();

beforeAll(() =>
  Promise.all([import('./profile_screen'), import('../edit_profile/edit_profile_screen')]),
);

beforeEach(async () => {
  await localLogin('token-1');
});

const PROFILE = {
  id: 7,
  name: 'Nusrat Jahan',
  email: 'nusrat@example.com',
  phone: '01712345678',
  dob: '1990-01-01',
};

function answerProfile(profile: Record<string, unknown>) {
  shop.use(http.get(apiUrl('auth/user'), () => MockResponse.json({ profile })));
}

/** The value shown under a label of the profile card. */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('the profile card', () => {
  it.each([
    ['every member', PROFILE, ['Nusrat Jahan', 'nusrat@example.com', '01712345678']],
    [
      'an empty name',
      { ...PROFILE, name: '' },
      ['Not Provided', 'nusrat@example.com', '01712345678'],
    ],
    ['no e-mail', { id: 7, name: 'N', phone: '0171' }, ['N', 'Not Provided', '0171']],
    // An empty e-mail or phone shows as it is; only a missing one is "Not Provided".
    ['an empty e-mail and phone', { ...PROFILE, email: '', phone: '' }, ['Nusrat Jahan', '', '']],
    ['nothing but the id', { id: 7 }, ['Not Provided', 'Not Provided', 'Not Provided']],
  ])('with %s', async (_case, profile, shown) => {
    answerProfile(profile);
    renderScreen(ProfileScreen);
    await screen.findByText('Personal Info');
    expect(['Full Name', 'Email (Optional)', 'Phone Number'].map(valueOf)).toEqual(shown);
  });

  it('"Edit" opens the editor with the profile, absent members as empty texts', async () => {
    answerProfile({ id: 7, name: 'N' });
    const app = renderScreen(ProfileScreen, {
      routes: { ...routes, ...stubRoutes('/edit_profile') },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    const args: EditProfileArguments = { id: 7, name: 'N', email: '', phone: '', dob: '' };
    expect(app.navigator.top).toMatchObject({ name: '/edit_profile', args });
  });

  it('shows a message with "Try again" when the answer has no profile', async () => {
    shop.use(http.get(apiUrl('auth/user'), () => MockResponse.json({ data: {} })));
    renderScreen(ProfileScreen);
    expect(await screen.findByText('Your profile could not be loaded.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});

describe('the profile editor', () => {
  async function openEditor(args: EditProfileArguments = { ...PROFILE }) {
    const sent: unknown[] = [];
    const app = renderScreen(() => <p>profile below</p>, {
      routes: { ...routes, ...stubRoutes('/profile_screen', 'login_screen') },
    });
    act(() => void app.navigator.pushNamed('/edit_profile', args));
    await screen.findByText('Edit Personal Info');
    await topScreenTakesTaps(app.navigator);
    return { app, sent };
  }

  function answerUpdate(body: JsonBodyType, status = 200) {
    const sent: unknown[] = [];
    shop.use(
      http.post(apiUrl('profile/update'), async ({ request }) => {
        sent.push(await request.json());
        return MockResponse.json(body, { status });
      }),
    );
    return sent;
  }

  it.each([
    [
      'nothing edited',
      {},
      { name: 'Nusrat Jahan', phone: '01712345678', email: 'nusrat@example.com', id: 7 },
    ],
    [
      'only the e-mail changed',
      { 'Email (Optional)': 'new@example.com' },
      { name: 'Nusrat Jahan', phone: '01712345678', email: 'new@example.com', id: 7 },
    ],
    [
      'the name emptied',
      { 'Full Name': '' },
      { name: '', phone: '01712345678', email: 'nusrat@example.com', id: 7 },
    ],
  ])('with %s sends name, phone, e-mail and id in that order', async (_case, typed, body) => {
    const sent = answerUpdate({ result: true });
    const { app } = await openEditor();
    for (const [label, value] of Object.entries(typed)) {
      await userEvent.clear(screen.getByLabelText(label));
      if (value) await userEvent.type(screen.getByLabelText(label), value);
    }
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await screen.findByText('screen /profile_screen');
    expect(JSON.stringify(sent[0])).toBe(JSON.stringify(body));
    expect(messages.get().snackBar).toMatchObject({
      text: 'Profile information updated',
      color: colors.green,
    });
    // The editor stays below the fresh profile screen.
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual([
      undefined,
      '/edit_profile',
      '/profile_screen',
    ]);
  });

  it('opens the number keyboard for the phone, which takes a pasted number with the country code, and the e-mail keyboard for the e-mail', async () => {
    const sent = answerUpdate({ result: true });
    await openEditor();
    const phone = screen.getByLabelText('Phone Number');
    expect(phone).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByLabelText('Email (Optional)')).toHaveAttribute('inputmode', 'email');
    await userEvent.clear(phone);
    await userEvent.click(phone);
    await userEvent.paste('+880 1812-345678');
    expect(phone).toHaveValue('01812345678');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ phone: '01812345678' })]));
  });

  it('keeps the form as typed when the shop answers "errors"', async () => {
    answerUpdate({ errors: { phone: ['The phone must be 11 digits.'] } }, 422);
    const { app } = await openEditor();
    await userEvent.clear(screen.getByLabelText('Phone Number'));
    await userEvent.type(screen.getByLabelText('Phone Number'), '0171');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(messages.get().snackBar).toMatchObject({
        text: 'The phone must be 11 digits.',
        color: colors.red,
      }),
    );
    expect(screen.getByLabelText('Phone Number')).toHaveValue('0171');
    expect(app.navigator.stack).toHaveLength(2);
  });

  it.each(FORM_WRITE_ANSWERS)('answered %s', async (_case, status, body, outcome) => {
    answerUpdate(body, status);
    const { app } = await openEditor();
    await userEvent.clear(screen.getByLabelText('Full Name'));
    await userEvent.type(screen.getByLabelText('Full Name'), 'Nusrat J.');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    if ('saved' in outcome) {
      await screen.findByText('screen /profile_screen');
      expect(messages.get().snackBar).toMatchObject({
        text: 'Profile information updated',
        color: colors.green,
      });
      return;
    }
    await waitFor(() =>
      expect(messages.get().snackBar).toMatchObject({ text: outcome.refused, color: colors.red }),
    );
    expect(app.navigator.stack).toHaveLength(2);
    expect(screen.getByLabelText('Full Name')).toHaveValue('Nusrat J.');
  });

  it('gives way to "Log In" when the shop no longer knows the login', async () => {
    answerUpdate({ message: 'Unauthenticated.' }, 401);
    const { app } = await openEditor();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(
      await screen.findByText('Your login has expired. Please log in again.'),
    ).toBeInTheDocument();
    expect(messages.get().snackBar).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    expect(app.navigator.top).toMatchObject({
      name: 'login_screen',
      args: { redirect: '/profile_screen' },
    });
  });
});
