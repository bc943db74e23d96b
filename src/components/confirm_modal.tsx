import { IonModal } from '@ionic/react';
import type { RefObject } from 'react';
import './confirm_dialog.css';

/** The dialog of `useConfirmDialog`: a picture, a title and the "No" and "Yes" buttons. */
export default function ConfirmModal({
  modalRef,
  isOpen,
  className,
  picture,
  title,
  no,
  yes,
  onReply,
  onClosed,
}: {
  modalRef: RefObject<HTMLIonModalElement | null>;
  isOpen: boolean;
  className: string;
  picture: string;
  title: string;
  no: string;
  yes: string;
  onReply: (yes: boolean) => void;
  /** With the data the dialog was dismissed with. */
  onClosed: (data: unknown) => void;
}) {
  return (
    <IonModal
      ref={modalRef}
      isOpen={isOpen}
      className={`confirm-dialog ${className}`.trim()}
      onDidDismiss={(event) => onClosed(event.detail.data)}
    >
      <div className="confirm-dialog-body" role="dialog" aria-label={title}>
        <img src={picture} alt="" className="confirm-dialog-picture" />
        <h2 className="confirm-dialog-title">{title}</h2>
        <div className="confirm-dialog-buttons">
          <button type="button" className="confirm-dialog-no" onClick={() => onReply(false)}>
            {no}
          </button>
          <button type="button" className="confirm-dialog-yes" onClick={() => onReply(true)}>
            {yes}
          </button>
        </div>
      </div>
    </IonModal>
  );
}
