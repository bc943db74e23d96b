import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import homeIcon from '../../assets/icons/Home.svg?icon';
import homeActiveIcon from '../../assets/icons/Home_active.svg?icon';
import profileIcon from '../../assets/icons/Profile.svg?icon';
import profileActiveIcon from '../../assets/icons/Profile_active.svg?icon';
import type { SvgIconData } from '../../components/common/svg_icon_data';
import { setPlatform } from '../../platform';
import { overlaysSettled } from '../../test/ionic_overlays';
import { createBrowserPlatform } from '../../platform/browser';
import type { ConnectivityResult, PlatformName } from '../../platform/types';
import { useRouteArgs } from '../../navigation/navigator_view';
import { renderScreen, renderWithCounter, topScreenTakesTaps } from '../../test/app_test_utils';
import { OFFLINE_SCREEN_ROUTE } from '../offline/offline_route';
import OfflineScreen from '../offline/offline_screen';
import { BottomNavBar } from './bottom_nav_bar';
import { CategorySheet, type CategorySheetTargets } from './components/category_sheet';

function fakePlatform(name: PlatformName = 'web', connectivity: ConnectivityResult = 'wifi') {
  const listeners = new Set<(result: ConnectivityResult) => void>();
  const openExternal = vi.fn(async (_url: string) => undefined);
  const base = createBrowserPlatform();
  let current = connectivity;
  setPlatform({
    ...base,
    name,
    links: { openExternal },
    connectivity: {
      ...base.connectivity,
      current: async () => current,
      onChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  });
  return {
    openExternal,
    change(result: ConnectivityResult) {
      current = result;
      act(() => listeners.forEach((listener) => listener(result)));
    },
  };
}

const barScreen = (selectedIndex: number) =>
  function BarScreen() {
    return <BottomNavBar selectedIndex={selectedIndex} />;
  };

const routes = {
  '/home_screen': barScreen(0),
  [OFFLINE_SCREEN_ROUTE]: OfflineScreen,
};

/** The outline of a tab's icon, to tell the plain and the highlighted drawings apart. */
const iconOf = (label: string) =>
  screen
    .getByText(label, { exact: true })
    .closest('button')!
    .querySelector('svg path')!
    .getAttribute('d');

const outlineOf = (icon: SvgIconData) => {
  const [first] = icon.children;
  return typeof first === 'string' ? first : first[1].d;
};

describe('BottomNavBar', () => {
  it('shows the bag count, 0 included, and follows the Counter', async () => {
    fakePlatform();
    const app = renderScreen(barScreen(0), { routes });
    expect(screen.getByTestId('bag-count')).toHaveTextContent(/^0$/);
    act(() => app.counter.setCount(3));
    expect(screen.getByTestId('bag-count')).toHaveTextContent(/^3$/);
  });

  it.each([
    [0, 'highlights Home', homeActiveIcon, profileIcon],
    [4, 'highlights the account', homeIcon, profileActiveIcon],
    [3, 'highlights nothing', homeIcon, profileIcon],
    [10, 'highlights nothing', homeIcon, profileIcon],
  ])('with index %i %s', (index, _, home, profile) => {
    fakePlatform();
    renderScreen(barScreen(index), { routes });
    expect(iconOf('Home')).toBe(outlineOf(home));
    expect(iconOf('Profile')).toBe(outlineOf(profile));
  });

  it('Home makes a new home page the only screen', async () => {
    fakePlatform();
    const app = renderScreen(() => <p>deep</p>, { routes });
    for (let times = 0; times < 2; times++) {
      act(() => void app.navigator.pushNamed('/home_screen'));
      await topScreenTakesTaps(app.navigator);
    }
    await userEvent.click(screen.getAllByText('Home', { exact: true }).at(-1)!);
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
  });

  it.each<[PlatformName, string]>([
    ['android', 'https://wa.me/8801700000000'],
    ['ios', 'https://api.whatsapp.com/send?phone=8801700000000'],
    ['web', 'https://api.whatsapp.com/send?phone=8801700000000'],
  ])('on %s opens the WhatsApp chat %s', async (name, link) => {
    const { openExternal } = fakePlatform(name);
    renderScreen(barScreen(0), { routes });
    await userEvent.click(screen.getByText('Whatsapp'));
    expect(openExternal).toHaveBeenCalledWith(link);
  });

  it('the account tab of a guest opens the login screen, continuing to the dashboard', async () => {
    fakePlatform();
    function Login() {
      return <p>login for {useRouteArgs('login_screen').redirect}</p>;
    }
    const app = renderScreen(barScreen(0), { routes: { ...routes, login_screen: Login } });
    await userEvent.click(screen.getByText('Profile'));
    expect(await screen.findByText('login for /user_screen')).toBeInTheDocument();
    expect(app.navigator.top.name).toBe('login_screen');
  });

  it('opens the offline screen when the connection is lost; its return closes it', async () => {
    const net = fakePlatform();
    const app = renderScreen(barScreen(0), { routes });
    act(() => void app.navigator.pushNamed('/home_screen'));
    net.change('none');
    // Both live bars, the covered one too, ask for it: the second asks for the screen just opened.
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual([
      undefined,
      '/home_screen',
      OFFLINE_SCREEN_ROUTE,
    ]);
    expect(await screen.findAllByText('You are offline')).toHaveLength(1);
    net.change('wifi');
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual([undefined, '/home_screen']);
  });

  it('opens the offline screen when the first check finds no connection', async () => {
    fakePlatform('web', 'none');
    const app = renderScreen(barScreen(0), { routes });
    await waitFor(() => expect(app.navigator.top.name).toBe(OFFLINE_SCREEN_ROUTE));
  });

  it('shows the category sheet again when a screen opened over it closes', async () => {
    fakePlatform();
    const app = renderScreen(barScreen(0), { routes });
    await userEvent.click(screen.getByText('Category'));
    const sheet = () => document.querySelector('ion-modal.category-sheet');
    await waitFor(() => expect(sheet()).not.toHaveClass('overlay-hidden'));
    act(() => void app.navigator.push(() => <p>on top</p>));
    await waitFor(() => expect(sheet()).toHaveClass('overlay-hidden'));
    act(() => app.navigator.pop());
    await waitFor(() => expect(sheet()).not.toHaveClass('overlay-hidden'));
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' })[1]);
    await waitFor(() => expect(sheet()).toHaveClass('overlay-hidden'));
    act(() => void app.navigator.push(() => <p>on top</p>));
    act(() => app.navigator.pop());
    // A sheet asked to open again would be opening now.
    await overlaysSettled();
    expect(sheet()).toHaveClass('overlay-hidden');
  });
});

describe('CategorySheet', () => {
  function openSheet() {
    const targets = {
      newArrivals: vi.fn(),
      brands: vi.fn(),
      category: vi.fn(),
      freeGifts: vi.fn(),
    } satisfies CategorySheetTargets;
    renderWithCounter(<CategorySheet isOpen onDismissed={() => undefined} targets={targets} />);
    return targets;
  }

  it.each<[string, keyof CategorySheetTargets, string[]]>([
    ['New Arrival', 'newArrivals', []],
    ['Brands', 'brands', []],
    ['Skin Care', 'category', ['skin-care']],
    ['Body Care', 'category', ['body-care-dbjod']],
    ['Hair Care', 'category', ['HAIR-CARE']],
    ['Make Up', 'category', ['makeup-tzoim']],
    ['Fragrances', 'category', ['fragrance-mzynx']],
    ['Free Gift', 'freeGifts', []],
  ])('"%s" leads to %s %j', async (label, target, args) => {
    const targets = openSheet();
    expect(await screen.findByText('All Categories')).toBeInTheDocument();
    await userEvent.click(screen.getByText(label, { exact: true }));
    expect(targets[target]).toHaveBeenCalledExactlyOnceWith(...args);
    expect(Object.values(targets).flatMap((spy) => spy.mock.calls)).toHaveLength(1);
  });
});
