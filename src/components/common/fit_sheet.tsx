import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import './fit_sheet.css';

interface FitSheetProps {
  isOpen: boolean;
  /** Called however the sheet closes (a swipe, the backdrop, system back). */
  onClosed: () => void;
  /** The sheet's own class, for its panel's styles. */
  className: string;
  children: ReactNode;
}

/** A bottom sheet as tall as its content, with rounded top corners and no grab bar of Ionic's. */
export function FitSheet({ isOpen, onClosed, className, children }: FitSheetProps) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClosed}
      className={`fit-sheet ${className}`}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
    >
      {children}
    </IonModal>
  );
}
