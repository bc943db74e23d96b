import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, type LazyScreen } from './lazy_screen';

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
    const load = vi.fn(() => Promise.resolve({ default: Home }));
    const Screen = lazyScreen(load);
    Screen.preload();
    await Promise.resolve();
    await Promise.resolve();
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
    const load = vi
      .fn<() => Promise<{ default: typeof Home }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Home });
    const Screen = lazyScreen(load);
    Screen.preload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    show(Screen);
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
