import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, type LazyScreen } from './lazy_screen';

// Ionic's set-up module, as fetched by the loader: it marks the page as set up.
const ionicSetUp = vi.hoisted(() => vi.fn());
vi.mock('../ionic_setup', () => {
  ionicSetUp();
  return {};
});

function Home() {
  return <p>home page</p>;
}

function show(Screen: LazyScreen) {
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('lazyScreen', () => {
  it('shows a fetched screen in its first render, without waiting', async () => {
    const code = Promise.resolve({ default: Home });
    const load = vi.fn(() => code);
    const Screen = lazyScreen(load);
    Screen.preload();
    // The preload's own reaction to the code came first, so it has run once this goes on.
    await code;
    show(Screen);
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches on first showing when nobody preloaded it', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Home }));
    show(lazyScreen(load));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on first showing after a failed preload', async () => {
    const offline = Promise.reject(new Error('offline'));
    const load = vi
      .fn<() => Promise<{ default: typeof Home }>>()
      .mockReturnValueOnce(offline)
      .mockResolvedValue({ default: Home });
    const Screen = lazyScreen(load);
    Screen.preload();
    // The preload's own reaction to the failure came first, so it has run once this goes on.
    await offline.catch(() => undefined);
    show(Screen);
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen ahead of time, before Ionic is set up', () => {
  const ionicMark = 'ion-ce';
  const fetches: string[] = [];

  beforeEach(() => {
    fetches.length = 0;
    document.documentElement.classList.remove(ionicMark);
    ionicSetUp.mockImplementation(() => {
      fetches.push('ionic');
      document.documentElement.classList.add(ionicMark);
    });
  });
  afterEach(() => document.documentElement.classList.add(ionicMark));

  it("fetches Ionic first and the screen's own code after it", async () => {
    const load = vi.fn(() => {
      fetches.push('screen');
      return Promise.resolve({ default: Home });
    });
    lazyScreen(load).preload();
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(fetches).toEqual(['ionic', 'screen']));
  });

  it('fetches a screen without Ionic components at once', () => {
    const load = vi.fn(() => Promise.resolve({ default: Home }));
    lazyScreen(load, { drawsIonic: false }).preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(fetches).toEqual([]);
  });
});
