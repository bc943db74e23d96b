import { useCallback, useEffect, useRef, useState } from 'react';
import { latestOnly } from '../../helper/latest_only';
import { fetchSuggestions, prepareSearch, searchProducts } from '../../services/search_service';
import type { SuggestionLink } from '../../types/search';
import type { SearchHit } from '../../types/search';

/** The search screen's whole state: the text searched last and the last reply shown. */
export interface SearchView {
  /** The text for which the last search was started. */
  query: string;
  brands: SuggestionLink[];
  categories: SuggestionLink[];
  hits: SearchHit[];
  /** No reply has been shown yet: the trending view is on screen. */
  initialView: boolean;
  /** The last search service request failed: the screen says so, and shows no product rows. */
  searchFailed: boolean;
}

const INITIAL_VIEW: SearchView = {
  query: '',
  brands: [],
  categories: [],
  hits: [],
  initialView: true,
  searchFailed: false,
};

/** The search screen asks for the first page only, at most this many products. */
const HITS_PER_PAGE = 20;

/**
 * What a reply shows: whichever of the two answers arrived. Without the products the screen
 * says the search failed rather than "Nothing Found"; without suggestions it shows no chips.
 * When neither arrived before the first reply, the trending view stays under the failure line.
 */
function replyView(
  shown: SearchView,
  hits: SearchHit[] | null,
  suggestions: Pick<SearchView, 'brands' | 'categories'> | null,
): SearchView {
  return {
    ...shown,
    brands: suggestions?.brands ?? [],
    categories: suggestions?.categories ?? [],
    hits: hits ?? [],
    initialView: shown.initialView && !hits && !suggestions,
    searchFailed: !hits,
  };
}

/**
 * Every change of the text starts one search and, once its hits are in, one suggestion request;
 * the reply shows when both are in, with what each of them brought. A reply that arrives after
 * a newer one was shown is dropped.
 */
export function useSearchAsYouType(): { view: SearchView; changeText: (text: string) => void } {
  const [view, setView] = useState(INITIAL_VIEW);
  const query = useRef(INITIAL_VIEW.query);
  const [replies] = useState(latestOnly);

  useEffect(() => {
    prepareSearch();
    return () => replies.cancel();
  }, [replies]);

  const search = useCallback(
    async (text: string) => {
      const ticket = replies.begin();
      const page = await searchProducts({ query: text, hitsPerPage: HITS_PER_PAGE });
      const suggestions = await fetchSuggestions(text);
      if (!ticket.take()) return;
      setView((shown) => replyView(shown, page?.hits ?? null, suggestions));
    },
    [replies],
  );

  const changeText = useCallback(
    (text: string) => {
      if (text === query.current) return;
      query.current = text;
      setView((shown) => ({ ...shown, query: text }));
      void search(text);
    },
    [search],
  );

  return { view, changeText };
}
