import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { dismissTopOverlay } from '../navigation/overlays';
import { DEMO_GOOGLE_ACCOUNTS, pickDemoGoogleAccount } from './demo_google_picker';

describe('the demo Google account picker', () => {
  it.each([
    ['the named account', /^Nusrat Jahan/, DEMO_GOOGLE_ACCOUNTS[0]],
    ['the account without a name', 'glimora.shopper.demo@gmail.com', DEMO_GOOGLE_ACCOUNTS[1]],
    ['"Cancel"', 'Cancel', null],
  ])('gives %s and closes', async (_case, button, picked) => {
    const pick = pickDemoGoogleAccount();
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await expect(pick).resolves.toEqual(picked);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('takes a tap beside the sheet as a cancel', async () => {
    const pick = pickDemoGoogleAccount();
    await userEvent.click(document.querySelector('.demo-google-backdrop')!);
    await expect(pick).resolves.toBeNull();
  });

  it('is the overlay that back closes first, as a cancel', async () => {
    const pick = pickDemoGoogleAccount();
    await expect(dismissTopOverlay()).resolves.toBe(true);
    await expect(pick).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await expect(dismissTopOverlay()).resolves.toBe(false);
  });

  it('offers the demo shop’s accounts, one without a display name', async () => {
    const { googleAccounts } = await import('../../server/data/google_accounts');
    expect(
      DEMO_GOOGLE_ACCOUNTS.map(({ email, displayName, id }) => [email, displayName, id]),
    ).toEqual(googleAccounts.map(({ email, name, id }) => [email, name, id]));
  });
});
