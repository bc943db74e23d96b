import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { EMPTY_BAG_SUMMARY, type BagAnswer, type CartSummary } from './types/cart';
import type { HomeData } from './types/home';
import type { HttpResponse } from './utilities/http_response';
import { words, type WordKey } from './words';

type Listener = () => void;

/** The app-wide state that several screens share; every setter but setdeviceID notifies. */
export class Counter {
  count = 0;
  shippingArea = 'inside';
  coupon = '';
  addressRedirect = 'address_book';
  trendingProducts: unknown[];
  /** The bag's totals as the last bag answer gave them; null until one has. */
  summary: CartSummary | null = null;
  /** The home document of this run; null until the first home page has loaded it. */
  homeData: HomeData | null = null;
  homeLoaded = false;
  deviceID = '';
  finalAmount = '';
  private readonly _word = words;

  private readonly listeners = new Set<Listener>();
  /** Changes with every notification, so subscribers can tell a new state from an old one. */
  version = 0;

  constructor(startupAnswer: HttpResponse) {
    const body = startupAnswer.body as { trending_products?: unknown } | undefined;
    // A start-up answer without the list still lets the app run, with no trending products.
    this.trendingProducts = Array.isArray(body?.trending_products) ? body.trending_products : [];
  }

  word(key: WordKey): string {
    return this._word[key];
  }

  setCount(value: number): void {
    this.count = value;
    this.notifyListeners();
  }

  setShippingCharge(value: string): void {
    this.shippingArea = value;
    this.notifyListeners();
  }

  setcoupon(value: string): void {
    this.coupon = value;
    this.notifyListeners();
  }

  setAddressRedirect(route: string): void {
    this.addressRedirect = route;
    this.notifyListeners();
  }

  setSummery(value: CartSummary | null): void {
    this.summary = value;
    this.notifyListeners();
  }

  // The bag's fields (count, summary, coupon) are written by the next four, whoever sent the
  // request: each takes one kind of answer and notifies once.

  /**
   * Takes the answer of a bag change (or of a bag read for its count): its summary when it has
   * one, and the count when its lines are countable. Gives whether the count was set.
   */
  takeBagAnswer(answer: BagAnswer): boolean {
    if (answer.summary) this.summary = answer.summary;
    if (answer.count !== null) this.count = answer.count;
    this.notifyListeners();
    return answer.count !== null;
  }

  /** Takes the bag's summary as the bag screen loaded it (none too), and the coupon on it. */
  takeBagLoad(summary: CartSummary | null): void {
    this.summary = summary;
    this.coupon = summary?.coupon_code ?? '';
    this.notifyListeners();
  }

  /** The coupon on the bag now ('' for none), with the totals that came with it, if any. */
  takeCoupon(code: string, summary: CartSummary | null): void {
    this.coupon = code;
    if (summary) this.summary = summary;
    this.notifyListeners();
  }

  /** The bag is empty: its order is stored. */
  emptyBag(): void {
    this.count = 0;
    this.summary = EMPTY_BAG_SUMMARY;
    this.notifyListeners();
  }

  setHomeData(value: HomeData): void {
    this.homeData = value;
    this.notifyListeners();
  }

  setHomeLoaded(): void {
    this.homeLoaded = true;
    this.notifyListeners();
  }

  /** Keys the guest bag; screens read it when they send requests, so nothing rebuilds. */
  setdeviceID(value: string): void {
    this.deviceID = value;
  }

  setFinalAmount(value: string): void {
    this.finalAmount = value;
    this.notifyListeners();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }
}

/** Creates the one Counter from the start-up answer when a screen first asks for it. */
export class CounterHolder {
  private counter: Counter | undefined;

  constructor(private readonly startupAnswer: HttpResponse) {}

  get created(): boolean {
    return this.counter !== undefined;
  }

  read(): Counter {
    this.counter ??= new Counter(this.startupAnswer);
    return this.counter;
  }
}

const CounterContext = createContext<CounterHolder | null>(null);

export function CounterProvider({
  holder,
  children,
}: {
  holder: CounterHolder;
  children: ReactNode;
}) {
  return <CounterContext.Provider value={holder}>{children}</CounterContext.Provider>;
}

function useHolder(): CounterHolder {
  const holder = useContext(CounterContext);
  if (!holder) throw new Error('useCounter needs a CounterProvider above it');
  return holder;
}

/** Reads the Counter while rendering: the component renders again on every notification. */
export function useCounter(): Counter {
  const counter = useHolder().read();
  useSyncExternalStore(
    (onChange) => counter.addListener(onChange),
    () => counter.version,
  );
  return counter;
}

/**
 * Reads one value of the Counter while rendering: the component renders again only when that
 * value changes (compared with Object.is), not on every notification. `select` must give a
 * value the Counter holds (or a primitive), not a new object each time.
 */
export function useCounterValue<T>(select: (counter: Counter) => T): T {
  const counter = useHolder().read();
  return useSyncExternalStore(
    (onChange) => counter.addListener(onChange),
    () => select(counter),
  );
}

/** Looks up words of the word table; the table never changes, so nothing subscribes. */
export function useWords(): (key: WordKey) => string {
  const holder = useHolder();
  return useCallback((key: WordKey) => holder.read().word(key), [holder]);
}

/**
 * Gives a function that reads the Counter without subscribing, for event handlers
 * and loaders. The Counter is created only when the function is first called.
 */
export function useCounterRef(): () => Counter {
  const holder = useHolder();
  return useCallback(() => holder.read(), [holder]);
}
