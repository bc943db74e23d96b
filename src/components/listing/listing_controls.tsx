import { IonModal } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';
import { SheetHeader } from '../common/sheet_header';
import './filter_row.css';
import './sheets.css';

/** The light grey button of the listing's control row (Filter, Sort). */
export function ListingControlButton({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="listing-control" onClick={onTap}>
      <img src={icon} alt="" width={20} height={20} />
      <span>{label}</span>
    </button>
  );
}

/**
 * What a sheet's contents get: `close`, and `choose`, which runs a choice and closes the
 * sheet, once per opening: the second tap of a double tap on a row, while the sheet closes,
 * would send the same choice again.
 */
type SheetContents = (close: () => void, choose: (choice: () => void) => void) => ReactNode;

/**
 * A bottom sheet of the listing with its header. `height` is the share of the screen it opens
 * to, or "fit" for its content's height.
 */
export function ListingSheet({
  isOpen,
  onDismissed,
  title,
  height,
  children,
}: {
  isOpen: boolean;
  onDismissed: () => void;
  title: string;
  height: number | 'fit';
  children: SheetContents;
}) {
  // The sheet element, held in state: it closes from its contents' buttons.
  const [modal, setModal] = useState<HTMLIonModalElement | null>(null);
  const close = useCallback(() => void modal?.dismiss(), [modal]);
  const stop = height === 'fit' ? 1 : height;
  return (
    <IonModal
      ref={setModal}
      isOpen={isOpen}
      className={height === 'fit' ? 'listing-sheet listing-sheet--fit' : 'listing-sheet'}
      breakpoints={[0, stop]}
      initialBreakpoint={stop}
      handle={false}
      onDidDismiss={onDismissed}
    >
      {/* Built anew at each opening, from the listing's present state. */}
      {isOpen && (
        <SheetBody tall={height !== 'fit'} title={title} close={close}>
          {children}
        </SheetBody>
      )}
    </IonModal>
  );
}

/** Runs the first action it is given and ignores every later one. */
function runsOnce(): (action: () => void) => void {
  let ran = false;
  return (action) => {
    if (ran) return;
    ran = true;
    action();
  };
}

function SheetBody({
  tall,
  title,
  close,
  children,
}: {
  tall: boolean;
  title: string;
  close: () => void;
  children: SheetContents;
}) {
  // Built once per opening: the body is built anew each time the sheet opens.
  const [once] = useState(runsOnce);
  const choose = useCallback(
    (choice: () => void) =>
      once(() => {
        choice();
        close();
      }),
    [once, close],
  );
  return (
    <div className={tall ? 'listing-sheet__body listing-sheet__body--tall' : 'listing-sheet__body'}>
      <SheetHeader title={title} onClose={close} />
      {children(close, choose)}
    </div>
  );
}

/**
 * A control-row button that opens a sheet. The sheet is built at its first opening: most
 * visits never filter or sort.
 */
export function SheetButton({
  icon,
  label,
  sheet,
}: {
  icon: string;
  label: string;
  sheet: (isOpen: boolean, onDismissed: () => void) => ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);
  return (
    <>
      <ListingControlButton
        icon={icon}
        label={label}
        onTap={() => {
          setBuilt(true);
          setOpen(true);
        }}
      />
      {built && sheet(open, () => setOpen(false))}
    </>
  );
}
