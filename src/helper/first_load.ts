import { useCallback, useEffect, useRef, useState } from 'react';

export interface FirstLoad {
  /** True until a load has got what the screen shows. */
  loading: boolean;
  /** The last load failed; the screen offers `retry` in place of its skeleton. */
  failed: boolean;
  retry: () => void;
}

/**
 * A screen's first load, started once when it mounts. `load` gives whether it got what the
 * screen shows; until one does, the screen keeps its skeleton or, after a failure, a retry.
 */
export function useFirstLoad(load: () => Promise<boolean>): FirstLoad {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(load);
  const started = useRef(false);
  useEffect(() => {
    latest.current = load;
  });

  const run = useCallback(async () => {
    setFailed(false);
    if (await latest.current()) setLoading(false);
    else setFailed(true);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void run();
  }, [run]);

  return { loading, failed, retry: useCallback(() => void run(), [run]) };
}
