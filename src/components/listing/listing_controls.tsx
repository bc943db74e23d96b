import { SheetHandle } from '../common/sheet_handle';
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

/** The grab bar, a title and a cross, at the top of the listing's sheets. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="listing-sheet__header">
      <SheetHandle label="Close" onTap={onClose} />
      <div className="listing-sheet__title-row">
        <h2 className="listing-sheet__title">{title}</h2>
        <button type="button" className="listing-sheet__close" aria-label="Close" onClick={onClose}>
          ×
        </button>
      </div>
    </div>
  );
}
