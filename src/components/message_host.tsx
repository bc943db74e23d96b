import { useSyncExternalStore } from 'react';
import { messages, type ShownMessage } from '../utilities/messages';
import './message_host.css';

function Message({ message, kind }: { message: ShownMessage; kind: 'toast' | 'snack-bar' }) {
  return (
    <div
      key={message.id}
      className={`app-message app-${kind}`}
      role={kind === 'toast' ? 'alert' : 'status'}
      style={{ background: message.color }}
    >
      {message.text}
    </div>
  );
}

/** Shows the app's toast and snack bar above every screen. */
export function MessageHost() {
  const { toast, snackBar } = useSyncExternalStore(messages.subscribe, messages.get);
  return (
    <div className="app-messages" aria-live="polite">
      {snackBar && <Message key={snackBar.id} message={snackBar} kind="snack-bar" />}
      {toast && <Message key={toast.id} message={toast} kind="toast" />}
    </div>
  );
}
