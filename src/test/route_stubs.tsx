import type { ScreenComponent } from '../navigation/navigator';

/** A route table of placeholder screens that show their route name, to follow where a screen leads. */
export function stubRoutes(...names: string[]): Record<string, ScreenComponent> {
  return Object.fromEntries(names.map((name) => [name, () => <p>screen {name}</p>]));
}
