import { useRef, useState } from 'react';
import type { BrandDirectory } from '../../../services/catalogue_service';
import { letterJumpOffset } from '../letter_jump';
import { SearchBrandItem } from './brand_tiles';

/** The "All Brands" tab: the letter index, fixed, over the scrolling sections. */
export function AllBrands({
  allBrands,
  openBrand,
}: {
  allBrands: BrandDirectory['allBrands'];
  openBrand: (slug: string) => void;
}) {
  const [selectedLetter, setSelectedLetter] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const letterKeys = useRef(new Map<string, HTMLElement>());

  const jump = (key: string) => {
    const view = list.current;
    const heading = letterKeys.current.get(key);
    if (view && heading) {
      // Measured on screen, so the heading's place within the list's content is right
      // whichever element positions it.
      const headingTop =
        heading.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
      view.scrollTop = letterJumpOffset(headingTop, view);
    }
    setSelectedLetter(key);
  };

  return (
    <div className="all-brands">
      <div className="all-brands__index">
        {allBrands.map(([key]) => (
          <button
            key={key}
            type="button"
            className={`all-brands__key${key === selectedLetter ? ' all-brands__key--selected' : ''}`}
            aria-pressed={key === selectedLetter}
            onClick={() => jump(key)}
          >
            {key}
          </button>
        ))}
      </div>
      <div className="all-brands__list" ref={list} data-testid="all-brands-list">
        {allBrands.map(([key, brands]) => (
          <section key={key}>
            <h3
              ref={(element) => {
                if (element) letterKeys.current.set(key, element);
                else letterKeys.current.delete(key);
              }}
              className={`all-brands__heading${key === selectedLetter ? ' all-brands__heading--selected' : ''}`}
            >
              {key}
            </h3>
            {brands.map((brand) => (
              <button
                key={brand.slug}
                type="button"
                className="all-brands__brand"
                onClick={() => openBrand(brand.slug)}
              >
                <SearchBrandItem name={brand.name} />
              </button>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}
