import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps an action so that only one run is under way at a time: a call while one runs is
 * ignored and gives undefined. For buttons whose request must not be sent twice.
 */
export function singleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): ((...args: A) => Promise<R | undefined>) & { readonly busy: boolean } {
  let running = false;
  const run = async (...args: A): Promise<R | undefined> => {
    if (running) return undefined;
    running = true;
    try {
      return await action(...args);
    } finally {
      running = false;
    }
  };
  return Object.defineProperty(run, 'busy', { get: () => running }) as typeof run & {
    readonly busy: boolean;
  };
}

/**
 * `singleFlight` for a component: a stable function that always runs the latest `action`,
 * and whether a run is under way (to show a spinner in the button).
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): [run: (...args: A) => Promise<R | undefined>, busy: boolean] {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const [busy, setBusy] = useState(false);
  const [run] = useState(() =>
    singleFlight(async (...args: A) => {
      setBusy(true);
      try {
        return await latest.current(...args);
      } finally {
        setBusy(false);
      }
    }),
  );
  return [useCallback((...args: A) => run(...args), [run]), busy];
}
