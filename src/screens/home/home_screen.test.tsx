import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../config';
import { setPlatform } from '../../platform';
import { createBrowserPlatform } from '../../platform/browser';
import type { PlatformName } from '../../platform/types';
import { useRouteArgs } from '../../navigation/navigator_view';
import * as homeService from '../../services/home_service';
import { renderScreen, setUpShopServer } from '../../test/app_test_utils';
import { messages } from '../../utilities/messages';
import HomeScreen from './home_screen';

const shop = setUpShopServer();
afterEach(() => vi.restoreAllMocks());
const PLAY = 'https://play.example/glimora';
const IOS = 'https://apps.example/glimora';

function ForceUpdateStub() {
  return <p>update to {useRouteArgs('forse_update').link}</p>;
}

const routes = { '/home_screen': HomeScreen, forse_update: ForceUpdateStub };

function homeDocument(versions: { force_version?: number; ios_version?: number } = {}) {
  return {
    data: {
      force_version: 1,
      ios_version: 1,
      play_link: PLAY,
      ios_link: IOS,
      ...versions,
      sliders: { data: [{ photo: 'uploads/sliders/a.png' }] },
      best_sell: { data: [] },
      new_arraival: { data: [] },
    },
  };
}

/** Answers the home document; returns how many requests arrived. */
function answerHome(answer: () => Response = () => MockResponse.json(homeDocument())) {
  const requests = { count: 0 };
  shop.use(
    http.get(apiUrl('home/app/bd'), () => {
      requests.count++;
      return answer();
    }),
  );
  return requests;
}

function onPlatform(name: PlatformName) {
  setPlatform({ ...createBrowserPlatform(), name });
}

const skeleton = () => screen.queryByRole('progressbar', { name: 'Loading' });

async function untilLoaded(app: ReturnType<typeof renderScreen>) {
  await waitFor(() => expect(app.counter.homeLoaded).toBe(true));
  await waitFor(() => expect(skeleton()).toBeNull());
}

describe('HomeScreen loading', () => {
  it('shows the skeleton until the document arrives, then stores it in the Counter', async () => {
    const document = homeDocument();
    answerHome(() => MockResponse.json(document));
    const app = renderScreen(HomeScreen, { routes });
    expect(skeleton()).not.toBeNull();
    await untilLoaded(app);
    expect(app.counter.homeData).toMatchObject(document.data);
  });

  it.each<[PlatformName, { force_version?: number; ios_version?: number }, string | null]>([
    ['android', { force_version: 12 }, PLAY],
    ['android', { force_version: 11 }, null],
    ['ios', { force_version: 20, ios_version: 5 }, null],
    ['ios', { ios_version: 12 }, IOS],
  ])('on %s with %j opens the update screen for %s over the loaded page', async (name, v, link) => {
    onPlatform(name);
    answerHome(() => MockResponse.json(homeDocument(v)));
    const app = renderScreen(HomeScreen, { routes });
    await untilLoaded(app);
    const names = app.navigator.stack.map((entry) => entry.name);
    if (link === null) {
      expect(names).toEqual([undefined]);
    } else {
      expect(names).toEqual([undefined, 'forse_update']);
      expect(screen.getByText(`update to ${link}`)).toBeInTheDocument();
    }
  });

  it('loads once per run: a later home page shows the stored document without a request', async () => {
    const requests = answerHome(() => MockResponse.json(homeDocument({ force_version: 12 })));
    const app = renderScreen(HomeScreen, { routes });
    await untilLoaded(app);
    const homeLoads = vi.spyOn(homeService, 'loadHomeDocument');
    act(() => void app.navigator.pushNamedAndRemoveAll('/home_screen'));
    expect(skeleton()).toBeNull();
    // A load would have begun as the page mounted, within the act above.
    expect(homeLoads).not.toHaveBeenCalled();
    expect(requests.count).toBe(1);
    // The version check came with the first load only.
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
  });

  it.each([
    ['no answer', () => MockResponse.error()],
    ['an answer that is not JSON', () => new Response('<html></html>')],
    [
      'an answer without "data"',
      () => MockResponse.json({ message: 'Server Error' }, { status: 500 }),
    ],
  ])('after %s shows a message with a retry that loads again', async (_, failure) => {
    let fail = true;
    const requests = answerHome(() => (fail ? failure() : MockResponse.json(homeDocument())));
    const app = renderScreen(HomeScreen, { routes });
    expect(await screen.findByText('The home page could not be loaded.')).toBeInTheDocument();
    expect(skeleton()).toBeNull();
    expect(app.counter.homeLoaded).toBe(false);
    fail = false;
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    shop.use(
      http.get(apiUrl('home/app/bd'), async () => {
        requests.count++;
        await answered;
        return MockResponse.json(homeDocument());
      }),
    );
    await userEvent.click(screen.getByText('Try again'));
    expect(skeleton()).not.toBeNull();
    answer();
    await untilLoaded(app);
    expect(requests.count).toBe(2);
    expect(screen.queryByText('The home page could not be loaded.')).toBeNull();
  });

  it('takes the skeleton out of the page once the sections show, not just out of sight', async () => {
    answerHome();
    const app = renderScreen(HomeScreen, { routes });
    await untilLoaded(app);
    await waitFor(() => expect(document.querySelector('.shimmer')).toBeNull());
  });

  it('removes the snack bar of the screen before it, on the first home page and on later ones', async () => {
    answerHome();
    messages.showSnackBar('Product added to cart', 'green');
    const app = renderScreen(HomeScreen, { routes });
    await waitFor(() => expect(screen.queryByText('Product added to cart')).toBeNull());
    await untilLoaded(app);

    // A later home page shows the stored document at once; the snack bar still goes.
    messages.showSnackBar('Product added to cart', 'green');
    expect(await screen.findByText('Product added to cart')).toBeInTheDocument();
    act(() => void app.navigator.pushNamed('/home_screen'));
    // Well before the snack bar's own 4 s are up.
    await waitFor(() => expect(screen.queryByText('Product added to cart')).toBeNull(), {
      timeout: 1000,
    });
  });
});

