/*
 * Checks the form's refusals, the e-mail pattern, the identity type lookup and the model's round
 * trip through JSON. The form cases start from one input that passes and change a field or two, so
 * an expected message key can be traced to that change. Nothing is rendered or requested, as these
 * are plain functions and objects.
 */
import { deliveryManFormRefusal, isValidEmail, type DeliveryManFormInput } from './delivery_man_form_check';
import { DeliverymanService } from './services/deliveryman_service';
import { DeliveryManModel } from './models/delivery_man_model';

/**
 * This input must pass on its own. The checks stop at the first failure, so a bad value here would
 * hide the refusals that come later in the order.
 */
const filled: DeliveryManFormInput = {
  firstName: 'Kamrul',
  lastName: 'Hasan',
  email: 'kamrul@pelanta.test',
  phone: '1711000401',
  phoneValid: true,
  password: 'Secret#12',
  identityNumber: '1990123456',
  isAdd: true,
  hasPhoto: true,
};

describe('the delivery man form checks', () => {
  it.each([
    ['a filled form passes', {}, null],
    ['no first name', { firstName: '' }, 'enter_delivery_man_first_name'],
    ['no last name', { lastName: '' }, 'enter_delivery_man_last_name'],
    ['no e-mail', { email: '' }, 'enter_delivery_man_email_address'],
    ['a malformed e-mail', { email: 'kamrul@pelanta' }, 'enter_a_valid_email_address'],
    ['no phone', { phone: '' }, 'enter_delivery_man_phone_number'],
    ['a phone the validator refuses', { phoneValid: false }, 'enter_a_valid_phone_number'],
    ['adding without a password', { password: '' }, 'enter_password_for_delivery_man'],
    ['adding with 5 characters', { password: 'abc12' }, 'password_should_be'],
    ['adding with 6 characters that meet no checklist rule passes', { password: 'abcdef' }, null],
    ['updating with an empty password passes', { isAdd: false, password: '' }, null],
    ['updating with 3 characters passes', { isAdd: false, password: 'abc' }, null],
    ['no identity number', { identityNumber: '' }, 'enter_delivery_man_identity_number'],
    ['adding without a photo', { hasPhoto: false }, 'upload_delivery_man_image'],
    ['updating without a new photo passes', { isAdd: false, hasPhoto: false }, null],
  ])('%s', (_name, change, refusal) => {
    // The change is spread last so that it wins: { isAdd: false, password: 'abc' } becomes an
    // update with three characters, which skips both password checks and gives null.
    expect(deliveryManFormRefusal({ ...filled, ...change })).toBe(refusal);
  });

  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['"quoted name"@example.com', true],
    ['a@[192.168.0.1]', true],
    ['a..b@example.com', false],
    ['a@b.c', false],
    ['a b@example.com', false],
  ])('the e-mail %s is %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('the delivery man record and service', () => {
  it.each([
    ['nid', 2],
    ['driving_license', 1],
    ['passport', 0],
    ['other', 0],
    [null, 0],
  ])('the identity type %s sits at %i', (type, index) => {
    // The lookup uses its arguments alone, so the repository and the picker can be null. An
    // unknown or null type gives 0, the same place as passport in this list.
    const service = new DeliverymanService(null as never, null as never);
    expect(service.identityTypeIndex(['passport', 'driving_license', 'nid'], type)).toBe(index);
  });

  it('writes back the seventeen keys it read, reals staying reals', () => {
    const json = {
      id: 41,
      f_name: 'a',
      l_name: 'b',
      phone: '+8801711000401',
      email: 'e',
      identity_number: '1',
      identity_type: 'nid',
      identity_image_full_url: ['https://x/1.png'],
      image_full_url: 'https://x/p.png',
      status: true,
      active: 1,
      earning: 0,
      type: 'restaurant_wise',
      orders_count: 3,
      avg_rating: 4,
      rating_count: 2,
      cash_in_hands: 120.5,
    };
    const back = DeliveryManModel.fromJson(json).toJson();
    expect(back).toEqual(json);
    // toEqual ignores the order of keys, so the key lists are compared as well.
    expect(Object.keys(back)).toEqual(Object.keys(json));
  });
});
