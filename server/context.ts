import type { LoggedRequest } from './request_log';
import { defaultSettings, type DemoSettings } from './settings';
import { createState, type ShopState } from './state';

/** Everything a run of the demo shop holds; routes read its members at request time. */
export interface DemoContext {
  settings: DemoSettings;
  state: ShopState;
  requests: LoggedRequest[];
  /** The PIN the run started with (DEMO_PIN), which a reset goes back to. */
  readonly startPin: string;
}

export function createContext(startPin?: string): DemoContext {
  const settings = defaultSettings(startPin);
  return { settings, state: createState(), requests: [], startPin: settings.pin };
}

/** Back to the state of a fresh start: settings, shop state and the request log. */
export function resetContext(context: DemoContext): void {
  context.settings = defaultSettings(context.startPin);
  context.state = createState();
  context.requests = [];
}
