import type { UIEvent } from 'react';

/** How far from the very end still counts as the end: scroll offsets can be fractional. */
const END_TOLERANCE_PX = 1;

/** Whether a scrolling box shows its last pixel (within 1 px). */
export function isScrolledToEnd(
  box: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
) {
  return box.scrollHeight - box.clientHeight - box.scrollTop <= END_TOLERANCE_PX;
}

/** A scroll handler for a scrolling box that calls `onEnd` on every scroll that reaches its end. */
export function onScrollEnd(onEnd: () => void): (event: UIEvent<HTMLElement>) => void {
  return (event) => {
    if (isScrolledToEnd(event.currentTarget)) onEnd();
  };
}
