import { interfaceToken } from '@/helper/registry';

/** What follows a stored registration: the plan is sent (commission at once) and its result shown. */
export interface RegistrationPlanStep {
  submitBusinessPlan(packageId: number | null, storeId: number): Promise<void>;
}

export const RegistrationPlanStep = interfaceToken<RegistrationPlanStep>('RegistrationPlanStep');
