import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import type { PrefValue } from '@/platform/preferences/preferences_port';
import { AuthController } from '../../auth/controllers/auth_controller';
import { NotificationController } from './notification_controller';

const owner = { [AppConstants.token]: 'sandbox-token-owner-rahman', [AppConstants.type]: 'owner' };
let app: TestApp;

async function controller(seed: Record<string, PrefValue> = {}): Promise<NotificationController> {
  app = await setUpTestApp({ ...owner, ...seed });
  return registry.find(NotificationController);
}

function answer(body: unknown, status = 200) {
  sandboxServer.use(
    http.get(api('/vendor/notifications'), () => HttpResponse.json(body as object, { status })),
  );
}

const row = (id: number, createdAt: string, data: Record<string, unknown> = { title: `t${id}` }) => ({
  id,
  data,
  image_full_url: null,
  created_at: createdAt,
  updated_at: createdAt,
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('NotificationController.getNotificationList', () => {
  it('reads title and text from "data", the picture from the row, newest first', async () => {
    const c = await controller();
    await c.getNotificationList();
    const list = c.notificationList!;
    expect(list.map((n) => n.createdAt)).toEqual([
      '2025-06-21 08:05:30',
      '2025-06-20 18:30:00',
      '2025-06-20 10:15:00',
      '2025-06-19 11:20:00',
      '2025-06-18 16:45:10',
      '2025-06-17 09:00:00',
    ]);
    expect(list[0].title).toBe('নতুন অর্ডার #100047');
    // No "description" in its "data": an empty text line.
    expect([list[1].title, list[1].description]).toEqual(['Maintenance tonight', null]);
    expect(list[1].imageFullUrl).toBe('https://sandbox.pelanta.test/storage/notification/maintenance.png');
    expect(list[0].imageFullUrl).toBeNull();
  });

  it("gives each entry's calendar day, or its own text when that is no time", async () => {
    answer([row(1, '2025-06-20 23:59:59'), row(2, 'soon'), row(3, '2025-06-21 00:00:00')]);
    const c = await controller();
    await c.getNotificationList();
    expect(c.notificationList!.map((n) => [n.id, c.dayOf(n)])).toEqual([
      [3, '2025-06-21'],
      [1, '2025-06-20'],
      [2, 'soon'],
    ]);
  });

  it('takes a description that is no text as its text form', async () => {
    answer([row(1, '2025-06-20 10:00:00', { title: 'Code', description: 4711 })]);
    const c = await controller();
    await c.getNotificationList();
    expect(c.notificationList![0].description).toBe('4711');
  });

  it.each<[string, PrefValue | undefined, number, boolean]>([
    ['no seen count stored, even for an empty list', undefined, 0, true],
    ['a seen count equal to the number of entries', 2, 2, false],
    ['a seen count below it', 1, 2, true],
    ['a seen count above it', 3, 2, true],
  ])('hasNewNotification with %s', async (_, seen, entries, expected) => {
    answer(Array.from({ length: entries }, (_, i) => row(i + 1, `2025-06-2${i} 10:00:00`)));
    const c = await controller(seen === undefined ? {} : { [AppConstants.notificationCount]: seen });
    await c.getNotificationList();
    expect(c.notificationList).toHaveLength(entries);
    expect(c.hasNewNotification).toBe(expected);
  });

  it.each([
    ['a server error', () => answer({ errors: [{ code: 'x', message: 'Inbox unavailable' }] }, 500)],
    ['a row that is no record', () => answer([row(1, '2025-06-20 10:00:00'), 'oops'])],
    ['a mistyped title', () => answer([row(1, '2025-06-20 10:00:00', { title: 5 })])],
  ])('keeps the list and flag it had after %s, and signals', async (_, fail) => {
    const c = await controller({ [AppConstants.notificationCount]: 6 });
    await c.getNotificationList();
    const before = c.notificationList;
    const seen = vi.fn();
    c.subscribe(seen);
    fail();
    await c.getNotificationList();
    expect(c.notificationList).toBe(before);
    expect(c.hasNewNotification).toBe(false);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('shows the server message of a failed load; no list until one arrives', async () => {
    answer({ errors: [{ code: 'x', message: 'Inbox unavailable' }] }, 500);
    const c = await controller();
    await c.getNotificationList();
    expect(c.notificationList).toBeUndefined();
    expect(currentSnackBar()?.message).toBe('Inbox unavailable');
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    const c = await controller();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(api('/vendor/notifications'), async () => {
        await gate;
        return HttpResponse.json([row(1, '2025-06-01 10:00:00')]);
      }),
    );
    const first = c.getNotificationList();
    sandboxServer.resetHandlers();
    await c.getNotificationList();
    release();
    await first;
    expect(c.notificationList).toHaveLength(6);
  });

  it('forgets the inbox when the session ends, also an answer still on its way', async () => {
    const c = await controller();
    await c.getNotificationList();
    c.saveSeenNotificationCount(1);
    const late = c.getNotificationList();
    await registry.find(AuthController).clearSharedData();
    await late;
    expect(c.notificationList).toBeUndefined();
    expect(c.hasNewNotification).toBe(false);
    expect(app.backend.value(AppConstants.notificationCount)).toBe(1);
  });
});
