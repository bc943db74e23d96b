// The app-wide message host's state: one toast and one snack bar at a time,
// each replacing the one before it.

export interface ShownMessage {
  id: number;
  text: string;
  /** CSS colour of the background. */
  color: string;
}

export interface MessagesState {
  toast: ShownMessage | null;
  snackBar: ShownMessage | null;
}

export const TOAST_MS = 5000;
export const SNACK_BAR_MS = 4000;

type Listener = () => void;

let state: MessagesState = { toast: null, snackBar: null };
let nextId = 1;
const listeners = new Set<Listener>();
const timers: Partial<Record<keyof MessagesState, ReturnType<typeof setTimeout>>> = {};

function update(slot: keyof MessagesState, message: ShownMessage | null, ms: number): void {
  clearTimeout(timers[slot]);
  state = { ...state, [slot]: message };
  if (message) {
    timers[slot] = setTimeout(() => {
      if (state[slot]?.id === message.id) update(slot, null, 0);
    }, ms);
  }
  listeners.forEach((listener) => listener());
}

export const messages = {
  showToast(text: string, color: string): void {
    update('toast', { id: nextId++, text, color }, TOAST_MS);
  },
  showSnackBar(text: string, color: string): void {
    update('snackBar', { id: nextId++, text, color }, SNACK_BAR_MS);
  },
  clearSnackBar(): void {
    update('snackBar', null, 0);
  },
  clearAll(): void {
    update('toast', null, 0);
    update('snackBar', null, 0);
  },
  get(): MessagesState {
    return state;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
