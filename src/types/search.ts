import type { SearchHit } from '../screens/algolia/algolia_screen';

// The search service's reply and the shop's suggestion answer (POST ajax-search).

/** A brand or category that the typed text names: the chip's label and the slug it opens. */
export interface SuggestionLink {
  name: string;
  slug: string;
}

export interface Suggestions {
  brands: SuggestionLink[];
  categories: SuggestionLink[];
}

/** One page of the search service's reply, its hits read into the app's own. */
export interface SearchPage {
  hits: SearchHit[];
  /** How many pages the text finds; null when the reply does not say. */
  nbPages: number | null;
}
