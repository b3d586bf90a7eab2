/*
 * Checks the registration form in two parts: the object built from its values, tested as a plain
 * function without rendering, and the way the keyboard's action key moves through the rendered
 * fields.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { resetSalons } from '@sandbox/handlers/salon';
import { setUpTestApp } from '@/test/test_app';
import SalonRegisterScreen, { registrationBody, type RegistrationForm } from './salon_register_screen';

/**
 * Outer spaces on most texts, a Bengali name of blanks only, and no zone: the cases where the sent
 * object differs from the form.
 */
const form: RegistrationForm = {
  name: ' New Style ',
  nameBn: '  ',
  type: 'salon',
  email: ' a@b.test ',
  phone: ' 017 ',
  password: 'secret ',
  confirmation: 'secret ',
  address: ' Mirpur ',
  chairs: '1',
};

describe('the registration object', () => {
  it('trims the texts, keeps the passwords as typed and leaves out what was not given', () => {
    const body = registrationBody(form);
    expect(body).toEqual({
      name: 'New Style',
      type: 'salon',
      owner_email: 'a@b.test',
      phone: '017',
      password: 'secret ',
      password_confirmation: 'secret ',
      address: 'Mirpur',
      total_chairs: 1,
    });
  });

  // Object.keys follows insertion order, so comparing it with an array checks the order of the
  // keys, which toEqual on objects would ignore.
  it('puts the Bengali name second and the zone before the chairs', () => {
    expect(Object.keys(registrationBody({ ...form, nameBn: 'নিউ', zoneId: 2 }))).toEqual([
      'name',
      'name_bn',
      'type',
      'owner_email',
      'phone',
      'password',
      'password_confirmation',
      'address',
      'zone_id',
      'total_chairs',
    ]);
  });

  // Text that isn't a whole number counts as one chair; spaces around a number don't matter.
  it.each([
    ['', 1],
    ['abc', 1],
    [' 4 ', 4],
  ])('chairs %j are sent as %d', (chairs, n) => {
    expect(registrationBody({ ...form, chairs }).total_chairs).toBe(n);
  });
});

describe('SalonRegisterScreen', () => {
  beforeEach(() => {
    resetSalons();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("the keyboard's action key walks the form field by field", async () => {
    await setUpTestApp({});
    render(<SalonRegisterScreen salonType="salon" />);
    const order = [
      'সেলুনের নাম *',
      'নাম (বাংলা, ঐচ্ছিক)',
      'ইমেইল *',
      'ফোন নম্বর *',
      'পাসওয়ার্ড *',
      'পাসওয়ার্ড আবার লিখুন *',
      'ঠিকানা *',
      'জোন (ঐচ্ছিক)',
    ];
    // The last label is left out of the loop because it is a target only: at i = 6 the address
    // field must hand the focus to the zone, a select, hence the wider selector for the target.
    for (const [i, label] of order.slice(0, -1).entries()) {
      const field = screen.getByLabelText(label, { selector: 'input' });
      expect(field).toHaveAttribute('enterkeyhint', 'next');
      field.focus();
      fireEvent.keyDown(field, { key: 'Enter' });
      expect(document.activeElement).toBe(screen.getByLabelText(order[i + 1], { selector: 'input, select' }));
    }
  });
});
