import { CustomValidatorHelper, PhoneValid } from './custom_validator_helper';

describe('CustomValidatorHelper.isPhoneValid', () => {
  it.each([
    ['+8801712345678', new PhoneValid(true, '+8801712345678', '880')],
    ['+880 1712-345678', new PhoneValid(true, '+8801712345678', '880')],
    // A Dhaka land line is a valid number but not a mobile one.
    ['+88029876543', new PhoneValid(false, '', '880')],
    ['+88017123', new PhoneValid(false, '', '880')],
    // North American numbers do not tell mobile from fixed lines.
    ['+12015550123', new PhoneValid(true, '+12015550123', '1')],
    ['+447911123456', new PhoneValid(true, '+447911123456', '44')],
  ])('%s', async (number, expected) => {
    expect(await CustomValidatorHelper.isPhoneValid(number)).toEqual(expected);
  });

  it.each(['01712345678', 'call me', ''])('cannot read %j', async (number) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await CustomValidatorHelper.isPhoneValid(number)).toEqual(new PhoneValid(false, '', ''));
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Phone Number Parse Error: /));
    if (number) expect(debug.mock.calls.flat().join(' ')).not.toContain(number);
    debug.mockRestore();
  });
});
