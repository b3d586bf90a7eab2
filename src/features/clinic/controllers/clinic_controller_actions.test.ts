/*
 * Runs the clinic controller against proxy repositories that answer any method by name, so each
 * test decides which calls succeed and which fail. A change is sent, then the tests look at three
 * things: the recorded snackbar, the loads repeated afterwards, and the lists the controller holds
 * when such a load gives null. The recorded snackbars are shared by the whole file and emptied
 * before each test, while controllers, preferences and call logs are built anew. Loads that a test
 * wants as the starting state must finish before the change runs, because some repositories here
 * answer a load only once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Response } from '@/api/api_client';
import { AppConstants } from '@/util/app_constants';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import {
  ClinicAppointment,
  ClinicBed,
  ClinicBedBooking,
  ClinicDoctor,
  ClinicProfile,
  VendorDiagnosticOrder,
  VendorDiagnosticTest,
} from '../domain/models/clinic_models';
import type { ClinicRepositoryInterface } from '../domain/repositories/clinic_repository_interface';
import { ClinicController, type ClinicList } from './clinic_controller';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports and its factory can run
 * before ordinary constants of this module exist.
 */
const snacks = vi.hoisted(() => [] as { message: string | null | undefined; isError: boolean }[]);
vi.mock('@/common/widgets/custom_snackbar_widget', () => ({
  // A call that passes no options is recorded as an error, so a success only counts as one when
  // the controller says isError: false itself.
  showCustomSnackBar: (message: string | null | undefined, { isError = true } = {}) =>
    snacks.push({ message, isError }),
}));

/**
 * Without an argument the body is undefined, which leaves the controller no server message to
 * show.
 */
const ok = (body?: unknown): Response => ({ statusCode: 200, headers: {}, body });
// What a call with the common error handling hands back after the checker has shown the server's message.
const handled: Response = { headers: {}, statusText: '' };

/**
 * The proxy supplies a method for whatever name is asked, so the controller can call any part of
 * the interface. Only changes get the given answer; loads succeed regardless, which lets a test
 * fail a change without failing its reloads.
 */
function fakeRepository(answer: Response) {
  const calls: string[] = [];
  const repository = new Proxy({} as ClinicRepositoryInterface, {
    get:
      (_, name: string) =>
      async (...args: unknown[]) => {
        // Name and arguments become one text, such as getQueue("2026-12-26",false) or
        // getQueue(null,true), so tests can compare a whole call as a string.
        calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
        // These two loads return an object instead of a list, so their exact names have to be
        // tested before the general rule for names starting with get.
        if (name === 'getQueue') return { date: '2026-12-26', appointments: [] };
        if (name === 'getManagers') return { isMainManager: true, managers: [] };
        if (name.startsWith('get') || name === 'loadZones') return [];
        return answer;
      },
  });
  return { repository, calls };
}

function controllerAnswering(answer: Response) {
  const { repository, calls } = fakeRepository(answer);
  return { clinic: new ClinicController(repository, fakePreferences()), calls };
}

/** A controller whose named loads answer once with the value given, then fail; every other call answers ok. */
function clinicAnsweringOnce(firstAnswers: Record<string, unknown>) {
  const { repository: others } = fakeRepository(ok());
  const loads: string[] = [];
  // Whether this is the first call is settled before the name is pushed; the other way round even
  // the first call would find itself in the log and get null. The log keeps repeats, so it also
  // shows how often a load was asked.
  const answerOnce = async (name: string) => {
    const first = !loads.includes(name);
    loads.push(name);
    return first ? firstAnswers[name] : null;
  };
  // Names outside firstAnswers fall through to the other repository, where loads give empty lists
  // and changes answer ok. A change therefore succeeds here while the reload of a named list
  // fails.
  const repository = new Proxy(others, {
    get: (target, name: string) =>
      name in firstAnswers ? () => answerOnce(name) : Reflect.get(target, name),
  });
  return { clinic: new ClinicController(repository, fakePreferences()), loads };
}

