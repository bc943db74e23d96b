import type { ComponentType } from 'react';
import { TAP_SETTLE_MS } from '../utilities/tap_timing';

// One stack of screens. Covered screens stay mounted (only hidden), so they keep
// their state and do not load again when they are shown anew.
//
// A screen that has just opened takes no taps for a moment: the second tap of a double tap
// would land on whatever it shows where the first tap was. For the same reason a second push
// of the screen on top is ignored while it still holds its taps.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Returns whether the system back action may go ahead with its default. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface StackEntry {
  readonly key: number;
  /** The route name, for screens opened by name. */
  readonly name?: string;
  readonly Screen: ScreenComponent;
  readonly props?: Record<string, unknown>;
  /** The route's argument record, read back by the screen. */
  readonly args?: unknown;
  readonly resolve: (result: unknown) => void;
}

export interface NavigatorOptions<ScreenName extends string = string> {
  /** The screens that are pushed directly, by name; a name without a screen opens nothing. */
  screens?: Readonly<Partial<Record<ScreenName, ScreenComponent>>>;
  /** Leaves the app when back is pressed on the last screen. */
  exit: () => void;
  /** Closes the top sheet or dialog, if any; true when it did. */
  dismissOverlay?: () => Promise<boolean>;
}

type Listener = () => void;

type RouteOf<Args> = keyof Args & string;

/** What a new stack entry shows, before it has a key. */
interface Opening {
  Screen: ScreenComponent;
  name?: string;
  args?: unknown;
  props?: Record<string, unknown>;
}

/** What an ignored push gives: the screen it asked for was already opening. */
const NEVER: Promise<unknown> = new Promise(() => undefined);

/**
 * `Args` maps each route name to the record its screen is opened with (undefined for none).
 */
export class Navigator<
  Args extends object = Record<string, unknown>,
  ScreenName extends string = string,
