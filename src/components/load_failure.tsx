import type { ReactNode } from 'react';
import { LOGIN_EXPIRED_TEXT } from '../helper/load_result';
import './load_failure.css';

interface LoadFailureProps {
  text: string;
  onRetry: () => void;
  /** What the button says; another way on than trying again names it (e.g. "Log In"). */
  actionLabel?: string;
  /** A class beside "load-failure", for a screen's own layout of it. */
  className?: string;
  /** Further ways on, below the button (e.g. leaving a screen whose back is refused). */
  children?: ReactNode;
}

/** Takes a screen's place when its first load failed: what went wrong and a way to try again. */
export function LoadFailure({
  text,
  onRetry,
  actionLabel = 'Try again',
  className,
  children,
}: LoadFailureProps) {
  return (
    <div className={className ? `load-failure ${className}` : 'load-failure'} role="alert">
      <p>{text}</p>
      <button type="button" onClick={onRetry}>
        {actionLabel}
      </button>
      {children}
    </div>
  );
}

/** Takes a screen's place when the shop no longer knows the session: "Log In" as the way on. */
export function LoginExpired({ onLogIn, className }: { onLogIn: () => void; className?: string }) {
  return (
    <LoadFailure
      text={LOGIN_EXPIRED_TEXT}
      actionLabel="Log In"
      onRetry={onLogIn}
      className={className}
    />
  );
}
