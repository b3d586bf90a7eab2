/*
 * Checks that repeating a change before it has finished sends no second request. The controller
 * comes from the registry of a test app signed in to the sandbox, and requests are held back so
 * that a second call can be made while the first is unanswered. What blocks the repeat is
 * isChanging, kept per kind of record and id, so other records stay free. Sign-in has to come
 * before requests are held.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { holdRequests } from '@/test/held_requests';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ClinicController } from './clinic_controller';

const snacks = vi.hoisted(() => [] as { message: string | null | undefined; isError: boolean }[]);
vi.mock('@/common/widgets/custom_snackbar_widget', () => ({
  showCustomSnackBar: (message: string | null | undefined, { isError = true } = {}) =>
    snacks.push({ message, isError }),
}));

const clinicPath = '/api/v1/vendor/clinic';

/**
 * The app must be set up with the account's token and type before the controller is looked up in
 * the registry. The account has to exist in the seed, as a missing one would fail on the next line
 * that reads its token.
 */
async function signedInClinic(): Promise<ClinicController> {
  const account = accountByIdentifier('clinic@pelanta.test')!;
  await setUpTestApp({ [AppConstants.token]: account.token, [AppConstants.type]: 'owner' });
  return registry.find(ClinicController);
}

beforeEach(() => {
  snacks.length = 0;
  resetAccounts();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const doctor = { name: 'ডা. নতুন', consultation_fee: 500 };

type Act = (c: ClinicController) => Promise<unknown>;

// Each change with the request it sends and the record its buttons wait on.
const changes: [string, Act, string, Parameters<ClinicController['isChanging']>][] = [
  [
    'call a patient in',
    (c) => c.setAppointmentStatus(103, 'serving'),
    'PUT /appointment/103/status',
    ['serial', 103],
  ],
  [
    'finish a serial',
    (c) => c.setAppointmentStatus(102, 'completed'),
    'PUT /appointment/102/status',
    ['serial', 102],
  ],
  [
    'admit a bed booking',
    (c) => c.setBookingStatus(503, 'admitted'),
    'PUT /bed-booking/503/status',
    ['bedBooking', 503],
  ],
  ['delete a bed', (c) => c.deleteBed(3), 'DELETE /bed/3', ['bed', 3]],
  [
    'change an order status',
    (c) => c.setDiagnosticOrderStatus(81, 'confirmed'),
    'PUT /diagnostic/order/81/status',
    ['diagnosticOrder', 81],
  ],
  ['delete a test', (c) => c.deleteDiagnosticTest(74), 'DELETE /diagnostic/test/74', ['diagnosticTest', 74]],
  ['delete a schedule', (c) => c.deleteSchedule(12), 'DELETE /schedule/12', ['schedule', 12]],
  ['remove a manager', (c) => c.removeManager(63), 'DELETE /manager/63', ['manager', 63]],
  ['add a doctor', (c) => c.saveDoctor(doctor, null), 'POST /doctor', ['doctor', null]],
  [
    'add a bed',
    (c) => c.saveBed({ bed_number: 'Z-1', ward_type: 'ICU', charge: 900 }, null),
    'POST /bed',
    ['bed', null],
  ],
  [
    'save the TV settings',
    (c) => c.updateTvSettings('somoy', 'স্বাগতম', true),
    'POST /tv-settings',
    ['tvSettings', null],
  ],
  [
    'issue a prescription',
    (c) => c.issuePrescription(102, { diagnosis: 'জ্বর', medicines: [], tests_recommended: [] }),
    'POST /appointment/102/prescription',
    ['prescription', 102],
  ],
];

describe('a second tap while the change is on its way sends nothing', () => {
  it.each(changes)('%s', async (_, act, request, record) => {
    const c = await signedInClinic();
    // Loaded before requests are held, as this await could not finish while its own request was
    // being kept back.
    await c.getQueue(null);
    const held = holdRequests();
    const [method, path] = request.split(' ');
    const first = act(c);
    // No await stands between the two calls, so the second starts before the first can have an
    // answer.
    const second = act(c);
    await eventually(() => held.seen.length > 0, 'the request reaching the sandbox');
    expect(c.isChanging(...record)).toBe(true);
    expect(held.count(method, clinicPath + path)).toBe(1);
    held.release();
    await Promise.all([first, second]);
    await sandboxSettled();
    // Counted again once everything has settled, because a repeat that was merely queued behind
    // the first would only show up now.
    expect(held.count(method, clinicPath + path)).toBe(1);
    expect(c.isChanging(...record)).toBe(false);
    // One outcome, not a success followed by the error of the repeat.
    expect(snacks.filter((s) => s.isError)).toEqual([]);
    expect(snacks).toHaveLength(1);
  });

  it('also while its reload runs: the form is still open until then', async () => {
    const c = await signedInClinic();
    // Released at once, so POST requests are counted but pass through. The GET requests below stay
    // held, which stops the change between its save and the end of its reload.
    const posts = holdRequests(['POST']);
    posts.release();
    const reload = holdRequests(['GET']);
    const first = c.saveDoctor(doctor, null);
    await eventually(() => reload.count('GET', `${clinicPath}/doctors`) === 1, 'the reload');
    // isSaving is already down while the reload runs, so it cannot guard the form for the whole
    // change; isChanging stays true until the reload ends.
    expect(c.isSaving).toBe(false);
    expect(c.isChanging('doctor')).toBe(true);
    const second = c.saveDoctor(doctor, null);
    reload.release();
    // The repeat also resolves to true although it sent nothing, so its caller sees the outcome of
    // the first save.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(reload.count('GET', `${clinicPath}/doctors`)).toBe(1);
    expect(posts.count('POST', `${clinicPath}/doctor`)).toBe(1);
  });

  it('while changes of other serials go ahead side by side', async () => {
    const c = await signedInClinic();
    const held = holdRequests();
    const calls = [c.setAppointmentStatus(103, 'serving'), c.setAppointmentStatus(104, 'cancelled')];
    // Both requests are seen while neither has been answered, which shows that serial 104 does not
    // wait for 103.
    await eventually(() => held.seen.length === 2, 'both requests reaching the sandbox');
    held.release();
    await Promise.all(calls);
    expect(c.isChanging('serial', 103) || c.isChanging('serial', 104)).toBe(false);
  });

  it('and a failed change lets its record go, so that a later tap tries again', async () => {
    const c = await signedInClinic();
    // Counted, not held.
    const held = holdRequests();
    held.release();
    await c.setAppointmentStatus(999999, 'serving');
    // The first attempt is awaited to its end, so this is a new try and not a repeat, and a second
    // PUT must go out.
    await c.setAppointmentStatus(999999, 'serving');
    expect(held.count('PUT', `${clinicPath}/appointment/999999/status`)).toBe(2);
    expect(c.isChanging('serial', 999999)).toBe(false);
  });
});
