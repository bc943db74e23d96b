import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

function Home() {
  return <p>home page</p>;
}

function show(Screen: ReturnType<typeof preloadable>['screen']) {
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('preloadable screen', () => {
  it('shows a fetched screen in its first render, without waiting', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Home }));
    const home = preloadable(load);
    home.preload();
    await Promise.resolve();
    await Promise.resolve();
    show(home.screen);
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches on first showing when nobody preloaded it', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Home }));
    show(preloadable(load).screen);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on first showing after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Home }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Home });
    const home = preloadable(load);
    home.preload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    show(home.screen);
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
