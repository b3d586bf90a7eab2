// The demo clinic (Shefa Diagnostic Centre): its doctors with their weekly hours, the serials of one day,
// the emergency pre-alerts coming in, its beds with their bookings, its managers, its lab tests and orders,
// the prescriptions written and the patients' central health profiles. Dates are counted
// from the day the sandbox starts.
import { addDays } from 'date-fns';
import { pickerDay } from '@/helper/date_converter_helper';

/**
 * Values are `unknown`, so the compiler checks neither the fields nor their types in a seed
 * record, and a reader has to narrow what it takes out. The seeds do mix forms: one
 * `consultation_fee` is the string '800.00' and the others are numbers.
 */
type Json = Record<string, unknown>;

/** A local calendar date as year-month-day, `offset` days from today. */
export function sandboxDay(offset = 0): string {
  // The clock is read on each call, so a seed built after midnight moves to the new day. A
  // negative offset gives a past day, as in `sandboxDay(-2)` for the day before yesterday.
  return pickerDay(addDays(new Date(), offset));
}

/**
 * One row of a doctor's hours that repeats by weekday; the month day and the single date stay null
 * because only `day_of_week` applies. `doctorId` has to repeat the id of the doctor whose
 * `schedules` hold the row, as nothing here ties the two together.
 */
const weekly = (
  id: number,
  doctorId: number,
  day: number,
  start: string,
  end: string,
  max: number | null,
) => ({
  id,
  doctor_id: doctorId,
  recurrence: 'weekly',
  day_of_week: day,
  day_of_month: null,
  specific_date: null,
  start_time: start,
  end_time: end,
  max_serial: max,
  avg_minutes: 10,
});

/**
 * The order of this list matters, since `seedAppointments` picks the doctors by position. The last
 * doctor's rows spread `weekly(...)` first and put their own fields after it, because the later
 * key wins: that is how one row gets 15 minutes instead of 10 and another becomes monthly, on day
 * 1 with no weekday.
 */
const seedDoctors = (): Json[] => [
  {
    id: 1,
    name: 'ফারহানা ইসলাম',
    specialty: 'মেডিসিন',
    qualification: 'এমবিবিএস, এফসিপিএস (মেডিসিন)',
    phone: '01711000111',
    consultation_fee: '800.00',
    is_available: 1,
    schedules: [weekly(11, 1, 0, '17:00', '21:00', 30), weekly(12, 1, 2, '17:00', '21:00', 30)],
  },
  {
    id: 2,
    name: 'মাহমুদুল হাসান',
    specialty: 'শিশু রোগ',
    qualification: 'এমবিবিএস, ডিসিএইচ',
    phone: '01811000222',
    consultation_fee: 600,
    is_available: 1,
    schedules: [
      weekly(21, 2, 1, '10:00', '13:00', 20),
      weekly(22, 2, 3, '10:00', '13:00', 20),
      weekly(23, 2, 5, '16:00', '19:00', null),
    ],
  },
  {
    id: 3,
    name: 'সাবরিনা রহমান',
    specialty: 'গাইনি ও প্রসূতি',
    qualification: 'এমবিবিএস, এমএস (গাইনি)',
    phone: '01911000333',
    consultation_fee: 1000,
    is_available: 0,
    schedules: [
      { ...weekly(31, 3, 4, '15:00', '18:00', 15), avg_minutes: 15 },
      {
        ...weekly(32, 3, 0, '09:00', '12:00', 15),
        recurrence: 'monthly',
        day_of_week: null,
        day_of_month: 1,
      },
    ],
  },
];

/**
 * Copies three fields instead of sharing the doctor object, so renaming a doctor later leaves the
 * name in the existing serials as it was.
 */
const doctorRef = (d: Json) => ({ id: d.id, name: d.name, specialty: d.specialty });

/**
 * Takes the doctor list as an argument so that the ids and names inside the serials come from the
 * same list the clinic shows.
 */
