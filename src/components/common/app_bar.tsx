import { IonHeader, IonToolbar } from '@ionic/react';
import './app_bar.css';

// Paths from the ionicons set (MIT licence), drawn inline so no icon file is fetched.
const GLYPHS = {
  back: {
    label: 'Back',
    path: <path d="M244 400 100 256l144-144M120 256h292" className="app-bar-stroke" />,
  },
  close: {
    label: 'Close',
    path: (
      <path d="m289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z" />
    ),
  },
} as const;

interface AppBarProps {
  /** The control at the left: a back arrow or a cross. */
  leading: keyof typeof GLYPHS;
  onLeading: () => void;
  title?: string;
  /** A title in the middle of the bar, or right after the control. */
  centerTitle?: boolean;
}

/** The white bar of the account screens: a black control at the left, a bold title, a thin line. */
export function AppBar({ leading, onLeading, title, centerTitle = true }: AppBarProps) {
  const glyph = GLYPHS[leading];
  return (
    <IonHeader className="app-bar ion-no-border">
      <IonToolbar>
        <div className={centerTitle ? 'app-bar-row app-bar-centred' : 'app-bar-row'}>
          <button
            type="button"
            className="app-bar-control"
            aria-label={glyph.label}
            onClick={onLeading}
          >
            <svg viewBox="0 0 512 512" width="24" height="24" aria-hidden="true">
              {glyph.path}
            </svg>
          </button>
          {title !== undefined && <h1 className="app-bar-title">{title}</h1>}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