// Empties the array in place, since the mocked snackbar keeps pushing into this same array.
beforeEach(() => {
  snacks.length = 0;
});

/**
 * The result is unknown because the changes differ: some resolve to a boolean, others to nothing.
 */
type Act = (c: ClinicController) => Promise<unknown>;

/**
 * Each row holds the test name, the change, the text shown when the server sends none, and the
 * loads expected afterwards in the order they are asked. setBookingStatus repeats two loads, as a
 * booking's status also decides whether a bed is occupied.
 */
const actions: [string, Act, string, string[]][] = [
  [
    'setBookingStatus',
    (c) => c.setBookingStatus(3, 'admitted'),
    'অবস্থা হালনাগাদ হয়েছে',
    ['getBedBookings', 'getBeds'],
  ],
  ['deleteBed', (c) => c.deleteBed(3), 'মুছে ফেলা হয়েছে', ['getBeds']],
  [
    'setDiagnosticOrderStatus',
    (c) => c.setDiagnosticOrderStatus(3, 'collected'),
    'অর্ডার স্ট্যাটাস আপডেট হয়েছে',
    ['getDiagnosticOrders'],
  ],
  ['deleteDiagnosticTest', (c) => c.deleteDiagnosticTest(3), 'মুছে ফেলা হয়েছে', ['getDiagnosticTests']],
  ['deleteSchedule', (c) => c.deleteSchedule(3), 'মুছে ফেলা হয়েছে', ['getDoctors']],
  ['removeManager', (c) => c.removeManager(3), 'সরানো হয়েছে', ['getManagers']],
  ['saveDoctor', (c) => c.saveDoctor({}, null), 'সফল হয়েছে', ['getDoctors']],
  ['saveSchedule', (c) => c.saveSchedule({}, 4), 'সফল হয়েছে', ['getDoctors']],
  ['saveBed', (c) => c.saveBed({}, null), 'সফল হয়েছে', ['getBeds']],
  ['saveDiagnosticTest', (c) => c.saveDiagnosticTest({}, 4), 'সফল হয়েছে', ['getDiagnosticTests']],
  ['addManager', (c) => c.addManager({}), 'ম্যানেজার যুক্ত হয়েছে', ['getManagers']],
  [
    'updateTvSettings',
    (c) => c.updateTvSettings('somoy', '', true),
    'টিভি সেটিংস সফলভাবে সংরক্ষণ করা হয়েছে',
    ['getProfile', 'getDoctors'],
  ],
  [
    'issuePrescription',
    (c) => c.issuePrescription(3, {}),
    'প্রেসক্রিপশন সফলভাবে সংরক্ষিত ও প্রদান করা হয়েছে',
    ['getQueue'],
  ],
];

/**
 * Drops the first call, which is the change itself, and cuts each remaining one at its bracket:
 * getQueue(null,false) becomes getQueue. This holds only if nothing was loaded before the change.
 */
const reloads = (calls: string[]) => calls.slice(1).map((c) => c.slice(0, c.indexOf('(')));

describe('a change that succeeds', () => {
  it.each(actions)(
    '%s says its own text without a server message, then reloads',
    async (_, act, text, reload) => {
      // The body carries an id but no message, so a body alone must not replace the controller's
      // own text.
      const { clinic, calls } = controllerAnswering(ok({ id: 5 }));
      await act(clinic);
      expect(snacks).toEqual([{ message: text, isError: false }]);
      expect(reloads(calls)).toEqual(reload);
    },
  );

  it.each(actions)('%s shows the server message when there is one', async (_, act) => {
    const { clinic } = controllerAnswering(ok({ message: 'Done by the server' }));
    await act(clinic);
    expect(snacks).toEqual([{ message: 'Done by the server', isError: false }]);
  });
});

