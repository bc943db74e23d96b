import { describe, expect, it } from 'vitest';
import { twoDigits } from './countdown';
import { countdownTarget, getDifference, parseEnd, timeLeftUntil } from './get_difference';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// A local date and time as the shop writes it: a blank for the "T", no zone.
function shopTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  const three = (n: number) => String(n).padStart(3, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${three(d.getMilliseconds())}`
  );
}

const now = new Date(2025, 2, 10, 9, 15, 0).getTime();

describe('getDifference', () => {
  it.each([
    ['2 d 3 h 4 min 5.5 s', 2 * DAY + 3 * HOUR + 4 * MINUTE + 5.5 * SECOND, [2, 3, 4, 5]],
    ['100 days', 100 * DAY, [100, 0, 0, 0]],
    ['59.9 s', 59.9 * SECOND, [0, 0, 0, 59]],
    ['0.5 s', 0.5 * SECOND, [0, 0, 0, 0]],
    // A passed end leaves nothing, rather than the 19 h 30 min the plain arithmetic gives.
    ['5 h 30 min past', -(5 * HOUR + 30 * MINUTE), [0, 0, 0, 0]],
    ['30 h past', -30 * HOUR, [0, 0, 0, 0]],
  ])('an end %s away gives %j', (_case, away, [days, hours, minutes, seconds]) => {
    expect(getDifference(shopTime(now + away), now)).toEqual({ days, hours, minutes, seconds });
  });

  it('reads an end with a "T", with a zone, and a date alone (local midnight)', () => {
    expect(parseEnd('2025-03-10T10:15:00')).toBe(now + HOUR);
    expect(parseEnd('2025-03-10T10:15:00Z')).toBe(Date.UTC(2025, 2, 10, 10, 15));
    expect(parseEnd('2025-03-11')).toBe(new Date(2025, 2, 11).getTime());
  });

  it('gives nothing for an end that is not a date', () => {
    expect(getDifference('soon', now)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('the countdown target and display', () => {
  it('runs to now plus the time left', () => {
    expect(countdownTarget({ days: 2, hours: 3, minutes: 4, seconds: 5 }, now)).toBe(
      now + 2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND,
    );
  });

  it.each([
    [5 * SECOND, 5],
    [4.001 * SECOND, 5],
    [4 * SECOND, 4],
    [1, 1],
    [0, 0],
    [-3 * SECOND, 0],
  ])('with %d ms to go shows %d s', (left, seconds) => {
    expect(timeLeftUntil(now + left, now).seconds).toBe(seconds);
  });

  it.each([
    [100, '100'],
    [5, '05'],
    [0, '00'],
    [23, '23'],
  ])('writes %d as %s', (value, text) => {
    expect(twoDigits(value)).toBe(text);
  });
});
