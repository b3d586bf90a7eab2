/*
 * Checks how a withdraw method and the typed texts become a request body, or the key of the first
 * failed check. One sample method with two required fields and an optional one serves most cases,
 * and texts are matched to fields by position.
 */
import { MethodFields, WidthDrawMethodModel } from './models/wallet_models';
import { buildWithdrawBody, fieldKeyboard, fieldTitle } from './withdraw_form';

const bank = WidthDrawMethodModel.fromJson({
  id: 3,
  method_name: 'Bank transfer',
  method_fields: [
    { input_type: 'string', input_name: 'bank_name', placeholder: 'Bank', is_required: 1 },
    { input_type: 'number', input_name: 'account_number', placeholder: '123', is_required: 1 },
    { input_type: 'date', input_name: 'transfer_after', placeholder: 'day', is_required: 0 },
  ],
});
const fields = bank.methodFields ?? [];

describe('the withdraw form built from a method kind', () => {
  it('sends id, amount and each field under its input name, trimmed, in order', () => {
    // The numeric id 3 is sent as text. The optional date is left empty, which passes the check,
    // yet its key is still sent with an empty value.
    expect(buildWithdrawBody([bank], 0, fields, [' DBBL ', '1051', ''], ' 500 ')).toEqual({
      body: { id: '3', amount: '500', bank_name: 'DBBL', account_number: '1051', transfer_after: '' },
    });
  });

  it.each<[string, string[], string, string]>([
    ['a required field left empty', ['DBBL', '', ''], '500', 'required_fields_can_not_be_empty'],
    ['no amount', ['DBBL', '1051', ''], '   ', 'enter_amount'],
  ])('refuses %s', (_, texts, amount, error) => {
    expect(buildWithdrawBody([bank], 0, fields, texts, amount)).toEqual({ error });
  });

  it('takes blanks in a required field as filled, and sends them as empty text', () => {
    // The required check compares the untrimmed text with "", so two blanks pass; trimming happens
    // only when the body is filled.
    expect(buildWithdrawBody([bank], 0, fields, ['  ', '1', ''], '5')).toEqual({
      body: { id: '3', amount: '5', bank_name: '', account_number: '1', transfer_after: '' },
    });
  });

  it('needs a method kind, and a kind without fields sends id and amount only', () => {
    // The missing method is checked last, so this case needs no required fields and a valid amount
    // to reach that error.
    expect(buildWithdrawBody([], 0, [], [], '5')).toEqual({
      error: 'currently_no_withdraw_method_available',
    });
    const bare = WidthDrawMethodModel.fromJson({ id: 9, method_name: 'Cash' });
    // A missing list of fields stays null instead of turning into an empty list, and toJson then
    // leaves its key out.
    expect(bare.methodFields).toBeNull();
    expect(bare.toJson()).not.toHaveProperty('method_fields');
    expect(buildWithdrawBody([bare], 0, [], [], '5')).toEqual({ body: { id: '9', amount: '5' } });
  });

  it('titles a field by its input name and picks the keyboard by its type', () => {
    expect(fieldTitle(fields[1])).toBe('account number');
    // A date or a missing type falls back to the "name" keyboard.
    expect(['phone', 'number', 'email', 'date', null].map(fieldKeyboard)).toEqual([
      'phone',
      'number',
      'emailAddress',
      'name',
      'name',
    ]);
    expect(new MethodFields({ inputName: 'a_b_c' }).inputName).toBe('a_b_c');
  });
});
