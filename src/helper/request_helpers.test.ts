import { describe, expect, it } from 'vitest';
import { latestOnly } from './latest_only';
import { singleFlight } from './single_flight';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('singleFlight', () => {
  it('ignores calls while a run is under way, then runs again', async () => {
    const pending = deferred<string>();
    let calls = 0;
    const send = singleFlight(async (text: string) => {
      calls++;
      return calls === 1 ? pending.promise : text;
    });
    const first = send('a');
    expect(send.busy).toBe(true);
    await expect(send('b')).resolves.toBeUndefined();
    pending.resolve('first');
    await expect(first).resolves.toBe('first');
    expect(send.busy).toBe(false);
    await expect(send('c')).resolves.toBe('c');
    expect(calls).toBe(2);
  });

  it('is free again after a run that threw', async () => {
    const send = singleFlight(async (fail: boolean) => {
      if (fail) throw new Error('no');
      return 'ok';
    });
    await expect(send(true)).rejects.toThrow('no');
    await expect(send(false)).resolves.toBe('ok');
  });
});

describe('latestOnly', () => {
  it('wants only the answer of the request begun last', () => {
    const order = latestOnly();
    const first = order.begin();
    const second = order.begin();
    expect(first.isLatest()).toBe(false);
    expect(second.isLatest()).toBe(true);
  });

  it.each([
    ['in order', [0, 1, 2], [true, true, true]],
    ['newest first', [2, 1, 0], [true, false, false]],
    ['a middle one late', [0, 2, 1], [true, true, false]],
  ])('takes answers that arrive %s only while nothing newer was taken', (_, arrivals, taken) => {
    const order = latestOnly();
    const tickets = [order.begin(), order.begin(), order.begin()];
    expect(arrivals.map((index) => tickets[index].take())).toEqual(taken);
  });

  it('cancel makes every outstanding answer stale', () => {
    const order = latestOnly();
    const ticket = order.begin();
    order.cancel();
    expect(ticket.isLatest()).toBe(false);
    expect(ticket.take()).toBe(false);
    expect(order.begin().take()).toBe(true);
  });
});
