/**
 * Where the list of sections scrolls to for a heading: the heading at the top, or as near as
 * the list can scroll (the last sections are shorter than the list).
 */
export function letterJumpOffset(
  headingTop: number,
  list: { scrollHeight: number; clientHeight: number },
): number {
  return Math.max(0, Math.min(headingTop, list.scrollHeight - list.clientHeight));
}