describe('a change whose reload fails', () => {
  // Every load gives null and every change answers ok, so the lists can only be right if the
  // controller applies the change to what it already holds.
  it('leaves what the server took on the lists held', async () => {
    const calls: string[] = [];
    const repository = new Proxy({} as ClinicRepositoryInterface, {
      get: (_, name: string) => async () => {
        calls.push(name);
        return name.startsWith('get') ? null : ok();
      },
    });
    const clinic = new ClinicController(repository, fakePreferences());
    const booking = (id: number) => new ClinicBedBooking(id, 'রোগী', null, null, 'pending', '1', 'general');
    clinic.bedBookings = [booking(3), booking(4)];
    clinic.diagnosticTests = [
      new VendorDiagnosticTest(3, 'CBC', null, 'blood', 'blood', 300, null, 300, 24, null, true, 0),
    ];
    clinic.managers = [{ id: 3 }, { id: 4 }];

    await clinic.setBookingStatus(3, 'admitted');
    await clinic.deleteDiagnosticTest(3);
    await clinic.removeManager(3);
    // Proves that the reload was really attempted; otherwise the lists below could be correct
    // without the failing load ever being met.
    expect(calls).toContain('getBedBookings');
    expect(clinic.bedBookings.map((b) => [b.id, b.status])).toEqual([
      [3, 'admitted'],
      [4, 'pending'],
    ]);
    // The changed entry must still be a model instance. A plain object with the same fields would
    // pass the comparison above but lack whatever the class defines on its prototype.
    expect(clinic.bedBookings[0]).toBeInstanceOf(ClinicBedBooking);
    expect(clinic.diagnosticTests).toEqual([]);
    expect(clinic.managers).toEqual([{ id: 4 }]);
  });
});

describe('a change that fails', () => {
  it.each(actions)('%s shows the generic text, reloads nothing and drops its busy flag', async (_, act) => {
    const { clinic, calls } = controllerAnswering(handled);
    const result = await act(clinic);
    expect(snacks).toEqual([{ message: 'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন', isError: true }]);
    // The single call is the change itself, so no reload followed the failure.
    expect(calls).toHaveLength(1);
    expect([clinic.isSaving, clinic.isLoading]).toEqual([false, false]);
    // Changes that report a result must report false; those that resolve to nothing are let
    // through.
    if (result !== undefined) expect(result).toBe(false);
  });

  // The rows fix which text wins. A message in the first error is used even though a status text
  // is present. The status text is shown for the answer with status 1 and no body, while the 404
  // and 500 rows, whose bodies hold no usable message, get the generic text and not their status
  // text 'x'.
  it.each([
    [
      'the first error',
      {
        statusCode: 422,
        headers: {},
        statusText: 'Unprocessable',
        body: { errors: [{ message: 'Name taken' }] },
      },
      'Name taken',
    ],
    [
      'the status text',
      {
        statusCode: 1,
        headers: {},
        statusText: 'Connection to API server failed due to internet connection',
      },
      'Connection to API server failed due to internet connection',
    ],
    [
      'the generic text for an error without message',
      { statusCode: 404, headers: {}, statusText: 'x', body: { errors: [{ code: 'a' }] } },
      'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন',
    ],
    [
      'the generic text for a body that is no object',
      { statusCode: 500, headers: {}, statusText: 'x', body: 'oops' },
      'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন',
    ],
  ] as [string, Response, string][])('shows %s', async (_, answer, text) => {
    const { clinic } = controllerAnswering(answer);
    expect(await clinic.saveDoctor({}, 7)).toBe(false);
    expect(snacks).toEqual([{ message: text, isError: true }]);
  });
});

