import { useEffect, useState, type ReactNode } from 'react';
import type { Load } from '../helper/use_load';
import { LoadFailure, LoginExpired } from './load_failure';

interface LoadGateProps<T> {
  load: Load<T>;
  /** Shown until the first answer is in (a skeleton or a spinner). */
  skeleton: ReactNode;
  /** What went wrong, in the customer's words, when the load failed. */
  failureText: string;
  /** Puts the login in the screen's place; without it a logged-out answer counts as a failure. */
  onLogIn?: () => void;
  /**
   * Puts the skeleton and the failure in the screen's frame (e.g. its IonContent), for screens
   * whose content brings its own frame.
   */
  frame?: (view: ReactNode) => ReactNode;
  /** A class for the failure view beside its own, for a screen that lays it out its own way. */
  failureClassName?: string;
  /** Shown below "Try again" in the failure view: another way on for a screen that needs one. */
  failureActions?: ReactNode;
  /**
   * The skeleton stays in the page, hidden, for a task after the answer and only then leaves:
   * for a skeleton of many blocks, whose removal would lengthen the moment the page is built.
   * Not with `frame`.
   */
  skeletonLeavesLater?: boolean;
  children: (data: T) => ReactNode;
}

/** Whether a skeleton that leaves later is still in the page: while shown, and a task after. */
function useSkeletonInPage(shown: boolean): boolean {
  const [inPage, setInPage] = useState(shown);
  if (shown && !inPage) setInPage(true);
  useEffect(() => {
    if (shown || !inPage) return;
    const timer = setTimeout(() => setInPage(false), 0);
    return () => clearTimeout(timer);
  }, [shown, inPage]);
  return inPage;
}

/**
 * The one way a screen shows its load: the skeleton, the failure with "Try again", the expired
 * login with "Log In", or the content. After a failure nothing stays on a skeleton.
 */
export function LoadGate<T>({
  load,
  skeleton,
  failureText,
  onLogIn,
  frame = (view) => view,
  failureClassName,
  failureActions,
  skeletonLeavesLater = false,
  children,
}: LoadGateProps<T>) {
  const loading =
    load.status === 'loading' || (load.status === 'loaded' && load.data === undefined);
  const skeletonInPage = useSkeletonInPage(skeletonLeavesLater && loading);
  const answer = loading ? null : answerView();
  if (!skeletonLeavesLater) return loading ? frame(skeleton) : answer;
  // Hidden first, the skeleton has no layout left to undo when it leaves.
  return (
    <>
      {skeletonInPage && <div hidden={!loading}>{skeleton}</div>}
      {answer}
    </>
  );

  function answerView(): ReactNode {
    if (load.status === 'loggedOut' && onLogIn) {
      return frame(<LoginExpired onLogIn={onLogIn} className={failureClassName} />);
    }
    if (load.status === 'failed' || load.status === 'loggedOut') {
      return frame(
        <LoadFailure text={failureText} onRetry={load.retry} className={failureClassName}>
          {failureActions}
        </LoadFailure>,
      );
    }
    return load.data === undefined ? null : <>{children(load.data)}</>;
  }
}
