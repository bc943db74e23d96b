/** How near the end of the scroll counts as the end: phones report fractional offsets. */
const END_TOLERANCE_PX = 1;

/** Whether a scrolling box shows its last pixel, within 1 px: where paged lists ask for more. */
export function isAtScrollEnd(scroll: {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}): boolean {
  const maxExtent = scroll.scrollHeight - scroll.clientHeight;
  return scroll.scrollTop >= maxExtent - END_TOLERANCE_PX;
}
