/*
 * Plays the health services of the mock server: free beds, blood donors and requests, and doctors
 * with their serials. Lists read the seeds together with what has been booked or posted since,
 * which is held in module state: bed copies, blood requests and a count of appointments per
 * schedule and day. Bookings change that state and log the sent body, so the next list shows the
 * effect. The open look-ups fail while the scenario takes the services down, but the calls that
 * need an account do not check for that. Tests call resetHealthServices to return to the seeds.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { pickerDay } from '@/helper/date_converter_helper';
import { intFromText, looseInt } from '@/common/models/json_read';
import { accountOfRequest } from '../seed/accounts';
import {
  bedSeed,
  bloodRequestSeed,
  doctorSeed,
  donorSeed,
  type SandboxBed,
  type SandboxBloodRequest,
  type SandboxDoctor,
} from '../seed/user_services';
import { api, bodyOf, errors, sandboxDelay, trimmedBodyText, unauthorized } from '../util';
import { say } from '../language';
import { scenario } from '../scenario';

// The public health look-ups: lists are open to any caller; bookings, requests and a donor's phone need a
// signed-in seller.

const beds: SandboxBed[] = bedSeed.map((b) => ({ ...b }));
/**
 * Rows are copied so that posts and bookings leave the seeds unchanged for the next reset.
 */
const bloodRequests: SandboxBloodRequest[] = bloodRequestSeed.map((r) => ({ ...r }));
/** Serials booked through the app, by schedule and date ("9101@2026-12-26"). */
const appointments = new Map<string, number>();
/**
 * Must start at the same number as in the reset below, so a test sees the same ids on each run.
 */
let nextRequestId = 100;

/** What the sandbox saw sent, for tests. */
export const healthServiceLog: { bedBookings: unknown[]; appointments: unknown[] } = {
  bedBookings: [],
  appointments: [],
};

/**
 * The lists are constants, so they are emptied and refilled in place with fresh copies. The log
 * gets new arrays instead, so a test that held on to an old one must read it from healthServiceLog
 * again.
 */
export function resetHealthServices(): void {
  beds.splice(0, beds.length, ...bedSeed.map((b) => ({ ...b })));
  bloodRequests.splice(0, bloodRequests.length, ...bloodRequestSeed.map((r) => ({ ...r })));
  appointments.clear();
  healthServiceLog.bedBookings = [];
  healthServiceLog.appointments = [];
  nextRequestId = 100;
}

const params = (request: Request) => new URL(request.url).searchParams;

/** The zone asked for; none means every zone. */
function zoneOf(request: Request): number | null {
  return intFromText(params(request).get('zone_id'));
}

/**
 * An entry without a zone shows up only when no zone was asked for.
 */
const inZone = (zone: number | null, itemZone: number | null) => zone === null || itemZone === zone;

function weekday(date: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return null;
  // Built from its parts as a local date: parsing the text directly would mean midnight UTC, which
  // is the day before in zones west of it. Sunday is 0, so 2026-12-26 gives 6, a Saturday.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d.getDay();
}

function slotsOf(doctor: SandboxDoctor, date: string) {
  const day = weekday(date);
  // An unreadable date gives no slots rather than an error, and the booking call then treats it as
  // a day the doctor does not sit.
  if (day === null) return [];
  return doctor.clinics.flatMap((clinic) =>
    clinic.schedules
      .filter((s) => s.weekdays.includes(day))
      .map((s) => {
        // Adds the serials taken in the seed to those booked here. With 19 taken of 20 the next
        // serial is 20 and the slot is open; one booking later it is full. A null maximum never
        // fills up.
        const booked = s.taken + (appointments.get(`${s.schedule_id}@${date}`) ?? 0);
        return {
          schedule_id: s.schedule_id,
          clinic_id: clinic.clinic_id,
          clinic_name: clinic.clinic_name,
          clinic_address: clinic.clinic_address,
          start_time: s.start_time,
          end_time: s.end_time,
          booked,
          max_serial: s.max_serial,
          next_serial: booked + 1,
          is_full: s.max_serial !== null && booked >= s.max_serial,
        };
      }),
  );
}

