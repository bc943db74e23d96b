import { useEffect, useRef } from 'react';
import { platform } from '../platform';
import type { ConnectivityResult } from '../platform/types';

export function isConnected(result: ConnectivityResult): boolean {
  return result === 'wifi' || result === 'mobile';
}

/**
 * Checks the connectivity once when the component mounts (a failed check counts
 * as none), then reports every change until it unmounts.
 */
export function useConnectivityWatch(onResult: (result: ConnectivityResult) => void): void {
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  useEffect(() => {
    let live = true;
    const connectivity = platform().connectivity;
    connectivity
      .current()
      .catch((): ConnectivityResult => 'none')
      .then((result) => {
        if (live) latest.current(result);
      });
    const unsubscribe = connectivity.onChange((result) => {
      if (live) latest.current(result);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
}
