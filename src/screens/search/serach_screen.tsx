import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useMemo, type FormEvent } from 'react';
import searchErrorPicture from '../../assets/icons/Search_Error.svg';
import { useCatalogueLinks } from '../../components/common/catalogue_links';
import { ArrowBackIcon, CloseIcon } from '../../components/common/line_icons';
import { NetworkImage } from '../../components/common/network_image';
import { useOpenProduct } from '../../components/product/open_product';
import { apiImageUrl } from '../../config';
import { useCounterValue, useWords } from '../../counter';
import { useNavigator } from '../../navigation/navigator_view';
import type { SuggestionLink } from '../../types/search';
import { readRecords, readText } from '../../utilities/read_json';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import { useSearchAsYouType } from './search_as_you_type';
import './serach_screen.css';

/** The bottom bar's index that highlights no tab. */
const NO_TAB = 10;

const SEARCH_FAILED = 'Search is not available right now';

/** A trending category's chip: a tap searches for its name. */
export function TrendingCategory({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <button type="button" className="search-chip search-chip--trending" onClick={onTap}>
      {name}
    </button>
  );
}

/** A top product's square picture. */
export function TopProducts({ imageUrl }: { imageUrl: string }) {
  return <NetworkImage src={imageUrl} className="search-top-product" fit="cover" />;
}

/** The names of the home document's "trend_categories"; none before the home page has loaded. */
function useTrendCategoryNames(): string[] {
  const homeData = useCounterValue((counter) => counter.homeData);
  return useMemo(
    () =>
      (homeData?.trend_categories ?? []).map((entry) => entry.name).filter((name) => name !== ''),
    [homeData],
  );
}

function useTopProducts(): { imageUrl: string; slug: string }[] {
  const trending = useCounterValue((counter) => counter.trendingProducts);
  return useMemo(
    () =>
      readRecords(trending, (entry) => ({
        imageUrl: apiImageUrl(readText(entry.thumbnail_image)),
        slug: readText(entry.slug),
      })),
    [trending],
  );
}

function Caption({ text }: { text: string }) {
  return <h2 className="search-caption">{text}</h2>;
}

function TrendingChips({ names, onTap }: { names: string[]; onTap: (name: string) => void }) {
  return (
    <div className="search-chips">
      {names.map((name, index) => (
        <TrendingCategory key={`${index}-${name}`} name={name} onTap={() => onTap(name)} />
      ))}
    </div>
  );
}

function SuggestionChips({
  caption,
  links,
  onTap,
}: {
  caption: string;
  links: SuggestionLink[];
  onTap: (slug: string) => void;
}) {
  if (links.length === 0) return null;
  return (
    <>
      <Caption text={caption} />
      <div className="search-chips">
        {links.map((link, index) => (
          <button
            key={`${index}-${link.slug}`}
            type="button"
            className="search-chip"
            onClick={() => onTap(link.slug)}
          >
            {link.name}
          </button>
        ))}
      </div>
    </>
  );
}

/** Search as you type: brand and category suggestions and the matching products. */
export default function SearchScreen() {
  const navigator = useNavigator();
  const word = useWords();
  const { openBrand, openCategory } = useCatalogueLinks();
  const openProduct = useOpenProduct();
  const { view, changeText } = useSearchAsYouType();
  const trendNames = useTrendCategoryNames();
  const topProducts = useTopProducts();

  const submit = (event: FormEvent) => {
    event.preventDefault();
    void navigator.pushNamed('/search_result_screen', { query: view.query });
  };

  const trendingChips = <TrendingChips names={trendNames} onTap={changeText} />;

  return (
    <>
      <IonHeader className="search-app-bar ion-no-border">
        <IonToolbar>
          <form className="search-field" role="search" onSubmit={submit}>
            <button
              type="button"
              className="search-field__control"
              aria-label="Back"
              onClick={() => navigator.pop(true)}
            >
              <ArrowBackIcon />
            </button>
            <input
              type="search"
              enterKeyHint="search"
              className="search-field__input"
              placeholder={`${word('Search On')} ...`}
              aria-label="Search"
              value={view.query}
              onChange={(event) => changeText(event.target.value)}
            />
            {view.query !== '' && (
              <button
                type="button"
                className="search-field__control"
                aria-label="Clear"
                onClick={() => changeText('')}
              >
                <CloseIcon />
              </button>
            )}
          </form>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="search-body">
          {view.searchFailed && (
            <p className="search-failed" role="status">
              {SEARCH_FAILED}
            </p>
          )}
          {view.initialView ? (
            <>
              <Caption text={word('trending')} />
              {trendingChips}
              <Caption text={word('Top Products')} />
              <div className="search-top-products">
                {topProducts.map((product, index) => (
                  <button
                    key={`${index}-${product.slug}`}
                    type="button"
                    className="search-top-product-link"
                    aria-label={product.slug}
                    onClick={() => openProduct(product.slug)}
                  >
                    <TopProducts imageUrl={product.imageUrl} />
                  </button>
                ))}
              </div>
            </>
          ) : (
            <>
              <SuggestionChips caption="Brands" links={view.brands} onTap={openBrand} />
              <SuggestionChips caption="Categories" links={view.categories} onTap={openCategory} />
              {!view.searchFailed &&
                (view.hits.length === 0 ? (
                  <div className="search-nothing">
                    <img src={searchErrorPicture} alt="" width={160} height={160} />
                    <p className="search-nothing__title">{word('Nothing Found')}</p>
                    <p className="search-nothing__text">
                      {word('We were unable to find any items')}
                    </p>
                    <Caption text={word('Top Categories')} />
                    {trendingChips}
                  </div>
                ) : (
                  <>
                    <Caption text={word('Products')} />
                    <ul className="search-hits">
                      {view.hits.map((hit, index) => (
                        <li key={`${index}-${hit.slug}`}>
                          <button
                            type="button"
                            className="search-hit"
                            onClick={() => openProduct(hit.slug)}
                          >
                            <NetworkImage src={hit.thumbnail} className="search-hit__picture" />
                            <span className="search-hit__name">{hit.name}</span>
                          </button>
                        </li>
                      ))}
                    </ul>
                  </>
                ))}
            </>
          )}
        </div>
      </IonContent>
      <BottomNavBar selectedIndex={NO_TAB} />
    </>
  );
}
