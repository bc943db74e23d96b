import { APP_OVERLAY_ATTRIBUTE } from '../navigation/overlays';
import type { GoogleAccount } from './types';
import './demo_google_picker.css';

/** The demo shop's Google accounts (its seed data); one has no display name. */
export const DEMO_GOOGLE_ACCOUNTS: readonly GoogleAccount[] = [
  {
    email: 'nusrat.jahan.demo@gmail.com',
    displayName: 'Nusrat Jahan',
    id: '104729384756102938475',
  },
  { email: 'glimora.shopper.demo@gmail.com', displayName: null, id: '118273645509182736450' },
];

function accountButton(account: GoogleAccount, choose: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'demo-google-account';
  if (account.displayName) {
    const name = document.createElement('strong');
    name.textContent = account.displayName;
    button.append(name);
  }
  const email = document.createElement('span');
  email.textContent = account.email;
  button.append(email);
  button.addEventListener('click', choose);
  return button;
}

/**
 * The browser build's stand-in for Google's account chooser: a sheet listing the demo accounts
 * and "Cancel". Gives the account picked, or null when cancelled.
 */
export function pickDemoGoogleAccount(): Promise<GoogleAccount | null> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.className = 'demo-google-backdrop';
    const sheet = document.createElement('div');
    sheet.className = 'demo-google-sheet';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'Choose a Google account');
    const title = document.createElement('h2');
    title.textContent = 'Choose an account';
    const note = document.createElement('p');
    note.textContent = 'Demo Google accounts of the demo shop';
    sheet.append(title, note);

    const finish = (account: GoogleAccount | null) => {
      backdrop.remove();
      resolve(account);
    };
    for (const account of DEMO_GOOGLE_ACCOUNTS) {
      sheet.append(accountButton(account, () => finish(account)));
    }
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.className = 'demo-google-cancel';
    cancel.textContent = 'Cancel';
    cancel.addEventListener('click', () => finish(null));
    sheet.append(cancel);

    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish(null);
    });
    // An overlay like the app's sheets: the back button closes it first, as a cancel.
    backdrop.setAttribute(APP_OVERLAY_ATTRIBUTE, '');
    Object.assign(backdrop, {
      dismiss: async () => {
        finish(null);
        return true;
      },
    });
    backdrop.append(sheet);
    document.body.append(backdrop);
  });
}
