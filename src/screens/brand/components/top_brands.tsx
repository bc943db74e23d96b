import { apiImageUrl } from '../../../config';
import type { BrandDirectory } from '../../../services/catalogue_service';
import { BrandOfferItem, TopBrandItem } from './brand_tiles';

/** The "Top" tab: the logos, then the brands in offer with their names. */
export function TopBrands({
  topBrands,
  offerBrands,
  openBrand,
}: Pick<BrandDirectory, 'topBrands' | 'offerBrands'> & { openBrand: (slug: string) => void }) {
  return (
    <div className="top-brands">
      <div className="top-brands__grid">
        {topBrands.map((brand, index) => (
          <button
            key={`${index}:${brand.slug}`}
            type="button"
            className="top-brands__tap"
            aria-label={brand.name}
            onClick={() => openBrand(brand.slug)}
          >
            <TopBrandItem imageUrl={apiImageUrl(brand.logo)} />
          </button>
        ))}
      </div>
      {offerBrands.length > 0 && (
        <>
          <h2 className="top-brands__heading">Brands in offer</h2>
          <div className="top-brands__grid">
            {offerBrands.map((brand, index) => (
              <button
                key={`${index}:${brand.slug}`}
                type="button"
                className="top-brands__tap"
                onClick={() => openBrand(brand.slug)}
              >
                <BrandOfferItem imageUrl={apiImageUrl(brand.logo)} name={brand.name} />
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
