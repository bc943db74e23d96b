import { IonContent, IonHeader, IonIcon, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { SheetHandle } from '../../../components/common/sheet_handle';
import { DescriptionHtml } from './description_html';
import './description_sheet.css';

interface DescriptionSheetProps {
  isOpen: boolean;
  onClosed: () => void;
  /** The whole description HTML; null shows an empty sheet. */
  description: string | null;
  heading: string;
}

/** The whole description in a sheet that opens at 0.6 of the screen and can be dragged. */
export function DescriptionSheet({
  isOpen,
  onClosed,
  description,
  heading,
}: DescriptionSheetProps) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClosed}
      className="description-sheet"
      initialBreakpoint={0.6}
      breakpoints={[0, 0.6, 1]}
      handle={false}
    >
      <IonHeader className="description-sheet-header ion-no-border">
        <SheetHandle label="Close the description" onTap={onClosed} />
        <div className="description-sheet-title">
          <button type="button" aria-label="Close" onClick={onClosed}>
            <IonIcon icon={close} />
          </button>
          <h2>{heading}</h2>
        </div>
      </IonHeader>
      <IonContent className="description-sheet-content">
        <DescriptionHtml html={description ?? ''} />
      </IonContent>
    </IonModal>
  );
}
