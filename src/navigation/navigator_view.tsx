import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ScreenErrorBoundary } from '../components/error_boundary';
import type { RouteArgs, RouteName, ScreenName } from './route_names';
import type { BackGuard, Navigator, StackEntry } from './navigator';

export type AppNavigator = Navigator<RouteArgs, ScreenName>;

const NavigatorContext = createContext<AppNavigator | null>(null);

interface ScreenPlace {
  entry: StackEntry;
  isTop: boolean;
}

const ScreenContext = createContext<ScreenPlace | null>(null);

/** Shows every screen of the stack; only the top one is visible. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <ScreenFrame key={entry.key} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </NavigatorContext.Provider>
  );
}

function ScreenFrame({ entry, isTop }: ScreenPlace): ReactNode {
  const { Screen, props } = entry;
  return (
    <ScreenContext.Provider value={{ entry, isTop }}>
      <div
        className={isTop ? 'ion-page app-screen' : 'ion-page app-screen ion-page-hidden'}
        aria-hidden={!isTop}
        data-route={entry.name}
      >
        <ScreenErrorBoundary>
          <Suspense fallback={null}>
            <Screen {...props} />
          </Suspense>
        </ScreenErrorBoundary>
      </div>
    </ScreenContext.Provider>
  );
}

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

function useScreenPlace(): ScreenPlace {
  const place = useContext(ScreenContext);
  if (!place) throw new Error('This hook works only inside a screen of the navigator');
  return place;
}

/**
 * The argument record of the named route this screen was opened as: `useRouteArgs('otp_screen')`
 * gives the record `pushNamed('otp_screen', …)` was checked against.
 */
export function useRouteArgs<N extends RouteName>(_route: N): RouteArgs[N] {
  return useScreenPlace().entry.args as RouteArgs[N];
}

/** Whether this screen is the visible one (not covered by another). */
export function useIsTopScreen(): boolean {
  return useScreenPlace().isTop;
}

/** The stack key of this screen, to close it even when it is no longer on top. */
export function useScreenKey(): number {
  return useScreenPlace().entry.key;
}

/**
 * Asks the screen before the system back action closes it; the guard gives
 * false to keep the screen.
 */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useNavigator();
  const { key } = useScreenPlace().entry;
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    navigator.setBackGuard(key, () => latest.current());
    return () => navigator.setBackGuard(key, undefined);
  }, [navigator, key]);
}
