import { Component, Fragment, type ReactNode } from 'react';
import { ScreenLoadError } from '../navigation/lazy_screen';
import { platform } from '../platform';
import { LoadFailure } from './load_failure';

interface BoundaryProps {
  children: ReactNode;
  /** What takes the place of the children after they threw; `reset` shows them anew. */
  fallback: (reset: () => void) => ReactNode;
  /** Runs before a reset, with what was caught. */
  onReset?: (error: unknown) => void;
  /** Runs once the fallback shows. */
  onFailure?: () => void;
}

interface BoundaryState {
  failed: boolean;
  error?: unknown;
  /** Changes on each reset, so the children mount afresh rather than keep broken state. */
  attempt: number;
}

/**
 * Catches what throws while its children render (a wrong answer, a screen file that did not
 * load) and shows the fallback instead of leaving the whole app blank. React already reports
 * the error itself; nothing more is logged here.
 */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: true, error };
  }

  componentDidCatch(): void {
    this.props.onFailure?.();
  }

  private reset = () => {
    this.props.onReset?.(this.state.error);
    this.setState(({ attempt }) => ({ failed: false, error: undefined, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.reset);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function fetchScreenAgain(error: unknown): void {
  if (error instanceof ScreenLoadError) error.fetchAgain();
}

/** One screen's failure: the rest of the app, back included, goes on working. */
export function ScreenErrorBoundary({
  children,
  onFailure,
}: {
  children: ReactNode;
  onFailure?: () => void;
}) {
  return (
    <ErrorBoundary
      onReset={fetchScreenAgain}
      onFailure={onFailure}
      fallback={(reset) => <LoadFailure text="Something went wrong on this page" onRetry={reset} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The last resort around the whole app: start it again. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={() => (
        <LoadFailure
          text="Something went wrong"
          actionLabel="Restart"
          onRetry={() => platform().app.restart()}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
