// The public health services of the demo marketplace: free clinic beds, blood donors and requests, and doctors
// with weekly chambers. Zone 1 is Dhaka (the demo shops' zone), zone 2 Chattogram.

export interface SandboxBed {
  id: number;
  /**
   * Beds of one clinic share this id, and the doctors' chambers use the same ids for clinics 11
   * and 12. Name and address are repeated on each bed, so a change must be made in all of them.
   */
  clinic_id: number;
  /**
   * Null on bed 504, which has no address either; only its clinic id tells where it belongs.
   */
  clinic_name: string | null;
  clinic_address: string | null;
  /**
   * Text, not a number: values such as "C-3" and "ICU-2" would not survive a numeric conversion or
   * sort.
   */
  bed_number: string | null;
  ward_type: string | null;
  /**
   * Can have a fraction, as in 12500.5, so a display must not assume whole amounts.
   */
  charge: number;
  description: string | null;
  zone_id: number;
  /**
   * Says nothing about the price: the seeded beds are all free and all have a charge.
   */
  free: boolean;
}

/**
 * Beds of clinic 12 do not stand side by side (503 and 505), so grouping has to go by clinic_id,
 * not by neighbouring entries. The array is shared by its importers; copy the beds before changing
 * them, or the seed changes for everyone.
 */
export const bedSeed: SandboxBed[] = [
  {
    id: 501,
    clinic_id: 11,
    clinic_name: 'শেফা ক্লিনিক',
    clinic_address: 'রোড ৪, ধানমন্ডি, ঢাকা',
    bed_number: '12',
    ward_type: 'জেনারেল',
    charge: 1200,
    description: null,
    zone_id: 1,
    free: true,
  },
  {
    id: 502,
    clinic_id: 11,
    clinic_name: 'শেফা ক্লিনিক',
    clinic_address: 'রোড ৪, ধানমন্ডি, ঢাকা',
    bed_number: 'C-3',
    ward_type: 'কেবিন',
    charge: 3500,
    description: 'এসি কেবিন, সংযুক্ত বাথরুম',
    zone_id: 1,
    free: true,
  },
  {
    id: 503,
    clinic_id: 12,
    clinic_name: 'মোহাম্মদপুর জেনারেল হাসপাতাল',
    clinic_address: 'বাবর রোড, মোহাম্মদপুর, ঢাকা',
    bed_number: 'ICU-2',
    ward_type: 'ICU',
    charge: 12500.5,
    description: null,
    zone_id: 1,
    free: true,
  },
  {
    id: 504,
    clinic_id: 13,
    clinic_name: null,
    clinic_address: null,
    bed_number: '7',
    ward_type: null,
    charge: 800,
    description: null,
    zone_id: 1,
    free: true,
  },
  {
    id: 505,
    clinic_id: 12,
    clinic_name: 'মোহাম্মদপুর জেনারেল হাসপাতাল',
    clinic_address: 'বাবর রোড, মোহাম্মদপুর, ঢাকা',
    bed_number: '21',
    ward_type: 'জেনারেল',
    charge: 1000,
    description: null,
    zone_id: 1,
    free: true,
  },
  {
    id: 506,
    clinic_id: 21,
    clinic_name: 'চট্টগ্রাম মেডিকেল সেন্টার',
    clinic_address: 'জিইসি মোড়, চট্টগ্রাম',
    bed_number: '4',
    ward_type: 'কেবিন',
    charge: 3000,
    description: null,
    zone_id: 2,
    free: true,
  },
];

export interface SandboxDonor {
  id: number;
  name: string;
  /**
   * Written the same way as in the blood requests, so the two compare as plain strings. Request 81
   * (A+) matches donors 71 and 75, of whom only 71 is eligible.
   */
  blood_group: string;
  address: string | null;
  /**
   * A fixed "yyyy-MM-dd" date that does not move with today. Null occurs on donors 72 and 76, who
   * are both eligible.
   */
  last_donation_date: string | null;
  /**
   * Stored, not worked out from last_donation_date, so changing the date alone leaves it as it
   * was.
   */
  is_eligible: boolean;
  phone: string;
  zone_id: number;
}

/**
 * The sole O- donor is in zone 2, while the O- request, 82, is in zone 1; an exact search within
 * the zone finds nobody, which exercises the empty result.
 */
