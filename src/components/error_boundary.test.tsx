import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBackGuard } from '../navigation/navigator_view';
import { lazyScreen } from '../navigation/lazy_screen';
import { setPlatform } from '../platform';
import { createBrowserPlatform } from '../platform/browser';
import { renderScreen } from '../test/app_test_utils';
import { AppErrorBoundary } from './error_boundary';

// React reports every caught render error on the console; the tests expect them.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

function Home() {
  return <p>home page</p>;
}

/** A screen that reads a field of a wrong-typed answer: throws until `healed` is set. */
function brokenScreen() {
  const state = { healed: false };
  function Broken() {
    // The payment screen refuses back; its failure must not keep the customer there.
    useBackGuard(() => false);
    const answer: unknown = state.healed ? { name: 'Rose Water' } : { name: { en: 'x' } };
    const name = (answer as { name: string }).name;
    return <p>product {name.toUpperCase()}</p>;
  }
  return { Broken, state };
}

describe('the error boundary of each screen', () => {
  it('shows the failure in place of a screen that throws, keeps the screen beneath, and lets back go on', async () => {
    const { Broken } = brokenScreen();
    const app = renderScreen(Home, { routes: { '/product_screen': Broken } });
    act(() => void app.navigator.pushNamed('/product_screen'));
    expect(screen.getByText('Something went wrong on this page')).toBeInTheDocument();
    expect(screen.getByText('home page')).toBeInTheDocument();
    await act(() => app.navigator.back({ closeOverlays: false }));
    expect(app.navigator.stack).toHaveLength(1);
    expect(screen.queryByText('Something went wrong on this page')).toBeNull();
  });

  it('mounts the screen afresh on "Try again"', async () => {
    const { Broken, state } = brokenScreen();
    renderScreen(Broken);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong on this page');
    state.healed = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('product ROSE WATER')).toBeInTheDocument();
  });

  it('shows the same for a screen whose code fails to load, and "Try again" fetches it anew', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Home }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Home });
    renderScreen(lazyScreen(load));
    expect(await screen.findByText('Something went wrong on this page')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the error boundary of the whole app', () => {
  it('offers "Restart", which starts the app again, instead of a blank page', async () => {
    const restart = vi.fn();
    const browser = createBrowserPlatform();
    setPlatform({ ...browser, app: { ...browser.app, restart } });
    const Throwing = () => {
      const answer: unknown = null;
      return <p>{(answer as { data: string }).data}</p>;
    };
    render(
      <AppErrorBoundary>
        <Throwing />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledOnce();
  });
});
