import { SheetHandle } from './sheet_handle';
import './sheet_header.css';

/** The top of a bottom sheet: the grab bar, then its title in the middle and a cross at the right. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="sheet-header">
      <SheetHandle label="Close" onTap={onClose} />
      <div className="sheet-header__title-row">
        <h2 className="sheet-header__title">{title}</h2>
        <button type="button" className="sheet-header__close" aria-label="Close" onClick={onClose}>
          ×
        </button>
      </div>
    </div>
  );
}
