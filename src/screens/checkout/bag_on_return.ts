import { useEffect, useRef } from 'react';
import { useCounterRef, type Counter } from '../../counter';
import { useIsTopScreen, useNavigator, useScreenKey } from '../../navigation/navigator_view';
import { loadBag } from '../../services/cart_service';

/** What a checkout step closes with when it found the bag emptied: the bag then shows it empty. */
export const BAG_EMPTIED = 'bag emptied';

/**
 * An order request without an answer (the connection dropped, or it timed out) may still have
 * been stored, and the server empties the bag when it stores one. Reads the bag again, taking it
 * into the Counter; true when it is empty now. A bag that cannot be read counts as not emptied.
 */
export async function bagEmptiedSince(counter: Counter): Promise<boolean> {
  const bag = await loadBag(counter.deviceID);
  if (!bag.ok) return false;
  counter.takeBagAnswer(bag.data);
  return bag.data.items?.length === 0;
}

/**
 * A checkout step shown again (a later step or the login closed over it) reads the bag, so its
 * totals are the bag's as it is now. A bag emptied meanwhile (an order stored without its answer
 * arriving) has nothing left to check out: the step closes with `BAG_EMPTIED`, back to the bag.
 */
export function useBagReadWhenShownAgain(): void {
  const isTop = useIsTopScreen();
  const key = useScreenKey();
  const navigator = useNavigator();
  const readCounter = useCounterRef();
  const covered = useRef(false);

  useEffect(() => {
    if (!isTop) {
      covered.current = true;
      return;
    }
    if (!covered.current) return;
    covered.current = false;
    let shown = true;
    // The bag read goes into the Counter, which the step's totals follow. A failed read has
    // shown its toast; the step stays as it was.
    const readBag = async () => {
      if ((await bagEmptiedSince(readCounter())) && shown) navigator.remove(key, BAG_EMPTIED);
    };
    void readBag();
    return () => {
      shown = false;
    };
  }, [isTop, key, navigator, readCounter]);
}
