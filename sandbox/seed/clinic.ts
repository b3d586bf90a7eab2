// The demo clinic (Shefa Diagnostic Centre): its doctors with their weekly hours, the serials of one day
// and the emergency pre-alerts coming in. Dates are counted from the day the sandbox starts.

type Json = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as year-month-day, `offset` days from today. */
export function sandboxDay(offset = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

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

const doctorRef = (d: Json) => ({ id: d.id, name: d.name, specialty: d.specialty });

function seedAppointments(doctors: Json[]): Json[] {
  const [farhana, mahmud, sabrina] = doctors;
  const today = sandboxDay();
  const tomorrow = sandboxDay(1);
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

export let clinicDoctors = seedDoctors();
export let clinicAppointments = seedAppointments(clinicDoctors);
export let clinicEmergencies = seedEmergencies();

/** Back to the seeded clinic (tests call it between cases). */
export function resetClinic(): void {
  clinicDoctors = seedDoctors();
  clinicAppointments = seedAppointments(clinicDoctors);
  clinicEmergencies = seedEmergencies();
}
