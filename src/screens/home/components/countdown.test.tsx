import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './countdown';

const start = new Date(2025, 2, 10, 9, 15, 0).getTime();

function shown(): string[] {
  return [...screen.getByRole('timer').querySelectorAll('.countdown__number')]
    .map((n) => n.textContent ?? '')
    .filter((text) => text !== ':');
}

/** Lets the given number of seconds pass, one tick at a time as the screen would see them. */
function passSeconds(count: number): void {
  for (let i = 0; i < count; i++) act(() => vi.advanceTimersByTime(1000));
}

describe('Countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });

  it('shows days, hours, minutes and seconds with their captions', () => {
    render(<Countdown target={start + ((5 * 24 + 3) * 3600 + 4 * 60 + 9) * 1000} />);
    expect(shown()).toEqual(['05', '03', '04', '09']);
    for (const caption of ['days', 'hrs', 'min', 'sec']) {
      expect(screen.getByText(caption)).toBeInTheDocument();
    }
  });

  it('shows all the digits of 100 days', () => {
    render(<Countdown target={start + 100 * 24 * 3600 * 1000} />);
    expect(shown()).toEqual(['100', '00', '00', '00']);
  });

  it('ticks once a second, stops at zero and sets no further timer', () => {
    render(<Countdown target={start + 62_000} />);
    expect(shown()).toEqual(['00', '00', '01', '02']);
    passSeconds(1);
    expect(shown()).toEqual(['00', '00', '01', '01']);
    passSeconds(3);
    expect(shown()).toEqual(['00', '00', '00', '58']);
    passSeconds(58);
    expect(shown()).toEqual(['00', '00', '00', '00']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows zeros at once for a target that has passed', () => {
    render(<Countdown target={start - 5000} />);
    expect(shown()).toEqual(['00', '00', '00', '00']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is cancelled with its section', () => {
    const { unmount } = render(<Countdown target={start + 3_600_000} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
