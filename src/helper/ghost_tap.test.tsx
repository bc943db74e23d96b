import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GHOST_TAP_MS, useGhostTapGuard } from './ghost_tap';

/** Where each control is drawn: its top, in a column of 40 px high rows (30 px for "+"). */
const rowTops = new Map<string, number>();
const heightOf = (name: string) => (name === '+' ? 30 : 40);

function GuardedButton({ name, onTap }: { name: string; onTap: () => void }) {
  const guard = useGhostTapGuard<HTMLButtonElement>();
  return (
    <button type="button" ref={guard} onClick={onTap}>
      {name}
    </button>
  );
}

/** A tap, and the page's report of what it changed (as a browser gives it before the next). */
async function tapAt(y: number, target: HTMLElement) {
  fireEvent.pointerDown(target, { clientX: 20, clientY: y });
  fireEvent.click(target, { clientX: 20, clientY: y });
  await act(async () => undefined);
}

/** The guard remembers the last tap across tests: each test starts a minute after the last. */
let testStart = Date.now();

beforeEach(() => {
  testStart += 60_000;
  vi.useFakeTimers({ now: testStart });
  // Far from every control, so that none is where the last test tapped.
  fireEvent.pointerDown(document.body, { clientX: -5000, clientY: -5000 });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const name = this.textContent ?? '';
    const top = rowTops.get(name) ?? -1000;
    const height = heightOf(name);
    return { left: 0, right: 300, top, bottom: top + height, width: 300, height } as DOMRect;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  rowTops.clear();
});

describe('the ghost-tap guard', () => {
  /** A plus above a gift's delete; removing the gift moves the plus to where the delete was. */
  function Lines({
    onPlus,
    movedTo = 100,
    answerMs = 0,
  }: {
    onPlus: () => void;
    movedTo?: number;
    /** How long the removal's answer takes. */
    answerMs?: number;
  }) {
    const [gift, setGift] = useState(true);
    rowTops.set('+', gift ? 60 : movedTo);
    rowTops.set('delete', 100);
    const remove = () => (answerMs ? setTimeout(() => setGift(false), answerMs) : setGift(false));
    return (
      <>
        <GuardedButton name="+" onTap={onPlus} />
        {gift && <GuardedButton name="delete" onTap={remove} />}
      </>
    );
  }

  it.each([
    ['its drawing', 100],
    // Drawn 75 to 105: the tap at 110 is on the invisible extension to 44 px.
    ['the touch area around its smaller drawing', 75],
  ])(
    'the second tap of a double tap on a removal does not reach the control moved under it (on %s)',
    async (_case, movedTo) => {
      const onPlus = vi.fn();
      render(<Lines onPlus={onPlus} movedTo={movedTo} />);
      await tapAt(110, screen.getByText('delete'));
      vi.advanceTimersByTime(120);
      await tapAt(110, screen.getByText('+'));
      expect(onPlus).not.toHaveBeenCalled();
    },
  );

  it('the moved control takes taps again once the moment has passed', async () => {
    const onPlus = vi.fn();
    render(<Lines onPlus={onPlus} />);
    await tapAt(110, screen.getByText('delete'));
    vi.advanceTimersByTime(GHOST_TAP_MS);
    await tapAt(110, screen.getByText('+'));
    expect(onPlus).toHaveBeenCalledTimes(1);
  });

  it('counts the moment from when the control came, for a third tap and after a slow answer', async () => {
    const onPlus = vi.fn();
    render(<Lines onPlus={onPlus} answerMs={300} />);
    await tapAt(110, screen.getByText('delete'));
    await act(async () => vi.advanceTimersByTime(300));
    // 450 ms after the first tap, 150 ms after the line moved.
    vi.advanceTimersByTime(150);
    await tapAt(110, screen.getByText('+'));
    // A third tap of the same burst.
    vi.advanceTimersByTime(200);
    await tapAt(110, screen.getByText('+'));
    expect(onPlus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(GHOST_TAP_MS - 350);
    await tapAt(110, screen.getByText('+'));
    expect(onPlus).toHaveBeenCalledTimes(1);
  });

  it('a quick double tap on a control that stays where it is counts twice', async () => {
    const onPlus = vi.fn();
    render(<Lines onPlus={onPlus} />);
    await tapAt(70, screen.getByText('+'));
    vi.advanceTimersByTime(100);
    await tapAt(70, screen.getByText('+'));
    expect(onPlus).toHaveBeenCalledTimes(2);
  });

  it('a control that appears under the finger ignores the second tap', async () => {
    const onRemove = vi.fn();
    function Coupon() {
      const [applied, setApplied] = useState(false);
      rowTops.set('Apply', 100);
      rowTops.set('×', 100);
      return applied ? (
        <GuardedButton key="remove" name="×" onTap={onRemove} />
      ) : (
        <GuardedButton key="apply" name="Apply" onTap={() => setApplied(true)} />
      );
    }
    render(<Coupon />);
    await tapAt(110, screen.getByText('Apply'));
    vi.advanceTimersByTime(150);
    await tapAt(110, screen.getByText('×'));
    expect(onRemove).not.toHaveBeenCalled();
    vi.advanceTimersByTime(GHOST_TAP_MS);
    await tapAt(110, screen.getByText('×'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