function seedAppointments(doctors: Json[]): Json[] {
  // Positional, so at least three doctors are needed; with fewer, `doctorRef` would read a field
  // of undefined and throw while the module loads.
  const [farhana, mahmud, sabrina] = doctors;
  const today = sandboxDay();
  const tomorrow = sandboxDay(1);
  // `no` counts per doctor and day, not across the clinic: ids 101 to 104 are numbers 1 to 4 of
  // the first doctor, and id 105 starts again at 1 for the second. The local date gets a midnight
  // UTC ending without any conversion, so the part before the T is the intended day.
  const serial = (
    id: number,
    no: number,
    name: string,
    phone: string,
    age: number | null,
    date: string,
    problem: string | null,
    status: string,
    doctor: Json,
  ) => ({
    id,
    serial_no: no,
    patient_name: name,
    patient_phone: phone,
    patient_age: age,
    appointment_date: `${date}T00:00:00.000000Z`,
    problem,
    status,
    doctor: doctorRef(doctor),
  });
  // Some rows are tied to other seeds by value. Id 101 is the key of the stored prescription, and
  // the phones of 101 and 102 are those of the two health profiles, so change them together.
  return [
    serial(101, 1, 'রহিম উদ্দিন', '01712345001', 54, today, 'উচ্চ রক্তচাপ, মাথা ঘোরা', 'completed', farhana),
    serial(102, 2, 'সালমা বেগম', '01712345002', 38, today, 'জ্বর ও কাশি তিন দিন', 'serving', farhana),
    serial(103, 3, 'করিম শেখ', '01712345003', 61, today, 'ডায়াবেটিস ফলো-আপ', 'confirmed', farhana),
    serial(104, 4, 'নাসরিন আক্তার', '01712345004', 29, today, null, 'pending', farhana),
    serial(105, 1, 'আরিয়ান হোসেন', '01712345005', 6, today, 'পেটে ব্যথা', 'pending', mahmud),
    serial(106, 2, 'তাসনিম জাহান', '01712345006', 3, today, 'টিকা', 'cancelled', mahmud),
    serial(107, 1, 'মৌসুমী দাস', '01712345007', 31, tomorrow, 'নিয়মিত চেক-আপ', 'confirmed', sabrina),
    serial(108, 2, 'জান্নাতুল ফেরদৌস', '01712345008', 27, tomorrow, null, 'pending', sabrina),
  ];
}

/**
 * `hospital_er_ready` is `false` in one record and `0` in the other, so a strict comparison with
 * either form would miss one of them.
 */
const seedEmergencies = (): Json[] => [
  {
    id: 901,
    booking_number: 'AMB-24017',
    patient_name: 'আব্দুল মালেক',
    patient_phone: '01999000111',
    patient_condition: 'trauma',
    pickup_address: 'বনানী ১১ নম্বর রোড, ঢাকা',
    hospital_er_ready: false,
  },
  {
    id: 902,
    booking_number: 'AMB-24021',
    patient_name: 'ফাতেমা খাতুন',
    patient_phone: '01999000222',
    patient_condition: 'oxygen_needed',
    pickup_address: 'মহাখালী ডিওএইচএস, ঢাকা',
    hospital_er_ready: 0,
  },
];

/**
 * A bed carries no state of its own; its bookings point to it through `bed_id`.
 */
const bed = (id: number, no: string, ward: string, charge: number, description: string | null) => ({
  id,
  bed_number: no,
  ward_type: ward,
  charge,
  description,
});

const seedBeds = (): Json[] => [
  bed(1, 'A-101', 'কেবিন', 2500, 'এসি কেবিন, সংযুক্ত বাথরুম'),
  bed(2, 'A-102', 'কেবিন', 2500, null),
  bed(3, 'G-01', 'জেনারেল', 800, 'পুরুষ ওয়ার্ড'),
  bed(4, 'G-02', 'জেনারেল', 800, 'পুরুষ ওয়ার্ড'),
  bed(5, 'ICU-1', 'ICU', 12000, 'ভেন্টিলেটর সহ'),
];

