import { useCallback } from 'react';

// A second tap of a quick double tap can land on a control that the first tap moved or made
// appear under the finger (the line above, after a removal; the coupon's "×", after Apply).
// Guarded controls ignore such a tap.

/** How long after a tap a control that came under its place ignores taps. */
export const GHOST_TAP_MS = 400;

interface Tap {
  x: number;
  y: number;
  at: number;
}

const guarded = new Set<HTMLElement>();
/** Guarded controls that lay under the last tap when it came. */
let underLastTap = new WeakSet<HTMLElement>();
/** Guarded controls that must ignore the tap under way. */
let ghosts = new WeakSet<HTMLElement>();
let lastTap: Tap | null = null;
let listening = false;

/** The touch area of a control that draws smaller (app.css extends it invisibly). */
const TOUCH_AREA_PX = 44;

/** Whether the tap is on the element's touch area: what it draws, at least 44 by 44 px. */
function covers(element: HTMLElement, { x, y }: Tap): boolean {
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

function onTapStart(event: PointerEvent): void {
  const tap = { x: event.clientX, y: event.clientY, at: Date.now() };
  const recent = lastTap !== null && tap.at - lastTap.at < GHOST_TAP_MS ? lastTap : null;
  const under = new WeakSet<HTMLElement>();
  ghosts = new WeakSet();
  for (const element of guarded) {
    if (!covers(element, tap)) continue;
    under.add(element);
    // It has come under the place of the last tap since then.
    if (recent && covers(element, recent) && !underLastTap.has(element)) ghosts.add(element);
  }
  underLastTap = under;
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
  if (listening) return;
  listening = true;
  document.addEventListener('pointerdown', onTapStart, true);
  document.addEventListener('click', onClick, true);
}

/** A ref for a control that must ignore a tap meant for what was under the finger before. */
export function useGhostTapGuard<T extends HTMLElement>(): (element: T | null) => void {
  return useCallback((element: T | null) => {
    if (!element) return;
    listen();
    guarded.add(element);
    return () => {
      guarded.delete(element);
    };
  }, []);
}
