import { textForm, type JsonMap } from '@/common/models/json_read';

// The technician's registration and password-recovery forms: what they check, in order, and what they send.

export const builtInCategories = [
  'রাজমিস্ত্রি',
  'কাঠমিস্ত্রি',
  'কারেন্ট/ইলেকট্রিক মিস্ত্রি',
  'এসি মিস্ত্রি',
  'প্লাম্বার / পানির মিস্ত্রি',
  'রংমিস্ত্রি',
  'ফ্রিজ/টিভি মেকানিক',
  'গাড়ি/বাইক মেকানিক',
  'ওয়েল্ডিং মিস্ত্রি',
  'টাইলস মিস্ত্রি',
  'স্যানিটারি মিস্ত্রি',
  'জেনারেল হ্যান্ডিম্যান',
];

/** The configured categories as texts, in the server's order; the built-in list when none are configured. */
export function technicianCategories(settings: JsonMap | null): string[] {
  const list = settings?.['categories'];
  if (!Array.isArray(list) || list.length === 0) return builtInCategories;
  return list.map((c) => textForm(c));
}

export interface RegistrationForm {
  name: string;
  category: string | null;
  phone: string;
  password: string;
  address: string;
  experienceYears: string;
  bio: string;
}

/** The first failed check's message, or none. */
export function registrationProblem(form: RegistrationForm): string | null {
  if (form.name.trim() === '') return 'আপনার নাম দিন';
  if (form.category === null) return 'সেবার ধরন বেছে নিন';
  if (form.phone.trim() === '') return 'মোবাইল নম্বর দিন';
  if (form.password.trim().length < 6) return 'পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের দিন';
  return null;
}

/** The request's text fields, in order; the optional ones only when filled in. */
export function registrationFields(form: RegistrationForm): Record<string, string> {
  const fields: Record<string, string> = {
    name: form.name.trim(),
    phone: form.phone.trim(),
    password: form.password.trim(),
    category: form.category ?? '',
  };
  const optional: Array<[string, string]> = [
    ['address', form.address],
    ['experience_years', form.experienceYears],
    ['bio', form.bio],
  ];
  for (const [key, value] of optional) if (value.trim() !== '') fields[key] = value.trim();
  return fields;
}

/** The reset step's first failed check, or none: the code, then the length, then the repeat. */
export function resetProblem(code: string, password: string, again: string): string | null {
  if (code.trim() === '') return 'রিসেট কোড দিন';
  if (password.trim().length < 6) return 'পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের দিন';
  if (password.trim() !== again.trim()) return 'পাসওয়ার্ড দুটি মিলছে না';
  return null;
}
