import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import './auth_button.css';

interface AuthButtonProps {
  label: string;
  /** Pink with a white label when the input is complete, light grey otherwise. */
  active: boolean;
  /** A small white progress circle replaces the label. */
  loading: boolean;
  onTap: () => void;
  trailing?: ReactNode;
}

/** The full-width button of the phone and PIN forms. */
export function AuthButton({ label, active, loading, onTap, trailing }: AuthButtonProps) {
  return (
    <button
      type="button"
      className={active ? 'auth-button auth-button-active' : 'auth-button'}
      aria-disabled={!active}
      aria-busy={loading}
      aria-label={label}
      onClick={onTap}
    >
      {loading ? (
        <IonSpinner name="circular" className="auth-button-spinner" />
      ) : (
        <>
          <span>{label}</span>
          {trailing}
        </>
      )}
    </button>
  );
}
