import { useEffect, useState, useSyncExternalStore } from 'react';
import { latestOnly } from './latest_only';
import type { LoadResult } from './load_result';

// A list that grows a page at a time (the listings, the search results). One snapshot holds
// every fact of the paging; each change puts a new snapshot in its place, so the triggers read
// the present state synchronously and React sees every change.

/** One page as the server gave it. */
export interface PageAnswer<T> {
  items: readonly T[];
  /** No page comes after this one: asking for more does nothing until a restart. */
  last: boolean;
}

export interface Pages<T, Q> {
  /** What the pages are asked with (a listing's order); a restart may change it. */
  query: Q;
  /** The items of the pages held, in page order. */
  items: readonly T[];
  /** The page the next request asks for. */
  next: number;
  /** A page request is under way. */
  busy: boolean;
  /** The last page has come. */
  ended: boolean;
  /** The last request failed: the items stay, and `retry` asks for that page again. */
  failed: boolean;
}

export interface Pager<T, Q> {
  pages: Pages<T, Q>;
  /** Asks for the next page, unless one is under way, the last one failed or the end is reached. */
  more: () => void;
  /** Asks again for the page that failed. */
  retry: () => void;
  /**
   * Asks for the first page again, with `query` when given (new settings): it replaces the
   * items when it comes, and no answer to an earlier request counts any more.
   */
  restart: (query?: Q) => void;
  /** Takes the first page from a load of the screen's own (the search results' page 0). */
  takeFirst: (answer: PageAnswer<T>) => void;
}

export type FetchPage<T, Q> = (page: number, query: Q) => Promise<LoadResult<PageAnswer<T>>>;

class PageMachine<T, Q> {
  private snapshot: Pages<T, Q>;
  private readonly listeners = new Set<() => void>();
  private readonly requests = latestOnly();

  constructor(
    private readonly first: number,
    query: Q,
    private fetchPage: FetchPage<T, Q>,
  ) {
    this.snapshot = { query, items: [], next: first, busy: false, ended: false, failed: false };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Pages<T, Q> => this.snapshot;

  more = (): void => {
    const { busy, ended, failed, next } = this.snapshot;
    if (!busy && !ended && !failed) void this.request(next, this.snapshot.query);
  };

  retry = (): void => void this.request(this.snapshot.next, this.snapshot.query);

  restart = (query: Q = this.snapshot.query): void => void this.request(this.first, query);

  takeFirst = (answer: PageAnswer<T>): void => {
    this.requests.cancel();
    this.take(this.first, answer);
  };

  /** Replaced after each render, so a request reads the screen's present settings. */
  setFetcher(fetchPage: FetchPage<T, Q>): void {
    this.fetchPage = fetchPage;
  }

  cancel(): void {
    this.requests.cancel();
  }

  private async request(page: number, query: Q): Promise<void> {
    const ticket = this.requests.begin();
    this.set({ ...this.snapshot, query, next: page, busy: true, failed: false });
    const result = await this.fetchPage(page, query);
    if (!ticket.isLatest()) return;
    if (result.ok) this.take(page, result.data);
    else this.set({ ...this.snapshot, busy: false, failed: true });
  }

  private take(page: number, { items, last }: PageAnswer<T>): void {
    this.set({
      query: this.snapshot.query,
      items: page === this.first ? items : [...this.snapshot.items, ...items],
      next: page + 1,
      busy: false,
      ended: last,
      failed: false,
    });
  }

  private set(snapshot: Pages<T, Q>): void {
    this.snapshot = snapshot;
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * The paging of a list whose pages are numbered from `first`, asked with `query` until a
 * restart gives another. `fetchPage` is read anew at each request, so it may also read settings
 * the screen changes in place. Nothing is asked for until the screen calls `restart`, `more` or
 * `takeFirst`; a screen that closes drops every answer still on its way.
 */
export function usePager<T, Q>(
  fetchPage: FetchPage<T, Q>,
  { first, query }: { first: number; query: Q },
): Pager<T, Q> {
  const [machine] = useState(() => new PageMachine<T, Q>(first, query, fetchPage));
  useEffect(() => {
    machine.setFetcher(fetchPage);
  });
  useEffect(() => () => machine.cancel(), [machine]);
  const pages = useSyncExternalStore(machine.subscribe, machine.getSnapshot);
  return {
    pages,
    more: machine.more,
    retry: machine.retry,
    restart: machine.restart,
    takeFirst: machine.takeFirst,
  };
}
