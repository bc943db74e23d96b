import { Fragment, useEffect, useState } from 'react';
import { timeLeftUntil, untilNextTick } from './get_difference';
import './countdown.css';

/** At least two digits; 100 days and more keep all theirs. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

interface CountdownProps {
  /** The instant the countdown runs to, in milliseconds since the epoch. */
  target: number;
}

/** Days, hours, minutes and seconds to the target, ticking once a second; zeros once it is reached. */
export function Countdown({ target }: CountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  // Once reached, it stays at zero and no longer ticks.
  const ended = target - now <= 0;

  useEffect(() => {
    if (ended) return;
    // Each tick lands on a second boundary of the target, so no second is skipped.
    const timer = setTimeout(() => setNow(Date.now()), untilNextTick(target, now));
    return () => clearTimeout(timer);
  }, [ended, target, now]);

  const left = timeLeftUntil(target, now);
  const groups = [
    [left.days, 'days'],
    [left.hours, 'hrs'],
    [left.minutes, 'min'],
    [left.seconds, 'sec'],
  ] as const;
  return (
    <div className="countdown" role="timer">
      {groups.map(([value, caption], index) => (
        <Fragment key={caption}>
          {index > 0 && (
            <span className="countdown__group countdown__colon">
              <span className="countdown__number">:</span>
              <span className="countdown__caption" />
            </span>
          )}
          <span className="countdown__group">
            <span className="countdown__number">{twoDigits(value)}</span>
            <span className="countdown__caption">{caption}</span>
          </span>
        </Fragment>
      ))}
    </div>
  );
}
