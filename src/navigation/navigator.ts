import type { ComponentType } from 'react';

// One stack of screens. Covered screens stay mounted (only hidden), so they keep
// their state and do not load again when they are shown anew.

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
    return this.pushEntry((resolve) => this.entry(Screen, { props }, resolve));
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
    return new Promise((resolve) => {
      const removed = this.entries;
      this.set([this.named(name, args)(resolve)]);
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

  private pushEntry(entry: (resolve: (result: unknown) => void) => StackEntry): Promise<unknown> {
    return new Promise((resolve) => this.set([...this.entries, entry(resolve)]));
  }

  private replaceTop(
    make: (resolve: (result: unknown) => void) => StackEntry,
    result?: unknown,
  ): Promise<unknown> {
    return new Promise((resolve) => {
      const replaced = this.top;
      this.set([...this.entries.slice(0, -1), make(resolve)]);
      replaced.resolve(result);
    });
  }

  private named(
    name: RouteOf<Args>,
    args: unknown,
  ): (resolve: (result: unknown) => void) => StackEntry {
    const Screen: ScreenComponent | undefined = this.routes[name];
    if (!Screen) throw new Error(`No route named "${name}"`);
    return (resolve) => this.entry(Screen, { name, args }, resolve);
  }

  private entry(
    Screen: ScreenComponent,
    extra: { name?: string; args?: unknown; props?: Record<string, unknown> } = {},
    resolve: (result: unknown) => void = () => undefined,
  ): StackEntry {
    return { key: this.nextKey++, Screen, ...extra, resolve };
  }

  private set(entries: readonly StackEntry[]): void {
    this.entries = entries;
    for (const key of this.backGuards.keys()) {
      if (!entries.some((entry) => entry.key === key)) this.backGuards.delete(key);
    }
    this.listeners.forEach((listener) => listener());
  }
}
