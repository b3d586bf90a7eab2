/*
 * Checks how the clinic controller takes in the profile answer and how the profile model reads its
 * JSON. The controller tests start an app with a seeded account's token, take the controller from
 * the registry, run the status check against a mocked HTTP server, then compare the getter, the
 * stored preference and the number of signals. The model tests call the parser directly and need
 * no app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { JsonFormatError } from '@/common/models/json_read';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ClinicProfile, ClinicSummary, ClinicTrendPoint } from '../domain/models/clinic_models';
import { ClinicController } from './clinic_controller';

let app: TestApp;

/**
 * The app has to be set up before the registry is asked for the controller. The seed is spread
 * last, so a test can add stored values or override the token and type.
 */
async function start(email: string, seed: Record<string, string | boolean> = {}) {
  const account = accountByIdentifier(email)!;
  app = await setUpTestApp({ [AppConstants.token]: account.token, [AppConstants.type]: 'owner', ...seed });
  return registry.find(ClinicController);
}

/**
 * msw tries the handler added last first, so calling this again within a test replaces the
 * previous answer.
 */
const answerWith = (body: unknown, status = 200) =>
  sandboxServer.use(
    http.get(api('/vendor/clinic/profile'), () => HttpResponse.json(body as object, { status })),
  );

beforeEach(() => {
  resetAccounts();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('checkClinicStatus', () => {
  it.each([
    ['a clinic', 'clinic@pelanta.test', true],
    ['an ordinary shop', 'owner@pelanta.test', false],
  ])('stores whether %s runs a clinic, and signals', async (_, email, expected) => {
    // The stored flag starts as the opposite of the expected one, so the check passes only if the
    // call really wrote it: a clinic starts at false and must end at true.
    const clinic = await start(email, { [AppConstants.isClinicVendor]: !expected });
    const signals = vi.fn();
    clinic.subscribe(signals);
    await clinic.checkClinicStatus();
    expect(clinic.isClinicVendor).toBe(expected);
    expect(app.backend.value(AppConstants.isClinicVendor)).toBe(expected);
    expect(clinic.profile?.isClinic).toBe(expected);
    expect(signals).toHaveBeenCalledTimes(1);
  });

  it('a failed or unreadable answer leaves the stored flag and the profile, and signals nothing', async () => {
    const clinic = await start('clinic@pelanta.test');
    await clinic.checkClinicStatus();
    const held = clinic.profile;
    const signals = vi.fn();
    // Subscribing after the first, successful check keeps that check's own signal out of the
    // count.
    clinic.subscribe(signals);

    answerWith({ errors: [{ code: 'server', message: 'Server error' }] }, 500);
    await clinic.checkClinicStatus();
    // The number in the name makes the whole profile unreadable, so the 0 beside it must not turn
    // the stored flag off.
    answerWith({ is_clinic: 0, clinic: { name: 42 } });
    await clinic.checkClinicStatus();
    answerWith([{ is_clinic: 0 }]);
    await clinic.checkClinicStatus();

    expect(clinic.isClinicVendor).toBe(true);
    // Compares identity: even an equal profile parsed anew would fail here.
    expect(clinic.profile).toBe(held);
    expect(signals).not.toHaveBeenCalled();
  });

  it('is no clinic on a fresh install', async () => {
    const clinic = await start('owner@pelanta.test');
    expect(clinic.isClinicVendor).toBe(false);
  });
});

describe('ClinicProfile', () => {
  it.each([
    [true, true],
    [1, true],
    [1.0, true],
    ['1', true],
    ['true', false],
    ['yes', false],
    [2, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('"is_clinic" %j reads as a clinic: %j', (value, expected) => {
    expect(ClinicProfile.fromJson({ is_clinic: value }).isClinic).toBe(expected);
  });

  it('fills the defaults of the clinic information and counters', () => {
    // Numeric text is read ("8" gives 8), fractions are cut (12.9 gives 12), and text without a
    // number or a missing counter gives 0.
    const p = ClinicProfile.fromJson({
      is_clinic: 1,
      clinic: { name: 'শেফা', tv_voice: 0 },
      summary: { doctors: '8', todays_waiting: 12.9, total_beds: 'many' },
    });
    expect(p.clinic).toMatchObject({ name: 'শেফা', tvChannel: 'somoy', tvVoice: false, tvTickerText: null });
    expect(p.summary).toMatchObject({ doctors: 8, todaysWaiting: 12, totalBeds: 0, occupiedBeds: 0 });
    expect(p.weeklyAppointments).toEqual([]);
    expect(ClinicProfile.fromJson({ clinic: null }).clinic).toBeNull();
    expect(ClinicProfile.fromJson({ clinic: {} }).clinic?.tvVoice).toBe(true);
  });

  it('reads counters that hold no finite whole number as 0', () => {
    // Parsed from text because 1e999 becomes Infinity that way, as do 400 nines once converted. A
    // plain Number() would throw on the object whose toString is 1, and would turn [1] and true
    // into 1.
    const p = ClinicProfile.fromJson(
      JSON.parse(`{
        "summary": {"doctors": {"toString": 1}, "todays_appointments": [1], "todays_waiting": "${'9'.repeat(400)}",
                    "total_waiting": 1e999, "total_beds": true, "occupied_beds": "-1e999"},
        "weekly_appointments": [{"label": "শনি", "count": {"toString": 1}}]
      }`),
    );
    expect(p.summary).toEqual(new ClinicSummary(0, 0, 0, 0, 0, 0));
    expect(p.weeklyAppointments).toEqual([new ClinicTrendPoint('শনি', 0)]);
  });

  // Unlike a bad counter, which falls back to 0, a wrong type in these places rejects the whole
  // profile.
  it.each([
    ['a text field holding a number', { clinic: { address: 7 } }],
    ['a record that is no object', { summary: [] }],
    ['a list that is no list', { weekly_appointments: {} }],
    ['a list element that is no object', { weekly_appointments: ['শনি'] }],
  ])('%s makes the profile unreadable', (_, body) => {
    expect(() => ClinicProfile.fromJson(body)).toThrow(JsonFormatError);
  });
});
