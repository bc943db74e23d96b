import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetAppState } from './reset_app_state';

// A loaded machine (the whole suite runs in parallel) can take more than the default second
// to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });

// Ionic's animations leave `pointer-events: none` behind in jsdom, and clicks are refused.
setupIonicReact({ mode: 'md', animated: false });

// jsdom's AbortSignal.timeout runs on its own clock, which fake timers do not move.
AbortSignal.timeout = (ms: number) => {
  const controller = new AbortController();
  setTimeout(() => controller.abort(new DOMException('signal timed out', 'TimeoutError')), ms);
  return controller.signal;
};

// jsdom lacks the layout and observer APIs that Ionic and the carousel call.

if (!document.elementFromPoint) {
  document.elementFromPoint = () => null;
}

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

if (!('IntersectionObserver' in window)) {
  Object.defineProperty(window, 'IntersectionObserver', {
    writable: true,
    configurable: true,
    value: class extends NoopObserver {
      readonly root = null;
      readonly rootMargin = '0px';
      readonly thresholds: readonly number[] = [0];
    },
  });
}

if (!('ResizeObserver' in window)) {
  Object.defineProperty(window, 'ResizeObserver', {
    writable: true,
    configurable: true,
    value: NoopObserver,
  });
}

if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    configurable: true,
    value: (query: string): MediaQueryList => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}

// jsdom defines scrollTo but only to report "not implemented".
window.scrollTo = () => {};

if (!HTMLElement.prototype.scrollIntoView) {
  HTMLElement.prototype.scrollIntoView = () => {};
}

// Every test starts from a clean page, store and clock, whatever the test before it left.
afterEach(resetAppState);
