import type { ReactNode } from 'react';
import exitPicture from '../../../assets/icons/exit.svg';
import { useConfirmDialog } from '../../../components/confirm_dialog';
import { useCounterRef } from '../../../counter';

/**
 * The "Exit App" question. `showExitPopup` resolves true for "Yes" and false for
 * "No" or any other way of closing the dialog (a tap outside it, the back action).
 */
export function useExitPopup(): { showExitPopup: () => Promise<boolean>; exitPopup: ReactNode } {
  const readCounter = useCounterRef();
  const { ask, dialog } = useConfirmDialog({
    picture: exitPicture,
    title: readCounter().word('Exit App'),
    className: 'exit-popup',
  });
  return { showExitPopup: ask, exitPopup: dialog };
}
