import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Nav } from '@/helper/navigation';
import { PageShown } from '@/helper/page_life';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { showCustomBottomSheet } from './custom_bottom_sheet_widget';
import { DialogFrame } from './dialog_frame';
import {
  AboveOverlays,
  closeAllOverlays,
  isOverlayOpen,
  OverlayHost,
  overlayPageMoved,
  resetOverlays,
  showOverlay,
} from './overlay_host';

let app: TestApp;
beforeEach(async () => {
  app = await setUpTestApp();
});
afterEach(() => act(() => resetOverlays()));

const sheet = (text: string) => act(() => void showCustomBottomSheet(<div>{text}</div>).then(() => {}));
const pressBack = () => fireEvent.keyDown(document, { key: 'Escape' });
const stack = () => document.querySelector('.overlay-stack')!;
const flush = () => act(async () => {});

describe('closeAllOverlays', () => {
  it('closes every dialog and sheet, newest first, each with no result', async () => {
    render(<OverlayHost />);
    const closed: string[] = [];
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = showOverlay((close) => <DialogFrame onDismiss={() => close('no')}>dialog</DialogFrame>);
      second = showCustomBottomSheet(<div>sheet</div>);
    });
    void first.then((r) => closed.push(`dialog ${String(r)}`));
    void second.then((r) => closed.push(`sheet ${String(r)}`));

    act(() => closeAllOverlays());
    await act(async () => {});

    expect(closed).toEqual(['sheet undefined', 'dialog undefined']);
    expect(isOverlayOpen()).toBe(false);
    expect(screen.queryByText('dialog')).toBeNull();
  });
});

describe("the device's back key", () => {
  it('closes the newest dialog or sheet only, and goes on to the page once none is open', async () => {
    render(<OverlayHost />);
    const pageBack = vi.fn(() => true);
    app.appState.onBackButton(pageBack);
    sheet('menu');
    act(() => void showOverlay((close) => <DialogFrame onDismiss={() => close()}>dialog</DialogFrame>));

    let taken = false;
    act(() => void (taken = app.appState.pressBack()));
    expect(taken).toBe(true);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('menu')).toBeInTheDocument();
    act(() => void app.appState.pressBack());
    expect(screen.queryByText('menu')).toBeNull();
    expect(pageBack).not.toHaveBeenCalled();

    act(() => void app.appState.pressBack());
    expect(pageBack).toHaveBeenCalledOnce();
  });

  it('keeps a dialog that may not be dismissed open, and the page where it is', () => {
    render(<OverlayHost />);
    const pageBack = vi.fn(() => false);
    app.appState.onBackButton(pageBack);
    act(() => void showOverlay(() => <DialogFrame>must answer</DialogFrame>));

    let taken = false;
    act(() => void (taken = app.appState.pressBack()));
    expect(taken).toBe(true);
    expect(screen.getByText('must answer')).toBeInTheDocument();
    expect(pageBack).not.toHaveBeenCalled();
  });
});

describe('a dialog or sheet that fails to build', () => {
  function Broken(): never {
    throw new Error('no rows');
  }

  it('shows the error page in its place, with the page still there; back closes it as a dismissal', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(
      <>
        <p>the page</p>
        <OverlayHost />
      </>,
    );
    sheet('menu');
    let result: Promise<unknown> = Promise.resolve('never');
    act(() => void (result = showOverlay(() => <Broken />)));

    expect(screen.getByText(/প্রোগ্রাম লোড করতে একটি সাময়িক সমস্যা হয়েছে।/)).toHaveTextContent('Error: no rows');
    expect(screen.getByText('the page')).toBeInTheDocument();
    pressBack();
    await flush();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText(/সাময়িক সমস্যা/)).toBeNull();
    // The one beneath stays, and later ones build as usual.
    expect(screen.getByText('menu')).toBeInTheDocument();
    sheet('next');
    expect(screen.getByText('next')).toBeInTheDocument();
  });
});

describe('AboveOverlays', () => {
  function openCover() {
    const onBack = vi.fn();
    render(<OverlayHost />);
    sheet('menu');
    const page = (shown: boolean) => (
      <PageShown shown={shown}>
        <AboveOverlays onBack={onBack}>
          <p>alert</p>
        </AboveOverlays>
      </PageShown>
    );
    const { rerender } = render(page(true));
    return { onBack, setShown: (shown: boolean) => rerender(page(shown)) };
  }

  it('draws over the open sheets, which stay open but out of reach, and takes back first', () => {
    const { onBack } = openCover();
    expect(screen.getByText('alert').closest('.overlay-cover-host')).not.toBeNull();
    expect(stack()).toHaveAttribute('inert');

    // A sheet opened while the cover shows goes under it too.
    sheet('later');
    pressBack();
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(screen.getByText('menu')).toBeInTheDocument();
    expect(screen.getByText('later')).toBeInTheDocument();
  });

  it('leaves the sheets as they were once its page is left, and covers them again on coming back', () => {
    const { setShown, onBack } = openCover();
    setShown(false);
    expect(screen.queryByText('alert')).toBeNull();
    expect(stack()).not.toHaveAttribute('inert');
    act(() => pressBack());
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.queryByText('menu')).toBeNull();

    sheet('menu again');
    setShown(true);
    expect(screen.getByText('alert')).toBeInTheDocument();
    expect(stack()).toHaveAttribute('inert');
    pressBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByText('menu again')).toBeInTheDocument();
  });
});

