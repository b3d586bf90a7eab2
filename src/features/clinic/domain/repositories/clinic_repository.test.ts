/*
 * Drives the repository found in the registry against a sandbox HTTP server and checks both
 * directions: the method and URL each call sends, and the value or null it makes of an answer. The
 * setup hook resets the seeded accounts and clinic data, starts the app as the clinic's owner and
 * records requests in a shared list. Tests of reading mostly replace one path's answer with a
 * canned body, while tests of sending compare the recorded list with a single expected entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { resetClinic } from '@sandbox/seed/clinic';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ClinicRepositoryInterface } from './clinic_repository_interface';
import { onSandboxRequest } from '@/test/sandbox_requests';

let repository: ClinicRepositoryInterface;
/**
 * The request listener appends here and the tests compare the whole array, so one unexpected extra
 * request fails them too.
 */
const sent: string[] = [];

beforeEach(async () => {
  resetAccounts();
  resetClinic();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const clinic = accountByIdentifier('clinic@pelanta.test')!;
  await setUpTestApp({ [AppConstants.token]: clinic.token, [AppConstants.type]: 'owner' });
  repository = registry.find(ClinicRepositoryInterface);
  // Entries left by the previous test would break the exact comparisons, so the array is emptied
  // in place before listening starts.
  sent.length = 0;
  onSandboxRequest(({ request }) => {
    const url = new URL(request.url);
    // URL.search is empty for a bare trailing question mark, so the raw URL is consulted:
    // `/orders?` is recorded as `/orders?` and not as `/orders`.
    sent.push(`${request.method} ${url.pathname}${url.search || (request.url.endsWith('?') ? '?' : '')}`);
  });
});

/**
 * Takes the path without its `/api/v1` prefix and matches any host. A handler added later wins
 * over an earlier one, so one test can change the answer for the same path several times.
 */
const answer = (path: string, body: unknown) =>
  sandboxServer.use(http.get(`*/api/v1${path}`, () => HttpResponse.json(body as object)));

describe('the queue', () => {
  it.each([
    ['all waiting ignores the date', '2026-01-05', true, 'GET /api/v1/vendor/clinic/queue?upcoming=1'],
    ['a day', '2026-01-05', false, 'GET /api/v1/vendor/clinic/queue?date=2026-01-05'],
    ['no day', null, false, 'GET /api/v1/vendor/clinic/queue?date='],
  ])('asks for %s', async (_, date, upcoming, request) => {
    await repository.getQueue(date, upcoming);
    expect(sent).toEqual([request]);
  });

  it('reads the sandbox day, and an answer without serials or date', async () => {
    const queue = await repository.getQueue('2000-01-01', false);
    expect(queue).toEqual({ date: '2000-01-01', appointments: [] });
    answer('/vendor/clinic/queue', { date: '2026-01-05' });
    expect(await repository.getQueue(null, false)).toEqual({ date: '2026-01-05', appointments: [] });
    answer('/vendor/clinic/queue', { appointments: [{ id: 1 }] });
    expect((await repository.getQueue(null, false))?.date).toBeNull();
  });
});

describe('a load whose answer has the wrong shape is absent', () => {
  // The loads are wrapped in functions because this table is built before the setup hook has
  // assigned `repository`.
  it.each([
    [
      'a profile that is a list',
      () => answer('/vendor/clinic/profile', [{ is_clinic: 1 }]),
      () => repository.getProfile(),
    ],
    [
      'doctors that are an object',
      () => answer('/vendor/clinic/doctors', { doctors: [] }),
      () => repository.getDoctors(),
    ],
    [
      'a doctor with a numeric name',
      () => answer('/vendor/clinic/doctors', [{ name: 5 }]),
      () => repository.getDoctors(),
    ],
    [
      'serials that are no list',
      () => answer('/vendor/clinic/queue', { appointments: {} }),
      () => repository.getQueue(null, false),
    ],
    [
      'tests without their list',
      () => answer('/vendor/clinic/diagnostic/tests', { data: [] }),
      () => repository.getDiagnosticTests(),
    ],
  ])('%s', async (_, serve, load) => {
    // The canned answer has to be in place before the load sends its request.
    serve();
    expect(await load()).toBeNull();
  });
});

describe('managers and zones', () => {
  // Only the JSON boolean counts; the number 1 and the string '1' both report false.
  it.each([
    [true, true],
    [1, false],
    ['1', false],
  ])('is_main_manager %j reports the main manager: %j', async (flag, main) => {
    answer('/vendor/clinic/managers', { is_main_manager: flag, managers: [{ id: 1 }] });
    expect(await repository.getManagers()).toEqual({ isMainManager: main, managers: [{ id: 1 }] });
  });

  it('names each zone from its name, its display name, else its id', async () => {
    // Each zone stops at a different step of the fallback, and the ids 1 and '2' keep their number
    // and string types.
    answer('/zone/list', [{ id: 1, name: 'ঢাকা' }, { id: '2', display_name: 'Chattogram' }, { id: 7 }]);
    expect(await repository.getZones()).toEqual([
      { id: 1, name: 'ঢাকা' },
      { id: '2', name: 'Chattogram' },
      { id: 7, name: 'Zone 7' },
    ]);
  });
});

describe('the changes', () => {
  beforeEach(() => {
    // Accepts every method under the clinic path, so a wrong verb shows up in the recorded request
    // and not as an unhandled call.
    sandboxServer.use(http.all('*/api/v1/vendor/clinic/*', () => HttpResponse.json({})));
  });

  it.each([
    ['a doctor update', () => repository.updateDoctor(12, {}), 'POST /api/v1/vendor/clinic/doctor/12'],
    ['a schedule update', () => repository.updateSchedule(12, {}), 'PUT /api/v1/vendor/clinic/schedule/12'],
    ['a bed update', () => repository.updateBed(12, {}), 'POST /api/v1/vendor/clinic/bed/12'],
    [
      'a test update',
      () => repository.updateDiagnosticTest(12, {}),
      'PUT /api/v1/vendor/clinic/diagnostic/test/12',
    ],
    [
      'a serial status',
      () => repository.updateAppointmentStatus(103, 'serving'),
      'PUT /api/v1/vendor/clinic/appointment/103/status',
    ],
  ])('send %s to its path', async (_, send, request) => {
    await send();
    expect(sent).toEqual([request]);
  });
});
