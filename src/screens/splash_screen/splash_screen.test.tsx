import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../config';
import * as deviceData from '../../helper/device_data';
import { createBrowserPlatform } from '../../platform/browser';
import { setPlatform } from '../../platform';
import * as cartService from '../../services/cart_service';
import { renderScreen, setUpShopServer } from '../../test/app_test_utils';
import SplashScreen from './splash_screen';

const shop = setUpShopServer();
afterEach(() => vi.restoreAllMocks());
const DEVICE = 'device-42';

function Home() {
  return <p>home page</p>;
}

function startSplash() {
  window.localStorage.setItem('glimora.device_id', DEVICE);
  return renderScreen(SplashScreen, { routes: { '/home_screen': Home } });
}

function answerBag(items: unknown, onRequest: () => void = () => undefined) {
  shop.use(
    http.get(apiUrl(`carts/item/${DEVICE}`), () => {
      onRequest();
      return MockResponse.json({ items, summary: {} });
    }),
  );
}

const routeNames = (app: ReturnType<typeof startSplash>) => app.navigator.stack.map((e) => e.name);

describe('SplashScreen', () => {
  it('keys the bag by the device id, counts it and moves home 500 ms later', async () => {
    answerBag([{ quantity: 2 }, { quantity: '3' }]);
    const loadBag = cartService.loadBag;
    let countedAt = Infinity;
    vi.spyOn(cartService, 'loadBag').mockImplementation(async (...args) => {
      const bag = await loadBag(...args);
      countedAt = performance.now();
      return bag;
    });
    let homeAt = 0;
    window.localStorage.setItem('glimora.device_id', DEVICE);
    const app = renderScreen(SplashScreen, {
      routes: {
        '/home_screen': function TimedHome() {
          homeAt ||= performance.now();
          return <p>home page</p>;
        },
      },
    });
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(app.counter.count).toBe(5);
    expect(app.counter.deviceID).toBe(DEVICE);
    // Measured from the answer itself, so a slow machine cannot make the pause look shorter.
    expect(homeAt - countedAt).toBeGreaterThanOrEqual(500);
    // The splash screen was replaced, not covered.
    expect(routeNames(app)).toEqual(['/home_screen']);
  });

  it('moves home with a count of 0 for an empty bag', async () => {
    answerBag([]);
    const app = startSplash();
    await screen.findByText('home page', {}, { timeout: 2000 });
    expect(app.counter.count).toBe(0);
  });

  it.each([
    [
      'a failed request',
      () => shop.use(http.get(apiUrl(`carts/item/${DEVICE}`), () => MockResponse.error())),
    ],
    ['lines with a quantity that is not whole', () => answerBag([{ quantity: '1.5' }])],
  ])('waits for a tap on the logo after %s', async (_, answer) => {
    // The move home waits on the fake clock, so it comes when the test runs the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    answer();
    const bagLoads = vi.spyOn(cartService, 'loadBag');
    const app = startSplash();
    await waitFor(() => expect(bagLoads).toHaveBeenCalledTimes(1));
    // The splash awaited the bag first, so it has dealt with the answer when this await ends.
    await act(() => bagLoads.mock.results[0].value);
    // Every timer set so far runs: none of them moves home.
    await act(() => vi.runAllTimersAsync());
    expect(screen.queryByText('home page')).toBeNull();
    expect(app.counter.count).toBe(0);
    await userEvent.click(screen.getByAltText('Glimora'));
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(routeNames(app)).toEqual([undefined, '/home_screen']);
  });

  it('sends no cart request without a device id', async () => {
    let requests = 0;
    answerBag([], () => requests++);
    const failing = createBrowserPlatform();
    setPlatform({ ...failing, device: { getId: () => Promise.reject(new Error('no id')) } });
    const idReads = vi.spyOn(deviceData, 'initPlatformState');
    const bagLoads = vi.spyOn(cartService, 'loadBag');
    const app = renderScreen(SplashScreen, { routes: { '/home_screen': Home } });
    await waitFor(() => expect(idReads).toHaveBeenCalledTimes(1));
    // The splash awaited the read first and takes its outcome in this act; a bag load would
    // begin in the effect that outcome runs.
    await act(() => idReads.mock.results[0].value);
    expect(bagLoads).not.toHaveBeenCalled();
    expect(requests).toBe(0);
    expect(app.counter.deviceID).toBe('');
  });

  it('opens home on top at a tap, and the later move replaces that top screen', async () => {
    let release: () => void = () => undefined;
    shop.use(
      http.get(apiUrl(`carts/item/${DEVICE}`), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return MockResponse.json({ items: [{ quantity: 1 }] });
      }),
    );
    const app = startSplash();
    await userEvent.click(screen.getByAltText('Glimora'));
    expect(routeNames(app)).toEqual([undefined, '/home_screen']);
    const tappedHome = app.navigator.top;
    act(() => release());
    await waitFor(() => expect(app.counter.count).toBe(1));
    await waitFor(() => expect(app.navigator.top).not.toBe(tappedHome), { timeout: 2000 });
    expect(routeNames(app)).toEqual([undefined, '/home_screen']);
  });

  it('sends one cart request however often it renders', async () => {
    let requests = 0;
    answerBag([{ quantity: 1 }], () => requests++);
    const app = startSplash();
    await waitFor(() => expect(app.counter.count).toBe(1));
    act(() => app.counter.setCount(7));
    act(() => app.counter.setHomeLoaded());
    await screen.findByText('home page', {}, { timeout: 2000 });
    expect(requests).toBe(1);
  });

  it.each([
    ['set', () => Promise.resolve()],
    ['refused', () => Promise.reject(new Error('no status bar here'))],
  ])(
    'asks for the see-through bar with dark icons; a %s bar changes nothing else',
    async (_, answer) => {
      answerBag([]);
      const overlayWithDarkIcons = vi.fn(answer);
      setPlatform({ ...createBrowserPlatform(), statusBar: { overlayWithDarkIcons } });
      window.localStorage.setItem('glimora.device_id', DEVICE);
      renderScreen(SplashScreen, { routes: { '/home_screen': Home } });
      await screen.findByText('home page', {}, { timeout: 2000 });
      expect(overlayWithDarkIcons).toHaveBeenCalledTimes(1);
    },
  );

  it('fetches the fonts once the bag is counted, over the quiet pause; a font that fails changes nothing', async () => {
    let release: () => void = () => undefined;
    let bagAsked = false;
    shop.use(
      http.get(apiUrl(`carts/item/${DEVICE}`), async () => {
        bagAsked = true;
        await new Promise<void>((resolve) => (release = resolve));
        return MockResponse.json({ items: [] });
      }),
    );
    const load = vi.fn((font: string, _text?: string) =>
      font.startsWith('700') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      startSplash();
      // The bag request has reached the server and is held there: no font yet.
      await waitFor(() => expect(bagAsked).toBe(true));
      expect(load).not.toHaveBeenCalled();
      act(() => release());
      await screen.findByText('home page', {}, { timeout: 2000 });
      expect(load.mock.calls.map(([font, text]) => [font, text])).toEqual([
        ['400 16px Roboto', undefined],
        ['700 16px Roboto', undefined],
        ['400 16px Roboto', '\u09F3'],
        ['500 16px Roboto', '\u09F3'],
        ['700 16px Roboto', '\u09F3'],
      ]);
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});