describe('a page opened over an open sheet', () => {
  /** Moves the shown page to this depth of the history, as the router numbers its entries. */
  const movePageTo = (idx: number) => {
    window.history.replaceState({ idx }, '');
    overlayPageMoved();
  };
  const showPageAt = (idx: number) => act(() => movePageTo(idx));
  const slotOf = (text: string) => screen.getByText(text).closest('.overlay-slot');
  afterEach(() => window.history.replaceState(null, ''));

  function Note() {
    const [text, setText] = useState('');
    return <input aria-label="note" value={text} onChange={(e) => setText(e.target.value)} />;
  }

  /** Opens a sheet over the page shown; tells how it settled, and gives its own close. */
  function openSheet(text: string) {
    const settled: { result?: unknown; done: boolean } = { done: false };
    let close!: (result?: unknown) => void;
    act(
      () =>
        void showCustomBottomSheet<unknown>((c) => {
          close = c;
          return <div>{text}</div>;
        }).then((result) => Object.assign(settled, { result, done: true })),
    );
    return { settled, close: (result?: unknown) => act(() => close(result)) };
  }

  it('is drawn above the sheet, which is back as it was when the seller comes back', () => {
    render(<OverlayHost />);
    const pageBack = vi.fn(() => true);
    app.appState.onBackButton(pageBack);
    showPageAt(3);
    let closed = false;
    act(() => void showCustomBottomSheet(<Note />).then(() => (closed = true)));
    fireEvent.change(screen.getByRole('textbox', { name: 'note' }), { target: { value: 'half written' } });

    // The sheet's button opens a page and leaves the sheet open.
    showPageAt(4);
    const slot = document.querySelector('.overlay-slot')!;
    expect(slot).toHaveAttribute('hidden');
    expect(slot).toHaveAttribute('inert');
    expect(isOverlayOpen()).toBe(false);
    // Back is the page's; the sheet beneath stays.
    act(() => void app.appState.pressBack());
    expect(pageBack).toHaveBeenCalledOnce();
    expect(closed).toBe(false);

    showPageAt(3);
    expect(slot).not.toHaveAttribute('hidden');
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('half written');
    act(() => void app.appState.pressBack());
    expect(pageBack).toHaveBeenCalledOnce();
    expect(screen.queryByRole('textbox', { name: 'note' })).toBeNull();
  });

  it('is closed by whoever opened it while a page covers it, and is not there again on coming back', async () => {
    render(<OverlayHost />);
    showPageAt(3);
    const below = openSheet('below');
    const asked = openSheet('asked');
    // A push (an incoming order, a tapped notification) while the answer is awaited.
    showPageAt(4);
    asked.close('done');
    await flush();
    expect(asked.settled).toEqual({ result: 'done', done: true });
    showPageAt(3);
    expect(screen.queryByText('asked')).toBeNull();
    expect(slotOf('below')).not.toHaveAttribute('hidden');
    expect(below.settled.done).toBe(false);
  });

  it('hands back to the page at once, before the host has drawn again', () => {
    render(<OverlayHost />);
    const pageBack = vi.fn(() => true);
    app.appState.onBackButton(pageBack);
    showPageAt(3);
    const sheetOpen = openSheet('sheet');
    let taken = false;
    act(() => {
      movePageTo(4);
      taken = app.appState.pressBack();
    });
    expect([taken, pageBack.mock.calls.length, sheetOpen.settled.done]).toEqual([true, 1, false]);
  });

  it('draws a sheet opened on the new page as usual', () => {
    render(<OverlayHost />);
    showPageAt(1);
    openSheet('kept');
    showPageAt(2);
    openSheet('on the new page');
    expect(screen.getByText('on the new page')).toBeVisible();
    expect(slotOf('kept')).toHaveAttribute('hidden');
  });
});

describe('an overlay whose page has left the history', () => {
  const movePageTo = (idx: number) =>
    act(() => {
      window.history.replaceState({ idx }, '');
      overlayPageMoved();
    });
  afterEach(() => window.history.replaceState(null, ''));
  const rootNavigation = () =>
    vi.spyOn(Nav, 'rootNavigations', 'get').mockReturnValue(Nav.rootNavigations + 1);

  function open(text: string) {
    const settled = { done: false, result: 'none' as unknown };
    act(
      () =>
        void showCustomBottomSheet(<div>{text}</div>).then((result) =>
          Object.assign(settled, { done: true, result }),
        ),
    );
    return settled;
  }

  it('closes as dismissed after a back below its page; the one beneath stays', async () => {
    render(<OverlayHost />);
    movePageTo(3);
    const beneath = open('beneath');
    movePageTo(4);
    const above = open('on the page left');
    movePageTo(3);
    await flush();
    expect(above).toEqual({ done: true, result: undefined });
    expect(beneath.done).toBe(false);
    expect(screen.queryByText('on the page left')).toBeNull();
    expect(screen.getByText('beneath')).toBeVisible();
  });

  it.each([
    ['the new root page is deeper', 5],
    ['the new root page is at the same depth', 2],
    ['the new root page is shallower', 0],
  ])('closes every overlay at a root navigation (%s), shown or hidden', async (_n, depth) => {
    render(<OverlayHost />);
    movePageTo(1);
    const hidden = open('trial ended');
    movePageTo(2);
    const shown = open('change plan');
    rootNavigation();
    movePageTo(depth);
    await flush();
    expect([hidden, shown]).toEqual([
      { done: true, result: undefined },
      { done: true, result: undefined },
    ]);
    expect(isOverlayOpen()).toBe(false);
    expect(screen.queryByText('trial ended')).toBeNull();
  });

  it('keeps one opened while the root navigation was on its way, drawn over the new root page', async () => {
    render(<OverlayHost />);
    movePageTo(1);
    const old = open('old');
    rootNavigation();
    const fresh = open('fresh');
    movePageTo(2);
    await flush();
    expect(old.done).toBe(true);
    expect(fresh.done).toBe(false);
    expect(screen.getByText('fresh')).toBeVisible();
  });
});
