import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { _launchHttpsUrl, _launchUrl } from '../../helper/launch_url';
import { setPlatform } from '../../platform';
import { createBrowserPlatform } from '../../platform/browser';
import { renderScreen, topScreenTakesTaps } from '../../test/app_test_utils';
import ForceUpdate from './force_update';

const STORE = 'https://play.example/store/glimora';

function withLinkOpener(openExternal: (url: string) => Promise<void>) {
  setPlatform({ ...createBrowserPlatform(), links: { openExternal } });
}

describe('ForceUpdate', () => {
  it('opens the store page at every tap on "Update Now"; back shows the page below', async () => {
    const openExternal = vi.fn(async () => undefined);
    withLinkOpener(openExternal);
    const app = renderScreen(() => <p>home below</p>, { routes: { forse_update: ForceUpdate } });
    act(() => void app.navigator.pushNamed('forse_update', { link: STORE }));
    expect(await screen.findByText('Update Available')).toBeInTheDocument();
    await topScreenTakesTaps(app.navigator);
    await userEvent.click(screen.getByText('Update Now'));
    await userEvent.click(screen.getByText('Update Now'));
    expect(openExternal.mock.calls).toEqual([[STORE], [STORE]]);
    await act(() => app.navigator.back({ closeOverlays: false }));
    expect(app.navigator.stack).toHaveLength(1);
    expect(screen.getByText('home below')).toBeVisible();
  });
});

describe('_launchUrl', () => {
  it.each([
    ['the platform cannot open it', STORE, () => Promise.reject(new Error('no app'))],
    ['it is not an address', 'not an address', () => Promise.resolve()],
  ])('fails with "Could not launch" when %s', async (_, url, open) => {
    withLinkOpener(open);
    await expect(_launchUrl(url)).rejects.toThrow(`Could not launch ${url}`);
  });
});

describe('_launchHttpsUrl', () => {
  it.each([
    'javascript:alert(1)',
    'intent://details?id=com.evil#Intent;scheme=market;end',
    'http://play.example/store/glimora',
    'file:///sdcard/update.apk',
    'not an address',
  ])('opens nothing for %s', async (url) => {
    const openExternal = vi.fn(async () => undefined);
    withLinkOpener(openExternal);
    await expect(_launchHttpsUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('opens an https: store page', async () => {
    const openExternal = vi.fn(async () => undefined);
    withLinkOpener(openExternal);
    await _launchHttpsUrl(STORE);
    expect(openExternal).toHaveBeenCalledWith(STORE);
  });
});
