// When start-up fails although the device is online (the server is down or
// answers something that is not JSON), restarting at once would fail again in a
// tight loop. Consecutive restarts wait longer and longer; a successful start-up
// ends the streak. The streak survives the restart in the session's storage.

const KEY = 'glimora.restart_streak';
const FIRST_DELAY_MS = 2000;
const MAX_DELAY_MS = 30000;

function streak(): number {
  const value = Number(window.sessionStorage.getItem(KEY));
  return Number.isInteger(value) && value > 0 ? value : 0;
}

/** How long to wait before the next restart: none for the first of a streak. */
export function nextRestartDelay(): number {
  const restarts = streak();
  return restarts === 0 ? 0 : Math.min(FIRST_DELAY_MS * 2 ** (restarts - 1), MAX_DELAY_MS);
}

export function recordRestart(): void {
  window.sessionStorage.setItem(KEY, String(streak() + 1));
}

export function endRestartStreak(): void {
  window.sessionStorage.removeItem(KEY);
}
