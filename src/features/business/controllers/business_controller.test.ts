/*
 * Runs the controller on top of the real service, with only the repository replaced by a stub. The
 * stub keeps each body it is handed and answers 500, so a submit passes through the controller's
 * trial check, the service's gateway check and the body's serialisation, then stops before any
 * navigation. The expectations therefore compare what would go to the server, and an empty list
 * means one of the two checks stopped the submit.
 */
import type { BusinessPlanBody } from '../domain/models/business_plan_body';
import type { BusinessServiceInterface } from '../domain/services/business_service';
import { BusinessService } from '../domain/services/business_service';
import { BusinessController } from './business_controller';

function business() {
  const sent: Record<string, string | null>[] = [];
  const service = new BusinessService({
    setUpBusinessPlan: async (body: BusinessPlanBody) => {
      sent.push(body.toJson());
      // Any status but 200 makes the service return before it reads a body or navigates.
      return { statusCode: 500, headers: {} };
    },
  });
  return { controller: new BusinessController(service as BusinessServiceInterface), sent };
}

describe('the plan choice of a new shop', () => {
  it('takes the free trial without a tap, and sends nothing for a trial not offered or a gateway not chosen', async () => {
    const { controller, sent } = business();
    await controller.submitBusinessPlan(2, 21);
    expect(sent.map((b) => b.payment)).toEqual(['free_trial']);
    // Emptied in place, because the stub pushes into this same array.
    sent.length = 0;
    await controller.submitBusinessPlan(2, 21, { freeTrialOffered: false });
    // Index 1 with the gateway name still null: the service's own check refuses this one, while
    // the submit above was stopped in the controller.
    controller.setPaymentIndex(1);
    await controller.submitBusinessPlan(2, 21);
    expect(sent).toEqual([]);
    // The service returned early here, yet the controller's finally block still cleared the flag.
    expect(controller.isLoading).toBe(false);
  });

  it.each<[string, number, string | null, Record<string, string | null>]>([
    ['the free trial', 0, null, { payment: 'free_trial', payment_gateway: 'free_trial', callback: '' }],
    ['a gateway', 1, 'bkash', { payment: 'bkash', payment_gateway: 'bkash', callback: '/success' }],
  ])('sends the package body for %s', async (_, index, gateway, expected) => {
    const { controller, sent } = business();
    controller.setPaymentIndex(index);
    controller.changeDigitalPaymentName(gateway);
    await controller.submitBusinessPlan(2, 21);
    expect(sent).toEqual([
      {
        business_plan: 'subscription',
        store_id: '21',
        package_id: '2',
        ...expected,
        payment_platform: 'app',
        type: 'new_join',
      },
    ]);
  });

  it('sends the commission body without a package, whatever was chosen', async () => {
    const { controller, sent } = business();
    await controller.submitBusinessPlan(null, 21);
    expect(sent[0]).toEqual({
      business_plan: 'commission',
      store_id: '21',
      package_id: null,
      payment: null,
      payment_gateway: null,
      callback: null,
      payment_platform: null,
      type: null,
    });
  });
});
