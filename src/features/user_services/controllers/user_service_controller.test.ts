/*
 * Drives UserServiceController against a fake service whose promises stay open until the test
 * answers them. That makes the moments between request and answer visible: loading states,
 * replaced loads, double taps and the reload after a submission. A test starts an action without
 * awaiting it, answers the calls by method name in the order wanted, and compares the controller's
 * fields and the arguments sent. Each test builds its own controller and fake through make, so no
 * state passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { Response } from '@/api/api_client';
import type { JsonMap } from '@/common/models/json_read';
import { BedModel, BloodStats, DoctorSlot } from '../domain/models/user_service_models';
import type { UserServiceServiceInterface } from '../domain/services/user_service_service_interface';
import {
  _errorMessage,
  UserServiceController,
  wardTypesOf,
  type ServiceSeller,
} from './user_service_controller';

/**
 * Only the id and ward matter here; the other fields take the model's defaults, such as 0 for
 * clinicId and charge.
 */
const bed = (id: number, ward: string | null) => BedModel.fromJson({ id, ward_type: ward });
const slot = DoctorSlot.fromJson({ schedule_id: 9101, clinic_id: 11, next_serial: 7 });
/**
 * submit takes exactly status 200 as success and does not read the body then.
 */
const ok: Response = { statusCode: 200, headers: {}, body: { message: 'ok' } };

/** A service whose answers the test gives, one pending promise per call, and what each call was sent. */
function fakeService() {
  // Holds only the unanswered calls, since reply removes the one it answers. A length of 0
  // therefore means that nothing more was asked.
  const calls: Array<{ name: string; args: unknown[]; resolve: (v: unknown) => void }> = [];
  const service = new Proxy(
    {},
    {
      // Any method name yields a function that records its call. The Promise executor runs
      // synchronously, so the call is in the list as soon as the controller has made it.
      get:
        (_, name: string) =>
        (...args: unknown[]) =>
          new Promise((resolve) => calls.push({ name, args, resolve })),
    },
  ) as UserServiceServiceInterface;
  /** Answers the oldest open call of that name. */
  const reply = async (name: string, value: unknown) => {
    const i = calls.findIndex((c) => c.name === name);
    // Also guards the order of calls: answering a method the controller has not reached yet fails
    // the test here.
    if (i < 0) throw new Error(`no open ${name}`);
    const [call] = calls.splice(i, 1);
    call.resolve(value);
    // A timer fires after the queued promise callbacks, so the controller has handled the answer
    // and made its next service call before reply returns. Without this wait, the next reply could
    // find no open call.
    await new Promise((r) => setTimeout(r, 0));
    return call.args;
  };
  return { service, calls, reply };
}

/**
 * The default seller stands in only for a left-out argument; an explicit null stays null, as for a
 * profile that is not loaded.
 */
function make(seller: ServiceSeller | null = { zoneId: 1, firstName: 'A', lastName: 'B', phone: '017' }) {
  const fake = fakeService();
  return { ...fake, c: new UserServiceController(fake.service, () => seller) };
}

