/**
 * The filterable paged listing: one engine for the category, brand, concern and listing pages.
 *
 * A screen gives a `ListingConfig` (see listing_config.ts):
 * - `endpoints`: the listing's row of `LISTING_ENDPOINTS` (catalogue_service.ts); the page
 *   address is its `pages` path + "?page=…&min=…&max=…" + the order part + the option lists;
 * - `sections`: the filter sheet's sections in sheet order (key, title word, id and label keys);
 * - `queryKeys`: the option lists in query order;
 * - `order`: `{ part: 'sort_by', initial: '' }` (the sort sheet) or
 *   `{ part: 'discount', initial: 0 }` (a campaign's discount sheet).
 * and renders the rest with `<ListingScreen>` (listing_screen.tsx): `bottomBar`, the screen's
 * bottom bar; `skeleton`; `header(detail)`,
 * what the detail answer feeds above the heading (banner, rows; nothing when absent); `card`
 * (`productItemCard(veilRule)`, or its own `(product, detail) => node`, kept stable); and
 * `orderControl(listing)`, the control beside Filter: `<ListingSortButton>` when absent, or an
 * `<OrderButton rows={…}>` (sort_sheet.tsx) whose rows call `listing.chooseOrder(value)`, as a
 * campaign's discount sheet does; `listing.pages.query` is the order in force. `listing.detail.data` holds the
 * whole "data" object of the detail answer.
 *
 * The engine sends the page-1 request before the detail request, both in flight together;
 * asks for the next page when the scroll comes within 1 px of its end; restarts at page 1 on
 * Apply or an order choice. The paging is the pager's (helper/pager.ts): only the answer of
 * the latest page request is taken, so Apply or an order choice supersedes a page under way,
 * and a scroll while a page is under way asks for nothing more; the grid holds the pages of
 * the latest settings, in order, each once.
 * Everything lives as long as the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { loaded, type LoadResult } from '../../helper/load_result';
import { usePager, type PageAnswer, type Pages } from '../../helper/pager';
import { isAtScrollEnd } from '../../helper/scroll_end';
import { useLoad, type Load } from '../../helper/use_load';
import { fetchListingDetail, fetchListingPage } from '../../services/catalogue_service';
import type { ProductRecord } from '../../types/product';
import type { JsonObject } from '../../utilities/read_json';
import { initialFilters, readOptions, type Filters } from './filters';
import type { ListingConfig, OptionKey, OptionRecord, OrderValue } from './listing_config';
import { pageAddress } from './page_address';

export interface Listing {
  /** The detail load: the whole "data" object of its answer. */
  detail: Load<JsonObject>;
  options: Readonly<Record<OptionKey, readonly OptionRecord[]>>;
  /** The products of the pages held, and the order they were asked in; an empty page ends them. */
  pages: Pages<ProductRecord, OrderValue>;
  /** Changed in place by the filter sheet; sent with the next page request. */
  filters: Filters;
  /** The sort (or discount) choice: page 1 again in the new order, the old cards staying until it arrives. */
  chooseOrder: (value: OrderValue) => void;
  /** Page 1 again with the present filters and order; the old cards stay until it arrives. */
  apply: () => void;
  /** Asks again for the page that failed. */
  retryPage: () => void;
  /** The scroll trigger: give it the scroll view on every scroll. */
  onScroll: (view: HTMLElement) => void;
}

const NO_OPTIONS: Record<OptionKey, readonly OptionRecord[]> = {
  brands: [],
  concerns: [],
  ingredients: [],
  categories: [],
};

const FIRST_PAGE = 1;

export function useListing(config: ListingConfig): Listing {
  // The configuration of a screen never changes while it is open.
  const [setup] = useState(config);
  const [filters] = useState(initialFilters);

  // The filters are read as the sheet has left them, at each request.
  const fetchPage = async (
    page: number,
    order: OrderValue,
  ): Promise<LoadResult<PageAnswer<ProductRecord>>> => {
    const address = pageAddress(setup.endpoints.pages, {
      page,
      minPrice: filters.minPrice,
      maxPrice: filters.maxPrice,
      parts: [
        [setup.order.part, order],
        ...setup.queryKeys.map((key) => [key, [...filters.selected[key]]] as const),
      ],
    });
    const answer = await fetchListingPage(address);
    return answer.ok ? loaded({ items: answer.data, last: answer.data.length === 0 }) : answer;
  };
  const pager = usePager(fetchPage, { first: FIRST_PAGE, query: setup.order.initial });
  const { restart, retry, more } = pager;

  // The page-1 request leaves before the detail request, which useLoad starts after this.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    restart();
  }, [restart]);

  const apply = useCallback(() => restart(), [restart]);

  const loadDetail = useCallback(() => fetchListingDetail(setup.endpoints), [setup]);
  const detailLoad = useLoad(loadDetail);

  // "Try again" after a failed first load also asks again for the page when that failed too.
  const pagesFailed = pager.pages.failed;
  const detail = useMemo<Load<JsonObject>>(
    () => ({
      ...detailLoad,
      retry: () => {
        detailLoad.retry();
        if (pagesFailed) retry();
      },
    }),
    [detailLoad, pagesFailed, retry],
  );

  const onScroll = useCallback(
    (view: HTMLElement) => {
      if (isAtScrollEnd(view)) more();
    },
    [more],
  );

  const detailData = detailLoad.data;
  const options = useMemo(() => {
    if (!detailData) return NO_OPTIONS;
    const read = { ...NO_OPTIONS };
    for (const section of setup.sections) read[section.key] = readOptions(detailData, section);
    return read;
  }, [detailData, setup]);

  return {
    detail,
    options,
    pages: pager.pages,
    filters,
    chooseOrder: restart,
    apply,
    retryPage: retry,
    onScroll,
  };
}
