/*
 * Pins down how the clinic's records read loosely typed server answers: which values are
 * converted, which fall back to a default and which make the whole record fail. The shared
 * conversions are tested through one field of one record, since the other fields of that kind go
 * through the same helpers. The rules that belong to a single record follow at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  ClinicAppointment,
  ClinicBedBooking,
  ClinicDoctor,
  ClinicInfo,
  ClinicProfile,
  ClinicSchedule,
  VendorDiagnosticOrder,
  VendorDiagnosticTest,
} from './clinic_models';

// The number 1 and the text "1" count as true, but the word "true" does not.
describe('the flag rule', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', false],
    [0, false],
    [null, false],
  ])('is_available %j reads %j', (value, expected) => {
    expect(ClinicDoctor.fromJson({ is_available: value }).isAvailable).toBe(expected);
  });
});

describe('the real rule', () => {
  it.each([
    ['450.50', 450.5],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [300, 300],
    [true, 0],
  ])('consultation_fee %j reads %j', (value, expected) => {
    expect(ClinicDoctor.fromJson({ consultation_fee: value }).consultationFee).toBe(expected);
  });
});

// Numbers and texts differ here: 7.9 is cut to 7 and -7.9 to -7, toward zero, while a text must
// itself be a whole number, so "7.0" gives null.
describe('the whole rule', () => {
  it.each([
    ['7', 7],
    [7.9, 7],
    [-7.9, -7],
    ['7.0', null],
    ['12.5', null],
    ['x', null],
    [null, null],
    [undefined, null],
  ])('serial_no %j reads %j', (value, expected) => {
    expect(ClinicAppointment.fromJson({ serial_no: value }).serialNo).toBe(expected);
  });

  // The default stands in for an unreadable value too: "soon" converts to null, which then becomes
  // 24.
  it('falls back to the defaults of the fields that have one', () => {
    expect(ClinicSchedule.fromJson({}).avgMinutes).toBe(10);
    expect(VendorDiagnosticTest.fromJson({}).deliveryHours).toBe(24);
    expect(VendorDiagnosticTest.fromJson({ delivery_hours: 'soon' }).deliveryHours).toBe(24);
  });
});

// The text is cut at the "T" with no time-zone conversion, so the day stays as the server wrote
// it. With a space instead of a "T" nothing is cut.
describe('dates', () => {
  it.each([
    ['2024-05-01T00:00:00.000000Z', '2024-05-01'],
    ['2024-05-01 10:00', '2024-05-01 10:00'],
    [20240501, '20240501'],
    [null, null],
  ])('appointment_date %j reads %j', (value, expected) => {
    expect(ClinicAppointment.fromJson({ appointment_date: value }).appointmentDate).toBe(expected);
  });
});

// These throw instead of taking a default, so a wrongly shaped answer is not shown as a half-empty
// record. Absent fields do not throw, which lets the other tests pass a single key.
describe('an unreadable record', () => {
  it.each([
    ['a number in a text field', () => ClinicAppointment.fromJson({ patient_name: 12 })],
    ['a doctor that is no object', () => ClinicAppointment.fromJson({ doctor: 'Dr. Rahman' })],
    ['schedules that are no list', () => ClinicDoctor.fromJson({ schedules: {} })],
    ['a schedule that is no object', () => ClinicDoctor.fromJson({ schedules: [3] })],
    ['a bed that is no object', () => ClinicBedBooking.fromJson({ bed: 'A-1' })],
    ['an order item that is no object', () => VendorDiagnosticOrder.fromJson({ items: ['CBC'] })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow();
  });
});

describe('the records', () => {
  it('a booking reads the nested bed before the top level', () => {
    const top = { bed_number: 'B-9', ward_type: 'general' };
    // The nested bed is taken as a whole: once it is an object, number and ward are both read from
    // it and the top level is ignored.
    expect(ClinicBedBooking.fromJson({ ...top, bed: { bed_number: 'A-1', ward_type: 'icu' } })).toMatchObject(
      { bedNumber: 'A-1', wardType: 'icu' },
    );
    expect(ClinicBedBooking.fromJson({ ...top, bed: null })).toMatchObject({ bedNumber: 'B-9' });
    expect(ClinicBedBooking.fromJson(top)).toMatchObject({ bedNumber: 'B-9', wardType: 'general' });
  });

  // An effective price counts when it is above 0; 0, -1 and a missing one all fall back to the
  // price of 500.
  it.each([
    [{ price: 500, effective_price: 0 }, 500],
    [{ price: 500, effective_price: '450' }, 450],
    [{ price: 500, effective_price: -1 }, 500],
    [{ price: 500 }, 500],
  ])('a test %j costs %j', (json, expected) => {
    expect(VendorDiagnosticTest.fromJson(json).effectivePrice).toBe(expected);
  });

  it('a discount is absent only when missing or null', () => {
    expect(VendorDiagnosticTest.fromJson({}).discountPrice).toBeNull();
    expect(VendorDiagnosticTest.fromJson({ discount_price: null }).discountPrice).toBeNull();
    // Present but unreadable goes through the real rule and gives 0, so null keeps the meaning of
    // no discount sent.
    expect(VendorDiagnosticTest.fromJson({ discount_price: 'abc' }).discountPrice).toBe(0);
    expect(VendorDiagnosticTest.fromJson({ discount_price: '99.50' }).discountPrice).toBe(99.5);
  });

  // Names are read in their text form, so 12 becomes "12", while null and empty names are dropped.
  // Items that are no list give an empty order instead of throwing, unlike a doctor's schedules.
  it('an order keeps only the named items, and no items from a text', () => {
    const items = [{ item_name: 'CBC' }, { item_name: null }, { item_name: '' }, { item_name: 12 }];
    expect(VendorDiagnosticOrder.fromJson({ items }).items).toEqual(['CBC', '12']);
    expect(VendorDiagnosticOrder.fromJson({ items: 'CBC' }).items).toEqual([]);
    expect(VendorDiagnosticOrder.fromJson({})).toMatchObject({
      orderType: 'home_collection',
      orderStatus: 'pending',
      patientName: '',
    });
  });

  // Voice is on unless the server says otherwise: missing and null give true, 0 and "0" give
  // false.
  it.each([
    [{}, 'somoy', true],
    [{ tv_channel: 'news24', tv_voice: 0 }, 'news24', false],
    [{ tv_voice: '0' }, 'somoy', false],
    [{ tv_voice: null }, 'somoy', true],
  ])('the TV settings of %j are %j with voice %j', (json, channel, voice) => {
    expect(ClinicInfo.fromJson(json)).toMatchObject({ tvChannel: channel, tvVoice: voice });
  });

  it('a profile without trend or clinic has neither', () => {
    expect(ClinicProfile.fromJson({ clinic: null })).toMatchObject({ clinic: null, weeklyAppointments: [] });
  });
});
