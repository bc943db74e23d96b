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
 * `<OrderButton rows={…}>` (sort_sheet.tsx) whose rows call `listing.changeOrder(value)` and
 * then `listing.apply()`, as a campaign's discount sheet does. `listing.detail.data` holds the
 * whole "data" object of the detail answer.
 *
 * The engine sends the page-1 request before the detail request, both in flight together;
 * asks for the next page when the scroll comes within 1 px of its end; restarts at page 1 on
 * Apply or an order choice. Only the answer of the latest page request is taken: Apply or an
 * order choice supersedes a page under way, and a scroll while a page is under way asks for
 * nothing more, so the grid holds the pages of the latest settings, in order, each once.
 * Everything lives as long as the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { latestOnly } from '../../helper/latest_only';
import { isAtScrollEnd } from '../../helper/scroll_end';
import { useLoad, type Load } from '../../helper/use_load';
import { fetchListingDetail, fetchListingPage } from '../../services/catalogue_service';
import type { ProductRecord } from '../../types/product';
import type { JsonObject } from '../../utilities/read_json';
import { initialFilters, readOptions, type Filters } from './filters';
import type { ListingConfig, OptionKey, OptionRecord, OrderValue } from './listing_config';
import { pageAddress } from './page_address';

export interface PagesState {
  products: readonly ProductRecord[];
  /** A page request is under way: the spinner shows below the grid. */
  loadingMore: boolean;
  /** An empty page has arrived: scrolling asks for nothing until Apply or an order choice. */
  noMore: boolean;
  /** The last page request failed: the cards stay and a retry shows below them. */
  failed: boolean;
}

export interface Listing {
  /** The detail load: the whole "data" object of its answer. */
  detail: Load<JsonObject>;
  options: Readonly<Record<OptionKey, readonly OptionRecord[]>>;
  pages: PagesState;
  /** Changed in place by the filter sheet; sent with the next page request. */
  filters: Filters;
  order: OrderValue;
  /** The sort (or discount) choice: the new value, back to page 1. Call `apply` to send it. */
  changeOrder: (value: OrderValue) => void;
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

export function useListing(config: ListingConfig): Listing {
  // The configuration of a screen never changes while it is open.
  const [setup] = useState(config);
  const [filters] = useState(initialFilters);
  const [requests] = useState(latestOnly);
  const order = useRef<OrderValue>(setup.order.initial);
  const [orderShown, setOrderShown] = useState<OrderValue>(setup.order.initial);
  const [pages, setPages] = useState<PagesState>({
    products: [],
    loadingMore: true,
    noMore: false,
    failed: false,
  });
  // What the page machinery decides on, read synchronously by the triggers.
  const machine = useRef({ pagesHeld: 0, noMore: false, underWay: false, failed: false });

  const requestPage = useCallback(
    async (page: number) => {
      const ticket = requests.begin();
      Object.assign(machine.current, { underWay: true, failed: false });
      setPages((current) => ({ ...current, loadingMore: true, failed: false }));
      const address = pageAddress(setup.endpoints.pages, {
        page,
        minPrice: filters.minPrice,
        maxPrice: filters.maxPrice,
        parts: [
          [setup.order.part, order.current],
          ...setup.queryKeys.map((key) => [key, [...filters.selected[key]]] as const),
        ],
      });
      const answer = await fetchListingPage(address);
      if (!ticket.isLatest()) return;
      const state = machine.current;
      state.underWay = false;
      if (!answer.ok) {
        state.failed = true;
        setPages((current) => ({ ...current, loadingMore: false, failed: true }));
        return;
      }
      const received = answer.data;
      state.noMore = received.length === 0;
      if (page <= 1 || received.length > 0) state.pagesHeld = page;
      setPages((current) => ({
        products: page <= 1 ? received : [...current.products, ...received],
        loadingMore: false,
        noMore: state.noMore,
        failed: false,
      }));
    },
    [requests, setup, filters],
  );

  // The page-1 request leaves before the detail request, which useLoad starts after this.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void requestPage(1);
  }, [requestPage]);
  // A screen that closes drops every answer still on its way.
  useEffect(() => () => requests.cancel(), [requests]);

  const loadDetail = useCallback(() => fetchListingDetail(setup.endpoints), [setup]);
  const detailLoad = useLoad(loadDetail);

  const apply = useCallback(() => {
    machine.current.noMore = false;
    void requestPage(1);
  }, [requestPage]);

  const retryPage = useCallback(() => {
    void requestPage(machine.current.pagesHeld + 1);
  }, [requestPage]);

  // "Try again" after a failed first load also asks again for page 1 when that failed too.
  const detail = useMemo<Load<JsonObject>>(
    () => ({
      ...detailLoad,
      retry: () => {
        detailLoad.retry();
        if (machine.current.failed && machine.current.pagesHeld === 0) retryPage();
      },
    }),
    [detailLoad, retryPage],
  );

  const onScroll = useCallback(
    (view: HTMLElement) => {
      const state = machine.current;
      if (!isAtScrollEnd(view) || state.noMore || state.underWay || state.failed) return;
      void requestPage(state.pagesHeld + 1);
    },
    [requestPage],
  );

  const changeOrder = useCallback((value: OrderValue) => {
    order.current = value;
    machine.current.noMore = false;
    setOrderShown(value);
  }, []);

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
    pages,
    filters,
    order: orderShown,
    changeOrder,
    apply,
    retryPage,
    onScroll,
  };
}