describe('a serial status change', () => {
  // Unlike the changes in the table above, this one ignores a server message: 'Status changed' is
  // sent in every row and must not appear. Serving and completed have texts of their own,
  // cancelled the general one.
  it.each([
    ['serving', 'রোগীকে ডাকা হয়েছে — স্মার্ট টিভিতে অ্যানাউন্স হচ্ছে'],
    ['completed', 'সম্পন্ন — পরের রোগীদের জানানো হয়েছে'],
    ['cancelled', 'অবস্থা হালনাগাদ হয়েছে'],
  ])('to %s says its fixed text even over a server message', async (status, text) => {
    const { clinic } = controllerAnswering(ok({ message: 'Status changed' }));
    await clinic.setAppointmentStatus(9, status);
    expect(snacks).toEqual([{ message: text, isError: false }]);
  });

  it.each([
    ['a day', false, 'getQueue("2026-12-26",false)'],
    ['all waiting', true, 'getQueue(null,true)'],
  ])('reloads the queue as last asked: %s', async (_, upcoming, reload) => {
    const { clinic, calls } = controllerAnswering(ok());
    // Asking for all waiting serials passes no date. The controller has to remember both the date
    // and the upcoming flag, because the status change below is given neither.
    await clinic.getQueue(upcoming ? null : '2026-12-26', { upcoming });
    await clinic.setAppointmentStatus(9, 'serving');
    // The change is sent before its reload, so the last recorded call is the reload, compared here
    // with its arguments.
    expect(calls.at(-1)).toBe(reload);
  });
});

describe('a serial changed while the day on show has not loaded', () => {
  // Today answers; tomorrow's answer fails or is still on its way when the change is taken.
  it.each([
    ['failed', null],
    ['on its way', 'held'],
  ])("reloads the day on show, not the last day answered: tomorrow's load %s", async (_, tomorrow) => {
    const { repository: others } = fakeRepository(ok());
    const asked: (string | null)[] = [];
    // Never settles, which keeps tomorrow's load on its way for the whole test.
    const held: Promise<null> = new Promise(() => {});
    const repository = new Proxy(others, {
      get: (target, name: string) =>
        name === 'getQueue'
          ? (date: string | null) => {
              asked.push(date);
              // The date was pushed just before, so a length of 2 means the first request for
              // tomorrow. Only that one fails or hangs; the reload after the change is the third
              // request and gets a normal answer.
              if (date === '2026-12-27' && asked.length === 2) return tomorrow === 'held' ? held : null;
              return Promise.resolve({ date, appointments: [] });
            }
          : Reflect.get(target, name),
    });
    const clinic = new ClinicController(repository, fakePreferences());
    await clinic.getQueue('2026-12-26');
    const loading = clinic.getQueue('2026-12-27');
    // Only the failing load is awaited, since waiting for the held one would never end.
    if (tomorrow === null) await loading;
    await clinic.setAppointmentStatus(9, 'serving');
    // Today is the last day that answered, so a controller that took its reload date from the last
    // answer would ask for 2026-12-26 here.
    expect(asked.at(-1)).toBe('2026-12-27');
    expect(clinic.queueDate).toBe('2026-12-27');
  });
});

describe('a serial changed when the queue cannot be reloaded', () => {
  it('shows the status the server took, and only for that serial', async () => {
    // The queue answers the first load and gives null for the reload, so the new status can only
    // come from the change itself.
    const { clinic } = clinicAnsweringOnce({
      getQueue: {
        date: '2026-12-26',
        appointments: [
          ClinicAppointment.fromJson({ id: 9, serial_no: 3, status: 'confirmed', patient_name: 'Karim' }),
          ClinicAppointment.fromJson({ id: 10, serial_no: 4, status: 'pending' }),
        ],
      },
    });
    await clinic.getQueue('2026-12-26');
    await clinic.setAppointmentStatus(9, 'serving');
    // Serial 9 takes the new status but keeps its name and number, and serial 10 stays pending.
    expect(clinic.appointments?.map((a) => [a.id, a.status, a.patientName, a.serialNo])).toEqual([
      [9, 'serving', 'Karim', 3],
      [10, 'pending', null, 4],
    ]);
  });
});

