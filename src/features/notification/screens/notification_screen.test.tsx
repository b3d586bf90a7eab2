/*
 * Drives the notification screen against the sandbox server through its loading, filled, empty and
 * failed states, then through the dialog and both ways back. Every test starts from a newly set up
 * app with a stored seen count of 0, and the inbox holds six entries unless a test swaps in its
 * own answer. Loading is asynchronous, so the tests wait for rows before reading them. Effects the
 * page does not draw are read from the controller in the registry, the stored preferences or the
 * navigation history.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { NotificationController } from '../controllers/notification_controller';
import { NotificationScreen } from './notification_screen';

let app: TestApp;

beforeEach(async () => {
  // Silences debug output for the run; the spy replaces console.debug with a function that does
  // nothing.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // A first start has written the seen count 0.
  app = await setUpTestApp({
    [AppConstants.token]: 'sandbox-token-owner-rahman',
    [AppConstants.type]: 'owner',
    [AppConstants.notificationCount]: 0,
  });
});

/**
 * Queries afresh on each call and gives an empty array when no row is drawn, so it can be polled
 * inside waitFor.
 */
const entries = () => screen.queryAllByTestId('notification-entry');

describe('NotificationScreen', () => {
  it('lists the entries newest first under one header per day and counts them as seen', async () => {
    render(<NotificationScreen fromNotification={false} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(entries()).toHaveLength(6));
    // Six entries give five headers, because two of them share a calendar day.
    expect(screen.getAllByTestId('notification-date').map((d) => d.textContent)).toEqual([
      '21 Jun 2025',
      '20 Jun 2025',
      '19 Jun 2025',
      '18 Jun 2025',
      '17 Jun 2025',
    ]);
    expect(entries()[1]).toHaveTextContent('Maintenance tonight');
    const c = registry.find(NotificationController);
    // Still true although 6 has already been stored: showing the list saves the count but does not
    // clear the flag. Only the next load, comparing 6 with 6, turns it off.
    expect(c.hasNewNotification).toBe(true);
    expect(app.backend.value(AppConstants.notificationCount)).toBe(6);

    // The next load, after the page has shown the list, finds nothing new.
    await act(() => c.getNotificationList());
    expect(c.hasNewNotification).toBe(false);
  });

  it('a reload keeps the rows of the same entries and redraws an entry that changed', async () => {
    // The id doubles as the day, so row 2 is dated 2025-06-22 and is newer than row 1. Each row
    // therefore has a day and a header of its own.
    const row = (id: number, title: string) => ({
      id,
      data: { title, description: 'd' },
      image_full_url: null,
      created_at: `2025-06-2${id} 10:00:00`,
      updated_at: `2025-06-2${id} 10:00:00`,
    });
    const answer = (rows: unknown[]) =>
      sandboxServer.use(http.get(api('/vendor/notifications'), () => HttpResponse.json(rows)));
    answer([row(1, 'one'), row(2, 'two')]);
    render(<NotificationScreen fromNotification={false} />);
    await waitFor(() => expect(entries()).toHaveLength(2));
    // Newest first puts row 2 at index 0, so this is the element of row 1, the entry the second
    // answer leaves alone.
    const kept = entries()[1];
    const c = registry.find(NotificationController);
    answer([row(1, 'one'), row(2, 'two, changed')]);
    await act(() => c.getNotificationList());
    // The button's text is title and description joined without a space, hence "two, changed" +
    // "d". The date header lies outside the button and adds nothing.
    expect(entries().map((e) => e.textContent)).toEqual(['two, changedd', 'oned']);
    // toBe compares the DOM node itself, so a row that was removed and built again with equal text
    // would fail here.
    expect(entries()[1]).toBe(kept);
  });

  it('says so when the inbox is empty', async () => {
    sandboxServer.use(http.get(api('/vendor/notifications'), () => HttpResponse.json([])));
    render(<NotificationScreen fromNotification={false} />);
    expect(await screen.findByText(tr('no_notification_found'))).toBeInTheDocument();
    // An empty inbox is still a shown list: its length 0 is saved, and the stored count remains 0.
    expect(app.backend.value(AppConstants.notificationCount)).toBe(0);
  });

  it('a failed first load offers to try again, and the retry shows the inbox', async () => {
    // With "once" the 500 answers only the first request; the retry reaches the sandbox's usual
    // handler and gets the six entries.
    sandboxServer.use(
      http.get(api('/vendor/notifications'), () => HttpResponse.json({ errors: [] }, { status: 500 }), {
        once: true,
      }),
    );
    render(<NotificationScreen fromNotification={false} />);
    fireEvent.click(await screen.findByRole('button', { name: tr('try_again') }));
    await waitFor(() => expect(entries()).toHaveLength(6));
    expect(screen.queryByText(tr('list_could_not_be_loaded'))).toBeNull();
  });

  // The last column is the number of picture blocks expected in the dialog: 1 for an entry with an
  // image, 0 when the block is left out.
  it.each([
    ['with a picture', 'ঈদ ক্যাম্পেইনে যোগ দিন', 1],
    ['without one', 'নতুন অর্ডার #100047', 0],
  ])('opens an entry %s in the dialog', async (_, title, pictures) => {
    // The dialog is drawn by OverlayHost and not by the screen, so both have to be rendered for it
    // to appear.
    render(
      <>
        <NotificationScreen fromNotification={false} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(await screen.findByText(title));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent(title);
    expect(within(dialog).queryAllByTestId('notification-dialog-picture')).toHaveLength(pictures);
    fireEvent.click(within(dialog).getByRole('button', { name: tr('close') }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, { verb: 'offAll', path: '/' }],
    [false, { verb: 'back' }],
  ])('from a notification %s, the arrow leads to %j', async (fromNotification, step) => {
    render(<NotificationScreen fromNotification={fromNotification} />);
    // No wait is needed: the app bar is drawn outside the loading branch, so the arrow works while
    // the spinner is showing.
    fireEvent.click(screen.getByRole('button', { name: tr('back') }));
    expect(Nav.history.at(-1)).toEqual(step);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'the back button with no page below, from a notification %s: to the dashboard %s',
    (fromNotification, handled) => {
      render(<NotificationScreen fromNotification={fromNotification} />);
      // Remembers the history length so that only steps caused by this press are compared,
      // whatever was recorded earlier.
      const before = Nav.history.length;
      // False means the page left the press to others, and then it must not have navigated itself.
      expect(app.appState.pressBack()).toBe(handled);
      expect(Nav.history.slice(before)).toEqual(handled ? [{ verb: 'offAll', path: '/' }] : []);
    },
  );
});
