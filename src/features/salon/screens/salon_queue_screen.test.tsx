/*
 * Renders the queue screen over one fixed snapshot, served by request handlers in place of a
 * server, and checks the chip counts, the disabled actions and the body that an edit sends. Before
 * a test runs, the handlers are put in place, the app is set up with an owner's session, and the
 * queue is loaded, in that order, so the first render already has tokens. Posts to the token
 * action address are recorded in a list shared by the tests and emptied before each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetSalons } from '@sandbox/handlers/salon';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { SalonController, SalonSessionKeys as K } from '../controllers/salon_controller';
import { SalonQueueScreen } from './salon_queue_screen';

const owner = {
  [K.salonId]: 11,
  [K.salonName]: 'স্টাইল জোন সেলুন',
  [K.token]: 'salon-session-stylezone-owner',
};

/**
 * The tokens cover different edge cases: an id that is no number, a numeric id held as text with a
 * nameless customer, a plain waiting-type token, and a skipped one that fits no chip.
 */
const snapshot = {
  salon: { id: 11, name_bn: 'স্টাইল জোন', active_chairs: 2, total_chairs: 3 },
  queue: [
    { id: 'x', token_no: 1, status: 'arrived', customer: { name: 'Broken Id' } },
    { id: '42', token_no: 2, status: 'waiting', customer: {} },
    { id: 43, token_no: 3, status: 'on_the_way', customer: { name: 'Nabil' } },
    { id: 44, token_no: 4, status: 'skipped', customer: { name: 'Gone' } },
  ],
  features: { pending_status: 0 },
};

let sent: Array<{ path: string; body: unknown }>;

beforeEach(async () => {
  resetSalons();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  sent = [];
  sandboxServer.use(
    http.get(api('/salon/queue/:salonId/list'), () => HttpResponse.json(snapshot)),
    http.post(api('/salon/queue/token/:tokenId/:action'), async ({ request }) => {
      sent.push({ path: new URL(request.url).pathname, body: await request.json() });
      return HttpResponse.json({});
    }),
  );
  await setUpTestApp(owner);
  // The load is awaited before the render, so the tests can look for tiles at once without waiting
  // for them.
  await registry.find(SalonController).loadQueue();
  render(
    <>
      <SalonQueueScreen />
      <OverlayHost />
    </>,
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * TokenTile writes the token number to data-token, which makes a tile findable even when its
 * customer has no name.
 */
const tile = (no: number) => document.querySelector<HTMLElement>(`.salon-tile[data-token="${no}"]`)!;

describe('SalonQueueScreen', () => {
  // Of the four tokens, number 1 is arrived, and 2 and 3 (waiting and on_the_way) share the
  // waiting chip. The skipped one adds to the total alone: 1 + 2 = 3 in groups, 4 in all.
  it('counts the chips by group, and a status outside them only in all', () => {
    for (const chip of ['সব (4)', 'চলমান (0)', 'পৌঁছেছেন (1)', 'অপেক্ষমাণ (2)'])
      expect(screen.getByRole('button', { name: chip })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^পেন্ডিং/ })).toBeNull();
    expect(screen.getByTestId('now-serving')).toHaveTextContent('—');
  });

  it('a token without a usable id offers no actions', () => {
    const broken = within(tile(1));
    expect(broken.getByRole('button', { name: 'স্কিপ' })).toBeDisabled();
    expect(broken.getByRole('button', { name: 'মেনু' })).toBeDisabled();
  });

  // The typed ' Rafi ' reaches the server as 'Rafi', and the text id '42' ends up in the path.
  // With pending_status 0 the menu must not offer the pending entry.
  it('the edit sheet of a nameless token starts empty; the switch-off hides the pending entry', async () => {
    fireEvent.click(within(tile(2)).getByRole('button', { name: 'মেনু' }));
    expect(screen.queryByRole('menuitem', { name: 'সাময়িক সরে গেছেন (পেন্ডিং)' })).toBeNull();
    fireEvent.click(screen.getByRole('menuitem', { name: 'সম্পাদনা করুন' }));
    const name = await screen.findByLabelText('নাম *');
    expect(name).toHaveValue('');
    expect(screen.getByRole('button', { name: 'সংরক্ষণ করুন' })).toBeDisabled();
    fireEvent.change(name, { target: { value: ' Rafi ' } });
    fireEvent.click(screen.getByRole('button', { name: 'সংরক্ষণ করুন' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      path: '/api/v1/salon/queue/token/42/update',
      body: { salon_id: 11, token: owner[K.token], customer_name: 'Rafi', customer_phone: '' },
    });
  });
});
