/*
 * Builds status-change bodies with and without their optional values and checks both the fields
 * written and their order.
 */
import { describe, expect, it } from 'vitest';
import { UpdateStatusBodyModel } from './update_status_body_model';

describe('UpdateStatusBodyModel.toJson', () => {
  it.each([
    ['without otp, time or reason', new UpdateStatusBodyModel(100045, 'confirmed'), {}],
    ['with an empty reason', new UpdateStatusBodyModel(100045, 'canceled', null, null, ''), {}],
    [
      'with all of them',
      new UpdateStatusBodyModel(100045, 'canceled', '4821', '15', 'গ্রাহক বাতিল করেছেন'),
      { otp: '4821', processing_time: '15', reason: 'গ্রাহক বাতিল করেছেন' },
    ],
  ])('writes the text fields in order %s', (_n, body, given) => {
    const expected = {
      token: '',
      order_id: '100045',
      status: body.status,
      otp: '',
      processing_time: '',
      _method: 'put',
      ...given,
    };
    expect(body.toJson()).toEqual(expected);
    // toEqual ignores key order, so the keys are compared as arrays too. Spreading `given`
    // replaces otp in its place but appends reason after _method.
    expect(Object.keys(body.toJson())).toEqual(Object.keys(expected));
  });
});
