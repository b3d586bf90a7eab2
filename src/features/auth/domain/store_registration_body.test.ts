/*
 * Checks how the registration form's values become the text fields sent to the server. One shared
 * input goes through buildStoreBody and toJson, and the later cases override only the fields they
 * are about.
 */
import { mapPoint } from '@/features/address/domain/models/map_point';
import { buildStoreBody, type StoreRegistrationInput } from './store_registration_body';

/**
 * Stray spaces show which fields are trimmed, the blank Arabic entry shows what is dropped, and
 * the whole-number latitude shows how coordinates are written.
 */
const input: StoreRegistrationInput = {
  languages: [
    { key: 'bn', name: ' রহমান স্টোর ', address: ' গুলশান ১, ঢাকা ' },
    { key: 'en', name: 'Rahman Store', address: '' },
    { key: 'ar', name: '  ', address: '' },
  ],
  minTime: '20',
  maxTime: '30',
  deliveryTimeType: 'days',
  pickedLocation: mapPoint(23, 90.4166),
  fName: ' Abdur ',
  lName: ' Rahman ',
  countryDialCode: '+880',
  phone: ' 1799887766 ',
  email: ' new@pelanta.test ',
  password: ' Secret123! ',
  zoneId: 1,
  moduleId: 2,
  businessIndex: 0,
  packageId: 7,
  pickupZoneIds: [3, 1],
  tin: ' 123456 ',
  tinExpireDate: null,
};

describe('the registration body', () => {
  it('writes every field as the server reads it, in order', () => {
    const body = buildStoreBody(input).toJson();
    // Comparing the key list with toEqual also fixes the order of the fields, which the object
    // match below does not check.
    expect(Object.keys(body)).toEqual([
      'translations',
      'minimum_delivery_time',
      'maximum_delivery_time',
      'latitude',
      'longitude',
      'f_name',
      'l_name',
      'phone',
      'email',
      'password',
      'zone_id',
      'module_id',
      'delivery_time_type',
      'business_plan',
      'package_id',
      'pickup_zone_id',
      'tin',
      'tin_expire_date',
    ]);
    // Numbers travel as text: latitude 23 becomes '23.0', and the pickup zones 3 and 1 become a
    // JSON list of strings in their given order.
    expect(body).toMatchObject({
      minimum_delivery_time: '20',
      maximum_delivery_time: '30',
      latitude: '23.0',
      longitude: '90.4166',
      f_name: 'Abdur',
      l_name: 'Rahman',
      // The dial code and the digits, with nothing between.
      phone: '+8801799887766',
      email: 'new@pelanta.test',
      password: 'Secret123!',
      zone_id: '1',
      module_id: '2',
      // The unit as the server knows it, whatever the wheel showed.
      delivery_time_type: 'days',
      pickup_zone_id: '["3","1"]',
      tin: '123456',
      tin_expire_date: '',
    });
    // Blank texts produce no entry, so three languages give three rows: two for Bengali, the name
    // alone for English and none for Arabic.
    expect(JSON.parse(body.translations)).toEqual([
      { id: null, locale: 'bn', key: 'name', value: 'রহমান স্টোর' },
      { id: null, locale: 'bn', key: 'address', value: 'গুলশান ১, ঢাকা' },
      { id: null, locale: 'en', key: 'name', value: 'Rahman Store' },
    ]);
  });

  // The plan follows businessIndex alone, while the package id is sent under either plan and
  // becomes '' when null.
  it.each([
    ['commission still sends the chosen card', 0, 7, 'commission', '7'],
    ['commission without packages', 0, null, 'commission', ''],
    ['subscription sends the chosen card', 1, 7, 'subscription', '7'],
    ['subscription without a card', 1, null, 'subscription', ''],
  ] as const)('%s', (_, businessIndex, packageId, plan, sent) => {
    const body = buildStoreBody({ ...input, businessIndex, packageId }).toJson();
    expect([body.business_plan, body.package_id]).toEqual([plan, sent]);
  });

  it('sends an expiry date and an empty pickup list as they are', () => {
    // An empty pickup list is still a JSON list, '[]', whereas a missing expiry date is sent as
    // ''.
    const body = buildStoreBody({ ...input, tinExpireDate: '2027-03-01', pickupZoneIds: [] }).toJson();
    expect([body.tin_expire_date, body.pickup_zone_id]).toEqual(['2027-03-01', '[]']);
  });
});
