import searchIcon from '../../assets/icons/search.svg?icon';
import { useCatalogueLinks } from './catalogue_links';
import { SvgIcon } from './svg_icon';
import './search_button.css';

/** The search icon of the app bars, in a round tap area: opens the search screen. */
export function SearchButton() {
  const { openSearch } = useCatalogueLinks();
  return (
    <button type="button" className="search-button" aria-label="Search" onClick={openSearch}>
      <SvgIcon icon={searchIcon} width={24} height={24} />
    </button>
  );
}
