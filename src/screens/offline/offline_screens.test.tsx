import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createBrowserPlatform } from '../../platform/browser';
import type { ConnectivityResult } from '../../platform/types';
import { renderScreen } from '../../test/app_test_utils';
import { OFFLINE_SCREEN_ROUTE } from './offline_route';
import OfflineScreen from './offline_screen';
import OfflineScreenHome from './offline_screen_home';
import { endRestartStreak, nextRestartDelay, recordRestart } from './restart_backoff';

/** A device whose connectivity the test switches. */
function fakeConnectivity(initial: ConnectivityResult) {
  const listeners = new Set<(result: ConnectivityResult) => void>();
  let state = initial;
  const restart = vi.fn();
  const browser = createBrowserPlatform();
  setPlatform({
    ...browser,
    connectivity: {
      current: async () => state,
      onChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      openWifiSettings: async () => undefined,
    },
    app: { ...browser.app, restart },
  });
  return {
    restart,
    set(result: ConnectivityResult) {
      state = result;
      act(() => listeners.forEach((listener) => listener(result)));
    },
  };
}

function Covered() {
  return <p>the page below</p>;
}

describe('OfflineScreen', () => {
  it('closes every stacked offline screen when the connection returns', async () => {
    const device = fakeConnectivity('none');
    const app = renderScreen(Covered, { routes: { [OFFLINE_SCREEN_ROUTE]: OfflineScreen } });
    act(() => {
      void app.navigator.pushNamed(OFFLINE_SCREEN_ROUTE);
      void app.navigator.pushNamed(OFFLINE_SCREEN_ROUTE);
    });
    await screen.findAllByText('You are offline');
    device.set('mobile');
    await waitFor(() => expect(app.navigator.stack).toHaveLength(1));
    expect(screen.getByText('the page below')).toBeVisible();
  });

  it('closes at once when the connection is already back', async () => {
    fakeConnectivity('wifi');
    const app = renderScreen(Covered, { routes: { [OFFLINE_SCREEN_ROUTE]: OfflineScreen } });
    act(() => void app.navigator.pushNamed(OFFLINE_SCREEN_ROUTE));
    await waitFor(() => expect(app.navigator.stack).toHaveLength(1));
  });
});

describe('OfflineScreenHome', () => {
  it('restarts the app once a connection comes', async () => {
    const device = fakeConnectivity('none');
    renderScreen(OfflineScreenHome);
    await screen.findByText('You are offline');
    expect(device.restart).not.toHaveBeenCalled();
    device.set('wifi');
    await waitFor(() => expect(device.restart).toHaveBeenCalledOnce());
  });

  it('puts a waiting restart off while the connection is gone', async () => {
    recordRestart();
    vi.useFakeTimers();
    try {
      const device = fakeConnectivity('wifi');
      renderScreen(OfflineScreenHome);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      device.set('none');
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(device.restart).not.toHaveBeenCalled();
      device.set('wifi');
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(device.restart).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits longer before each restart of a streak, and starts afresh after a good start-up', () => {
    const delays = [0, 1, 2, 3, 4, 5, 6].map(() => {
      const delay = nextRestartDelay();
      recordRestart();
      return delay;
    });
    expect(delays).toEqual([0, 2000, 4000, 8000, 16000, 30000, 30000]);
    endRestartStreak();
    expect(nextRestartDelay()).toBe(0);
  });
});
