/*
 * Checks Nav against a fake router that only writes down the calls it gets. Nav is one shared
 * object, so its history and page numbers carry over from test to test; each test binds its own
 * router and the router is unbound afterwards.
 */
import { Nav, navigationHistoryLimit, type NavRouter } from './navigation';

function fakeRouter(): NavRouter & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    push: (p) => calls.push(`push ${p}`),
    replace: (p) => calls.push(`replace ${p}`),
    root: (p) => calls.push(`root ${p}`),
    back: () => calls.push('back'),
    canGoBack: () => true,
    currentPath: () => '/',
  };
}

describe('Nav', () => {
  afterEach(() => Nav.bind(undefined));

  it('waits for the router, then runs navigations in order', () => {
    Nav.bind(undefined);
    // With no router bound, both calls are queued; binding runs the queue at once, before offAll
    // adds the third call.
    void Nav.to('/a');
    Nav.off('/b');
    const router = fakeRouter();
    Nav.bind(router);
    Nav.offAll('/c');
    expect(router.calls).toEqual(['push /a', 'replace /b', 'root /c']);
  });

  it('resolves a pushed page with the result given to back()', async () => {
    Nav.bind(fakeRouter());
    const result = Nav.to<string>('/pick');
    // Takes the newest waiting opener and resolves its promise with this value.
    Nav.back('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('opens a page without a route name under its own number, and forgets it when the stack is cleared', () => {
    const router = fakeRouter();
    Nav.bind(router);
    const page = { name: 'role sign-in' };
    void Nav.toPage(page);
    const path = router.calls[0].replace('push ', '');
    // Any number fits, since the page counter is never reset.
    expect(path).toMatch(/^\/page\/\d+$/);
    expect(Nav.pageObject(path.split('/')[2])).toBe(page);

    Nav.offAll('/');
    expect(Nav.pageObject(path.split('/')[2])).toBeUndefined();
  });
});

describe('Nav.locationChanged', () => {
  afterEach(() => Nav.bind(undefined));

  it('resolves a page left without back() once its opener shows again', async () => {
    // The fake reads this variable on each call, so changing it moves the current entry: '/a' is
    // opened from 'home', '/b' from 'a'.
    let key = 'home';
    Nav.bind({ ...fakeRouter(), currentKey: () => key });
    const first = Nav.to('/a');
    key = 'a';
    Nav.locationChanged('a');
    const second = Nav.to('/b');
    Nav.locationChanged('b');
    // The device's back button goes straight back to the opener of both.
    Nav.locationChanged('home');
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
  });

  it('keeps only the latest navigations', () => {
    Nav.bind(fakeRouter());
    Nav.off('/reset-password?token=secret');
    // One hundred further entries push out the reset path, along with whatever earlier tests
    // recorded.
    for (let i = 0; i < navigationHistoryLimit; i++) Nav.off(`/p${i}`);
    expect(Nav.history).toHaveLength(navigationHistoryLimit);
    expect(Nav.history.some((h) => h.path?.includes('secret'))).toBe(false);
    expect(Nav.history.at(-1)).toEqual({ verb: 'off', path: `/p${navigationHistoryLimit - 1}` });
  });
});
