import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { latestOnly } from './latest_only';
import type { LoadResult } from './load_result';

export type LoadStatus = 'loading' | 'loaded' | 'failed' | 'loggedOut';

export interface Load<T> {
  status: LoadStatus;
  /** What the last successful load got; kept while a reload runs, and after a failed one. */
  data: T | undefined;
  /** A reload is under way while the data stays on screen. */
  reloading: boolean;
  /** Loads again from the start: the skeleton shows until the answer is in. */
  retry: () => void;
  /** Loads again while what is shown stays; a failure then shows the failure view. */
  reload: () => void;
  /** Changes the held data in place, e.g. after the screen's own request changed it. */
  setData: (update: (data: T) => T) => void;
  /** Shows the failure view for what the screen's own request found (e.g. a login gone). */
  fail: (reason: 'failed' | 'loggedOut') => void;
}

export interface LoadOptions<T> {
  /** Data the screen already holds: shown at once, and nothing is requested. */
  initial?: T;
  /** Runs with the data of each load whose answer counts (the latest), as it is shown. */
  onLoaded?: (data: T) => void;
  /**
   * A failed `reload` keeps what is shown instead of the failure view (the failed request
   * has told the customer); for screens that reload behind the customer's back.
   */
  keepShownOnFailedReload?: boolean;
  /**
   * Builds the loaded page in short pieces while the skeleton stays on screen, rather than in
   * one go: for a page that draws much at once, which would hold a slow phone meanwhile.
   */
  buildInPieces?: boolean;
}

/**
 * A screen's load, started once when it mounts (unless it starts from data it holds).
 * Only the answer of the latest load counts, so a retry can never be overwritten by the
 * answer of the load it replaced.
 */
export function useLoad<T>(
  load: () => Promise<LoadResult<T>>,
  options: LoadOptions<T> = {},
): Load<T> {
  const [state, setState] = useState<{
    status: LoadStatus;
    data: T | undefined;
    reloading: boolean;
  }>(() =>
    options.initial !== undefined
      ? { status: 'loaded', data: options.initial, reloading: false }
      : { status: 'loading', data: undefined, reloading: false },
  );
  const latest = useRef({ load, options });
  const [order] = useState(latestOnly);
  const started = useRef(options.initial !== undefined);
  useEffect(() => {
    latest.current = { load, options };
  });

  const run = useCallback(
    async (reloading: boolean) => {
      const ticket = order.begin();
      const result = await latest.current.load();
      if (!ticket.isLatest()) return;
      const { onLoaded, keepShownOnFailedReload, buildInPieces } = latest.current.options;
      if (result.ok) onLoaded?.(result.data);
      const show = result.ok && buildInPieces ? startTransition : (update: () => void) => update();
      show(() =>
        setState((current) => {
          if (result.ok) return { status: 'loaded', data: result.data, reloading: false };
          const keep = reloading && keepShownOnFailedReload && current.data !== undefined;
          return {
            status: keep ? current.status : result.reason,
            data: current.data,
            reloading: false,
          };
        }),
      );
    },
    [order],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void run(false);
  }, [run]);

  // A screen that closes mid-load drops the answer.
  useEffect(() => () => order.cancel(), [order]);

  const retry = useCallback(() => {
    setState((current) => ({ ...current, status: 'loading', reloading: false }));
    void run(false);
  }, [run]);

  const reload = useCallback(() => {
    setState((current) => ({ ...current, reloading: true }));
    void run(true);
  }, [run]);

  const setData = useCallback((update: (data: T) => T) => {
    setState((current) =>
      current.data === undefined ? current : { ...current, data: update(current.data) },
    );
  }, []);

  const fail = useCallback(
    (reason: 'failed' | 'loggedOut') =>
      setState((current) => ({ ...current, status: reason, reloading: false })),
    [],
  );

  return { ...state, retry, reload, setData, fail };
}