describe('a change the server took when the reload after it fails', () => {
  // The same booking sits on bed 1 and in the booking list, so releasing it has to change both
  // places.
  const booking = { id: 5, patient_name: 'Rahim', status: 'admitted', bed: { bed_number: 'B-1' } };
  // Each load answers once, then fails.
  const firstAnswers: Record<string, unknown> = {
    getBeds: [
      ClinicBed.fromJson({ id: 1, bed_number: 'B-1', is_occupied: 1, active_booking: booking }),
      ClinicBed.fromJson({ id: 2, bed_number: 'B-2' }),
    ],
    getBedBookings: [
      ClinicBedBooking.fromJson(booking),
      ClinicBedBooking.fromJson({ id: 6, status: 'requested' }),
    ],
    getDiagnosticOrders: [
      VendorDiagnosticOrder.fromJson({ id: 7, order_status: 'pending' }),
      VendorDiagnosticOrder.fromJson({ id: 8, order_status: 'pending' }),
    ],
    getDiagnosticTests: [
      VendorDiagnosticTest.fromJson({ id: 3, name: 'CBC' }),
      VendorDiagnosticTest.fromJson({ id: 4 }),
    ],
    getDoctors: [ClinicDoctor.fromJson({ id: 1, name: 'Dr. A', schedules: [{ id: 11 }, { id: 12 }] })],
    getManagers: { isMainManager: true, managers: [{ id: 21, name: 'M' }, { id: 22 }] },
  };
  // Each row gives a title, the change, a view of the controller and the expected view. Form
  // values sent as text must end up as numbers, for example a fee of '600' as 600 and a charge of
  // '3000' as 3000. Fields that were not sent stay, such as a doctor's two schedules or the
  // patient on an edited bed. Values like 10 minutes or 24 hours on untouched entries are what
  // fromJson fills in when the field is absent.
  it.each<[string, Act, (c: ClinicController) => unknown, unknown]>([
    ['a deleted bed leaves', (c) => c.deleteBed(2), (c) => c.beds?.map((b) => b.id), [1]],
    [
      'a released patient leaves the bed and the booking shows released',
      (c) => c.setBookingStatus(5, 'released'),
      (c) => [
        c.beds?.map((b) => [b.id, b.isOccupied, b.activeBooking?.status ?? null]),
        c.bedBookings?.map((b) => [b.id, b.status, b.bedNumber]),
      ],
      [
        [
          [1, false, null],
          [2, false, null],
        ],
        [
          [5, 'released', 'B-1'],
          [6, 'requested', null],
        ],
      ],
    ],
    [
      'an order shows its new status',
      (c) => c.setDiagnosticOrderStatus(8, 'collected'),
      (c) => c.diagnosticOrders?.map((o) => o.orderStatus),
      ['pending', 'collected'],
    ],
    [
      'a deleted test leaves',
      (c) => c.deleteDiagnosticTest(3),
      (c) => c.diagnosticTests?.map((t) => t.id),
      [4],
    ],
    [
      'a deleted schedule leaves its doctor',
      (c) => c.deleteSchedule(11),
      (c) => c.doctors?.map((d) => [d.name, d.schedules.map((sc) => sc.id)]),
      [['Dr. A', [12]]],
    ],
    ['a removed manager leaves', (c) => c.removeManager(21), (c) => c.managers?.map((m) => m['id']), [22]],
    [
      'an edited doctor shows as sent, with the schedules kept',
      (c) =>
        c.saveDoctor(
          {
            name: 'Dr. B',
            specialty: 'ENT',
            qualification: '',
            phone: '',
            consultation_fee: '600',
            is_available: true,
          },
          1,
        ),
      (c) =>
        c.doctors?.map((d) => [
          d.id,
          d.name,
          d.specialty,
          d.consultationFee,
          d.isAvailable,
          d.schedules.length,
        ]),
      [[1, 'Dr. B', 'ENT', 600, true, 2]],
    ],
    [
      'an edited schedule shows as sent',
      (c) =>
        c.saveSchedule(
          {
            recurrence: 'weekly',
            day_of_week: 5,
            start_time: '17:00:00',
            end_time: '21:00:00',
            avg_minutes: 15,
          },
          12,
        ),
      (c) =>
        c.doctors?.[0].schedules.map((sc) => [
          sc.id,
          sc.doctorId,
          sc.recurrence,
          sc.startTime,
          sc.avgMinutes,
        ]),
      [
        [11, null, null, null, 10],
        [12, null, 'weekly', '17:00:00', 15],
      ],
    ],
    [
      'an edited bed shows as sent, its patient kept',
      (c) => c.saveBed({ bed_number: 'B-9', ward_type: 'ICU', charge: '3000', description: '' }, 1),
      (c) =>
        c.beds?.map((b) => [
          b.id,
          b.bedNumber,
          b.wardType,
          b.charge,
          b.isOccupied,
          b.activeBooking?.id ?? null,
        ]),
      [
        [1, 'B-9', 'ICU', 3000, true, 5],
        [2, 'B-2', null, 0, false, null],
      ],
    ],
    [
      'an edited test shows as sent, charged at its discount price',
      (c) =>
        c.saveDiagnosticTest(
          {
            name: 'CBC 2',
            test_code: null,
            category: 'রক্ত পরীক্ষা (Pathology)',
            sample_type: 'রক্ত (Blood)',
            price: 500,
            discount_price: 450,
            delivery_hours: 12,
            preparation_instructions: null,
            is_home_collection_available: false,
            home_collection_fee: 0,
          },
          3,
        ),
      (c) => c.diagnosticTests?.map((t) => [t.id, t.name, t.price, t.effectivePrice, t.deliveryHours]),
      [
        [3, 'CBC 2', 500, 450, 12],
        [4, '', 0, 0, 24],
      ],
    ],
  ])('%s', async (_, act, shown, expected) => {
    // The rows share the model objects in firstAnswers, so a change must replace an entry and not
    // alter it. The edited bed still expects booking 5 on bed 1, although an earlier row released
    // that patient.
    const { clinic } = clinicAnsweringOnce(firstAnswers);
    // Uses up the one answer of each load. All of them must be finished before the change, so that
    // its reload is the one that gets null.
    await Promise.all([
      clinic.getBeds(),
      clinic.getBedBookings(),
      clinic.getDiagnosticOrders(),
      clinic.getDiagnosticTests(),
      clinic.getDoctors(),
      clinic.getManagers(),
    ]);
    await act(clinic);
    // A failed reload must not turn a change the server accepted into an error.
    expect(snacks.at(-1)?.isError).toBe(false);
    expect(shown(clinic)).toEqual(expected);
  });
});

