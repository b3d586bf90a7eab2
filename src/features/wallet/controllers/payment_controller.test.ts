/*
 * Drives the wallet controller through a stubbed service to pin down how the withdraw form and the
 * request history follow its state. Each test builds its own controller, so the chosen index and
 * the lists start fresh. The kinds must be in place, loaded or assigned, before the form's inputs
 * are rebuilt from them.
 */
import { FakePaymentBrowser } from '@/platform/payment_browser/fake_payment_browser';
import { WidthDrawMethodModel, WithdrawModel } from '../domain/models/wallet_models';
import type { PaymentServiceInterface } from '../domain/services/payment_service_interface';
import { PaymentController } from './payment_controller';

/**
 * The second kind has no method_fields, which covers a kind that asks for no input.
 */
const kinds = [
  WidthDrawMethodModel.fromJson({
    id: 1,
    method_name: 'bKash',
    method_fields: [
      { input_type: 'string', input_name: 'account_type', is_required: 1 },
      { input_type: 'phone', input_name: 'account_number', is_required: 1 },
    ],
  }),
  WidthDrawMethodModel.fromJson({ id: 2, method_name: 'Cash' }),
];

function controller(service: Partial<PaymentServiceInterface> = {}) {
  // The cast lets the stub leave out the other service methods; entries passed in `service` come
  // last and replace the defaults.
  const full = {
    getWithdrawMethodList: async () => kinds,
    getWithdrawList: async () => [
      new WithdrawModel({ id: 1, status: 'Approved' }),
      new WithdrawModel({ id: 2, status: 'approved' }),
      new WithdrawModel({ id: 3, status: 'Pending' }),
    ],
    ...service,
  } as PaymentServiceInterface;
  return new PaymentController(
    full,
    async () => {},
    new FakePaymentBrowser(),
    { baseUrl: 'https://m.test', appSchemes: [] },
    () => {},
  );
}

describe('PaymentController', () => {
  it('builds one empty input per field of the chosen kind; another kind starts empty', async () => {
    const c = controller();
    await c.getWithdrawMethodList();
    c.setMethod({ isUpdate: false });
    expect(c.methodList).toEqual([
      { value: 0, label: 'bKash' },
      { value: 1, label: 'Cash' },
    ]);
    expect(c.methodFields.map((f) => f.inputName)).toEqual(['account_type', 'account_number']);
    expect([c.textControllerList.length, c.focusList.length]).toEqual([2, 2]);
    c.textControllerList[0].text = 'Personal';
    // This only stores the index; the inputs change with the next setMethod.
    c.setMethodIndex(1);
    c.setMethod();
    expect([c.methodFields, c.textControllerList, c.focusList]).toEqual([[], [], []]);
    c.setMethodIndex(0);
    c.setMethod();
    // Coming back creates new inputs, so the "Personal" typed earlier is gone.
    expect(c.textControllerList.map((t) => t.text)).toEqual(['', '']);
  });

  it('leaves the form empty without kinds, and keeps the choice inside a shorter list', async () => {
    const c = controller({ getWithdrawMethodList: async () => null });
    expect(await c.getWithdrawMethodList()).toBeNull();
    c.setMethod();
    expect([c.methodList, c.methodFields]).toEqual([[], []]);
    c.widthDrawMethods = kinds;
    // Index 5 is past the two kinds, so setMethod falls back to 0, not to the last one.
    c.setMethodIndex(5);
    c.setMethod();
    expect(c.methodIndex).toBe(0);
  });

  it('filters withdraw requests by the exact status; a reload lifts the filter', async () => {
    const c = controller();
    await c.getWithdrawList();
    // Index 2 is "Approved"; the comparison is case-sensitive, so request 2 with "approved" drops
    // out.
    c.filterWithdrawList(2);
    expect(c.withdrawList?.map((w) => w.id)).toEqual([1]);
    await c.getWithdrawList();
    expect(c.withdrawList).toHaveLength(3);
  });
});
