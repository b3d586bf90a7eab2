/*
 * Tests the home tab against the sandbox server: whose name the role chip shows, and when a
 * command must stay silent. Each test sets up its own session, so the shared hook only resets the
 * sandbox and quiets the debug log. The silent cases check that no snack bar appears after a phone
 * call, whether the dialer opens or not, and after a command that is answered once the console has
 * gone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { resetSalons } from '@sandbox/handlers/salon';
import { registry } from '@/helper/registry';
import { holdRequests } from '@/test/held_requests';
import { shownBars } from '@/test/snack_bars';
import { setUpTestApp } from '@/test/test_app';
import { SalonController, SalonSessionKeys as K } from '../controllers/salon_controller';
import { SalonHomeTab } from './salon_home_tab';

const salon = {
  [K.salonId]: 11,
  [K.salonName]: 'স্টাইল জোন সেলুন',
  [K.token]: 'salon-session-stylezone-rasel',
};

beforeEach(() => {
  resetSalons();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('SalonHomeTab', () => {
  it.each([
    ['the owner', {}, 'মালিক কনসোল'],
    ['a named staff member', { [K.staffId]: 21, [K.staffName]: 'রাসেল' }, 'রাসেল'],
    // A session without the staff member's name keeps it as empty text.
    ['a staff member without a name', { [K.staffId]: 21, [K.staffName]: '' }, 'নাপিত'],
  ])('the role chip names %s', async (_, staff, chip) => {
    // The staff keys are laid over the shared session; without them the chip shows the owner's
    // label.
    await setUpTestApp({ ...salon, ...staff });
    render(<SalonHomeTab onOpenQueue={() => {}} onOpenHisab={() => {}} onOpenTv={() => {}} />);
    expect(screen.getByText(chip, { exact: true })).toBeInTheDocument();
  });

  it.each([
    ['opens', false],
    ['cannot open', true],
  ])('the serving card dials the phone as held and says nothing when the dialer %s', async (_, fails) => {
    const app = await setUpTestApp(salon);
    app.links.fail = fails;
    await registry.find(SalonController).loadQueue();
    render(<SalonHomeTab onOpenQueue={() => {}} onOpenHisab={() => {}} onOpenTv={() => {}} />);
    shownBars();
    fireEvent.click(await screen.findByRole('button', { name: 'কল করুন' }));
    if (!fails) await waitFor(() => expect(app.links.opened).toEqual(['tel:01712000003']));
    // Lets promise callbacks that are already due run before the check for silence.
    await Promise.resolve();
    expect(shownBars()).toEqual([]);
  });

  it.each([
    ['the call-next command', /^পরবর্তী ডাকুন/],
    ["a free chair's call", /ট্যাপ করে ডাকুন/],
  ])('%s says nothing when its answer comes after the console has gone', async (_, button) => {
    await setUpTestApp(salon);
    const c = registry.find(SalonController);
    await c.loadQueue();
    const held = holdRequests();
    const view = render(<SalonHomeTab onOpenQueue={() => {}} onOpenHisab={() => {}} onOpenTv={() => {}} />);
    // Several free chairs can carry the same call text, so the first match is tapped.
    fireEvent.click((await screen.findAllByRole('button', { name: button }))[0]);
    // Unmounting waits until the call has been sent, so that only its answer comes too late.
    await waitFor(() => expect(held.count('POST', '/api/v1/salon/queue/next')).toBe(1));
    view.unmount();
    held.release();
    // The busy flag falls once the answer has been handled; checking earlier would pass without
    // proving anything.
    await waitFor(() => expect(c.actionBusy).toBe(false));
    expect(shownBars()).toEqual([]);
  });
});
