/*
 * Plays the clinic endpoints over seed arrays shared by all routes, so what one route changes the
 * next one reads. Console routes go through forClinic, which waits, checks the session and the
 * account type, and only then runs the route's own code. Request bodies are checked before
 * anything is written, and a failed check returns a ready Response that the route passes on.
 * Occupancy and the profile's counts are worked out from the arrays at the time of asking. The
 * profile, the patient lookup, the registration and the password reset stand outside forClinic and
 * do their own checks.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest, accounts, demoResetCode, normalizedPhone } from '../seed/accounts';
import { sandboxZones } from '../seed/zones';
import {
  clinicAppointments,
  clinicBedBookings,
  clinicBeds,
  clinicDoctors,
  clinicEmergencies,
  clinicIds,
  clinicApplications,
  clinicManagers,
  clinicOrders,
  clinicPatients,
  clinicPrescriptions,
  clinicTests,
  clinicTv,
  sandboxDay,
} from '../seed/clinic';

// The clinic side of the marketplace. Every vendor may ask for the clinic profile: a clinic gets its
// figures, any other shop the answer that it is none. The console's own calls answer the clinic account only.

const shefaClinic = {
  is_clinic: 1,
  clinic: {
    name: 'শেফা ডায়াগনস্টিক সেন্টার',
    address: 'হাউজ ৩৪, রোড ২৭, গুলশান ১, ঢাকা ১২১২',
    manager_phone: '+8801612345681',
    tv_url: 'https://sandbox.pelanta.test/clinic/6/tv',
    tv_channel: 'somoy',
    tv_ticker_text: 'সিরিয়াল অনুযায়ী ডাকা হবে, অনুগ্রহ করে অপেক্ষা করুন',
    tv_voice: 1,
  },
  summary: {
    doctors: 8,
    todays_appointments: 46,
    todays_waiting: 12,
    total_waiting: 19,
    total_beds: 20,
    occupied_beds: 14,
  },
  weekly_appointments: [
    { label: 'শনি', count: 52 },
    { label: 'রবি', count: 61 },
    { label: 'সোম', count: 58 },
    { label: 'মঙ্গল', count: 49 },
    { label: 'বুধ', count: 63 },
    { label: 'বৃহঃ', count: 55 },
    { label: 'শুক্র', count: 21 },
  ],
  tv_url: 'https://sandbox.pelanta.test/clinic/6/tv',
};

/**
 * The status route accepts these names. Completed and cancelled are final there: a serial in
 * either state takes no further change.
 */
const serialStatuses = ['pending', 'confirmed', 'serving', 'completed', 'cancelled'];
/**
 * The open states. A patient being served still counts as waiting in the profile's figures and
 * stays in the upcoming list.
 */
const waiting = ['pending', 'confirmed', 'serving'];
/**
 * Cuts "2025-03-04T10:30:00" down to "2025-03-04" and leaves a bare date as it is, so days can be
 * compared as plain text.
 */
const dayOf = (serial: Record<string, unknown>) => String(serial.appointment_date).split('T')[0];

/** Runs `answer` for the clinic account; other sessions are refused as a real server refuses them. */
const forClinic =
  (
    answer: (
      request: Request,
      params: Record<string, string | readonly string[] | undefined>,
    ) => Promise<Response> | Response,
  ) =>
  async ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    // The delay comes before the checks, so refusals take their time like real answers.
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    if (account.moduleType !== 'clinic') {
      return errors(
        403,
        'clinic',
        say(request, { en: 'Not a clinic account.', bn: 'এটি ক্লিনিক অ্যাকাউন্ট নয়।' }),
      );
    }
    // Reached only with a clinic account, so the wrapped answers need not check the session again.
    // The account itself is not passed on; code that needs it, such as managerOf, looks it up from
    // the request.
    return answer(request, params);
  };

const notFound = (request: Request) =>
  errors(404, 'not_found', say(request, { en: 'Not found.', bn: 'পাওয়া যায়নি।' }));

/**
 * English comes before Bangla in the arguments. Both are plain strings, so swapping them compiles
 * and shows users the wrong language.
 */
const invalid = (request: Request, code: string, en: string, bn: string) =>
  errors(422, code, say(request, { en, bn }));

/** The admitted booking that holds a bed, if any. */
const admittedTo = (bedId: unknown) =>
  clinicBedBookings.find((b) => b.bed_id === bedId && b.status === 'admitted');

/**
 * Compares strictly with the id as stored. Ids from a route path are text, which is why the routes
 * compare through String instead of calling this.
 */
const bedOf = (bedId: unknown) => clinicBeds.find((b) => b.id === bedId);

/**
 * Occupancy is derived from the bookings and not stored on the bed, so admitting or releasing a
 * patient changes the answer without touching the bed record.
 */
const bedAnswer = (bed: Record<string, unknown>) => {
  const active = admittedTo(bed.id);
  return { ...bed, is_occupied: active ? 1 : 0, active_booking: active ?? null };
};

