import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LOAD_FAILED, LOGGED_OUT, loaded, type LoadResult } from '../helper/load_result';
import { useLoad, type LoadOptions } from '../helper/use_load';
import { LoadGate } from './load_gate';

type Answers = Array<(value: LoadResult<string>) => void>;

/** A screen whose loads wait until the test answers them, in any order. */
function Screen({
  answers,
  onLogIn,
  options,
  frame,
  skeletonLeavesLater,
}: {
  answers: Answers;
  onLogIn?: () => void;
  options?: LoadOptions<string>;
  frame?: (view: React.ReactNode) => React.ReactNode;
  skeletonLeavesLater?: boolean;
}) {
  const load = useLoad(
    () => new Promise<LoadResult<string>>((resolve) => answers.push(resolve)),
    options,
  );
  return (
    <>
      <button type="button" onClick={load.reload}>
        reload
      </button>
      <button type="button" onClick={() => load.fail('loggedOut')}>
        change refused for the login
      </button>
      {load.reloading && <p>reloading</p>}
      <LoadGate
        load={load}
        skeleton={<p>skeleton</p>}
        failureText="Your orders could not be loaded."
        onLogIn={onLogIn}
        frame={frame}
        skeletonLeavesLater={skeletonLeavesLater}
      >
        {(data) => <p>shows {data}</p>}
      </LoadGate>
    </>
  );
}

const answer = async (answers: Answers, index: number, result: LoadResult<string>) =>
  act(async () => answers[index](result));

describe('useLoad with LoadGate', () => {
  it('shows the skeleton, then the content, loading once', async () => {
    const answers: Answers = [];
    const { rerender } = render(<Screen answers={answers} />);
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    rerender(<Screen answers={answers} />);
    await answer(answers, 0, loaded('orders'));
    expect(screen.getByText('shows orders')).toBeInTheDocument();
    expect(answers).toHaveLength(1);
  });

  it('starts from data already held without asking', () => {
    const answers: Answers = [];
    render(<Screen answers={answers} options={{ initial: 'held' }} />);
    expect(screen.getByText('shows held')).toBeInTheDocument();
    expect(answers).toHaveLength(0);
  });

  it('offers "Try again" after a failure, which loads again behind the skeleton', async () => {
    const answers: Answers = [];
    render(<Screen answers={answers} />);
    await answer(answers, 0, LOAD_FAILED);
    expect(screen.getByText('Your orders could not be loaded.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    await answer(answers, 1, loaded('orders'));
    expect(screen.getByText('shows orders')).toBeInTheDocument();
  });

  it.each([
    ['with a login to offer', true, 'Log In'],
    ['without one', false, 'Try again'],
  ])('a logged-out answer %s', async (_, withLogin, action) => {
    const answers: Answers = [];
    const onLogIn = vi.fn();
    render(<Screen answers={answers} onLogIn={withLogin ? onLogIn : undefined} />);
    await answer(answers, 0, LOGGED_OUT);
    await userEvent.click(screen.getByRole('button', { name: action }));
    expect(onLogIn).toHaveBeenCalledTimes(withLogin ? 1 : 0);
  });

  it("shows the login view when the screen's own request finds the login gone", async () => {
    const answers: Answers = [];
    render(<Screen answers={answers} onLogIn={vi.fn()} />);
    await answer(answers, 0, loaded('orders'));
    await userEvent.click(screen.getByRole('button', { name: 'change refused for the login' }));
    expect(screen.getByText('Your login has expired. Please log in again.')).toBeInTheDocument();
    expect(answers).toHaveLength(1);
  });

  it('keeps the content during a reload, and only the latest answer counts', async () => {
    const answers: Answers = [];
    render(<Screen answers={answers} />);
    await answer(answers, 0, loaded('first'));
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    expect(screen.getByText('shows first')).toBeInTheDocument();
    expect(screen.getByText('reloading')).toBeInTheDocument();
    await answer(answers, 2, loaded('third'));
    await answer(answers, 1, loaded('second, too late'));
    expect(screen.getByText('shows third')).toBeInTheDocument();
    expect(screen.queryByText('reloading')).not.toBeInTheDocument();
  });

  it.each([
    ['shows the failure view', {}, 'Your orders could not be loaded.'],
    ['keeps what is shown when asked to', { keepShownOnFailedReload: true }, 'shows first'],
  ])('a failed reload %s', async (_, options, shown) => {
    const answers: Answers = [];
    render(<Screen answers={answers} options={options} />);
    await answer(answers, 0, loaded('first'));
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    await answer(answers, 1, LOAD_FAILED);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('tells onLoaded of the answers that count only', async () => {
    const answers: Answers = [];
    const onLoaded = vi.fn();
    render(<Screen answers={answers} options={{ onLoaded }} />);
    await answer(answers, 0, loaded('first'));
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    await answer(answers, 2, loaded('third'));
    await answer(answers, 1, loaded('second, too late'));
    expect(onLoaded.mock.calls).toEqual([['first'], ['third']]);
  });

  it('puts the skeleton and the failure in the frame, but not the content', async () => {
    const answers: Answers = [];
    const frame = (view: React.ReactNode) => <section aria-label="frame">{view}</section>;
    render(<Screen answers={answers} frame={frame} />);
    expect(screen.getByRole('region', { name: 'frame' })).toHaveTextContent('skeleton');
    await answer(answers, 0, LOAD_FAILED);
    expect(screen.getByRole('region', { name: 'frame' })).toHaveTextContent(
      'Your orders could not be loaded.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await answer(answers, 1, loaded('orders'));
    expect(screen.queryByRole('region', { name: 'frame' })).not.toBeInTheDocument();
    expect(screen.getByText('shows orders')).toBeInTheDocument();
  });

  it.each([
    ['the content', loaded('orders'), 'shows orders'],
    ['the failure', LOAD_FAILED, 'Your orders could not be loaded.'],
  ])(
    'with a skeleton that leaves later, hides it beside %s and takes it out a task after',
    async (_, result, shown) => {
      // The task that takes the skeleton out runs only when the test moves the clock, so the
      // check in between cannot race it.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const answers: Answers = [];
      render(<Screen answers={answers} skeletonLeavesLater />);
      expect(screen.getByText('skeleton')).toBeVisible();
      await answer(answers, 0, result);
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(screen.getByText('skeleton')).not.toBeVisible();
      act(() => vi.advanceTimersByTime(0));
      expect(screen.queryByText('skeleton')).toBeNull();
    },
  );
});
