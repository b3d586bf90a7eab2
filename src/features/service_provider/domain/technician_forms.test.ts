/*
 * Covers the category list, the registration form and the reset step. Most cases start from one
 * valid form and change a few fields, then compare the message or the fields to be sent. Rows with
 * several faults at once fix the order of the checks, since only the first failure is reported.
 */
import { describe, expect, it } from 'vitest';
import {
  builtInCategories,
  registrationFields,
  registrationProblem,
  resetProblem,
  technicianCategories,
  type RegistrationForm,
} from './technician_forms';

/**
 * Valid as it stands, with blanks around the texts to prove trimming. The lone blank in
 * experienceYears must count as not filled in.
 */
const filled: RegistrationForm = {
  name: ' রহিম উদ্দিন ',
  category: 'এসি মিস্ত্রি',
  phone: ' 01712000000 ',
  password: ' 123456 ',
  address: '',
  experienceYears: ' ',
  bio: '',
};

describe('technician categories', () => {
  // Everything but a non-empty array falls back to the built-in list, including a bare string
  // under "categories".
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['no settings', null, builtInCategories],
    ['no categories', { other: 1 }, builtInCategories],
    ['not a list', { categories: 'এসি' }, builtInCategories],
    ['an empty list', { categories: [] }, builtInCategories],
    ['the configured ones', { categories: ['এসি', 'প্লাম্বার'] }, ['এসি', 'প্লাম্বার']],
    ['numbers as their texts', { categories: [12, 3.5] }, ['12', '3.5']],
  ])('%s', (_, settings, shown) => {
    expect(technicianCategories(settings)).toEqual(shown);
  });

  it('has the twelve built-in trades', () => {
    expect(builtInCategories).toHaveLength(12);
  });
});

describe('the registration form', () => {
  // '  12345  ' is nine characters as typed but five once trimmed, so it must fail the minimum of
  // six.
  it.each<[string, Partial<RegistrationForm>, string | null]>([
    ['all empty: the name first', { name: ' ', category: null, phone: '', password: '' }, 'আপনার নাম দিন'],
    ['no category', { category: null, phone: '' }, 'সেবার ধরন বেছে নিন'],
    ['no phone', { phone: '   ' }, 'মোবাইল নম্বর দিন'],
    ['five characters with blanks around', { password: '  12345  ' }, 'পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের দিন'],
    ['six characters pass', { password: 'abcdef' }, null],
  ])('%s', (_, change, problem) => {
    expect(registrationProblem({ ...filled, ...change })).toBe(problem);
  });

  it('sends the optional fields only when filled in, in order', () => {
    // Entries are compared as an array because toEqual on plain objects ignores key order.
    expect(Object.entries(registrationFields(filled))).toEqual([
      ['name', 'রহিম উদ্দিন'],
      ['phone', '01712000000'],
      ['password', '123456'],
      ['category', 'এসি মিস্ত্রি'],
    ]);
    expect(
      Object.keys(registrationFields({ ...filled, address: 'মিরপুর', experienceYears: '5', bio: 'দশ বছর' })),
    ).toEqual(['name', 'phone', 'password', 'category', 'address', 'experience_years', 'bio']);
  });
});

describe('the reset step', () => {
  // The first row breaks all three rules, so its message shows the code is checked first. '123456'
  // and '1234567' are both long enough, which lets the check reach the comparison; the last row
  // differs only in outer blanks and passes.
  it.each<[string, string, string, string, string | null]>([
    ['everything wrong: the code first', '', '123', '45', 'রিসেট কোড দিন'],
    ['five characters', '1234', ' 12345 ', ' 12345 ', 'পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের দিন'],
    ['different', '1234', '123456', '1234567', 'পাসওয়ার্ড দুটি মিলছে না'],
    ['equal but for blanks', '1234', ' 123456', '123456 ', null],
  ])('%s', (_, code, password, again, problem) => {
    expect(resetProblem(code, password, again)).toBe(problem);
  });
});