/**
 * `expected` is stored as a plain date, unlike the serials and lab orders, whose dates carry a
 * time part.
 */
const booking = (
  id: number,
  bedId: number,
  name: string,
  phone: string | null,
  expected: string,
  status: string,
) => ({
  id,
  bed_id: bedId,
  patient_name: name,
  patient_phone: phone,
  expected_date: expected,
  status,
});

/**
 * The second argument is a bed id from `seedBeds`, not a bed number: booking 502 is for bed 5,
 * which is 'ICU-1'.
 */
const seedBedBookings = (): Json[] => [
  booking(501, 1, 'হাবিবুর রহমান', '01733000111', sandboxDay(-2), 'admitted'),
  booking(502, 5, 'রোকেয়া সুলতানা', '01733000222', sandboxDay(-1), 'admitted'),
  booking(503, 2, 'শফিকুল ইসলাম', '01733000333', sandboxDay(1), 'requested'),
  booking(504, 3, 'মনোয়ারা বেগম', null, sandboxDay(2), 'requested'),
  booking(505, 4, 'জসিম উদ্দিন', '01733000555', sandboxDay(-6), 'released'),
];

/**
 * The last manager has a null email and no `account` key at all, so reading the account gives
 * undefined, not null.
 */
const seedManagers = (): Json[] => [
  {
    id: 61,
    name: 'ডা. নুসরাত জাহান',
    phone: '+8801612345681',
    email: 'clinic@pelanta.test',
    role: 'main',
    account: 'clinic@pelanta.test',
  },
  {
    id: 62,
    name: 'রাকিব হাসান',
    phone: '+8801612345690',
    email: 'clinic-staff@pelanta.test',
    role: 'staff',
    account: 'clinic-staff@pelanta.test',
  },
  { id: 63, name: 'শিরিন আক্তার', phone: '+8801612345691', email: null, role: 'staff' },
];

/**
 * `effective_price` is worked out once, here: 500 with a discount price of 400 gives 400, while
 * 250 with null gives 250, and a discount of 0 also falls back to the full price. Code that later
 * changes either price has to set it again.
 */
const test = (
  id: number,
  name: string,
  code: string | null,
  category: string,
  sample: string,
  price: number,
  discount: number | null,
  hours: number,
  preparation: string | null,
  home: boolean,
  fee: number,
) => ({
  id,
  name,
  test_code: code,
  category,
  sample_type: sample,
  price,
  discount_price: discount,
  effective_price: discount && discount > 0 ? discount : price,
  delivery_hours: hours,
  preparation_instructions: preparation,
  is_home_collection_available: home ? 1 : 0,
  home_collection_fee: fee,
});

const seedTests = (): Json[] => [
  test(
    71,
    'Complete Blood Count (CBC)',
    'CBC01',
    'রক্ত পরীক্ষা (Pathology)',
    'রক্ত (Blood)',
    500,
    400,
    12,
    null,
    true,
    100,
  ),
  test(
    72,
    'Fasting Blood Sugar',
    'FBS02',
    'রক্ত পরীক্ষা (Pathology)',
    'রক্ত (Blood)',
    250,
    null,
    6,
    '৮ ঘণ্টা খালি পেটে',
    true,
    99.5,
  ),
  test(
    73,
    'Lipid Profile',
    'LIP03',
    'রক্ত পরীক্ষা (Pathology)',
    'রক্ত (Blood)',
    1200,
    950,
    24,
    '১২ ঘণ্টা খালি পেটে',
    true,
    150,
  ),
  test(74, 'X-Ray Chest P/A', null, 'রেডিওলজি (Radiology)', 'ইমেজিং (Imaging)', 600, null, 4, null, false, 0),
];

