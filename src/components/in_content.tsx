import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

// Apart from load_gate.tsx, so the home page's load gate does not bring Ionic's code with it.

/** The frame of a screen whose content is its own IonContent: the skeleton and failure in a plain one. */
export function inContent(view: ReactNode): ReactNode {
  return <IonContent>{view}</IonContent>;
}
