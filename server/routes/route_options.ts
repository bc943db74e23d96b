import type { DemoContext } from '../context';

/** Given to every route file when it is registered. */
export interface RouteOptions {
  context: DemoContext;
}
