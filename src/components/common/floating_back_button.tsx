import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import './floating_back_button.css';

/** The round back arrow that floats over a product picture at the page's top left. */
export function FloatingBackButton({ onBack }: { onBack: () => void }) {
  return (
    <button
      type="button"
      slot="fixed"
      className="floating-back-button"
      aria-label="Back"
      onClick={onBack}
    >
      <IonIcon icon={arrowBack} />
    </button>
  );
}
