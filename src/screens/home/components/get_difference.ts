export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const MS_PER_SECOND = 1000;

function split(totalSeconds: number): TimeLeft {
  if (!(totalSeconds > 0)) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  return {
    days: Math.trunc(totalSeconds / 86_400),
    hours: Math.trunc(totalSeconds / 3_600) % 24,
    minutes: Math.trunc(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}

/**
 * Reads a campaign's end: ISO 8601, a blank allowed in place of the "T", local time when it
 * names no zone. A date alone means its local midnight. NaN when it is not a date.
 */
export function parseEnd(end: string): number {
  const text = end.trim();
  const dateOnly = /^\d{4}-\d{2}-\d{2}$/.test(text);
  return new Date(
    dateOnly ? `${text}T00:00:00` : text.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T'),
  ).getTime();
}

/**
 * Whole days, hours, minutes and seconds from now to the campaign's end. An end that has passed
 * (or cannot be read) leaves nothing: carried over to a past end the same arithmetic would make
 * an end 5 h 30 min ago look 19 h 30 min away.
 */
export function getDifference(end: string, now: number = Date.now()): TimeLeft {
  return split(Math.trunc((parseEnd(end) - now) / MS_PER_SECOND));
}

/** The instant a countdown runs to: now plus the time left. */
export function countdownTarget(left: TimeLeft, now: number = Date.now()): number {
  const seconds = ((left.days * 24 + left.hours) * 60 + left.minutes) * 60 + left.seconds;
  return now + seconds * MS_PER_SECOND;
}

/**
 * What a countdown shows at `now`: a started second still counts, so it shows a full 5 s at
 * the start of the last 5 s and zero only once the target is reached.
 */
export function timeLeftUntil(target: number, now: number): TimeLeft {
  return split(Math.ceil((target - now) / MS_PER_SECOND));
}

/** Milliseconds until what a countdown shows next changes. */
export function untilNextTick(target: number, now: number): number {
  return (target - now) % MS_PER_SECOND || MS_PER_SECOND;
}
