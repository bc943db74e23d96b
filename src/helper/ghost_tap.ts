import { useCallback } from 'react';
import { TAP_SETTLE_MS } from '../utilities/tap_timing';

// A tap of a quick double or triple tap can land on a control that the tap before moved or
// made appear under the finger (the line above, after a removal; the coupon's "×", after
// Apply), also when the answer that moved it was slow. Guarded controls ignore taps for a
// moment from when they came under the place of the last tap.

/** How long a control that came under the finger ignores taps. */
export const GHOST_TAP_MS = TAP_SETTLE_MS;

interface Place {
  x: number;
  y: number;
}

const guarded = new Set<HTMLElement>();
/** Where the last tap began. */
let lastTap: Place | null = null;
/** Guarded controls that lay under the last tap's place when last looked at. */
let covering = new WeakSet<HTMLElement>();
/** When a guarded control came under the last tap's place, for those that came after it. */
let arrivals = new WeakMap<HTMLElement, number>();
/** Guarded controls that must ignore the tap under way. */
let ghosts = new WeakSet<HTMLElement>();
let observer: MutationObserver | null = null;

/** The touch area of a control that draws smaller (app.css extends it invisibly). */
const TOUCH_AREA_PX = 44;

/** Whether the place is on the element's touch area: what it draws, at least 44 by 44 px. */
function covers(element: HTMLElement, { x, y }: Place): boolean {
  const box = element.getBoundingClientRect();
  // Not laid out (hidden): nothing there to tap, and no touch area around it.
  if (box.width === 0 && box.height === 0) return false;
  const widen = Math.max(0, (TOUCH_AREA_PX - box.width) / 2);
  const heighten = Math.max(0, (TOUCH_AREA_PX - box.height) / 2);
  return (
    x >= box.left - widen &&
    x <= box.right + widen &&
    y >= box.top - heighten &&
    y <= box.bottom + heighten
  );
}

/** Notes when a control comes under, or leaves, the last tap's place. */
function lookAt(element: HTMLElement, now: number): void {
  if (!lastTap) return;
  const under = covers(element, lastTap);
  if (under === covering.has(element)) return;
  if (under) {
    covering.add(element);
    arrivals.set(element, now);
  } else {
    covering.delete(element);
    arrivals.delete(element);
  }
}

/** After the page changed: which controls the change moved under the finger, and when. */
function lookAtAll(): void {
  const now = Date.now();
  for (const element of guarded) lookAt(element, now);
}

function onTapStart(event: PointerEvent): void {
  // Changes the page has not reported yet happened just now, before this tap.
  if (observer && observer.takeRecords().length > 0) lookAtAll();
  const tap = { x: event.clientX, y: event.clientY };
  const now = Date.now();
  const under = new WeakSet<HTMLElement>();
  const stillArriving = new WeakMap<HTMLElement, number>();
  ghosts = new WeakSet();
  for (const element of guarded) {
    if (!covers(element, tap)) continue;
    under.add(element);
    const arrived = arrivals.get(element);
    if (arrived !== undefined && now - arrived < GHOST_TAP_MS) {
      ghosts.add(element);
      // A further tap of the same burst is counted from the same arrival.
      stillArriving.set(element, arrived);
    }
  }
  covering = under;
  arrivals = stillArriving;
  lastTap = tap;
}

function onClick(event: MouseEvent): void {
  for (const element of guarded) {
    if (ghosts.has(element) && element.contains(event.target as Node)) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
  }
}

function listen(): void {
  if (observer) return;
  document.addEventListener('pointerdown', onTapStart, true);
  document.addEventListener('click', onClick, true);
  // Answers move the controls: lines go, a coupon's "×" takes the place of Apply.
  observer = new MutationObserver(() => {
    if (guarded.size > 0) lookAtAll();
  });
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden'],
  });
}

/** A ref for a control that must ignore a tap meant for what was under the finger before. */
export function useGhostTapGuard<T extends HTMLElement>(): (element: T | null) => void {
  return useCallback((element: T | null) => {
    if (!element) return;
    listen();
    guarded.add(element);
    // A control that appears under the finger has come there now.
    lookAt(element, Date.now());
    return () => {
      guarded.delete(element);
    };
  }, []);
}