describe('TV settings saved when the dashboard cannot be reloaded', () => {
  it('keep the profile with the values sent, the TV address with it', async () => {
    const { clinic, loads } = clinicAnsweringOnce({
      getProfile: ClinicProfile.fromJson({
        is_clinic: true,
        clinic: {
          name: 'শেফা',
          tv_url: 'https://tv.example/7',
          tv_channel: 'jamuna',
          tv_ticker_text: 'old',
        },
      }),
    });
    // Takes the only profile answer; the reload inside updateTvSettings then gets null.
    await clinic.loadDashboard();
    expect(await clinic.updateTvSettings('health', 'নতুন নোটিশ', false)).toBe(true);
    expect(loads).toEqual(['getProfile', 'getProfile']);
    // Channel, ticker and voice come from the values sent, while name and TV address are carried
    // over from the profile held before, as the change does not send them.
    expect(clinic.profile?.clinic).toMatchObject({
      name: 'শেফা',
      tvUrl: 'https://tv.example/7',
      tvChannel: 'health',
      tvTickerText: 'নতুন নোটিশ',
      tvVoice: false,
    });
    // A plain reload that fails still leaves no profile.
    await clinic.loadDashboard();
    expect(clinic.profile).toBeUndefined();
  });

  it('keep nothing when the account signed out while the reload ran', async () => {
    const { repository: others } = fakeRepository(ok());
    let profileLoads = 0;
    const repository = new Proxy(others, {
      get: (target, name: string) =>
        name === 'getProfile'
          ? async () => {
              // The counter is read before it is raised, so only the first load returns a profile.
              // The second signs the account out while updateTvSettings is still waiting for it.
              if (profileLoads++ === 0)
                return ClinicProfile.fromJson({ is_clinic: true, clinic: { name: 'শেফা' } });
              // Sign-out has cleared the profile by the time the load fails, so writing the sent
              // values onto the earlier profile now would bring back data of an account that has
              // left.
              await clinic.clearSessionData();
              return null;
            }
          : Reflect.get(target, name),
    });
    const clinic = new ClinicController(repository, fakePreferences());
    await clinic.loadDashboard();
    // Makes sure there was a profile to lose; otherwise the last check would pass without testing
    // anything.
    expect(clinic.profile?.clinic?.name).toBe('শেফা');
    await clinic.updateTvSettings('health', 'x', false);
    expect(clinic.profile).toBeUndefined();
  });
});

