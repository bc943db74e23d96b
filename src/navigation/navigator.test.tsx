import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_SETTLE_MS } from '../utilities/tap_timing';
import { Navigator } from './navigator';
import {
  NavigatorView,
  useBackGuard,
  useNavigator,
  useRouteArgs,
  type AppNavigator,
} from './navigator_view';

function Tally() {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>taps {taps}</button>;
}

function Named() {
  const args = useRouteArgs('/product_screen');
  return <p>named {args?.slug ?? 'none'}</p>;
}

function Guarded({ allow }: { allow: boolean }) {
  useBackGuard(() => allow);
  return <p>guarded</p>;
}

const routes = { '/a': Named, b: Named };

function setUp(home = Tally, exit = vi.fn()) {
  const navigator = new Navigator<Record<string, unknown>>(routes, home, { exit });
  render(<NavigatorView navigator={navigator as unknown as AppNavigator} />);
  return { navigator, exit };
}

const visible = (text: string) =>
  screen.getByText(text).closest('.ion-page')?.getAttribute('aria-hidden') === 'false';

describe('Navigator', () => {
  it('keeps a covered screen mounted with its state and shows it again unchanged', async () => {
    const { navigator } = setUp();
    await userEvent.click(screen.getByText('taps 0'));
    act(() => void navigator.pushNamed('/a', { slug: 'rose' }));
    expect(visible('named rose')).toBe(true);
    expect(visible('taps 1')).toBe(false);
    act(() => navigator.pop());
    expect(visible('taps 1')).toBe(true);
    expect(screen.queryByText('named rose')).toBeNull();
  });

  it('resolves a push with the result the screen is closed with', async () => {
    const { navigator } = setUp();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.push(Named);
    });
    act(() => navigator.pop(true));
    await expect(result).resolves.toBe(true);
  });

  it('replaces the top screen, and can leave one screen only', () => {
    const { navigator } = setUp();
    act(() => void navigator.pushNamed('/a', { slug: 'one' }));
    act(() => void navigator.pushReplacementNamed('b', { slug: 'two' }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual([undefined, 'b']);
    act(() => void navigator.pushNamed('/a', { slug: 'three' }));
    act(() => void navigator.pushNamedAndRemoveAll('/a', { slug: 'only' }));
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('named only')).toBeInTheDocument();
    expect(screen.queryByText(/taps/)).toBeNull();
  });

  it('closes matching screens from the top, never the last one', () => {
    const { navigator } = setUp();
    act(() => {
      void navigator.pushNamed('b');
      void navigator.pushNamed('/a');
      void navigator.pushNamed('/a');
    });
    act(() => navigator.popWhile((entry) => entry.name === '/a'));
    expect(navigator.stack.map((entry) => entry.name)).toEqual([undefined, 'b']);
    act(() => navigator.popWhile(() => true));
    expect(navigator.stack).toHaveLength(1);
  });

  it('refuses a name that is not in the table', () => {
    const { navigator } = setUp();
    expect(() => navigator.pushNamed('/categroy_product_screen ')).toThrow(/No route/);
  });

  describe('back', () => {
    it('closes an open overlay first', async () => {
      const dismissOverlay = vi.fn().mockResolvedValue(true);
      const navigator = new Navigator<Record<string, unknown>>(routes, Tally, {
        exit: vi.fn(),
        dismissOverlay,
      });
      navigator.pushNamed('/a');
      await navigator.back({ closeOverlays: true });
      expect(navigator.stack).toHaveLength(2);
    });

    it.each([
      [true, 1],
      [false, 2],
    ])('with a guard that allows it (%s) leaves %i screens', async (allow, left) => {
      const { navigator } = setUp();
      act(() => void navigator.push(Guarded, { allow }));
      await act(() => navigator.back({ closeOverlays: false }));
      expect(navigator.stack).toHaveLength(left);
    });

    it('leaves the app from the last screen', async () => {
      const { navigator, exit } = setUp();
      await act(() => navigator.back({ closeOverlays: false }));
      expect(exit).toHaveBeenCalledOnce();
    });
  });
});

describe('a screen that has just opened', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A finger's tap: what starts it, then the click it ends in. */
  function tap(text: string) {
    const target = screen.getByText(text);
    fireEvent.pointerDown(target);
    fireEvent.click(target);
  }

  it('ignores taps for a moment after it shows, then takes them', () => {
    const { navigator } = setUp(() => <p>home</p>);
    act(() => void navigator.push(Tally));
    tap('taps 0');
    act(() => vi.advanceTimersByTime(TAP_SETTLE_MS - 1));
    tap('taps 0');
    expect(screen.getByText('taps 0')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    tap('taps 0');
    expect(screen.getByText('taps 1')).toBeInTheDocument();
  });

  it('lets through a click that no tap began (the keyboard’s)', () => {
    const { navigator } = setUp(() => <p>home</p>);
    act(() => void navigator.push(Tally));
    fireEvent.click(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeInTheDocument();
  });

  it('whose code comes late counts the moment from when it shows', async () => {
    let arrive = (_module: { default: typeof Tally }) => {};
    const Late = lazy(
      () => new Promise<{ default: typeof Tally }>((resolve) => (arrive = resolve)),
    );
    const { navigator } = setUp(() => <p>home</p>);
    act(() => void navigator.push(Late));
    act(() => vi.advanceTimersByTime(2 * TAP_SETTLE_MS));
    expect(navigator.holdsTaps(navigator.top.key)).toBe(true);
    await act(async () => arrive({ default: Tally }));
    tap('taps 0');
    expect(screen.getByText('taps 0')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(TAP_SETTLE_MS));
    tap('taps 0');
    expect(screen.getByText('taps 1')).toBeInTheDocument();
  });

  it('is not opened a second time meanwhile; later the same route may stack', () => {
    const { navigator } = setUp(() => <p>home</p>);
    act(() => {
      void navigator.pushNamed('/a', { slug: 'one' });
      void navigator.pushNamed('/a', { slug: 'two' });
      void navigator.push(Tally);
      void navigator.push(Tally);
    });
    expect(navigator.stack.map((entry) => entry.name ?? entry.Screen)).toEqual([
      expect.anything(),
      '/a',
      Tally,
    ]);
    act(() => vi.advanceTimersByTime(TAP_SETTLE_MS));
    act(() => void navigator.push(Tally));
    expect(navigator.stack).toHaveLength(4);
  });

  it('that is the only screen is not opened afresh in its own place either', () => {
    const { navigator } = setUp(() => <p>home</p>);
    act(() => void navigator.pushNamedAndRemoveAll('b'));
    const first = navigator.top;
    act(() => void navigator.pushNamedAndRemoveAll('b'));
    expect(navigator.stack).toEqual([first]);
  });
});

describe('screens', () => {
  it('reach the navigator through the hook', async () => {
    function Opener() {
      const navigator = useNavigator();
      const open = () => (navigator as unknown as Navigator).pushNamed('/a', { slug: 'x' });
      return <button onClick={open}>open</button>;
    }
    setUp(Opener);
    await userEvent.click(screen.getByText('open'));
    expect(await screen.findByText('named x')).toBeInTheDocument();
  });
});
