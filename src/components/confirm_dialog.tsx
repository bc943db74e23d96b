import { IonModal } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useCounterRef } from '../counter';
import './confirm_dialog.css';

/**
 * A yes-or-no question with a picture above its title. `ask` resolves true for "Yes"
 * and false for "No" or any other way of closing the dialog (a tap outside it, the back action).
 */
export function useConfirmDialog({
  picture,
  title,
  className = '',
}: {
  picture: string;
  title: string;
  /** Names this dialog among others, e.g. for tests. */
  className?: string;
}): {
  ask: () => Promise<boolean>;
  dialog: ReactNode;
  isOpen: boolean;
} {
  const readCounter = useCounterRef();
  const [isOpen, setOpen] = useState(false);
  // Built when first asked: most screens that may ask never do.
  const [built, setBuilt] = useState(false);
  const modal = useRef<HTMLIonModalElement>(null);
  const answer = useRef<((yes: boolean) => void) | undefined>(undefined);

  const ask = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        answer.current?.(false);
        answer.current = resolve;
        setBuilt(true);
        setOpen(true);
      }),
    [],
  );

  const onClosed = (yes: unknown) => {
    setOpen(false);
    answer.current?.(yes === true);
    answer.current = undefined;
  };

  const reply = (yes: boolean) => void modal.current?.dismiss(yes, 'answer');

  const counter = readCounter();
  const dialog = built && (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className={`confirm-dialog ${className}`.trim()}
      onDidDismiss={(event) => onClosed(event.detail.data)}
    >
      <div className="confirm-dialog-body" role="dialog" aria-label={title}>
        <img src={picture} alt="" className="confirm-dialog-picture" />
        <h2 className="confirm-dialog-title">{title}</h2>
        <div className="confirm-dialog-buttons">
          <button type="button" className="confirm-dialog-no" onClick={() => reply(false)}>
            {counter.word('No')}
          </button>
          <button type="button" className="confirm-dialog-yes" onClick={() => reply(true)}>
            {counter.word('Yes')}
          </button>
        </div>
      </div>
    </IonModal>
  );
  return { ask, dialog, isOpen };
}
