import type { ReactNode } from 'react';
import filterIcon from '../../assets/icons/Filter.svg';
import { useWords } from '../../counter';
import { FilterSheet } from './filter_sheet';
import { SheetButton } from './listing_controls';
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
  return (
    <div className="filter-row">
      <SheetButton
        icon={filterIcon}
        label={word('Filter')}
        sheet={(isOpen, onDismissed) => (
          <FilterSheet
            isOpen={isOpen}
            onDismissed={onDismissed}
            listing={listing}
            sections={sections}
          />
        )}
      />
      {orderControl}
    </div>
  );
}