export const donorSeed: SandboxDonor[] = [
  {
    id: 71,
    name: 'মোঃ কামরুল হাসান',
    blood_group: 'A+',
    address: 'মিরপুর ১০, ঢাকা',
    last_donation_date: '2026-06-02',
    is_eligible: true,
    phone: '01712000071',
    zone_id: 1,
  },
  {
    id: 72,
    name: 'তাসলিমা আক্তার',
    blood_group: 'O+',
    address: 'ধানমন্ডি ২৭, ঢাকা',
    last_donation_date: null,
    is_eligible: true,
    phone: '01812000072',
    zone_id: 1,
  },
  {
    id: 73,
    name: 'রাকিব চৌধুরী',
    blood_group: 'B-',
    address: '',
    last_donation_date: '2026-11-20',
    is_eligible: false,
    phone: '01912000073',
    zone_id: 1,
  },
  {
    id: 74,
    name: 'সুমন দাস',
    blood_group: 'AB+',
    address: 'উত্তরা সেক্টর ৭, ঢাকা',
    last_donation_date: '2026-03-11',
    is_eligible: true,
    phone: '01612000074',
    zone_id: 1,
  },
  {
    id: 75,
    name: 'নুসরাত জাহান',
    blood_group: 'A+',
    address: 'মোহাম্মদপুর, ঢাকা',
    last_donation_date: '2026-12-01',
    is_eligible: false,
    phone: '01512000075',
    zone_id: 1,
  },
  {
    id: 76,
    name: 'ইমরান হোসেন',
    blood_group: 'O-',
    address: 'আগ্রাবাদ, চট্টগ্রাম',
    last_donation_date: null,
    is_eligible: true,
    phone: '01312000076',
    zone_id: 2,
  },
];

export interface SandboxBloodRequest {
  id: number;
  patient_name: string;
  blood_group: string;
  quantity_bag: number;
  /**
   * Hospital, contact phone and needed date can all be missing at once, as on request 82.
   */
  hospital: string | null;
  contact_phone: string | null;
  needed_date: string | null;
  urgency: string;
  note: string | null;
  /**
   * May be null, unlike the zone of beds, donors and doctors, so a zone filter has to decide what
   * to do with such a request.
   */
  zone_id: number | null;
}

export const bloodRequestSeed: SandboxBloodRequest[] = [
  {
    id: 81,
    patient_name: 'আয়েশা বেগম',
    blood_group: 'A+',
    quantity_bag: 2,
    hospital: 'ঢাকা মেডিকেল কলেজ হাসপাতাল',
    contact_phone: '02-55165088',
    needed_date: '2026-12-28',
    urgency: 'urgent',
    note: null,
    zone_id: 1,
  },
  {
    id: 82,
    patient_name: 'মাহফুজ আলম',
    blood_group: 'O-',
    quantity_bag: 1,
    hospital: null,
    contact_phone: null,
    needed_date: null,
    urgency: 'normal',
    note: null,
    zone_id: 1,
  },
];

export interface SandboxSchedule {
  /**
   * Unique across all the seeded doctors, not just within a chamber, so a schedule can be found by
   * this id alone.
   */
  schedule_id: number;
  /** 0 Sunday … 6 Saturday. */
  weekdays: number[];
  /**
   * Written by hand, not derived from weekdays, so the two must change together: [0, 2, 4] is
   * labelled Sunday, Tuesday, Thursday in Bengali.
   */
  day_label: string;
  /**
   * Zero-padded 24-hour "HH:mm:ss", so comparing the strings also orders the times. No seeded
   * schedule runs past midnight.
   */
  start_time: string;
  end_time: string;
  /**
   * Null on schedule 9201, so check for it before subtracting taken. Schedule 9101 has 30 - 6 = 24
   * serials left and 9102 has 10 - 10 = 0.
   */
  max_serial: number | null;
  /** Serials taken on every day before the demo's own bookings. */
  taken: number;
}

export interface SandboxChamber {
  clinic_id: number;
  clinic_name: string;
  clinic_address: string | null;
  schedules: SandboxSchedule[];
}