describe('the clinic data at sign-out', () => {
  it('is dropped, the stored clinic flag with it', async () => {
    const prefs = fakePreferences();
    // Stored before the controller is built, so that sign-out has a flag to remove.
    await prefs.setBool(AppConstants.isClinicVendor, true);
    const { repository } = fakeRepository(ok());
    const clinic = new ClinicController(repository, prefs);
    clinic.appointments = [ClinicAppointment.fromJson({ id: 1, patient_name: 'Karim' })];
    clinic.managers = [{ email: 'a@b.test' }];
    await clinic.clearSessionData();
    expect([clinic.appointments, clinic.managers]).toEqual([undefined, undefined]);
    expect(clinic.isClinicVendor).toBe(false);
    // The key itself has to be gone; a stored false would not be enough.
    expect(prefs.containsKey(AppConstants.isClinicVendor)).toBe(false);
  });
});

describe('a list reload that fails', () => {
  // Pairs each list with the repository call behind it and a way to load it. Doctors appear twice
  // because loadDashboard loads them as well and must follow the same rule.
  const loads: [ClinicList, string, (c: ClinicController) => Promise<void>][] = [
    ['doctors', 'getDoctors', (c) => c.getDoctors()],
    ['doctors', 'getDoctors', (c) => c.loadDashboard()],
    ['beds', 'getBeds', (c) => c.getBeds()],
    ['bedBookings', 'getBedBookings', (c) => c.getBedBookings()],
    ['diagnosticTests', 'getDiagnosticTests', (c) => c.getDiagnosticTests()],
    ['diagnosticOrders', 'getDiagnosticOrders', (c) => c.getDiagnosticOrders()],
  ];

  it.each(loads)(
    'keeps the %s shown and marks them failed until a reload succeeds (%s)',
    async (list, call, load) => {
      // One answer is taken per load: success, failure, success. Every other call gives null
      // throughout, so in the loadDashboard row the profile fails each time and the doctors must
      // still be kept.
      const answers: unknown[] = [['first'], null, ['second']];
      const repository = new Proxy({} as ClinicRepositoryInterface, {
        get: (_, name: string) => async () => (name === call ? answers.shift() : null),
      });
      const clinic = new ClinicController(repository, fakePreferences());
      await load(clinic);
      expect([clinic[list], clinic.failedLoads.has(list)]).toEqual([['first'], false]);
      await load(clinic);
      // After the failure the old list remains, the mark is set and the loading flag is down, so a
      // failed load does not leave the screen waiting.
      expect([clinic[list], clinic.failedLoads.has(list), clinic.isLoading]).toEqual([
        ['first'],
        true,
        false,
      ]);
      await load(clinic);
      // Success replaces the list and also removes the mark.
      expect([clinic[list], clinic.failedLoads.has(list)]).toEqual([['second'], false]);
    },
  );
});
