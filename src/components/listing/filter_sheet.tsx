import { IonRange } from '@ionic/react';
import { useState } from 'react';
import { useWords } from '../../counter';
import {
  moveSlider,
  PRICE_LIMIT,
  priceRangeLabel,
  toggleOption,
  type Filters,
  type PriceRange,
} from './filters';
import type { FilterSection, OptionRecord } from './listing_config';
import { ListingSheet } from './listing_controls';
import type { Listing } from './use_listing';
import './sheets.css';

/** An option row of the filter sheet: the label, its count in brackets, a tick box. */
export function BrandItem({
  selected,
  label,
  onTap,
  total,
}: {
  selected: boolean;
  label: string;
  onTap: () => void;
  total: number;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className={`brand-item${selected ? ' brand-item--selected' : ''}`}
      onClick={onTap}
    >
      <span className="brand-item__label">
        {label}
        <b>{` (${total})`}</b>
      </span>
      <span className="brand-item__box" aria-hidden="true" />
    </button>
  );
}

// The sections redraw themselves only; the listing reads the filters at its next request.

function PriceSection({ filters }: { filters: Filters }) {
  const word = useWords();
  const [range, setRange] = useState<PriceRange>(filters.priceRange);
  return (
    <section className="filter-section">
      <div className="filter-section__price-head">
        <h3 className="filter-section__title">{word('Price')}</h3>
        <span className="filter-section__price" data-testid="price-range">
          {priceRangeLabel(range)}
        </span>
      </div>
      <IonRange
        className="filter-section__slider"
        aria-label={word('Price')}
        dualKnobs
        min={PRICE_LIMIT.min}
        max={PRICE_LIMIT.max}
        step={0.1}
        value={range}
        onIonInput={(event) => {
          const value = event.detail.value;
          if (typeof value !== 'object') return;
          moveSlider(filters, value);
          setRange(value);
        }}
      />
    </section>
  );
}

function OptionSection({
  filters,
  section,
  options,
}: {
  filters: Filters;
  section: FilterSection;
  options: readonly OptionRecord[];
}) {
  const word = useWords();
  const [ticked, setTicked] = useState(filters.selected[section.key]);
  return (
    <section className="filter-section">
      <h3 className="filter-section__title">{word(section.title)}</h3>
      {options.map((option) => (
        <BrandItem
          key={String(option.id)}
          selected={ticked.includes(option.id)}
          label={option.label}
          total={option.total}
          onTap={() => {
            const next = toggleOption(filters.selected[section.key], option.id);
            filters.selected[section.key] = next;
            setTicked(next);
          }}
        />
      ))}
    </section>
  );
}

/**
 * The filter sheet over a listing's filters. Ticks and the price stay in the listing when the
 * sheet is left without Apply; they go with the next page request.
 */
export function FilterSheet({
  isOpen,
  onDismissed,
  listing,
  sections,
}: {
  isOpen: boolean;
  onDismissed: () => void;
  listing: Listing;
  sections: readonly FilterSection[];
}) {
  const word = useWords();
  return (
    <ListingSheet
      isOpen={isOpen}
      onDismissed={onDismissed}
      title={word('Available Filters')}
      height={0.9}
    >
      {(close, choose) => (
        <>
          <div className="listing-sheet__scroll">
            <PriceSection filters={listing.filters} />
            {sections.map((section) => (
              <OptionSection
                key={section.key}
                filters={listing.filters}
                section={section}
                options={listing.options[section.key]}
              />
            ))}
          </div>
          <div className="listing-sheet__actions">
            <button type="button" className="listing-sheet__cancel" onClick={close}>
              {word('Cancel')}
            </button>
            <button
              type="button"
              className="listing-sheet__apply"
              onClick={() => choose(listing.apply)}
            >
              {word('Apply')}
            </button>
          </div>
        </>
      )}
    </ListingSheet>
  );
}
