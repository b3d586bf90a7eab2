import { ErrorResponse, Errors } from './error_response';
import { JsonFormatError } from './json_read';

describe('ErrorResponse', () => {
  it.each<[string, unknown, Errors[] | undefined]>([
    ['one error', { errors: [{ code: 'email', message: 'ইমেইল দিন' }] }, [new Errors('email', 'ইমেইল দিন')]],
    [
      'several errors in order',
      { errors: [{ code: 'email' }, { message: 'ফোন দিন', code: 'phone' }] },
      [new Errors('email', undefined), new Errors('phone', 'ফোন দিন')],
    ],
    ['an empty list', { errors: [] }, []],
    ['no errors member', { message: 'x' }, undefined],
    ['a null errors member', { errors: null }, undefined],
    [
      'absent and null members',
      { errors: [{}, { code: null, message: null }] },
      [new Errors(), new Errors()],
    ],
  ])('reads %s', (_, json, errors) => {
    expect(ErrorResponse.fromJson(json).errors).toEqual(errors);
  });

  it.each<[string, unknown]>([
    ['a numeric code', { errors: [{ code: 401, message: 'm' }] }],
    ['an object as message', { errors: [{ code: 'a', message: { en: 'm' } }] }],
    ['a mistyped later entry', { errors: [{ code: 'a' }, { code: true }] }],
    ['an entry that is not an object', { errors: [{ code: 'a' }, 'oops'] }],
    ['errors that are not a list', { errors: { code: 'a' } }],
    ['a body that is not an object', ['errors']],
  ])('refuses %s with a format error', (_, json) => {
    expect(() => ErrorResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it('writes code, then message, and leaves out absent errors', () => {
    expect(JSON.stringify(new ErrorResponse([new Errors('email', 'm'), new Errors()]).toJson())).toBe(
      '{"errors":[{"code":"email","message":"m"},{"code":null,"message":null}]}',
    );
    expect(new ErrorResponse().toJson()).toEqual({});
  });
});
