import type { Counter } from '../counter';

/**
 * The bag count: the sum of the lines' "quantity", each read as a decimal integer
 * (numbers and texts alike). Null when the answer has no lines or a quantity is
 * not a whole number, so the caller can leave the count as it was.
 */
export function countBagItems(items: unknown): number | null {
  if (!Array.isArray(items)) return null;
  let sum = 0;
  for (const line of items) {
    const text = String((line as { quantity?: unknown } | null)?.quantity).trim();
    if (!/^[+-]?\d+$/.test(text)) return null;
    sum += Number.parseInt(text, 10);
  }
  return sum;
}

/** What every bag answer may carry for the Counter. */
interface BagAnswer {
  items?: unknown;
  summary?: unknown;
}

/**
 * Takes a bag answer into the Counter: its summary when it has one, and the count when its lines
 * are countable. Gives whether the count was set.
 */
export function applyBagAnswer(counter: Counter, answer: BagAnswer | undefined): boolean {
  if (answer?.summary) counter.setSummery(answer.summary);
  const count = countBagItems(answer?.items);
  if (count !== null) counter.setCount(count);
  return count !== null;
}