/**
 * The bed can be null: deleting a bed is blocked only by an admitted booking, so requested or past
 * bookings may outlive it.
 */
const bookingAnswer = (booking: Record<string, unknown>) => {
  const bed = bedOf(booking.bed_id);
  return { ...booking, bed: bed ? { bed_number: bed.bed_number, ward_type: bed.ward_type } : null };
};

/** A price or count as the server takes it: a number, or a text of one; null when it is neither. */
function numberOf(value: unknown): number | null {
  // NaN and the infinities are numbers to typeof, so they are turned away here.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Only plain digits with an optional fraction count: "12.50" gives 12.5, while "", "-5" and
  // "1e3" give null. Without the pattern, Number would read empty text as 0.
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * Builds the stored schedule from a body that has passed scheduleProblem. Only the day field
 * belonging to the recurrence is kept and the other two become null, so a schedule changed from
 * weekly to monthly carries no old weekday.
 */
function scheduleFrom(body: Record<string, unknown>, id: number, doctorId: number) {
  return {
    id,
    doctor_id: doctorId,
    recurrence: body.recurrence,
    day_of_week: body.recurrence === 'weekly' ? (body.day_of_week ?? null) : null,
    day_of_month: body.recurrence === 'monthly' ? (body.day_of_month ?? null) : null,
    specific_date: body.recurrence === 'date' ? (body.specific_date ?? null) : null,
    start_time: body.start_time,
    end_time: body.end_time,
    max_serial: body.max_serial ?? null,
    avg_minutes: body.avg_minutes ?? 10,
  };
}

const recurrences = ['daily', 'weekly', 'monthly', 'date'];

/**
 * Returns the refusal for the first problem found, or null when the body may be stored. Both
 * schedule routes must call it before scheduleFrom, which checks nothing itself.
 */
function scheduleProblem(request: Request, body: Record<string, unknown>): Response | null {
  if (!recurrences.includes(String(body.recurrence))) {
    return invalid(request, 'recurrence', 'Unknown recurrence.', 'অজানা পুনরাবৃত্তি।');
  }
  // Seconds are required: "09:30:00" passes and "09:30" is refused. A missing time becomes the
  // text "undefined" and fails as well.
  const time = /^\d{2}:\d{2}:\d{2}$/;
  if (!time.test(String(body.start_time)) || !time.test(String(body.end_time))) {
    return invalid(request, 'time', 'Give the start and end time.', 'শুরু ও শেষের সময় দিন।');
  }
  const day = body.day_of_month;
  // The day must be a JSON number; the text "15" is refused. The field is ignored for other
  // recurrences.
  if (body.recurrence === 'monthly' && !(typeof day === 'number' && day >= 1 && day <= 31)) {
    return invalid(
      request,
      'day_of_month',
      'Give a day of the month from 1 to 31.',
      'মাসের ১ থেকে ৩১ তারিখের মধ্যে দিন।',
    );
  }
  if (body.recurrence === 'date' && typeof body.specific_date !== 'string') {
    return invalid(request, 'specific_date', 'Choose the date.', 'তারিখ বাছুন।');
  }
  return null;
}

/**
 * The order route accepts any of these names whatever the current one is; unlike bed bookings, no
 * path between them is enforced.
 */
const orderStatuses = [
  'pending',
  'confirmed',
  'assigned_rider',
  'sample_collected',
  'in_lab',
  'report_ready',
  'completed',
  'cancelled',
];

/** A test as the body gives it, or the refusal of a body a real server refuses. */
async function testProblem(request: Request): Promise<Response | Record<string, unknown>> {
  // Reads the request body, which can be read only once, so a route that calls this must not call
  // bodyOf as well.
  const body = await bodyOf(request);
  const name = bodyText(body, 'name').trim();
  const price = numberOf(body.price);
  if (!name) return invalid(request, 'name', 'Give the test name.', 'টেস্টের নাম দিন।');
  if (price === null || price <= 0) {
    return invalid(request, 'price', 'Give the price.', 'মূল্য দিন।');
  }
  // A missing, null or unreadable discount ends up as null, meaning no discount; it is not an
  // error.
  const discount = body.discount_price === null ? null : numberOf(body.discount_price);
  // A discount equal to the price is refused too: with a price of 500, 499 passes and 500 does
  // not.
  if (discount !== null && discount >= price) {
    return invalid(
      request,
      'discount_price',
      'The discount price must be below the price.',
      'ছাড়ের মূল্য মূল মূল্যের চেয়ে কম হতে হবে।',
    );
  }
  // A price of 500 with a discount of 400 gives an effective price of 400; a discount of 0 or null
  // leaves it at 500. Fields left out of the body get defaults here, and on an update those
  // defaults replace the old values.
  return {
    name,
    test_code: body.test_code ?? null,
    category: bodyText(body, 'category') || 'General Pathology',
    sample_type: bodyText(body, 'sample_type') || 'Blood',
    price,
    discount_price: discount,
    effective_price: discount && discount > 0 ? discount : price,
    delivery_hours: numberOf(body.delivery_hours) ?? 24,
    preparation_instructions: body.preparation_instructions ?? null,
    is_home_collection_available: body.is_home_collection_available === true ? 1 : 0,
    home_collection_fee: numberOf(body.home_collection_fee) ?? 0,
  };
}

/**
 * Only the typed text is normalized, so the phones in accounts must already be in that form to
 * match. An account of another vendorType is not found, even when its phone is right.
 */
const ownerByPhone = (text: string) => {
  const phone = normalizedPhone(text);
  return accounts.find((a) => a.phone === phone && a.vendorType === 'owner');
};
const noPhone = (request: Request) =>
  errors(
    404,
    'phone',
    say(request, { en: 'No account has this phone number.', bn: 'এই নম্বরে কোনো অ্যাকাউন্ট নেই।' }),
  );
const wrongCode = (request: Request) =>
  errors(400, 'reset_token', say(request, { en: 'The code is not right.', bn: 'কোডটি সঠিক নয়।' }));

/** The signed-in clinic user's own manager entry. */
const managerOf = (request: Request) => {
  // The link is the account's e-mail held in the manager entry. Entries added through the manager
  // route have no such link.
  const account = accountOfRequest(request);
  return clinicManagers.find((m) => m.account === account?.email);
};
/**
 * False as well when the signed-in user has no manager entry at all.
 */
const isMainManager = (request: Request) => managerOf(request)?.role === 'main';

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/clinic/profile'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    if (account.moduleType === 'clinic') {
      // Counts serials of every status for the day; only the waiting figure below narrows them to
      // the open ones.
      const today = clinicAppointments.filter((s) => dayOf(s) === sandboxDay());
      // The live values stand after the spread fixed ones and so override them; in the reverse
      // order the fixed figures would win. The weekly figures stay as written in shefaClinic.
      return HttpResponse.json({
        ...shefaClinic,
        clinic: { ...shefaClinic.clinic, ...clinicTv },
        summary: {
          ...shefaClinic.summary,
          doctors: clinicDoctors.length,
          todays_appointments: today.length,
          todays_waiting: today.filter((s) => waiting.includes(String(s.status))).length,
          total_waiting: clinicAppointments.filter((s) => waiting.includes(String(s.status))).length,
          total_beds: clinicBeds.length,
          occupied_beds: clinicBeds.filter((b) => admittedTo(b.id)).length,
        },
      });
    }
    // A shop of another kind gets an ordinary answer with empty parts, so the caller can tell it
    // from a missing session.
    return HttpResponse.json({
      is_clinic: false,
      clinic: null,
      summary: null,
      weekly_appointments: [],
      tv_url: null,
    });
  }),

  http.get(
    api('/vendor/clinic/doctors'),
    forClinic(() => HttpResponse.json(clinicDoctors)),
  ),

  http.get(
    api('/vendor/clinic/queue'),
    forClinic((request) => {
      const query = new URL(request.url).searchParams;
      // This mode wins over a date in the same query and answers with a null date, since the list
      // spans several days.
      if (query.get('upcoming') === '1') {
        const from = sandboxDay();
        // Comparing dates as text works because year, month and day stand in that order with fixed
        // widths. Closed serials are left out, while today's open ones are included.
        const list = clinicAppointments.filter((s) => waiting.includes(String(s.status)) && dayOf(s) >= from);
        return HttpResponse.json({ date: null, appointments: list });
      }
      // An empty date parameter falls back to today, just like a missing one. The list for one day
      // keeps completed and cancelled serials too.
      const date = query.get('date') || sandboxDay();
      return HttpResponse.json({ date, appointments: clinicAppointments.filter((s) => dayOf(s) === date) });
    }),
  ),

  http.put(
    api('/vendor/clinic/appointment/:id/status'),
    forClinic(async (request, params) => {
      // Path parameters are text while stored ids may be numbers, so the id is converted before
      // comparing; a direct comparison of the two would find nothing.
      const serial = clinicAppointments.find((s) => String(s.id) === params.id);
      if (!serial) return notFound(request);
      const status = bodyText(await bodyOf(request), 'status');
      if (!serialStatuses.includes(status)) {
        return errors(422, 'status', say(request, { en: 'Unknown status.', bn: 'অজানা অবস্থা।' }));
      }
      // Checks the present status, not the requested one, so even setting a completed serial to
      // completed again is refused.
      if (serial.status === 'completed' || serial.status === 'cancelled') {
        return errors(
          422,
          'status',
          say(request, { en: 'This serial is closed.', bn: 'এই সিরিয়ালটি বন্ধ হয়ে গেছে।' }),
        );
      }
      // Changes the shared record, so the queue and the profile's waiting counts follow at once.
      serial.status = status;
      return HttpResponse.json({
        message: say(request, { en: 'Status updated.', bn: 'অবস্থা হালনাগাদ হয়েছে' }),
      });
    }),
  ),

  http.get(
    api('/vendor/clinic/emergency/alerts'),
    forClinic(() => HttpResponse.json({ alerts: clinicEmergencies })),
  ),

  http.post(
    api('/vendor/clinic/emergency/alert/:id/ready'),
    forClinic((request, params) => {
      const alert = clinicEmergencies.find((a) => String(a.id) === params.id);
      if (!alert) return notFound(request);
      // Setting it again changes nothing, so repeated calls get the same answer.
      alert.hospital_er_ready = true;
      return HttpResponse.json({ message: 'ok' });
    }),
  ),

  http.post(
    api('/vendor/clinic/doctor'),
    forClinic(async (request) => {
      const body = await bodyOf(request);
      const name = bodyText(body, 'name').trim();
      if (!name) return invalid(request, 'name', "Give the doctor's name.", 'ডাক্তারের নাম দিন।');
      const fee = numberOf(body.consultation_fee);
      // A fee sent as text is accepted if it reads as a number, and 0 is valid; comparing with
      // null instead of testing for falsy is what lets 0 through.
      if (fee === null)
        return invalid(request, 'consultation_fee', 'The fee must be a number.', 'ভিজিট ফি সংখ্যায় দিন।');
      // The id is taken only after the checks, so a refused body uses none up. The counter is
      // shared with schedules, beds, managers and tests. The empty schedules list must be there,
      // because the schedule routes search and push into it.
      clinicDoctors.push({
        id: clinicIds.next++,
        name,
        specialty: bodyText(body, 'specialty'),
        qualification: bodyText(body, 'qualification'),
        phone: bodyText(body, 'phone'),
        consultation_fee: fee,
        is_available: 1,
        schedules: [],
      });
      return HttpResponse.json({ message: say(request, { en: 'Doctor added.', bn: 'ডাক্তার যুক্ত হয়েছে' }) });
    }),
  ),

  http.post(
    api('/vendor/clinic/doctor/:id'),
    forClinic(async (request, params) => {
      const doctor = clinicDoctors.find((d) => String(d.id) === params.id);
      if (!doctor) return notFound(request);
      const body = await bodyOf(request);
      const name = bodyText(body, 'name').trim();
      if (!name) return invalid(request, 'name', "Give the doctor's name.", 'ডাক্তারের নাম দিন।');
      const fee = numberOf(body.consultation_fee);
      if (fee === null)
        return invalid(request, 'consultation_fee', 'The fee must be a number.', 'ভিজিট ফি সংখ্যায় দিন।');
      // Changes the doctor in place and leaves the id and the schedules alone. Availability turns
      // to 0 only on an explicit false; a body without the field makes the doctor available.
      Object.assign(doctor, {
        name,
        specialty: bodyText(body, 'specialty'),
        qualification: bodyText(body, 'qualification'),
        phone: bodyText(body, 'phone'),
        consultation_fee: fee,
        is_available: body.is_available === false ? 0 : 1,
      });
      return HttpResponse.json({
        message: say(request, { en: 'Doctor updated.', bn: 'ডাক্তারের তথ্য হালনাগাদ হয়েছে' }),
      });
    }),
  ),

  http.post(
    api('/vendor/clinic/schedule'),
    forClinic(async (request) => {
      const body = await bodyOf(request);
      // Compares without conversion, so doctor_id must arrive with the same type as the stored id;
      // the text "3" does not find the number 3.
      const doctor = clinicDoctors.find((d) => d.id === body.doctor_id);
      if (!doctor) return notFound(request);
      const problem = scheduleProblem(request, body);
      if (problem) return problem;
      (doctor.schedules as unknown[]).push(scheduleFrom(body, clinicIds.next++, doctor.id as number));
      return HttpResponse.json({ message: say(request, { en: 'Schedule added.', bn: 'সময়সূচি যুক্ত হয়েছে' }) });
    }),
  ),

  http.put(
    api('/vendor/clinic/schedule/:id'),
    forClinic(async (request, params) => {
      // The path names only the schedule, so each doctor's list is searched until one holds it. An
      // id found nowhere falls through to the 404.
      for (const doctor of clinicDoctors) {
        const list = doctor.schedules as Record<string, unknown>[];
        const i = list.findIndex((x) => String(x.id) === params.id);
        if (i < 0) continue;
        const body = await bodyOf(request);
        const problem = scheduleProblem(request, body);
        if (problem) return problem;
        // Replaces the whole entry instead of merging, so fields missing from the body return to
        // their defaults. The schedule keeps its id and its doctor.
        list[i] = scheduleFrom(body, list[i].id as number, doctor.id as number);
        return HttpResponse.json({
          message: say(request, { en: 'Schedule updated.', bn: 'সময়সূচি হালনাগাদ হয়েছে' }),
        });
      }
      return notFound(request);
    }),
  ),

  http.delete(
    api('/vendor/clinic/schedule/:id'),
    forClinic((request, params) => {
      for (const doctor of clinicDoctors) {
        const list = doctor.schedules as Record<string, unknown>[];
        const i = list.findIndex((x) => String(x.id) === params.id);
        if (i < 0) continue;
        // Removing from the list inside the loop does no harm, since the function returns right
        // after.
        list.splice(i, 1);
        return HttpResponse.json({
          message: say(request, { en: 'Schedule deleted.', bn: 'সময়সূচি মুছে ফেলা হয়েছে' }),
        });
      }
      return notFound(request);
    }),
  ),

  http.post(
    api('/vendor/clinic/tv-settings'),
    forClinic(async (request) => {
      const body = await bodyOf(request);
      // Takes only true or false; 1 and "true" are refused. The check comes before the first
      // assignment, so a refused body leaves all three settings as they were.
      if (typeof body.tv_voice !== 'boolean') {
        return invalid(request, 'tv_voice', 'Voice calling must be on or off.', 'ভয়েস কলিং চালু বা বন্ধ দিন।');
      }
      // An empty channel falls back to "somoy", whereas the ticker text may be emptied. The
      // profile route spreads clinicTv over its fixed values, so saved settings show up there.
      clinicTv.tv_channel = bodyText(body, 'tv_channel') || 'somoy';
      clinicTv.tv_ticker_text = bodyText(body, 'tv_ticker_text');
      clinicTv.tv_voice = body.tv_voice;
      return HttpResponse.json({
        message: say(request, { en: 'TV settings saved.', bn: 'টিভি সেটিংস সংরক্ষণ করা হয়েছে' }),
      });
    }),
  ),

  http.get(
    api('/vendor/clinic/beds'),
    forClinic(() => HttpResponse.json(clinicBeds.map(bedAnswer))),
  ),

  http.post(
    api('/vendor/clinic/bed'),
    forClinic(async (request) => {
      const body = await bodyOf(request);
      const number = bodyText(body, 'bed_number').trim();
      if (!number) return invalid(request, 'bed_number', 'Give the bed number.', 'বেড নম্বর দিন।');
      // The number is trimmed before it is compared, so " 12 " clashes with "12". Letter case
      // counts as a difference.
      if (clinicBeds.some((b) => b.bed_number === number)) {
        return invalid(
          request,
          'bed_number',
          'This bed number exists already.',
          'এই বেড নম্বরটি আগে থেকেই আছে।',
        );
      }
      const charge = numberOf(body.charge);
      if (charge === null)
        return invalid(request, 'charge', 'The charge must be a number.', 'চার্জ সংখ্যায় দিন।');
      // No occupancy is stored with the bed; bedAnswer adds it when the beds are listed.
      clinicBeds.push({
        id: clinicIds.next++,
        bed_number: number,
        ward_type: bodyText(body, 'ward_type'),
        charge,
        description: bodyText(body, 'description') || null,
      });
      return HttpResponse.json({ message: say(request, { en: 'Bed added.', bn: 'বেড যুক্ত হয়েছে' }) });
    }),
  ),

  http.post(
    api('/vendor/clinic/bed/:id'),
    forClinic(async (request, params) => {
      const bed = clinicBeds.find((b) => String(b.id) === params.id);
      if (!bed) return notFound(request);
      const body = await bodyOf(request);
      const number = bodyText(body, 'bed_number').trim();
      if (!number) return invalid(request, 'bed_number', 'Give the bed number.', 'বেড নম্বর দিন।');
      const charge = numberOf(body.charge);
      if (charge === null)
        return invalid(request, 'charge', 'The charge must be a number.', 'চার্জ সংখ্যায় দিন।');
      // The id stays the same, so bookings that point to this bed keep finding it and show its new
      // number and ward.
      Object.assign(bed, {
        bed_number: number,
        ward_type: bodyText(body, 'ward_type'),
        charge,
        description: bodyText(body, 'description') || null,
      });
      return HttpResponse.json({ message: say(request, { en: 'Bed updated.', bn: 'বেড হালনাগাদ হয়েছে' }) });
    }),
  ),

  http.delete(
    api('/vendor/clinic/bed/:id'),
    forClinic((request, params) => {
      const i = clinicBeds.findIndex((b) => String(b.id) === params.id);
      if (i < 0) return notFound(request);
      // Without this check an admitted patient's booking would point to a bed that no longer
      // exists. Requested bookings do not block the deletion.
      if (admittedTo(clinicBeds[i].id)) {
        return invalid(request, 'occupied', 'A patient is in this bed.', 'এই বেডে রোগী ভর্তি আছেন।');
      }
      clinicBeds.splice(i, 1);
      return HttpResponse.json({ message: say(request, { en: 'Bed deleted.', bn: 'বেড মুছে ফেলা হয়েছে' }) });
    }),
  ),

  http.get(
    api('/vendor/clinic/bed-bookings'),
    forClinic((request) => {
      const status = new URL(request.url).searchParams.get('status');
      // A missing or empty status lists all bookings; a status no booking has gives an empty list,
      // not an error.
      const list = status ? clinicBedBookings.filter((b) => b.status === status) : clinicBedBookings;
      return HttpResponse.json(list.map(bookingAnswer));
    }),
  ),

  http.put(
    api('/vendor/clinic/bed-booking/:id/status'),
    forClinic(async (request, params) => {
      const booking = clinicBedBookings.find((b) => String(b.id) === params.id);
      if (!booking) return notFound(request);
      const status = bodyText(await bodyOf(request), 'status');
      // Each key is a target status and its list holds the statuses it may be reached from. A
      // requested booking can be admitted or cancelled but not released, and a released or
      // cancelled one can go nowhere.
      const from: Record<string, string[]> = {
        admitted: ['requested'],
        released: ['admitted'],
        cancelled: ['requested', 'admitted'],
      };
      // Also refuses "requested" as a target, since no booking may return to it.
      if (!from[status]) return invalid(request, 'status', 'Unknown status.', 'অজানা অবস্থা।');
      if (!from[status].includes(String(booking.status))) {
        return invalid(
          request,
          'status',
          'This booking cannot move so.',
          'এই বুকিংয়ের অবস্থা এভাবে বদলানো যায় না।',
        );
      }
      // Several requests may wait for one bed, but only one can be admitted. The booking being
      // changed is still in the requested state here, so it cannot be the one found.
      if (status === 'admitted' && admittedTo(booking.bed_id)) {
        return invalid(
          request,
          'occupied',
          'Another patient is admitted to this bed.',
          'এই বেডে অন্য রোগী ভর্তি আছেন।',
        );
      }
      // Nothing else needs updating: the bed counts as free or taken from the next bedAnswer on.
      booking.status = status;
      return HttpResponse.json({
        message: say(request, { en: 'Booking updated.', bn: 'বুকিং হালনাগাদ হয়েছে' }),
      });
    }),
  ),

  http.get(
    api('/vendor/clinic/managers'),
    forClinic((request) => {
      const main = isMainManager(request);
      // The account link is taken out of each entry before it is sent. The removable flag mirrors
      // the rules of the delete route, which checks them again for itself.
      return HttpResponse.json({
        is_main_manager: main,
        managers: clinicManagers.map(({ account: _, ...m }) => ({
          ...m,
          removable: main && m.role !== 'main',
        })),
      });
    }),
  ),

  http.post(
    api('/vendor/clinic/manager'),
    forClinic(async (request) => {
      // Checked before the body is read, so other managers get the 403 whatever they send.
      if (!isMainManager(request)) {
        return errors(
          403,
          'manager',
          say(request, {
            en: 'Only the main manager can add managers.',
            bn: 'শুধু মূল ম্যানেজার নতুন ম্যানেজার যোগ করতে পারেন।',
          }),
        );
      }
      const body = await bodyOf(request);
      // Phone and e-mail are brought to one form before the comparison below and are stored that
      // way, so a repeat typed with other capitals is still caught.
      const phone = normalizedPhone(bodyText(body, 'phone'));
      const email = bodyText(body, 'email').trim().toLowerCase();
      // Seven characters are refused and eight pass. The password is only measured; the entry
      // stored below does not contain it.
      if (bodyText(body, 'password').length < 8) {
        return invalid(
          request,
          'password',
          'The password needs at least 8 characters.',
          'পাসওয়ার্ড কমপক্ষে ৮ অক্ষর।',
        );
      }
      // Either match is enough to refuse: a new phone with a known e-mail is turned down as well.
      if (clinicManagers.some((m) => m.phone === phone || m.email === email)) {
        return invalid(
          request,
          'manager',
          'A manager with this phone or e-mail exists.',
          'এই ফোন বা ইমেইলের ম্যানেজার আগে থেকেই আছেন।',
        );
      }
      // The role is fixed here and not read from the body, so this route cannot create a second
      // main manager.
      clinicManagers.push({
        id: clinicIds.next++,
        name: bodyText(body, 'name').trim(),
        phone,
        email,
        role: 'staff',
      });
      return HttpResponse.json({ message: say(request, { en: 'Manager added.', bn: 'ম্যানেজার যুক্ত হয়েছে' }) });
    }),
  ),

  http.delete(
    api('/vendor/clinic/manager/:id'),
    forClinic((request, params) => {
      // The lookup comes before the role check, so an unknown id answers 404 to any manager.
      const i = clinicManagers.findIndex((m) => String(m.id) === params.id);
      if (i < 0) return notFound(request);
      if (!isMainManager(request)) {
        return errors(
          403,
          'manager',
          say(request, {
            en: 'Only the main manager can remove managers.',
            bn: 'শুধু মূল ম্যানেজার ম্যানেজার সরাতে পারেন।',
          }),
        );
      }
      // Keeps the main manager in place; with that entry gone, isMainManager would be false for
      // that user, who could then no longer add or remove managers.
      if (clinicManagers[i].role === 'main') {
        return invalid(
          request,
          'manager',
          'The main manager cannot be removed.',
          'মূল ম্যানেজারকে সরানো যায় না।',
        );
      }
      clinicManagers.splice(i, 1);
      return HttpResponse.json({
        message: say(request, { en: 'Manager removed.', bn: 'ম্যানেজার সরানো হয়েছে' }),
      });
    }),
  ),

  http.get(
    api('/vendor/clinic/diagnostic/tests'),
    forClinic(() => HttpResponse.json({ tests: clinicTests })),
  ),

  http.post(
    api('/vendor/clinic/diagnostic/test'),
    forClinic(async (request) => {
      const problem = await testProblem(request);
      // Despite its name, the variable holds either a refusal or the finished test record; this
      // check tells them apart and narrows the type for the push below.
      if (problem instanceof Response) return problem;
      clinicTests.push({ id: clinicIds.next++, ...problem });
      return HttpResponse.json({ message: say(request, { en: 'Test added.', bn: 'টেস্ট যুক্ত হয়েছে' }) });
    }),
  ),

  http.put(
    api('/vendor/clinic/diagnostic/test/:id'),
    forClinic(async (request, params) => {
      const found = clinicTests.find((t) => String(t.id) === params.id);
      if (!found) return notFound(request);
      const problem = await testProblem(request);
      if (problem instanceof Response) return problem;
      // Overwrites every field that testProblem builds and leaves the id, so the test keeps its
      // place in the list.
      Object.assign(found, problem);
      return HttpResponse.json({ message: say(request, { en: 'Test updated.', bn: 'টেস্ট হালনাগাদ হয়েছে' }) });
    }),
  ),

  http.delete(
    api('/vendor/clinic/diagnostic/test/:id'),
    forClinic((request, params) => {
      const i = clinicTests.findIndex((t) => String(t.id) === params.id);
      if (i < 0) return notFound(request);
      clinicTests.splice(i, 1);
      return HttpResponse.json({ message: say(request, { en: 'Test deleted.', bn: 'টেস্ট মুছে ফেলা হয়েছে' }) });
    }),
  ),

  http.get(
    api('/vendor/clinic/diagnostic/orders'),
    forClinic(() => HttpResponse.json({ orders: clinicOrders })),
  ),

  http.put(
    api('/vendor/clinic/diagnostic/order/:id/status'),
    forClinic(async (request, params) => {
      const found = clinicOrders.find((o) => String(o.id) === params.id);
      if (!found) return notFound(request);
      // The field is called order_status here, whereas the appointment and booking routes read
      // status.
      const status = bodyText(await bodyOf(request), 'order_status');
      if (!orderStatuses.includes(status)) {
        return invalid(request, 'order_status', 'Unknown status.', 'অজানা অবস্থা।');
      }
      found.order_status = status;
      return HttpResponse.json({
        message: say(request, { en: 'Order status updated.', bn: 'অর্ডার স্ট্যাটাস আপডেট হয়েছে' }),
      });
    }),
  ),

  http.get(
    api('/vendor/clinic/appointment/:id/prescription'),
    forClinic((request, params) => {
      const serial = clinicAppointments.find((s) => String(s.id) === params.id);
      if (!serial) return notFound(request);
      // A serial without a prescription answers null, which is different from the 404 for an
      // unknown serial. Prescriptions are keyed by the id as text.
      return HttpResponse.json({ prescription: clinicPrescriptions[String(params.id)] ?? null });
    }),
  ),

  http.post(
    api('/vendor/clinic/appointment/:id/prescription'),
    forClinic(async (request, params) => {
      const serial = clinicAppointments.find((s) => String(s.id) === params.id);
      if (!serial) return notFound(request);
      const body = await bodyOf(request);
      // Both fields must be arrays, though either may be empty; one error under "medicines" covers
      // both.
      if (!Array.isArray(body.medicines) || !Array.isArray(body.tests_recommended)) {
        return invalid(
          request,
          'medicines',
          'Medicines and tests must be lists.',
          'ওষুধ ও টেস্টের তালিকা দিন।',
        );
      }
      // Stores the body whole and replaces an earlier prescription for the same serial. A
      // cancelled serial keeps its status even though the prescription is saved.
      clinicPrescriptions[String(params.id)] = body;
      // Issuing the prescription closes the visit.
      if (serial.status !== 'cancelled') serial.status = 'completed';
      return HttpResponse.json({
        message: say(request, { en: 'Prescription saved.', bn: 'প্রেসক্রিপশন সংরক্ষিত হয়েছে' }),
      });
    }),
  ),

  http.get(api('/health-id/lookup/:query'), async ({ request, params }) => {
    await sandboxDelay();
    // Any signed-in account may look up a patient here; the account type is not checked.
    if (!accountOfRequest(request)) return unauthorized(request);
    // The same text is tried as a health ID and as a phone number. Only the typed ID is put in
    // capitals, so the stored IDs must be in capitals to match, while phones are normalized on
    // both sides.
    const query = String(params.query).trim().toUpperCase();
    const phone = normalizedPhone(String(params.query));
    const patient = clinicPatients.find(
      (p) => p.health_id === query || normalizedPhone(String(p.phone)) === phone,
    );
    if (!patient) {
      return errors(
        404,
        'not_found',
        say(request, { en: 'No patient with this ID.', bn: 'এই আইডির কোনো রোগী নেই।' }),
      );
    }
    return HttpResponse.json(patient);
  }),

  // A new clinic's application waits for an administrator; it cannot sign in before.
  http.post(api('/auth/vendor/clinic-register'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const phone = normalizedPhone(bodyText(body, 'phone'));
    const email = bodyText(body, 'email').trim().toLowerCase();
    if (!bodyText(body, 'clinic_name').trim()) {
      return invalid(request, 'clinic_name', 'Give the clinic name.', 'ক্লিনিকের নাম দিন।');
    }
    // The zone must be one of the sandbox's own, compared without conversion, so the id has to
    // arrive with its stored type.
    if (!sandboxZones.some((z) => z.id === body.zone_id)) {
      return invalid(request, 'zone_id', 'Choose a zone.', 'এলাকা বাছুন।');
    }
    // Waiting applications are searched along with the accounts, so applying twice with the same
    // phone or e-mail is refused before any approval.
    const taken = [...accounts, ...clinicApplications].some(
      (a) => normalizedPhone(String(a.phone)) === phone || String(a.email).toLowerCase() === email,
    );
    if (taken) {
      return invalid(
        request,
        'email',
        'An account with this phone or e-mail exists already.',
        'এই ফোন বা ইমেইলে আগে থেকেই অ্যাকাউন্ট আছে।',
      );
    }
    // The cleaned phone and e-mail come after the spread to replace the typed ones, and the
    // password is blanked so that it is not kept. Nothing is added to accounts.
    clinicApplications.push({ ...body, phone, email, password: undefined });
    return HttpResponse.json({
      message: say(request, {
        en: 'Your clinic registration was received. You can sign in once an administrator approves it.',
        bn: 'আপনার ক্লিনিক রেজিস্ট্রেশন জমা হয়েছে। অ্যাডমিন অনুমোদনের পর লগইন করতে পারবেন।',
      }),
    });
  }),

  http.post(api('/auth/vendor/forgot-password-phone'), async ({ request }) => {
    await sandboxDelay();
    // Only checks that the owner exists. No code is generated or remembered; the two later steps
    // compare with the fixed demoResetCode.
    const account = ownerByPhone(bodyText(await bodyOf(request), 'phone'));
    if (!account) return noPhone(request);
    return HttpResponse.json({
      message: say(request, { en: 'The code was sent by SMS.', bn: 'SMS-এ কোড পাঠানো হয়েছে' }),
    });
  }),

  http.post(api('/auth/vendor/verify-token-phone'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    if (!ownerByPhone(bodyText(body, 'phone'))) return noPhone(request);
    // Success leaves no mark on the account, so the reset route cannot tell whether this step was
    // done.
    if (bodyText(body, 'reset_token') !== demoResetCode) return wrongCode(request);
    return HttpResponse.json({ message: 'OTP found, you can proceed' });
  }),

  http.put(api('/auth/vendor/reset-password-phone'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const account = ownerByPhone(bodyText(body, 'phone'));
    if (!account) return noPhone(request);
    // Phone and code are checked again because the verify route stores nothing; the reset
    // therefore works from its own body alone.
    if (bodyText(body, 'reset_token') !== demoResetCode) return wrongCode(request);
    const password = bodyText(body, 'password');
    // One answer covers both a password shorter than 8 characters and a confirmation that differs.
    if (password.length < 8 || password !== bodyText(body, 'confirm_password')) {
      return invalid(
        request,
        'password',
        'The password must be at least 8 characters.',
        'পাসওয়ার্ড কমপক্ষে ৮ অক্ষরের হতে হবে।',
      );
    }
    // Written to the entry in the shared accounts array, so the new password holds for everything
    // that reads that entry.
    account.password = password;
    return HttpResponse.json({
      message: say(request, { en: 'Password changed.', bn: 'পাসওয়ার্ড পরিবর্তন হয়েছে' }),
    });
  }),
];
