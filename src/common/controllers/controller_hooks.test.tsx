import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageLeavingContext, PageShown, TabShown, pageLeaving } from '../../helper/page_life';
import { registry } from '../../helper/registry';
import { Controller, useController, useControllerValue } from './controller';

class Counter extends Controller {
  count = 0;
  other = 0;
  bump(): void {
    this.count++;
    this.update();
  }
}

let draws: number[] = [];
const WholeController = () => {
  const c = useController(Counter);
  draws.push(c.count);
  return <span data-testid="count">{c.count}</span>;
};
const OneValue = () => {
  const count = useControllerValue(Counter, (c) => c.count);
  draws.push(count);
  return <span data-testid="count">{count}</span>;
};

describe.each([
  ['useController', 'a page that was left', WholeController, PageShown],
  ['useControllerValue', 'a page that was left', OneValue, PageShown],
  ['useController', 'a tab not shown', WholeController, TabShown],
  ['useControllerValue', 'a tab not shown', OneValue, TabShown],
])('%s on %s', (_, __, Screen, Shown) => {
  let counter: Counter;
  // One element throughout, as a page host's memoised page: the screen is drawn again only by what it reads.
  const screen = <Screen />;
  const page = (shown: boolean) => <Shown shown={shown}>{screen}</Shown>;
  beforeEach(() => {
    registry.reset();
    counter = registry.put(Counter, new Counter());
    draws = [];
  });

  it('is not drawn again by updates while hidden, and shows the latest once shown again', () => {
    const view = render(page(true));
    act(() => counter.bump());
    expect(draws).toEqual([0, 1]);

    // Hidden, it is not drawn again for that either: it keeps what it drew.
    draws = [];
    view.rerender(page(false));
    act(() => {
      counter.bump();
      counter.bump();
    });
    expect(draws).toEqual([]);

    view.rerender(page(true));
    expect(draws).toEqual([3]);
    expect(view.getByTestId('count').textContent).toBe('3');
    draws = [];
    act(() => counter.bump());
    expect(draws).toEqual([4]);
  });

  it('a page built hidden shows what it was built with until it is shown', () => {
    const view = render(page(false));
    expect(view.getByTestId('count').textContent).toBe('0');
    act(() => counter.bump());
    expect(view.getByTestId('count').textContent).toBe('0');
    view.rerender(page(true));
    expect(view.getByTestId('count').textContent).toBe('1');
  });

  it('shown again with nothing missed, it is not drawn again', () => {
    const view = render(page(true));
    draws = [];
    view.rerender(page(false));
    view.rerender(page(true));
    expect(draws).toEqual([]);
  });
});

describe.each([
  ['useController', WholeController],
  ['useControllerValue', OneValue],
])('%s in a tab of a page that was left', (_, Screen) => {
  let counter: Counter;
  const screen = <Screen />;
  const page = (pageShown: boolean, tabShown: boolean) => (
    <PageShown shown={pageShown}>
      <TabShown shown={tabShown}>{screen}</TabShown>
    </PageShown>
  );
  beforeEach(() => {
    registry.reset();
    counter = registry.put(Counter, new Counter());
    draws = [];
  });

  it('draws what it missed only once both its page and its tab are shown', () => {
    const view = render(page(true, true));
    view.rerender(page(false, true));
    act(() => counter.bump());
    view.rerender(page(false, false));
    view.rerender(page(true, false));
    act(() => counter.bump());
    expect(view.getByTestId('count').textContent).toBe('0');
    view.rerender(page(true, true));
    expect(view.getByTestId('count').textContent).toBe('2');
    view.rerender(page(false, true));
    act(() => counter.bump());
    view.rerender(page(true, true));
    expect(view.getByTestId('count').textContent).toBe('3');
  });
});

describe.each([
  ['useController', WholeController],
  ['useControllerValue', OneValue],
])('%s on a page being left', (_, Screen) => {
  let counter: Counter;
  beforeEach(() => {
    registry.reset();
    counter = registry.put(Counter, new Counter());
    draws = [];
  });

  it('draws no update once the page is being left, and what it missed if it stays after all', () => {
    const leaving = pageLeaving();
    const view = render(
      <PageLeavingContext.Provider value={leaving}>
        <Screen />
      </PageLeavingContext.Provider>,
    );
    act(() => leaving.set(true));
    act(() => {
      counter.bump();
      counter.bump();
    });
    expect(draws).toEqual([0]);
    expect(view.getByTestId('count').textContent).toBe('0');

    act(() => leaving.set(false));
    expect(view.getByTestId('count').textContent).toBe('2');
    draws = [];
    act(() => counter.bump());
    expect(draws).toEqual([3]);
  });
});
