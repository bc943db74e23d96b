import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { SheetHandle } from '../../../components/common/sheet_handle';
import { FitSheet } from '../../../components/common/fit_sheet';
import { showRefusal, UNABLE_TO_PROCEED } from '../../../helper/send_result';
import { useSingleFlight } from '../../../helper/single_flight';
import { useNavigator } from '../../../navigation/navigator_view';
import { deleteAccount, logOut } from '../../../services/account_service';

interface DeleteAccountSheetProps {
  isOpen: boolean;
  onClosed: () => void;
}

/**
 * Asks before deleting the account. Only a deletion the shop accepted logs the customer out and
 * goes home; after a refusal or a failure (told on red or by a toast) the sheet stays, closable.
 */
export function DeleteAccountSheet({ isOpen, onClosed }: DeleteAccountSheetProps) {
  const navigator = useNavigator();
  const [confirmDeletion] = useSingleFlight(async () => {
    const result = await deleteAccount();
    if (result.kind !== 'accepted') {
      showRefusal(result, UNABLE_TO_PROCEED);
      return;
    }
    await logOut();
    onClosed();
    void navigator.pushNamedAndRemoveAll('/home_screen');
  });

  return (
    <FitSheet isOpen={isOpen} onClosed={onClosed} className="delete-account-sheet">
      <div className="delete-account-panel" role="dialog" aria-label="Delete Your Account">
        <SheetHandle label="Close" onTap={onClosed} />
        <div className="delete-account-title">
          <h2>Delete Your Account</h2>
          <button type="button" aria-label="Close" onClick={onClosed}>
            <IonIcon icon={close} />
          </button>
        </div>
        <p>Are you sure you want to delete your account? This action cannot be undone.</p>
        <div className="delete-account-answers">
          <button
            type="button"
            className="delete-account-yes"
            onClick={() => void confirmDeletion()}
          >
            Yes
          </button>
          <button type="button" className="delete-account-no" onClick={onClosed}>
            No
          </button>
        </div>
      </div>
    </FitSheet>
  );
}
