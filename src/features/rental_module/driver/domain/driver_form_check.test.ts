/*
 * Checks which message key the driver form's refusal gives, and in what order. Cases start from
 * one complete new-driver input and change just the fields they are about, so a refusal can be
 * traced to those fields. Because driverFormRefusal returns at the first failing check, order is
 * tested with several fields broken at once.
 */
import { describe, expect, it } from 'vitest';
import { driverFormRefusal, type DriverFormInput } from './driver_form_check';

/**
 * isUpdate must stay false here: an edit skips both picture checks, so their rows in the order
 * test would no longer be refused.
 */
const valid: DriverFormInput = {
  firstName: 'Rakib',
  lastName: 'Hasan',
  email: 'rakib@pelanta.test',
  phone: '1711000111',
  phoneValid: true,
  identityNumber: 'DL-1',
  isUpdate: false,
  hasProfileImage: true,
  identityTypeKey: 'nid',
  identityImageCount: 1,
};

describe('the driver form checks', () => {
  // Each row breaks one more field than the row below it, so that every check must come before the later ones.
  const broken: Array<[string, Partial<DriverFormInput>]> = [
    ['enter_driver_first_name', { firstName: '' }],
    ['enter_driver_last_name', { lastName: '' }],
    ['enter_a_valid_email_address', { email: '' }],
    ['enter_driver_phone_number', { phone: '', phoneValid: false }],
    ['enter_a_valid_phone_number', { phoneValid: false }],
    ['upload_driver_image', { hasProfileImage: false }],
    ['select_identity_type', { identityTypeKey: null }],
    ['enter_identity_number', { identityNumber: '' }],
    ['upload_identity_image', { identityImageCount: 0 }],
  ];

  it.each(broken.map(([key], i) => [i + 1, key, i] as const))(
    'check %i (%s) stops a form that every later check would refuse too',
    (_n, key, i) => {
      // Merges the changes from row i to the end into a fresh copy, leaving the shared input
      // intact. With i = 7 the identity number is empty and the image count 0, and the number's
      // key must win.
      const input = Object.assign({ ...valid }, ...broken.slice(i).map(([, change]) => change));
      expect(driverFormRefusal(input)).toBe(key);
    },
  );

  it('lets a complete form through', () => {
    expect(driverFormRefusal(valid)).toBeNull();
  });

  it('asks an edit for neither a profile picture nor identity pictures', () => {
    expect(
      driverFormRefusal({ ...valid, isUpdate: true, hasProfileImage: false, identityImageCount: 0 }),
    ).toBeNull();
  });

  it.each([
    ['a.b@c.de', true],
    ['Rakib.Hasan@Pelanta.TEST', true],
    ['"odd name"@host.com', true],
    ['x@[10.0.0.1]', true],
    ['x@host.c', false],
    ['x@host', false],
    ['x y@host.com', false],
    ['', false],
  ])('the e-mail %j passes: %s', (email, passes) => {
    // The other fields are valid, so null here depends on the e-mail alone.
    expect(driverFormRefusal({ ...valid, email }) === null).toBe(passes);
  });
});
