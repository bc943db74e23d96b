import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl } from '../../../config';
import { setUpShopServer } from '../../../test/app_test_utils';
import { colors } from '../../../utilities/const';
import { messages } from '../../../utilities/messages';
import {
  answerProduct,
  detailRecord,
  openProductPage,
  recordPosts,
} from '../../../test/product_page';
import { overlaysSettled } from '../../../test/ionic_overlays';

const shop = setUpShopServer();
const PRODUCT_ID = 63;

/** Opens a product that is out of stock: the wait-list sheet opens with the record. */
async function openWaitList(answer: (body: unknown) => unknown = () => ({ result: true })) {
  const record = detailRecord({ id: PRODUCT_ID, current_stock: 0 });
  const loads = answerProduct(shop, record);
  const sent = recordPosts(shop, 'waitlist', answer);
  const app = await openProductPage(record.slug);
  await screen.findByText('In stock soon');
  await overlaysSettled();
  return { app, sent, loads };
}

const phoneField = () => screen.getByRole('textbox', { name: 'Phone Number' });
const notify = () => userEvent.click(screen.getByRole('button', { name: 'Notify me' }));
const sheetShown = () => screen.queryByText('In stock soon') !== null;

describe('the wait-list sheet', () => {
  it('opens at once for a product out of stock, and again from the bell', async () => {
    await openWaitList();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheetShown()).toBe(false));
    await userEvent.click(screen.getByRole('button', { name: 'Join the wait-list' }));
    expect(await screen.findByText('In stock soon')).toBeInTheDocument();
  });

  it('stays shut and shows no bell for a product in stock', async () => {
    answerProduct(shop, detailRecord({ current_stock: 5 }));
    await openProductPage();
    await screen.findByText('Add to Bag');
    expect(sheetShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Join the wait-list' })).toBeNull();
  });

  it('asks for a valid phone or e-mail and sends nothing for ten digits', async () => {
    const { sent } = await openWaitList();
    await userEvent.type(phoneField(), '0171234567');
    await notify();
    expect(messages.get().toast?.text).toBe('Please enter valid phone or email');
    expect(sent).toEqual([]);
  });

  it('sends eleven digits without "+88" and the empty e-mail, then closes on green', async () => {
    const { sent } = await openWaitList();
    await userEvent.type(phoneField(), '017123456789');
    expect(phoneField()).toHaveValue('01712345678');
    await notify();
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(sent).toEqual([{ product_id: PRODUCT_ID, phone: '01712345678', email: '' }]);
    expect(messages.get().snackBar).toMatchObject({
      text: 'Waitlist added successfully',
      color: colors.green,
    });

    // The values went with the success: the next opening sends nothing typed before.
    await userEvent.click(screen.getByRole('button', { name: 'Join the wait-list' }));
    await overlaysSettled();
    await notify();
    expect(sent).toHaveLength(1);
  });

  it('sends both texts when a phone was typed and then an e-mail', async () => {
    const { sent } = await openWaitList();
    await userEvent.type(phoneField(), '01712345678');
    await userEvent.click(screen.getByRole('radio', { name: 'Mail address' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Mail address' }), 'not an address');
    await notify();
    await waitFor(() =>
      expect(sent).toEqual([
        { product_id: PRODUCT_ID, phone: '01712345678', email: 'not an address' },
      ]),
    );
  });

  it('opens with an empty field after the X, yet sends the number typed before', async () => {
    const { sent } = await openWaitList();
    await userEvent.type(phoneField(), '01712345678');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheetShown()).toBe(false));
    await userEvent.click(screen.getByRole('button', { name: 'Join the wait-list' }));
    await screen.findByText('In stock soon');
    await overlaysSettled();
    expect(phoneField()).toHaveValue('');
    await notify();
    await waitFor(() =>
      expect(sent).toEqual([{ product_id: PRODUCT_ID, phone: '01712345678', email: '' }]),
    );
  });

  it('keeps the last choice of field for the next opening', async () => {
    await openWaitList();
    await userEvent.click(screen.getByRole('radio', { name: 'Mail address' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheetShown()).toBe(false));
    await userEvent.click(screen.getByRole('button', { name: 'Join the wait-list' }));
    expect(await screen.findByRole('textbox', { name: 'Mail address' })).toHaveValue('');
  });

  it('shows the first error of a refusal on red and stays open with its values', async () => {
    const { sent } = await openWaitList(() => ({
      errors: { phone: ['This number is not valid.'] },
    }));
    await userEvent.type(phoneField(), '01712345678');
    await notify();
    await waitFor(() =>
      expect(messages.get().snackBar).toMatchObject({
        text: 'This number is not valid.',
        color: colors.red,
      }),
    );
    expect(sheetShown()).toBe(true);
    await notify();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual(sent[0]);
  });

  it('stays open when the answer has status 500, whatever its body says', async () => {
    await openWaitList();
    shop.use(
      http.post(apiUrl('waitlist'), () =>
        MockResponse.json({ result: true, message: 'Server Error' }, { status: 500 }),
      ),
    );
    await userEvent.type(phoneField(), '01712345678');
    await notify();
    await waitFor(() =>
      expect(messages.get().snackBar).toMatchObject({ text: 'Server Error', color: colors.red }),
    );
    expect(sheetShown()).toBe(true);
  });

  it('stays open after a failed request, which has told the customer', async () => {
    await openWaitList();
    shop.use(http.post(apiUrl('waitlist'), () => MockResponse.error()));
    await userEvent.type(phoneField(), '01712345678');
    await notify();
    await waitFor(() => expect(messages.get().toast?.text).toBe('Unable to proceed'));
    expect(sheetShown()).toBe(true);
  });

  it('lifts its content above the on-screen keyboard', async () => {
    await openWaitList();
    const panel = document.querySelector<HTMLElement>('.waitlist-panel')!;
    const before = parseInt(panel.style.paddingBottom, 10);
    act(() => {
      window.dispatchEvent(
        new CustomEvent('ionKeyboardDidShow', { detail: { keyboardHeight: 300 } }),
      );
    });
    expect(parseInt(panel.style.paddingBottom, 10)).toBe(before + 300);
    act(() => {
      window.dispatchEvent(new CustomEvent('ionKeyboardDidHide'));
    });
    expect(parseInt(panel.style.paddingBottom, 10)).toBe(before);
  });
});