export interface SandboxDoctor {
  id: number;
  name: string;
  specialty: string | null;
  qualification: string | null;
  image_full_url: string | null;
  consultation_fee: number;
  /**
   * Kept apart from clinics and not always backed by them: doctor 94 has a chamber name but an
   * empty list.
   */
  chamber_name: string | null;
  address: string | null;
  phone: string | null;
  /**
   * Independent of clinics. Doctors 93 and 94 both have none, yet only 94 is available, so an
   * empty list must not be read as unavailable.
   */
  is_available: boolean;
  zone_id: number;
  clinics: SandboxChamber[];
}

/**
 * Schedules 9101 and 9102 hold this very array; changing the weekdays of one in place would change
 * the other too.
 */
const everyDay = [0, 1, 2, 3, 4, 5, 6];

/**
 * Chambers and schedules are nested, so a shallow copy of a doctor still shares them with the
 * seed. Together the entries cover open, full and unlimited-by-number schedules, and doctors
 * without any.
 */
export const doctorSeed: SandboxDoctor[] = [
  {
    id: 91,
    name: 'ডা. ফারহানা ইসলাম',
    specialty: 'মেডিসিন',
    qualification: 'MBBS, FCPS (মেডিসিন)',
    image_full_url: null,
    consultation_fee: 800,
    chamber_name: 'শেফা ক্লিনিক',
    address: 'রোড ৪, ধানমন্ডি, ঢাকা',
    phone: '01711000091',
    is_available: true,
    zone_id: 1,
    clinics: [
      {
        clinic_id: 11,
        clinic_name: 'শেফা ক্লিনিক',
        clinic_address: 'রোড ৪, ধানমন্ডি, ঢাকা',
        schedules: [
          {
            schedule_id: 9101,
            weekdays: everyDay,
            day_label: 'প্রতিদিন',
            start_time: '17:00:00',
            end_time: '21:00:00',
            max_serial: 30,
            taken: 6,
          },
        ],
      },
      {
        clinic_id: 12,
        clinic_name: 'মোহাম্মদপুর জেনারেল হাসপাতাল',
        clinic_address: 'বাবর রোড, মোহাম্মদপুর, ঢাকা',
        schedules: [
          {
            schedule_id: 9102,
            weekdays: everyDay,
            day_label: 'প্রতিদিন',
            start_time: '09:30:00',
            end_time: '12:00:00',
            max_serial: 10,
            taken: 10,
          },
        ],
      },
    ],
  },
  {
    id: 92,
    name: 'ডা. রাশেদুল করিম',
    specialty: 'শিশু রোগ',
    qualification: 'MBBS, DCH',
    image_full_url: null,
    consultation_fee: 600.5,
    chamber_name: 'মোহাম্মদপুর জেনারেল হাসপাতাল',
    address: 'বাবর রোড, মোহাম্মদপুর, ঢাকা',
    phone: null,
    is_available: true,
    zone_id: 1,
    clinics: [
      {
        clinic_id: 12,
        clinic_name: 'মোহাম্মদপুর জেনারেল হাসপাতাল',
        clinic_address: 'বাবর রোড, মোহাম্মদপুর, ঢাকা',
        schedules: [
          {
            schedule_id: 9201,
            weekdays: [0, 2, 4],
            day_label: 'রবি, মঙ্গল, বৃহস্পতি',
            start_time: '10:00:00',
            end_time: '13:00:00',
            max_serial: null,
            taken: 3,
          },
        ],
      },
    ],
  },
  {
    id: 93,
    name: 'ডা. নাজমুল হক',
    specialty: 'হৃদরোগ',
    qualification: 'MBBS, MD (কার্ডিওলজি)',
    image_full_url: null,
    consultation_fee: 1200,
    chamber_name: null,
    address: null,
    phone: '01911000093',
    is_available: false,
    zone_id: 1,
    clinics: [],
  },
  {
    id: 94,
    name: 'ডা. তানজিলা রহমান',
    specialty: 'গাইনি',
    qualification: 'MBBS, FCPS (গাইনি)',
    image_full_url: null,
    consultation_fee: 1000,
    chamber_name: 'চট্টগ্রাম মেডিকেল সেন্টার',
    address: 'জিইসি মোড়, চট্টগ্রাম',
    phone: null,
    is_available: true,
    zone_id: 2,
    clinics: [],
  },
];