describe('UserServiceController loads', () => {
  it('tells a failed bed load apart from no beds, and drops the answer of a replaced load', async () => {
    const { c, reply } = make();
    void c.getBeds();
    expect(c.beds).toBeUndefined();
    // Selecting a ward starts a second load while the first is still open. reply then answers the
    // older one first, whose number 1 no longer matches bedsLoad, now 2.
    c.setWard('ICU');
    expect(c.selectedWard).toBe('ICU');
    // The first load (every ward) answers last: its beds must not show under the ICU filter.
    expect(await reply('getBeds', [bed(1, 'কেবিন')])).toEqual([null, 1]);
    expect(c.beds).toBeUndefined();
    expect(await reply('getBeds', null)).toEqual(['ICU', 1]);
    expect([c.beds, c.bedsFailed]).toEqual([undefined, true]);
    // No ICU bed left: its chip stays, so that the filter can be cleared.
    void c.getBeds();
    await reply('getBeds', []);
    expect(c.wardTypes).toEqual(['ICU']);
    // Choosing the selected ward again clears it and loads once more, which is why another getBeds
    // needs an answer.
    c.setWard('ICU');
    expect(c.selectedWard).toBeUndefined();
    await reply('getBeds', []);
    expect([c.beds, c.bedsFailed]).toEqual([[], false]);
  });

  it('reads the blood data in order, keeps old stats, and treats an unread configuration as unknown, not off', async () => {
    const { c, calls, reply } = make({ zoneId: null, firstName: null, lastName: null, phone: null });
    const stats = BloodStats.fromJson({ total_donors: 5 });
    c.bloodStats = stats;
    // Starts loadBlood, which awaits its four requests one after another, so the replies must
    // follow in this order.
    c.setBloodGroup('A+');
    await reply('isBloodDonationActive', true);
    expect(await reply('getBloodStats', null)).toEqual([null]);
    expect(await reply('getDonors', null)).toEqual(['A+', null]);
    expect(await reply('getBloodRequests', [])).toEqual(['A+', null]);
    expect(c.bloodStats).toBe(stats);
    // A failed donor list becomes empty with its flag set, unlike beds, which stay undefined after
    // a failure.
    expect([c.donors, c.donorsFailed, c.bloodRequests, c.bloodRequestsFailed]).toEqual([[], true, [], false]);

    void c.loadBlood();
    await reply('isBloodDonationActive', null);
    // The null answer ends the load before the stats are asked, and bloodDonationActive keeps the
    // true from the load before.
    expect([c.bloodConfigFailed, c.bloodDonationActive, calls.length]).toEqual([true, true, 0]);
    void c.loadBlood();
    await reply('isBloodDonationActive', false);
    expect([c.bloodConfigFailed, c.bloodDonationActive, c.donors, calls.length]).toEqual([
      false,
      false,
      [],
      0,
    ]);
  });

  it('asks for the specialties only until some are known', async () => {
    const { c, calls, reply } = make();
    void c.getSpecialties();
    await reply('getSpecialties', null);
    void c.getSpecialties();
    await reply('getSpecialties', ['মেডিসিন']);
    // Can be awaited without a reply, because a known specialty makes the method return before it
    // reaches the service.
    await c.getSpecialties();
    expect([c.specialties, calls.length]).toEqual([['মেডিসিন'], 0]);
  });

  it("drops another day's slots that answer late", async () => {
    const { c, reply } = make();
    // Date counts months from 0, so month 0 with day 9 is sent as 2026-01-09.
    void c.getAvailability(new Date(2026, 0, 9), 91);
    void c.getAvailability(new Date(2026, 0, 10), 91);
    expect(await reply('getAvailability', [slot])).toEqual(['2026-01-09', 91]);
    expect([c.slots, c.isLoadingSlots]).toEqual([undefined, true]);
    await reply('getAvailability', null);
    expect([c.slots, c.slotsFailed, c.isLoadingSlots]).toEqual([undefined, true, false]);
  });

  it('the ward types: once each, in character order, none while loading', () => {
    // Comparison goes by character code, which puts the Latin names before the Bengali one. The
    // null ward is skipped and the second ICU adds nothing.
    expect(wardTypesOf([bed(1, 'কেবিন'), bed(2, 'ICU'), bed(3, null), bed(4, 'ICU'), bed(5, 'CCU')])).toEqual(
      ['CCU', 'ICU', 'কেবিন'],
    );
    expect(wardTypesOf(undefined)).toEqual([]);
  });
});

