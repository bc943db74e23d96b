import './sheet_handle.css';

/** The small grey bar at the top of a bottom sheet; a tap on it closes the sheet. */
export function SheetHandle({ label, onTap }: { label: string; onTap: () => void }) {
  return <button type="button" className="sheet-handle" aria-label={label} onClick={onTap} />;
}
