import { act, render, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { MemoryRouter, Route, Routes, useNavigate, type NavigateFunction } from 'react-router-dom';
import { PageHost, PageObjectHost, routerFuture } from './app';
import { Nav, pageObjectPath } from '../helper/navigation';
import { setUpTestApp } from '../test/test_app';
import { registry } from '../helper/registry';
import { routes } from './route_pages';
import type { PageEntry } from '../helper/page_args';
import { LocalizationController } from '../features/language/controllers/localization_controller';
import { tr } from '../util/translations';
import { ThemeController } from '../common/controllers/theme_controller';
import { Controller, useController } from '../common/controllers/controller';

function host(entry: PageEntry, at = entry.path) {
  return render(
    <MemoryRouter future={routerFuture} initialEntries={[at]}>
      <PageHost entry={entry} />
    </MemoryRouter>,
  );
}

function Broken(): never {
  throw new Error('stock list unreadable');
}

describe('the page host', () => {
  let debug: MockInstance<typeof console.debug>;
  let error: MockInstance<typeof console.error>;
  beforeEach(async () => {
    await setUpTestApp();
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    error = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    debug.mockRestore();
    error.mockRestore();
  });

  it.each<[string, PageEntry['page'], string]>([
    ['a screen that throws while rendering', () => <Broken />, 'Error: stock list unreadable'],
    [
      'a builder that throws',
      () => {
        throw new Error('stock list unreadable');
      },
      'Error: stock list unreadable',
    ],
    [
      'a builder that throws undefined',
      () => {
        throw undefined;
      },
      'undefined',
    ],
  ])('shows the error page in place of %s', async (_, page, exception) => {
    host({ path: '/low-stock', page });
    const shown = await screen.findByTestId('error-page');
    expect(shown.textContent).toBe(`প্রোগ্রাম লোড করতে একটি সাময়িক সমস্যা হয়েছে।\n${exception}`);
  });

  it('opens the not-built page with the reason when a required argument is missing', async () => {
    host(
      routes.find((r) => r.path === '/edit-order')!,
      '/edit-order',
    );
    const shown = await screen.findByTestId('unavailable-page');
    expect(shown.textContent).toBe(`${tr('page_cannot_open')}: "id" is missing`);
  });

  it('re-renders the texts of a page handed over as an object when the language changes', async () => {
    const Texts = () => <p data-testid="texts">{tr('page_not_built_yet')}</p>;
    const handedOver = <Texts />;
    host({ path: '/page/1', page: () => handedOver });
    expect((await screen.findByTestId('texts')).textContent).toBe('এই পাতাটি এখনও তৈরি হয়নি।');

    act(() => registry.find(LocalizationController).setLanguage({ languageCode: 'en', countryCode: 'US' }));
    expect(screen.getByTestId('texts').textContent).toBe('This page is not built yet.');
  });

  it('builds the page again when the look turns dark, not for theme news that leave it as it was', async () => {
    const theme = registry.find(ThemeController);
    await theme.whenLoaded();
    let builds = 0;
    const Look = () => {
      builds++;
      return <p data-testid="look">{registry.find(ThemeController).darkTheme ? 'dark' : 'light'}</p>;
    };
    host({ path: '/page/2', page: () => <Look /> });
    expect((await screen.findByTestId('look')).textContent).toBe('light');
    const before = builds;

    // Such as the map styles coming in during the first render of a start.
    act(() => theme.update());
    expect(builds).toBe(before);

    act(() => theme.toggleTheme());
    expect(screen.getByTestId('look').textContent).toBe('dark');
    expect(builds).toBe(before + 1);
  });

  it.each([
    ['a page of the table', '/orders-page', '/orders-page'],
    ['a page handed over as an object', pageObjectPath, `${pageObjectPath}/7`],
  ])(
    '%s draws nothing for the move off its address nor for a controller update after it, and the latest if the address comes back',
    async (_, path, at) => {
      class Orders extends Controller {
        count = 0;
      }
      const orders = registry.put(Orders, new Orders());
      let builds = 0;
      const Count = () => {
        builds++;
        return <p data-testid="count">{useController(Orders).count}</p>;
      };
      let navigate: NavigateFunction = () => undefined;
      const Mover = () => {
        navigate = useNavigate();
        return null;
      };
      render(
        <MemoryRouter future={routerFuture} initialEntries={[at]}>
          <Mover />
          <PageHost entry={{ path, page: () => <Count /> }} />
        </MemoryRouter>,
      );
      expect((await screen.findByTestId('count')).textContent).toBe('0');
      act(() => {
        orders.count = 1;
        orders.update();
      });
      expect(screen.getByTestId('count').textContent).toBe('1');

      // The next page is being built: Ionic has not started its transition, so no leave event came yet.
      const before = builds;
      act(() => navigate('/all-items'));
      expect(builds).toBe(before);
      act(() => {
        orders.count = 5;
        orders.update();
      });
      expect(screen.getByTestId('count').textContent).toBe('1');

      // Back before the page was left: it draws what it missed.
      act(() => navigate(-1));
      expect(screen.getByTestId('count').textContent).toBe('5');
    },
  );

  it('lets go of the pages opened without a route name once they are closed: 100 opened and closed, none held', async () => {
    const pushed: string[] = [];
    Nav.bind({
      push: (p) => pushed.push(p),
      replace: () => {},
      root: () => {},
      back: () => {},
      canGoBack: () => true,
      currentPath: () => pushed.at(-1) ?? '/',
    });
    Nav.offAll('/');
    try {
      for (let i = 0; i < 100; i++) {
        void Nav.toPage(<p data-testid="handed">{`page ${i}`}</p>);
        const view = render(
          <MemoryRouter future={routerFuture} initialEntries={[pushed.at(-1)!]}>
            <Routes>
              <Route path={`${pageObjectPath}/:id`} element={<PageObjectHost />} />
            </Routes>
          </MemoryRouter>,
        );
        expect((await screen.findByTestId('handed')).textContent).toBe(`page ${i}`);
        Nav.back();
        view.unmount();
      }
      expect(Nav.heldPages).toBe(0);
    } finally {
      Nav.bind(undefined);
    }
  });
});