/**
 * `total` is stored as passed and not summed from the items, so a changed test price does not
 * reach it. The item names are wrapped one by one, 'Lipid Profile' becoming `{ item_name: 'Lipid
 * Profile' }`.
 */
const order = (
  id: number,
  no: string,
  type: string,
  name: string,
  phone: string,
  address: string | null,
  day: string,
  slot: string | null,
  total: number,
  status: string,
  items: string[],
) => ({
  id,
  order_number: no,
  order_type: type,
  patient_name: name,
  patient_phone: phone,
  address,
  scheduled_date: `${day}T00:00:00.000000Z`,
  scheduled_time_slot: slot,
  grand_total: total,
  order_status: status,
  items: items.map((item_name) => ({ item_name })),
});

/**
 * Items name their tests by text, not by id, so renaming a test in `seedTests` leaves these orders
 * with the old name.
 */
const seedOrders = (): Json[] => [
  order(
    81,
    'DX-10021',
    'home_collection',
    'নাজমা পারভীন',
    '01755000111',
    'বাড়ি ১২, রোড ৫, বনানী',
    sandboxDay(),
    '08:00 - 10:00',
    600,
    'pending',
    ['Complete Blood Count (CBC)', 'Fasting Blood Sugar'],
  ),
  order(
    82,
    'DX-10022',
    'lab_visit',
    'মাহফুজ আলম',
    '01755000222',
    null,
    sandboxDay(),
    '11:00 - 12:00',
    1550,
    'sample_collected',
    ['Lipid Profile', 'X-Ray Chest P/A'],
  ),
  order(
    83,
    'DX-10019',
    'home_collection',
    'রাশেদা খানম',
    '01755000333',
    'গুলশান ২, ঢাকা',
    sandboxDay(-1),
    null,
    500,
    'assigned_rider',
    ['Complete Blood Count (CBC)'],
  ),
];

/** The prescriptions stored per serial id. */
const seedPrescriptions = (): Record<string, Json> => ({
  '101': {
    diagnosis: 'উচ্চ রক্তচাপ (১৬০/১০০), মাথা ঘোরা',
    medicines: [
      { name: 'Tab Amlodipine 5mg', dosage: '১+০+০', duration: 'চলবে', instruction: 'খাওয়ার পর' },
      { name: 'Tab Losartan 50mg', dosage: '০+০+১', duration: '১ মাস', instruction: 'খাওয়ার পর' },
    ],
    tests_recommended: [{ test_name: 'Lipid Profile', notes: '' }, 'ECG'],
    advice: '• লবণ কম খান ও কাঁচা লবণ পরিহার করুন',
    next_visit_date: `${sandboxDay(14)}T00:00:00.000000Z`,
  },
});

