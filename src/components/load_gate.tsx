import type { ReactNode } from 'react';
import type { Load } from '../helper/use_load';
import { LoadFailure } from './load_failure';

export const LOGIN_EXPIRED_TEXT = 'Your login has expired. Please log in again.';

interface LoadGateProps<T> {
  load: Load<T>;
  /** Shown until the first answer is in (a skeleton or a spinner). */
  skeleton: ReactNode;
  /** What went wrong, in the customer's words, when the load failed. */
  failureText: string;
  /** Puts the login in the screen's place; without it a logged-out answer counts as a failure. */
  onLogIn?: () => void;
  children: (data: T) => ReactNode;
}

/**
 * The one way a screen shows its load: the skeleton, the failure with "Try again", the expired
 * login with "Log In", or the content. After a failure nothing stays on a skeleton.
 */
export function LoadGate<T>({ load, skeleton, failureText, onLogIn, children }: LoadGateProps<T>) {
  if (load.status === 'loggedOut' && onLogIn) {
    return <LoadFailure text={LOGIN_EXPIRED_TEXT} actionLabel="Log In" onRetry={onLogIn} />;
  }
  if (load.status === 'failed' || load.status === 'loggedOut') {
    return <LoadFailure text={failureText} onRetry={load.retry} />;
  }
  if (load.status === 'loading' || load.data === undefined) return <>{skeleton}</>;
  return <>{children(load.data)}</>;
}