describe('HomeScreen with answers of the wrong shape', () => {
  const loadedPage = () => screen.findByText('Best Selling');

  it.each<[string, Record<string, unknown>]>([
    [
      'a campaign whose "end" is an object',
      {
        campaigns: [
          { title: 'Eid Glow Sale', slug: 'eid', end: { at: 1 }, products: { data: [] } },
        ],
      },
    ],
    ['campaigns that are not records', { campaigns: [null, 3, 'sale'] }],
    [
      'sections of the wrong types',
      { sliders: 'none', best_sell: { data: {} }, top_categories: {} },
    ],
    ['trending pairs with holes', { trending_categories: { data: [[null], 'x', [{ title: 5 }]] } }],
    [
      'a product whose "name" is an object and price a text',
      { new_arraival: { data: [{ slug: 'odd', name: { en: 'Serum' }, main_price: 'a lot' }] } },
    ],
    ['featured brands without product lists', { feature_brands: { data: [{ name: 'Lumiere' }] } }],
  ])('shows the page without what is wrong in %s', async (_case, sections) => {
    answerHome(() => MockResponse.json({ data: { ...homeDocument().data, ...sections } }));
    const app = renderScreen(HomeScreen, { routes });
    expect(await loadedPage()).toBeInTheDocument();
    await untilLoaded(app);
  });

  it.each([
    ['"data" that is a list', { data: [homeDocument().data] }],
    ['"data" that is a text', { data: 'home' }],
    ['a document that is a list', [homeDocument()]],
  ])('offers "Try again" for %s', async (_case, body) => {
    answerHome(() => MockResponse.json(body));
    renderScreen(HomeScreen, { routes });
    expect(await screen.findByText('The home page could not be loaded.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});

describe('HomeScreen back action', () => {
  const answer = {
    No: async () => userEvent.click(screen.getByText('No')),
    Yes: async () => userEvent.click(screen.getByText('Yes')),
    'a tap outside': async () => {
      const dialog = document.querySelector('ion-modal.exit-popup') as HTMLIonModalElement;
      await act(() => dialog.dismiss(undefined, 'backdrop'));
    },
  };

  /** Runs the system back action on a loaded home page and answers the exit question. */
  async function backAndAnswer(reply: keyof typeof answer, { overAnotherScreen = false } = {}) {
    answerHome();
    const exit = vi.fn();
    const app = overAnotherScreen
      ? renderScreen(() => <p>below</p>, { routes, exit })
      : renderScreen(HomeScreen, { routes, exit });
    if (overAnotherScreen) act(() => void app.navigator.pushNamed('/home_screen'));
    await untilLoaded(app);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = app.navigator.back({ closeOverlays: false });
    });
    expect(await screen.findByText('Exit App')).toBeInTheDocument();
    await answer[reply]();
    await act(() => done);
    return { app, exit };
  }

  it.each(['No', 'a tap outside'] as const)('keeps the page after %s', async (reply) => {
    const { app, exit } = await backAndAnswer(reply);
    expect(exit).not.toHaveBeenCalled();
    expect(app.navigator.stack).toHaveLength(1);
  });

  it('leaves the app after "Yes" on the bottom screen', async () => {
    const { exit } = await backAndAnswer('Yes');
    expect(exit).toHaveBeenCalledOnce();
  });

  it('returns to the screen below after "Yes" on a home page pushed over it', async () => {
    const { app, exit } = await backAndAnswer('Yes', { overAnotherScreen: true });
    expect(exit).not.toHaveBeenCalled();
    expect(app.navigator.stack).toHaveLength(1);
    expect(screen.getByText('below')).toBeInTheDocument();
  });
});
