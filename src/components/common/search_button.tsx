import searchIcon from '../../assets/icons/search.svg';
import { useCatalogueLinks } from './catalogue_links';
import './search_button.css';

/** The search icon of the app bars, in a round tap area: opens the search screen. */
export function SearchButton() {
  const { openSearch } = useCatalogueLinks();
  return (
    <button type="button" className="search-button" aria-label="Search" onClick={openSearch}>
      <img src={searchIcon} alt="" width={24} height={24} />
    </button>
  );
}