> {
  private entries: readonly StackEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();
  private readonly backGuards = new Map<number, BackGuard>();
  /**
   * Screens that take no taps yet: those opened and not yet drawn (their code may still be on
   * its way) without a timer, those drawn a moment ago with the timer that lets taps through.
   */
  private readonly holds = new Map<number, ReturnType<typeof setTimeout> | undefined>();

  constructor(
    private readonly routes: Readonly<Partial<Record<RouteOf<Args>, ScreenComponent>>>,
    home: ScreenComponent,
    private readonly options: NavigatorOptions<ScreenName>,
  ) {
    this.entries = [this.entry(home)];
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry {
    return this.entries[this.entries.length - 1];
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this.entries;

  /** Whether a route by this name exists: for names that come from data (redirects). */
  hasRoute(name: string): name is RouteOf<Args> {
    return Object.hasOwn(this.routes, name);
  }

  /**
   * Pushes a screen by its name; resolves with the result it is closed with. A screen missing
   * from the table (a test's stub table) opens nothing and resolves at once.
   */
  pushScreen(name: ScreenName): Promise<unknown> {
    const Screen = this.options.screens?.[name];
    return Screen ? this.push(Screen) : Promise.resolve(undefined);
  }

  /** Fetches the code of screens ahead of their first showing, where they load lazily. */
  preload({ routes = [], screens = [] }: { routes?: RouteOf<Args>[]; screens?: ScreenName[] }) {
    const all = [
      ...routes.map((name) => this.routes[name]),
      ...screens.map((name) => this.options.screens?.[name]),
    ];
    // Each in a task of its own, for the same reason as a screen's own files (lazy_screen.tsx).
    for (const Screen of all) {
      const preload = (Screen as { preload?: () => void } | undefined)?.preload;
      if (preload) setTimeout(preload, 0);
    }
  }

  /** Opens a named route on top; resolves with the result it is closed with. */
  pushNamed<N extends RouteOf<Args>>(name: N, args?: Args[N]): Promise<unknown> {
    return this.pushEntry(this.named(name, args));
  }

  /** Opens a screen directly on top; resolves with the result it is closed with. */
  push(Screen: ScreenComponent, props?: Record<string, unknown>): Promise<unknown> {
    return this.pushEntry({ Screen, props });
  }

  /** Replaces the screen on top with a named route. */
  pushReplacementNamed<N extends RouteOf<Args>>(name: N, args?: Args[N]): Promise<unknown> {
    return this.replaceTop(this.named(name, args));
  }

  /** Closes the screen on top and opens a named route in its place. */
  popAndPushNamed<N extends RouteOf<Args>>(
    name: N,
    args?: Args[N],
    result?: unknown,
  ): Promise<unknown> {
    return this.replaceTop(this.named(name, args), result);
  }

  /** Opens a named route as the only screen. */
  pushNamedAndRemoveAll<N extends RouteOf<Args>>(name: N, args?: Args[N]): Promise<unknown> {
    const opening = this.named(name, args);
    if (this.entries.length === 1 && this.repeatsTop(opening)) return NEVER;
    return new Promise((resolve) => {
      const removed = this.entries;
      this.set([this.opened(opening, resolve)]);
      removed.forEach((entry) => entry.resolve(undefined));
    });
  }

  /** Closes the screen on top, giving the result to whoever opened it. */
  pop(result?: unknown): void {
    if (this.entries.length <= 1) return;
    const closing = this.top;
    this.set(this.entries.slice(0, -1));
    closing.resolve(result);
  }

  /** Closes screens from the top for as long as they match, keeping at least one. */
  popWhile(matches: (entry: StackEntry) => boolean): void {
    let kept = this.entries.length;
    while (kept > 1 && matches(this.entries[kept - 1])) kept--;
    if (kept === this.entries.length) return;
    const closing = this.entries.slice(kept);
    this.set(this.entries.slice(0, kept));
    closing.forEach((entry) => entry.resolve(undefined));
  }

  /** Closes the given screen wherever it is in the stack. */
  remove(key: number, result?: unknown): void {
    const closing = this.entries.find((entry) => entry.key === key);
    if (!closing || this.entries.length <= 1) return;
    this.set(this.entries.filter((entry) => entry !== closing));
    closing.resolve(result);
  }

  /** Whether the screen with this key has just opened and ignores taps. */
  holdsTaps(key: number): boolean {
    return this.holds.has(key);
  }

  /**
   * The screen with this key shows what it draws: it takes taps a moment from now. A screen
   * whose code arrives late is drawn well after it was opened.
   */
  screenDrawn(key: number): void {
    if (!this.holds.has(key) || this.holds.get(key) !== undefined) return;
    const timer = setTimeout(() => {
      this.holds.delete(key);
      this.notify();
    }, TAP_SETTLE_MS);
    this.holds.set(key, timer);
  }

  /** Lets the screen with this key decide whether the system back action may close it. */
  setBackGuard(key: number, guard: BackGuard | undefined): void {
    if (guard) this.backGuards.set(key, guard);
    else this.backGuards.delete(key);
  }

  /** The system back action: sheets and dialogs first, then the top screen's guard. */
  async back({ closeOverlays }: { closeOverlays: boolean }): Promise<void> {
    if (closeOverlays && (await this.options.dismissOverlay?.())) return;
    const top = this.top;
    const guard = this.backGuards.get(top.key);
    if (guard && !(await guard())) return;
    if (this.top !== top) return;
    this.popOrExit();
  }

  /** Closes the top screen, or leaves the app when it is the last one. */
  popOrExit(): void {
    if (this.entries.length > 1) this.pop();
    else this.options.exit();
  }

  /** An ignored push never resolves: it opened nothing. */
  private pushEntry(opening: Opening): Promise<unknown> {
    if (this.repeatsTop(opening)) return NEVER;
    return new Promise((resolve) => this.set([...this.entries, this.opened(opening, resolve)]));
  }

  private replaceTop(opening: Opening, result?: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      const replaced = this.top;
      this.set([...this.entries.slice(0, -1), this.opened(opening, resolve)]);
      replaced.resolve(result);
    });
  }

  /**
   * Whether this opens the screen on top again while that one has only just opened: the second
   * tap of a double tap that reached the screen below. Later, a screen may stack on its own kind
   * (a product page opened from a product page's related products).
   */
  private repeatsTop({ Screen, name }: Opening): boolean {
    const top = this.top;
    return this.holdsTaps(top.key) && top.Screen === Screen && top.name === name;
  }

  private named(name: RouteOf<Args>, args: unknown): Opening {
    const Screen: ScreenComponent | undefined = this.routes[name];
    if (!Screen) throw new Error(`No route named "${name}"`);
    return { Screen, name, args };
  }

  private entry(
    Screen: ScreenComponent,
    extra: { name?: string; args?: unknown; props?: Record<string, unknown> } = {},
    resolve: (result: unknown) => void = () => undefined,
  ): StackEntry {
    return { key: this.nextKey++, Screen, ...extra, resolve };
  }

  /** A new entry for a screen being opened: it holds its taps until a moment after it shows. */
  private opened({ Screen, ...extra }: Opening, resolve: (result: unknown) => void): StackEntry {
    const entry = this.entry(Screen, extra, resolve);
    this.holds.set(entry.key, undefined);
    return entry;
  }

  private set(entries: readonly StackEntry[]): void {
    this.entries = entries;
    const kept = new Set(entries.map((entry) => entry.key));
    for (const key of this.backGuards.keys()) {
      if (!kept.has(key)) this.backGuards.delete(key);
    }
    for (const [key, timer] of this.holds) {
      if (kept.has(key)) continue;
      clearTimeout(timer);
      this.holds.delete(key);
    }
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
