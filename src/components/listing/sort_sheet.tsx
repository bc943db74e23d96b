import sortIcon from '../../assets/icons/Sort.svg';
import { useWords } from '../../counter';
import type { WordKey } from '../../words';
import { ListingSheet, SheetButton } from './listing_controls';
import './sheets.css';

/** A row of a sort sheet: the label and a round mark. */
export function SortingItem({
  selected,
  label,
  onTap,
}: {
  selected: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`sorting-item${selected ? ' sorting-item--selected' : ''}`}
      onClick={onTap}
    >
      <span className="sorting-item__label">{label}</span>
      <span className="sorting-item__mark" aria-hidden="true" />
    </button>
  );
}

/** The sort values in the sheet's order, with their row texts. */
export const SORT_ROWS: readonly { label: WordKey; value: string }[] = [
  { label: 'best_selling', value: 'popularity' },
  { label: 'new_arrival', value: 'new_arrival' },
  { label: 'Price high to low', value: 'price_high_to_low' },
  { label: 'Price low to high', value: 'price_low_to_high' },
];

export interface OrderRow {
  label: string;
  selected: boolean;
  choose: () => void;
}

/**
 * A bottom sheet of order rows (sort values or discounts) under "Sort By". A tap on a row
 * chooses it and closes the sheet; the grab bar and the cross close it and change nothing.
 */
export function OrderSheet({
  isOpen,
  onDismissed,
  rows,
}: {
  isOpen: boolean;
  onDismissed: () => void;
  rows: () => readonly OrderRow[];
}) {
  const word = useWords();
  return (
    <ListingSheet isOpen={isOpen} onDismissed={onDismissed} title={word('Sort By')} height="fit">
      {(_close, choose) => (
        <div role="radiogroup" className="listing-sheet__rows">
          {rows().map((row) => (
            <SortingItem
              key={row.label}
              selected={row.selected}
              label={row.label}
              onTap={() => choose(row.choose)}
            />
          ))}
        </div>
      )}
    </ListingSheet>
  );
}

/**
 * A button beside Filter that opens an order sheet: the sort button, and the campaign page's
 * discount button (same look).
 */
export function OrderButton({ rows }: { rows: () => readonly OrderRow[] }) {
  const word = useWords();
  return (
    <SheetButton
      icon={sortIcon}
      label={word('Sort')}
      sheet={(isOpen, onDismissed) => (
        <OrderSheet isOpen={isOpen} onDismissed={onDismissed} rows={rows} />
      )}
    />
  );
}

/**
 * The sort button and its sheet. A row calls `onChosen` with its value, also for the value
 * already in force (the listing then asks for page 1 again).
 */
export function SortingProduct({
  sortBy,
  onChosen,
}: {
  sortBy: string;
  onChosen: (value: string) => void;
}) {
  const word = useWords();
  return (
    <OrderButton
      rows={() =>
        SORT_ROWS.map(({ label, value }) => ({
          label: word(label),
          selected: sortBy === value,
          choose: () => onChosen(value),
        }))
      }
    />
  );
}
