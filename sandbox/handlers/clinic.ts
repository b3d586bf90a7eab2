import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { clinicAppointments, clinicDoctors, clinicEmergencies, sandboxDay } from '../seed/clinic';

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

const serialStatuses = ['pending', 'confirmed', 'serving', 'completed', 'cancelled'];
const waiting = ['pending', 'confirmed', 'serving'];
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
    return answer(request, params);
  };

const notFound = (request: Request) =>
  errors(404, 'not_found', say(request, { en: 'Not found.', bn: 'পাওয়া যায়নি।' }));

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/clinic/profile'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    if (account.moduleType === 'clinic') {
      const today = clinicAppointments.filter((s) => dayOf(s) === sandboxDay());
      return HttpResponse.json({
        ...shefaClinic,
        summary: {
          ...shefaClinic.summary,
          doctors: clinicDoctors.length,
          todays_appointments: today.length,
          todays_waiting: today.filter((s) => waiting.includes(String(s.status))).length,
          total_waiting: clinicAppointments.filter((s) => waiting.includes(String(s.status))).length,
        },
      });
    }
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
      if (query.get('upcoming') === '1') {
        const from = sandboxDay();
        const list = clinicAppointments.filter((s) => waiting.includes(String(s.status)) && dayOf(s) >= from);
        return HttpResponse.json({ date: null, appointments: list });
      }
      const date = query.get('date') || sandboxDay();
      return HttpResponse.json({ date, appointments: clinicAppointments.filter((s) => dayOf(s) === date) });
    }),
  ),

  http.put(
    api('/vendor/clinic/appointment/:id/status'),
    forClinic(async (request, params) => {
      const serial = clinicAppointments.find((s) => String(s.id) === params.id);
      if (!serial) return notFound(request);
      const status = bodyText(await bodyOf(request), 'status');
      if (!serialStatuses.includes(status)) {
        return errors(422, 'status', say(request, { en: 'Unknown status.', bn: 'অজানা অবস্থা।' }));
      }
      if (serial.status === 'completed' || serial.status === 'cancelled') {
        return errors(
          422,
          'status',
          say(request, { en: 'This serial is closed.', bn: 'এই সিরিয়ালটি বন্ধ হয়ে গেছে।' }),
        );
      }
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
      alert.hospital_er_ready = true;
      return HttpResponse.json({ message: 'ok' });
    }),
  ),
];
