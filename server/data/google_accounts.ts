/**
 * The Google accounts the demo shop knows. A real shop has Google confirm the account; the demo
 * has no Google, so it takes a social login only for these accounts, each with its own id.
 * The app's demo account picker offers the same two.
 */
export interface GoogleAccount {
  email: string;
  /** Google leaves the display name out for some accounts. */
  name: string | null;
  /** Google's account identifier, sent as "provider_id". */
  id: string;
}

export const googleAccounts: readonly GoogleAccount[] = [
  { email: 'nusrat.jahan.demo@gmail.com', name: 'Nusrat Jahan', id: '104729384756102938475' },
  { email: 'glimora.shopper.demo@gmail.com', name: null, id: '118273645509182736450' },
];
