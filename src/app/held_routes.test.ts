import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { routeMatches, useHeldRoutes } from './held_routes';

describe('routeMatches', () => {
  it.each([
    ['/store', '/store', true],
    ['/store', '/store/edit', false],
    ['/store', '/stor', false],
    ['/page/:id', '/page/3', true],
    ['/page/:id', '/page', false],
    ['*', '/no/such/place', true],
    ['/khata/*', '/khata/sales', true],
  ])('%s at %s: %s', (path, pathname, matches) => {
    expect(routeMatches(path, pathname)).toBe(matches);
  });
});

describe('useHeldRoutes', () => {
  const route = (path: string) => ({ props: { path } });
  const table = ['/', '/store', '/reviews', '/page/:id', '*'].map(route);
  const paths = (routes: Array<{ props: { path: string } }>) => routes.map((r) => r.props.path);

  it('holds the routes of every address it has been at, in the table order, and keeps them', () => {
    const { result, rerender } = renderHook(({ at }) => useHeldRoutes(table, at), {
      initialProps: { at: '/' },
    });
    // The catch-all matches every address: it comes with the first.
    expect(paths(result.current)).toEqual(['/', '*']);
    rerender({ at: '/reviews' });
    expect(paths(result.current)).toEqual(['/', '/reviews', '*']);
    rerender({ at: '/page/7' });
    rerender({ at: '/store' });
    expect(paths(result.current)).toEqual(['/', '/store', '/reviews', '/page/:id', '*']);
  });

  it('gives the same list back while nothing new is held', () => {
    const { result, rerender } = renderHook(({ at }) => useHeldRoutes(table, at), {
      initialProps: { at: '/store' },
    });
    const first = result.current;
    rerender({ at: '/' });
    const second = result.current;
    expect(second).not.toBe(first);
    for (const at of ['/store', '/', '/store']) {
      rerender({ at });
      expect(result.current).toBe(second);
    }
  });
});
