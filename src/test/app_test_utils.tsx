import { render, waitFor, type RenderResult } from '@testing-library/react';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { Counter, CounterHolder, CounterProvider } from '../counter';
import { Navigator, type ScreenComponent } from '../navigation/navigator';
import { NavigatorView, type AppNavigator } from '../navigation/navigator_view';
import type { ScreenName } from '../navigation/route_names';
import { routes, screens } from '../routes';
import { HttpResponse } from '../utilities/http_response';
import { MessageHost } from '../components/message_host';

/** One mock shop server for a test file: `const shop = setUpShopServer()` at the top level. */
export function setUpShopServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

export interface AppRender extends RenderResult {
  navigator: AppNavigator;
  counter: Counter;
  holder: CounterHolder;
}

/**
 * Renders a screen as the bottom of a real navigator, with the Counter and the
 * message host around it, as the app does.
 */
export function renderScreen(
  Screen: ScreenComponent,
  options: {
    startupBody?: unknown;
    exit?: () => void;
    routes?: Readonly<Record<string, ScreenComponent>>;
    /** The directly pushed screens; the app's own when not given. */
    screens?: Readonly<Partial<Record<ScreenName, ScreenComponent>>>;
    /** Arranges the Counter before the first render (device id, count, summary …). */
    counter?: (counter: Counter) => void;
  } = {},
): AppRender {
  const holder = new CounterHolder(
    new HttpResponse(200, options.startupBody ?? { trending_products: [] }),
  );
  options.counter?.(holder.read());
  const navigator = new Navigator<Record<string, unknown>, ScreenName>(
    options.routes ?? routes,
    Screen,
    { screens: options.screens ?? screens, exit: options.exit ?? (() => undefined) },
  ) as unknown as AppNavigator;
  const view = render(
    <CounterProvider holder={holder}>
      <NavigatorView navigator={navigator} />
      <MessageHost />
    </CounterProvider>,
  );
  return {
    ...view,
    navigator,
    holder,
    get counter() {
      return holder.read();
    },
  };
}

/** Renders a component with a fresh Counter above it. */
export function renderWithCounter(
  ui: ReactElement,
  startupBody: unknown = { trending_products: [] },
): RenderResult & { counter: Counter } {
  const holder = new CounterHolder(new HttpResponse(200, startupBody));
  const counter = holder.read();
  const view = render(<CounterProvider holder={holder}>{ui}</CounterProvider>);
  return { ...view, counter };
}

/**
 * Waits until the screen on top takes taps: one that has just opened ignores them until a
 * moment after it shows (navigator.ts). For a test that opens a screen and taps on it.
 */
export async function topScreenTakesTaps(navigator: AppNavigator): Promise<void> {
  await waitFor(() => expect(navigator.holdsTaps(navigator.top.key)).toBe(false));
}