describe('UserServiceController submissions', () => {
  it('sends the blood request with the zone and urgency, clears the flag and reloads before it answers', async () => {
    const { c, reply } = make({ zoneId: null, firstName: null, lastName: null, phone: null });
    const done = c.createBloodRequest('P', 'O+', 2, '017', null, new Date(2026, 0, 9), true, null);
    expect(c.isSubmitting).toBe(true);
    const [body] = (await reply('createBloodRequest', ok)) as [JsonMap];
    // Comparing the JSON texts fixes the key order too, and shows that absent values are sent as
    // null rather than left out.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        patient_name: 'P',
        blood_group: 'O+',
        quantity_bag: 2,
        contact_phone: '017',
        hospital: null,
        needed_date: '2026-01-09',
        urgency: 'urgent',
        note: null,
        zone_id: null,
      }),
    );
    expect(c.isSubmitting).toBe(false);
    // The reload is loadBlood; answering false ends it after this single request, and only then
    // does the submission's promise resolve.
    await reply('isBloodDonationActive', false);
    expect(await done).toBeNull();
  });

  it('books a slot with its clinic and schedule and reloads that day', async () => {
    const { c, reply } = make();
    const done = c.bookAppointment(new Date(2026, 11, 5), 91, null, 'P', '017', null, slot);
    const [body] = (await reply('bookAppointment', ok)) as [JsonMap];
    expect(Object.entries(body)).toEqual([
      ['doctor_id', 91],
      ['clinic_id', 11],
      ['schedule_id', 9101],
      ['patient_name', 'P'],
      ['patient_phone', '017'],
      ['patient_age', null],
      ['appointment_date', '2026-12-05'],
      ['problem', null],
      ['zone_id', 1],
    ]);
    // No slots were asked before this booking, so the reload falls back to the booked day and
    // doctor.
    expect(await reply('getAvailability', [])).toEqual(['2026-12-05', 91]);
    expect(await done).toBeNull();
  });

  it('a booking answered after another day was chosen reloads the day chosen, not the booked one', async () => {
    const { c, reply } = make();
    void c.getAvailability(new Date(2026, 11, 5), 91);
    await reply('getAvailability', [slot]);
    const done = c.bookAppointment(new Date(2026, 11, 5), 91, null, 'P', '017', null, slot);
    void c.getAvailability(new Date(2026, 11, 6), 91);
    await reply('bookAppointment', ok);
    // Two loads of the 6th are open: the seller's own and the booking's reload. The first answer
    // is dropped as replaced, and the second one fills the slots.
    expect(await reply('getAvailability', [])).toEqual(['2026-12-06', 91]);
    expect(await reply('getAvailability', [])).toEqual(['2026-12-06', 91]);
    expect(await done).toBeNull();
    expect(c.slots).toEqual([]);
  });

  // The title, the action, the service method it must call, and the first method its reload calls.
  type Submission = [string, (c: UserServiceController) => Promise<string | null>, string, string];
  const submissions: Submission[] = [
    ['a bed booking', (c) => c.bookBed(501, 'P', '017', 25, null, null), 'bookBed', 'getBeds'],
    [
      'a blood request',
      (c) => c.createBloodRequest('P', 'A+', 1, '017', null, null, false, null),
      'createBloodRequest',
      'isBloodDonationActive',
    ],
    [
      'an appointment',
      (c) => c.bookAppointment(new Date(2026, 11, 5), 91, null, 'P', '017', null, slot),
      'bookAppointment',
      'getAvailability',
    ],
  ];
  it.each(submissions)(
    '%s is sent once for a double tap, also while its reload runs',
    async (_, send, name, reload) => {
      const { c, calls, reply } = make();
      const first = send(c);
      const second = send(c);
      expect(calls.map((call) => call.name)).toEqual([name]);
      await reply(name, ok);
      // The answer is in and the flag is off, but the form stays open until the reload has ended.
      expect([c.isSubmitting, c.isSubmissionPending]).toEqual([false, true]);
      const third = send(c);
      expect(calls.map((call) => call.name)).toEqual([reload]);
      // Answers whatever the reload asks until nothing is open. False for the blood configuration
      // ends loadBlood there; the other reloads take an empty list.
      while (calls.length > 0)
        await reply(calls[0].name, calls[0].name === 'isBloodDonationActive' ? false : []);
      expect(await Promise.all([first, second, third])).toEqual([null, null, null]);
      expect(c.isSubmissionPending).toBe(false);
      // Once the reload has ended the same submission reaches the service again, so the block on
      // repeats does not outlast it.
      void send(c);
      expect(calls.map((call) => call.name)).toEqual([name]);
    },
  );

  it('answers the message of a refusal and reloads nothing', async () => {
    const { c, calls, reply } = make();
    // The answer's status is 201: anything but 200 counts as a refusal, even another success code.
    const done = c.bookBed(501, 'P', '017', 25, null, null);
    const [body] = (await reply('bookBed', {
      statusCode: 201,
      headers: {},
      body: { message: 'নেওয়া হয়নি' },
    })) as [JsonMap];
    expect(body).toEqual({
      bed_id: 501,
      patient_name: 'P',
      patient_phone: '017',
      patient_age: 25,
      expected_date: null,
      note: null,
    });
    expect(await done).toBe('নেওয়া হয়নি');
    expect([c.isSubmitting, calls.length]).toEqual([false, 0]);
  });

  it.each<[string, unknown, string]>([
    ['the first error', { errors: [{ code: 'a', message: 'পূর্ণ' }, { message: 'x' }] }, 'পূর্ণ'],
    ['a first error without message', { errors: [{ code: 'a' }] }, 'কিছু একটা সমস্যা হয়েছে'],
    ['the body message', { errors: [], message: 'বন্ধ' }, 'বন্ধ'],
    ['neither', { data: 1 }, 'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন'],
    ['no body', undefined, 'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন'],
    ['a text body', 'Bad gateway', 'কিছু একটা সমস্যা হয়েছে, আবার চেষ্টা করুন'],
  ])('the refusal text: %s', (_, body, text) => {
    // An empty errors list falls through to the body's message, and a body that is no JSON object
    // gives the fallback. The status text does not appear in any result.
    expect(_errorMessage({ statusCode: 403, statusText: 'Forbidden', headers: {}, body })).toBe(text);
  });
});

describe('UserServiceController donor phones', () => {
  it('keeps a revealed phone by donor until the session ends; a failed reveal changes nothing', async () => {
    const { c, reply } = make();
    const first = c.revealDonorPhone(71);
    await reply('getDonorContact', '01712000071');
    expect(await first).toBe('01712000071');
    const second = c.revealDonorPhone(72);
    // A null answer returns before the map is replaced, so donor 71's phone stays and donor 72
    // gets no entry.
    await reply('getDonorContact', null);
    expect(await second).toBeNull();
    expect([c.donorPhone(71), c.donorPhone(72)]).toEqual(['01712000071', undefined]);
    c.clearSessionData();
    expect(c.donorPhone(71)).toBeUndefined();
  });
});
