import { useEffect, useRef } from 'react';
import { useCounterRef } from '../../counter';
import { useIsTopScreen, useNavigator, useScreenKey } from '../../navigation/navigator_view';
import { bagEmptiedSince } from './checkout_payment/order_placing';

/** What a checkout step closes with when it found the bag emptied: the bag then shows it empty. */
export const BAG_EMPTIED = 'bag emptied';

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
