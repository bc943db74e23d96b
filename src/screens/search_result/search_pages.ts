import { useCallback, useEffect, useRef, useState } from 'react';
import { latestOnly } from '../../helper/latest_only';
import { LOAD_FAILED, loaded, type LoadResult } from '../../helper/load_result';
import { useLoad } from '../../helper/use_load';
import { searchProducts } from '../../services/search_service';
import type { SearchPage } from '../../types/search';

async function loadPage(query: string, page: number): Promise<LoadResult<SearchPage>> {
  const reply = await searchProducts({ query, page });
  return reply ? loaded(reply) : LOAD_FAILED;
}

/** Where the paging after page 0 stands. */
export type MoreStatus = 'idle' | 'loading' | 'failed';

/**
 * The search results a page at a time: page 0 is the screen's load; `more()` asks for the next
 * page unless one is under way, the last one failed, or the reply's "nbPages" pages have all
 * come. The pages' hits are appended in page order.
 */
export function useSearchPages(query: string) {
  const first = useLoad(() => loadPage(query, 0));
  const { setData } = first;
  const [moreStatus, setMoreStatus] = useState<MoreStatus>('idle');
  const [order] = useState(latestOnly);
  // Read between renders: two scroll events in a row must not ask for the same page twice.
  const next = useRef({ page: 1, busy: false });

  useEffect(() => () => order.cancel(), [order]);

  const request = useCallback(async () => {
    const ticket = order.begin();
    const page = next.current.page;
    next.current.busy = true;
    setMoreStatus('loading');
    const result = await loadPage(query, page);
    if (!ticket.isLatest()) return;
    next.current.busy = false;
    if (!result.ok) {
      setMoreStatus('failed');
      return;
    }
    next.current.page = page + 1;
    setData((shown) => ({
      hits: [...shown.hits, ...result.data.hits],
      nbPages: result.data.nbPages,
    }));
    setMoreStatus('idle');
  }, [order, query, setData]);

  const pageCount = first.data?.nbPages ?? null;
  const canAskMore = first.status === 'loaded' && moreStatus === 'idle';
  const more = useCallback(() => {
    if (!canAskMore || next.current.busy) return;
    if (pageCount !== null && next.current.page >= pageCount) return;
    void request();
  }, [canAskMore, pageCount, request]);

  return { first, moreStatus, more, retryMore: request };
}
