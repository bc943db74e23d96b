import { describe, expect, it } from 'vitest';
import { readShownOrder } from './order';

const order = {
  id: 12,
  shipping_address: { address: 'House 5, Road 2, Dhanmondi' },
  grand_total: 2069.5,
  payment_status: 'unpaid',
};

describe('readShownOrder', () => {
  it('shows the id as text and the total to the nearest taka', () => {
    expect(readShownOrder(order)).toEqual({
      id: '12',
      address: 'House 5, Road 2, Dhanmondi',
      grandTotal: 2070,
      paymentStatus: 'unpaid',
      paid: false,
    });
  });

  it.each([
    ['paid', true],
    ['Paid', true],
    ['pending', true],
    ['unpaid', false],
  ])('counts "%s" as paid: %s', (status, paid) => {
    expect(readShownOrder({ ...order, payment_status: status })?.paid).toBe(paid);
  });

  it('shows an empty address when the order has none', () => {
    expect(readShownOrder({ ...order, shipping_address: null })?.address).toBe('');
  });

  it.each([
    ['no id', { ...order, id: undefined }],
    ['no total', { ...order, grand_total: undefined }],
    ['a total that is not a number', { ...order, grand_total: 'a lot' }],
    ['no payment status', { ...order, payment_status: undefined }],
    ['a refusal', { message: 'Not found' }],
    ['no answer', undefined],
  ])('gives nothing for %s', (_case, body) => {
    expect(readShownOrder(body)).toBeNull();
  });
});
