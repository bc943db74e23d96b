import { useState, type ReactNode } from 'react';
import filterIcon from '../../assets/icons/Filter.svg';
import { useWords } from '../../counter';
import { FilterSheet } from './filter_sheet';
import { ListingControlButton } from './listing_controls';
import type { Listing } from './use_listing';
import type { FilterSection } from './listing_config';
import './filter_row.css';

/** The Filter button at the left, opening the filter sheet, and the order control at the right. */
export function FilterRow({
  listing,
  sections,
  orderControl,
}: {
  listing: Listing;
  sections: readonly FilterSection[];
  orderControl: ReactNode;
}) {
  const word = useWords();
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);
  return (
    <div className="filter-row">
      <ListingControlButton
        icon={filterIcon}
        label={word('Filter')}
        onTap={() => {
          setBuilt(true);
          setOpen(true);
        }}
      />
      {orderControl}
      {built && (
        <FilterSheet
          isOpen={open}
          onDismissed={() => setOpen(false)}
          listing={listing}
          sections={sections}
        />
      )}
    </div>
  );
}
