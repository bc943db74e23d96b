import { IonModal } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import exitPicture from '../../../assets/icons/exit.svg';
import { useCounterRef } from '../../../counter';
import './exit_popup.css';

/**
 * The "Exit App" question. `showExitPopup` resolves true for "Yes" and false for
 * "No" or any other way of closing the dialog (a tap outside it, the back action).
 */
export function useExitPopup(): { showExitPopup: () => Promise<boolean>; exitPopup: ReactNode } {
  const readCounter = useCounterRef();
  const [open, setOpen] = useState(false);
  const modal = useRef<HTMLIonModalElement>(null);
  const answer = useRef<((leave: boolean) => void) | undefined>(undefined);

  const showExitPopup = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        answer.current?.(false);
        answer.current = resolve;
        setOpen(true);
      }),
    [],
  );

  const onClosed = (leave: unknown) => {
    setOpen(false);
    answer.current?.(leave === true);
    answer.current = undefined;
  };

  const reply = (leave: boolean) => void modal.current?.dismiss(leave, 'answer');

  const counter = readCounter();
  const exitPopup = (
    <IonModal
      ref={modal}
      isOpen={open}
      className="exit-popup"
      onDidDismiss={(event) => onClosed(event.detail.data)}
    >
      <div className="exit-popup-body" role="dialog" aria-label={counter.word('Exit App')}>
        <img src={exitPicture} alt="" className="exit-popup-picture" />
        <h2 className="exit-popup-title">{counter.word('Exit App')}</h2>
        <div className="exit-popup-buttons">
          <button type="button" className="exit-popup-no" onClick={() => reply(false)}>
            {counter.word('No')}
          </button>
          <button type="button" className="exit-popup-yes" onClick={() => reply(true)}>
            {counter.word('Yes')}
          </button>
        </div>
      </div>
    </IonModal>
  );
  return { showExitPopup, exitPopup };
}
