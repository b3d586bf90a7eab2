import { Component, Suspense, useEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyChunk, lazyPage, pageCodeReady, prefetchPagesInTurn, setPagePrefetcher } from './page_prefetch';
import { setFeatureLoader } from './feature_gate';

const Page = () => <p>the page</p>;
const show = (P: ReturnType<typeof lazyPage>) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <P />
    </Suspense>,
  );

describe('a page fetched ahead', () => {
  it('loads its code once, and opens from what was fetched', async () => {
    const load = vi.fn().mockResolvedValue({ default: Page });
    const P = lazyPage(load);
    P.prefetch();
    P.prefetch();
    show(P);
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads its code again on opening when fetching ahead failed', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('no connection'))
      .mockResolvedValue({ default: Page });
    const P = lazyPage(load);
    P.prefetch();
    await expect(load.mock.results[0].value).rejects.toThrow('no connection');
    show(P);
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for the shop controllers before it opens, unless it needs none', async () => {
    let registered!: () => void;
    setFeatureLoader(() => new Promise<void>((resolve) => (registered = resolve)));
    try {
      show(lazyPage(async () => ({ default: () => <p>language</p> }), { withoutFeatures: true }));
      expect(await screen.findByText('language')).toBeInTheDocument();
      show(lazyPage(async () => ({ default: Page })));
      await act(async () => {});
      expect(screen.queryByText('the page')).toBeNull();
      registered();
      expect(await screen.findByText('the page')).toBeInTheDocument();
    } finally {
      setFeatureLoader(() => Promise.resolve());
    }
  });

  it('draws nothing until its code is in, without suspending (React would hold the page back a while)', async () => {
    let arrive!: () => void;
    const P = lazyPage(
      () => new Promise<{ default: typeof Page }>((r) => (arrive = () => r({ default: Page }))),
    );
    show(P);
    await act(async () => {});
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.queryByText('the page')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('builds the page and runs its effects (its first requests) in the task its code arrives in', async () => {
    // Outside act, as in the app: React's own scheduling decides when the effects run.
    const react = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = react.IS_REACT_ACT_ENVIRONMENT;
    react.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.createElement('div');
    const root = createRoot(host);
    try {
      const asked = vi.fn();
      const Asking = () => {
        useEffect(asked, []);
        return <p>the page</p>;
      };
      let arrive!: () => void;
      const code = new Promise<{ default: typeof Asking }>((r) => (arrive = () => r({ default: Asking })));
      const P = lazyPage(() => code);
      flushSync(() => root.render(<P />));
      arrive();
      // Microtasks only: no task has run, so no frame could have been painted.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(host.textContent).toBe('the page');
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      root.unmount();
      react.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it("builds a page at once, in its first render, when its code came in with another page's", async () => {
    const load = vi.fn(async () => ({ First: Page, Second: () => <p>the second page</p> }));
    const page = lazyChunk(load);
    const [First, Second] = [page((p) => p.First), page((p) => p.Second)];
    const host = document.createElement('div');
    const root = createRoot(host);
    try {
      // Nothing of the chunk is in yet: the page draws nothing until it comes. Each check comes straight after
      // its render, before act() would flush anything more.
      act(() => {
        flushSync(() => root.render(<Second />));
        expect(host.textContent).toBe('');
      });
      await act(async () => {});
      expect(host.textContent).toBe('the second page');
      act(() => {
        flushSync(() => root.render(<First />));
        expect(host.textContent).toBe('the page');
      });
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      act(() => root.unmount());
    }
  });

  it("gives a failed load to the host's error boundary", async () => {
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <p>failed</p> : this.props.children;
      }
    }
    const P = lazyPage<object>(() => Promise.reject(new Error('no connection')));
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Boundary>
          <P />
        </Boundary>,
      );
      expect(await screen.findByText('failed')).toBeInTheDocument();
    } finally {
      quiet.mockRestore();
    }
  });
});

describe('pages fetched in turn', () => {
  it('fetches each page once the one before is in, goes past a route without a page, and stops when told', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const asked: string[] = [];
    const arrived: Array<() => void> = [];
    setPagePrefetcher((route) => {
      asked.push(route);
      if (route === '/no-page') return undefined;
      return new Promise<void>((resolve) => arrived.push(resolve));
    });
    try {
      const stop = prefetchPagesInTurn(['/a', '/no-page', '/b', '/c']);
      await vi.advanceTimersByTimeAsync(100);
      expect(asked).toEqual(['/a']);
      arrived[0]();
      await vi.advanceTimersByTimeAsync(100);
      expect(asked).toEqual(['/a', '/no-page', '/b']);
      stop();
      arrived[1]();
      await vi.advanceTimersByTimeAsync(100);
      expect(asked).toEqual(['/a', '/no-page', '/b']);
    } finally {
      setPagePrefetcher(() => undefined);
      vi.useRealTimers();
    }
  });
  it('keeps as many pages on their way as it has lanes, each lane taking the next once its own is in', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const asked: string[] = [];
    const arrived = new Map<string, () => void>();
    setPagePrefetcher((route) => {
      asked.push(route);
      if (route === '/no-page') return undefined;
      return new Promise<void>((resolve) => arrived.set(route, resolve));
    });
    try {
      prefetchPagesInTurn(['/a', '/b', '/no-page', '/c', '/d'], 2);
      await vi.advanceTimersByTimeAsync(100);
      expect(asked).toEqual(['/a', '/b']);
      // The second lane's page comes in first: that lane goes on past the route without a page.
      arrived.get('/b')!();
      await vi.advanceTimersByTimeAsync(100);
      expect(asked).toEqual(['/a', '/b', '/no-page', '/c']);
      arrived.get('/a')!();
      await vi.advanceTimersByTimeAsync(100);
      expect(asked).toEqual(['/a', '/b', '/no-page', '/c', '/d']);
      arrived.get('/c')!();
      arrived.get('/d')!();
      await vi.advanceTimersByTimeAsync(100);
      expect(asked).toHaveLength(5);
    } finally {
      setPagePrefetcher(() => undefined);
      vi.useRealTimers();
    }
  });
  it('goes on at once past pages whose code is in: a page fetched before fetches nothing more', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const load = vi.fn().mockResolvedValue({ default: Page });
    const P = lazyPage(load, { withoutFeatures: true });
    await P.prefetch();
    expect(P.prefetch()).toBeUndefined();
    const asked: string[] = [];
    setPagePrefetcher((route) => {
      asked.push(route);
      return route === '/slow' ? new Promise<void>(() => undefined) : P.prefetch();
    });
    try {
      prefetchPagesInTurn(['/in', '/in-too', '/slow', '/after']);
      // One frame.
      await vi.advanceTimersByTimeAsync(20);
      expect(asked).toEqual(['/in', '/in-too', '/slow']);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      setPagePrefetcher(() => undefined);
      vi.useRealTimers();
    }
  });
});

describe("a page's code before it opens", () => {
  it('is waited for until it is in, and no longer than the given time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const arrived: Array<() => void> = [];
    setPagePrefetcher((route) =>
      route === '/none' ? undefined : new Promise<void>((resolve) => arrived.push(resolve)),
    );
    try {
      const ready = vi.fn();
      void pageCodeReady('/a', 300).then(ready);
      await vi.advanceTimersByTimeAsync(100);
      expect(ready).not.toHaveBeenCalled();
      arrived[0]();
      await vi.advanceTimersByTimeAsync(0);
      expect(ready).toHaveBeenCalledTimes(1);

      // Slow code: the page opens anyway once the time is up.
      const late = vi.fn();
      void pageCodeReady('/b', 300).then(late);
      await vi.advanceTimersByTimeAsync(299);
      expect(late).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(late).toHaveBeenCalledTimes(1);

      // A route without a page of its own waits for nothing.
      const none = vi.fn();
      void pageCodeReady('/none').then(none);
      await vi.advanceTimersByTimeAsync(0);
      expect(none).toHaveBeenCalledTimes(1);
    } finally {
      setPagePrefetcher(() => undefined);
      vi.useRealTimers();
    }
  });
});
