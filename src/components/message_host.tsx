import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { messages, type ShownMessage } from '../utilities/messages';
import './message_host.css';

function Message({ message, kind }: { message: ShownMessage; kind: 'toast' | 'snack-bar' }) {
  return (
    <div
      className={`app-message app-${kind}`}
      role={kind === 'toast' ? 'alert' : 'status'}
      style={{ background: message.color }}
    >
      {message.text}
    </div>
  );
}

/** Height of the bottom bar of the screen on show, which messages must not cover. */
function visibleBottomBarHeight(): number {
  const bar = document.querySelector(
    '.app-screen:not(.ion-page-hidden) :is(ion-footer, .bottom-nav-bar)',
  );
  return bar ? bar.getBoundingClientRect().height : 0;
}

/** Shows the app's toast and snack bar above every screen, and above its bottom bar. */
export function MessageHost() {
  const { toast, snackBar } = useSyncExternalStore(messages.subscribe, messages.get);
  const host = useRef<HTMLDivElement>(null);

  // Measured when a message appears: the screen under it changes only by the customer's tap.
  useLayoutEffect(() => {
    if (host.current) host.current.style.bottom = `${visibleBottomBarHeight()}px`;
  }, [snackBar, toast]);

  return (
    <div ref={host} className="app-messages" aria-live="polite">
      {snackBar && <Message key={snackBar.id} message={snackBar} kind="snack-bar" />}
      {toast && <Message key={toast.id} message={toast} kind="toast" />}
    </div>
  );
}