/**
 * Leaves out the zone and, per schedule, the weekdays and serial counts; the counts reach the app
 * only through the slots of a chosen day.
 */
function doctorJson(d: SandboxDoctor) {
  return {
    id: d.id,
    name: d.name,
    specialty: d.specialty,
    qualification: d.qualification,
    image_full_url: d.image_full_url,
    consultation_fee: d.consultation_fee,
    chamber_name: d.chamber_name,
    address: d.address,
    phone: d.phone,
    is_available: d.is_available,
    clinics: d.clinics.map((c) => ({
      clinic_id: c.clinic_id,
      clinic_name: c.clinic_name,
      clinic_address: c.clinic_address,
      schedules: c.schedules.map((s) => ({
        schedule_id: s.schedule_id,
        day_label: s.day_label,
        start_time: s.start_time,
        end_time: s.end_time,
      })),
    })),
  };
}

const today = () => pickerDay();

const refused = (request: Request, en: string, bn: string) =>
  errors(403, 'validation', say(request, { en, bn }));

/** The lists' answer while the scenario takes the services down. */
const down = () =>
  scenario().healthServicesDown ? errors(500, 'server', 'Service temporarily unavailable.') : undefined;

export const handlers: RequestHandler[] = [
  http.get(api('/beds'), async ({ request }) => {
    await sandboxDelay();
    const outage = down();
    if (outage) return outage;
    const zone = zoneOf(request);
    const ward = params(request).get('ward_type');
    // A missing ward type matches every ward, just as a missing zone matches every zone.
    const list = beds.filter((b) => b.free && inZone(zone, b.zone_id) && (!ward || b.ward_type === ward));
    // The zone and the free mark serve the filter only and are stripped from the answer.
    return HttpResponse.json({
      beds: list.map(({ zone_id: _zone, free: _free, ...bed }) => bed),
    });
  }),

  http.post(api('/vendor/services/bed/booking'), async ({ request }) => {
    await sandboxDelay();
    if (!accountOfRequest(request)) return unauthorized(request);
    const body = await bodyOf(request);
    const bed = beds.find((b) => b.id === looseInt(body['bed_id']));
    // An unknown bed and a taken one get the same answer, and this comes before the patient check.
    if (!bed || !bed.free)
      return refused(request, 'This bed has just been booked.', 'এই বেডটি এইমাত্র বুক হয়ে গেছে।');
    if (!trimmedBodyText(body, 'patient_name') || !trimmedBodyText(body, 'patient_phone'))
      return refused(request, "The patient's name and phone are required.", 'রোগীর নাম ও ফোন দিন।');
    // Logged only once all checks have passed, so the log holds accepted bookings and no refused
    // ones.
    healthServiceLog.bedBookings.push(body);
    // The clinic holds the bed until it confirms.
    bed.free = false;
    return HttpResponse.json({
      message: say(request, { en: 'Booking request sent.', bn: 'বুকিং অনুরোধ পাঠানো হয়েছে।' }),
    });
  }),

  http.get(api('/blood/config'), async () => {
    await sandboxDelay();
    const outage = down();
    if (outage) return outage;
    return HttpResponse.json({ status: true });
  }),

  http.get(api('/blood/stats'), async ({ request }) => {
    await sandboxDelay();
    const outage = down();
    if (outage) return outage;
    const zone = zoneOf(request);
    // Donors come straight from the seed, while requests include those posted since the last
    // reset.
    const donors = donorSeed.filter((d) => inZone(zone, d.zone_id));
    const requests = bloodRequests.filter((r) => inZone(zone, r.zone_id));
    const groupCounts: Record<string, number> = {};
    // Only groups with at least one donor get an entry, so a reader must treat a missing group as
    // zero.
    for (const d of donors) groupCounts[d.blood_group] = (groupCounts[d.blood_group] ?? 0) + 1;
    return HttpResponse.json({
      total_donors: donors.length,
      available_donors: donors.filter((d) => d.is_eligible).length,
      pending_requests: requests.length,
      urgent_requests: requests.filter((r) => r.urgency === 'urgent').length,
      group_counts: groupCounts,
    });
  }),

  http.get(api('/blood/donors'), async ({ request }) => {
    await sandboxDelay();
    const outage = down();
    if (outage) return outage;
    const zone = zoneOf(request);
    const group = params(request).get('blood_group');
    const list = donorSeed.filter((d) => inZone(zone, d.zone_id) && (!group || d.blood_group === group));
    // The phone is held back here; a signed-in seller gets it through the contact call below.
    return HttpResponse.json({
      donors: list.map(({ phone: _phone, zone_id: _zone, ...donor }) => donor),
    });
  }),

  http.get(api('/blood/requests'), async ({ request }) => {
    await sandboxDelay();
    const outage = down();
    if (outage) return outage;
    const zone = zoneOf(request);
    const group = params(request).get('blood_group');
    const list = bloodRequests.filter((r) => inZone(zone, r.zone_id) && (!group || r.blood_group === group));
    // Urgent requests first, newest first within each.
    const sorted = [...list].sort(
      (a, b) => Number(b.urgency === 'urgent') - Number(a.urgency === 'urgent') || b.id - a.id,
    );
    return HttpResponse.json({ requests: sorted.map(({ note: _note, zone_id: _zone, ...r }) => r) });
  }),

  http.get(api('/vendor/services/blood/donor/:id/contact'), async ({ request, params: p }) => {
    await sandboxDelay();
    if (!accountOfRequest(request)) return unauthorized(request);
    const donor = donorSeed.find((d) => d.id === intFromText(p['id']));
    if (!donor)
      return errors(404, 'not_found', say(request, { en: 'Donor not found.', bn: 'রক্তদাতা পাওয়া যায়নি।' }));
    return HttpResponse.json({ phone: donor.phone });
  }),

  http.post(api('/vendor/services/blood/request'), async ({ request }) => {
    await sandboxDelay();
    if (!accountOfRequest(request)) return unauthorized(request);
    const body = await bodyOf(request);
    const bags = looseInt(body['quantity_bag']);
    if (!trimmedBodyText(body, 'patient_name') || !trimmedBodyText(body, 'contact_phone'))
      return refused(
        request,
        "The patient's name and a contact number are required.",
        'রোগীর নাম ও যোগাযোগের নম্বর দিন।',
      );
    // Both ends are allowed, and an amount that cannot be read as a number is refused too.
    if (bags === null || bags < 1 || bags > 20)
      return refused(request, 'Between 1 and 20 bags.', '১ থেকে ২০ ব্যাগ দিন।');
    // Optional texts are stored as null when blank, and any urgency other than "urgent" becomes
    // "normal". The new row takes part in the lists and statistics at once.
    bloodRequests.push({
      id: nextRequestId++,
      patient_name: trimmedBodyText(body, 'patient_name'),
      blood_group: trimmedBodyText(body, 'blood_group'),
      quantity_bag: bags,
      hospital: trimmedBodyText(body, 'hospital') || null,
      contact_phone: trimmedBodyText(body, 'contact_phone'),
      needed_date: trimmedBodyText(body, 'needed_date') || null,
      urgency: body['urgency'] === 'urgent' ? 'urgent' : 'normal',
      note: trimmedBodyText(body, 'note') || null,
      zone_id: looseInt(body['zone_id']),
    });
    return HttpResponse.json({
      message: say(request, { en: 'Request posted.', bn: 'অনুরোধ পোস্ট হয়েছে।' }),
    });
  }),

  http.get(api('/doctors/specialties'), async () => {
    await sandboxDelay();
    const outage = down();
    if (outage) return outage;
    // Doctors without a specialty are dropped, and the Set keeps each remaining one once, in the
    // order of the seed.
    const all = doctorSeed.map((d) => d.specialty).filter((s): s is string => !!s);
    return HttpResponse.json({ specialties: [...new Set(all)] });
  }),

  http.get(api('/doctors'), async ({ request }) => {
    await sandboxDelay();
    const outage = down();
    if (outage) return outage;
    const q = params(request);
    const zone = zoneOf(request);
    const search = (q.get('search') ?? '').trim().toLowerCase();
    const specialty = q.get('specialty');
    // All given filters must match, but the search text may be found in either the name or the
    // specialty, whatever its case.
    const list = doctorSeed.filter(
      (d) =>
        inZone(zone, d.zone_id) &&
        (!specialty || d.specialty === specialty) &&
        (!search ||
          d.name.toLowerCase().includes(search) ||
          (d.specialty ?? '').toLowerCase().includes(search)),
    );
    return HttpResponse.json({ total_size: list.length, doctors: list.map(doctorJson) });
  }),

  http.get(api('/doctors/:id/availability'), async ({ request, params: p }) => {
    await sandboxDelay();
    const outage = down();
    if (outage) return outage;
    const doctor = doctorSeed.find((d) => d.id === intFromText(p['id']));
    if (!doctor)
      return errors(404, 'not_found', say(request, { en: 'Doctor not found.', bn: 'ডাক্তার পাওয়া যায়নি।' }));
    // A missing date ends in an empty slot list, not in an error.
    const date = params(request).get('date') ?? '';
    return HttpResponse.json({ date, slots: slotsOf(doctor, date) });
  }),

  http.post(api('/vendor/services/doctor/appointment'), async ({ request }) => {
    await sandboxDelay();
    if (!accountOfRequest(request)) return unauthorized(request);
    const body = await bodyOf(request);
    const doctor = doctorSeed.find((d) => d.id === looseInt(body['doctor_id']));
    const date = trimmedBodyText(body, 'appointment_date');
    // Goes through the same slot list the availability call shows, so both agree on what is
    // booked. The schedule and the clinic must both match; an unknown doctor simply leaves no
    // slot.
    const slot = doctor
      ? slotsOf(doctor, date).find(
          (s) =>
            s.schedule_id === looseInt(body['schedule_id']) && s.clinic_id === looseInt(body['clinic_id']),
        )
      : undefined;
    // A slot exists only for a date in year-month-day form, so comparing it with today as text is
    // sound here. Today itself can still be booked.
    if (!slot || date < today())
      return refused(request, 'The doctor does not sit then.', 'এই সময়ে ডাক্তার বসেন না।');
    if (slot.is_full)
      return refused(
        request,
        "This chamber's serials are full for the day.",
        'এই চেম্বারের এই দিনের সিরিয়াল পূর্ণ।',
      );
    if (!trimmedBodyText(body, 'patient_name') || !trimmedBodyText(body, 'patient_phone'))
      return refused(request, "The patient's name and phone are required.", 'রোগীর নাম ও ফোন দিন।');
    // Must be built exactly as in slotsOf, or the booking would not count towards the slot.
    const key = `${slot.schedule_id}@${date}`;
    // The slot was worked out before this count goes up, so its next serial is the one being
    // given: with 5 booked the caller gets 6. Nothing is awaited between the two, so no other
    // booking can take the same number.
    appointments.set(key, (appointments.get(key) ?? 0) + 1);
    healthServiceLog.appointments.push(body);
    return HttpResponse.json({
      message: say(request, { en: 'Serial booked.', bn: 'সিরিয়াল নেওয়া হয়েছে।' }),
      serial: slot.next_serial,
    });
  }),
];