/** The marketplace's central health profiles, found by health ID or mobile number. */
const seedPatients = (): Json[] => [
  {
    health_id: 'PLT-HLTH-000001',
    patient_name: 'রহিম উদ্দিন',
    phone: '01712345001',
    blood_group: 'B+',
    allergies: 'পেনিসিলিন',
    chronic_conditions: 'উচ্চ রক্তচাপ, টাইপ ২ ডায়াবেটিস',
    emergency_contact: { name: 'করিমা বেগম', relation: 'স্ত্রী', phone: '01712345999' },
    prescriptions: [
      {
        diagnosis: 'উচ্চ রক্তচাপ',
        created_at: `${sandboxDay(-30)}T10:30:00.000000Z`,
        doctor: { name: 'ফারহানা ইসলাম' },
        clinic: { name: 'শেফা ডায়াগনস্টিক সেন্টার' },
        medicines: [
          { name: 'Tab Amlodipine 5mg', dosage: '১+০+০' },
          { name: 'Tab Metformin 500mg', dosage: '১+০+১' },
        ],
      },
      {
        diagnosis: null,
        created_at: `${sandboxDay(-120)}T09:00:00.000000Z`,
        doctor: null,
        clinic: { name: 'মেডিনোভা মেডিকেল' },
        medicines: [],
      },
    ],
    diagnostic_reports: [
      {
        order_number: 'DX-09871',
        clinic: { name: 'শেফা ডায়াগনস্টিক সেন্টার' },
        order_status: 'completed',
        report_full_url: 'https://sandbox.pelanta.test/reports/DX-09871.pdf',
      },
      { order_number: 'DX-09650', clinic: null, order_status: 'in_lab', report_full_url: '' },
    ],
    appointments: [
      {
        doctor: { name: 'ফারহানা ইসলাম' },
        clinic: { name: 'শেফা ডায়াগনস্টিক সেন্টার' },
        appointment_date: sandboxDay(),
        status: 'completed',
      },
      { doctor: null, clinic: null, created_at: `${sandboxDay(-30)}T10:30:00.000000Z`, status: 'confirmed' },
    ],
  },
  {
    health_id: 'PLT-HLTH-000002',
    patient_name: 'সালমা বেগম',
    phone: '01712345002',
    blood_group: null,
    allergies: null,
    chronic_conditions: null,
    emergency_contact: { name: 'জামাল', relation: 'ভাই' },
  },
];

/**
 * These are `let` exports, so importers see the new value after `resetClinic`, but a copy kept in
 * another variable goes on pointing at the old data. They must stay below the `const` seed
 * functions, which cannot be called before their own lines have run.
 */
export let clinicDoctors = seedDoctors();
/**
 * Needs `clinicDoctors` to be filled already.
 */
export let clinicAppointments = seedAppointments(clinicDoctors);
export let clinicEmergencies = seedEmergencies();
export let clinicBeds = seedBeds();
export let clinicBedBookings = seedBedBookings();
export let clinicManagers = seedManagers();
export let clinicTests = seedTests();
export let clinicOrders = seedOrders();
/**
 * Keyed by the serial's id as a string; indexing with the number 101 finds the same entry, as
 * property keys are turned into strings.
 */
export let clinicPrescriptions = seedPrescriptions();
export let clinicPatients = seedPatients();
/** Clinics that registered and wait for approval. */
export const clinicApplications: Json[] = [];
/**
 * Returns a new object on each call, so edits to the settings in use never reach the seed. The
 * cast widens `tv_voice` so that a boolean can be stored as well as a number.
 */
const seedTv = () => ({
  tv_channel: 'somoy',
  tv_ticker_text: 'সিরিয়াল অনুযায়ী ডাকা হবে, অনুগ্রহ করে অপেক্ষা করুন',
  tv_voice: 1 as number | boolean,
});
/** What the waiting-room TV plays beside the board. */
export let clinicTv = seedTv();
/** The ids handed to records the app adds. */
export const clinicIds = { next: 1000 };

/** Back to the seeded clinic (tests call it between cases). */
export function resetClinic(): void {
  // Doctors come first because the next line builds the serials from the new list; the other way
  // round, the serials would copy from the doctors as tests had left them.
  clinicDoctors = seedDoctors();
  clinicAppointments = seedAppointments(clinicDoctors);
  clinicEmergencies = seedEmergencies();
  clinicBeds = seedBeds();
  // Runs `sandboxDay` again, so the bookings are dated from the day of the reset, not from the day
  // the module loaded.
  clinicBedBookings = seedBedBookings();
  clinicManagers = seedManagers();
  clinicTests = seedTests();
  clinicOrders = seedOrders();
  clinicPrescriptions = seedPrescriptions();
  clinicPatients = seedPatients();
  // A `const` array, so it is emptied in place, and code already holding it sees it empty too.
  clinicApplications.length = 0;
  clinicTv = seedTv();
  // 1000 lies above the ids seeded here, the highest being 902, so added records do not collide
  // with them.
  clinicIds.next = 1000;
}
