import { interfaceToken } from '@/helper/registry';
import type { ClinicProfile } from '../models/clinic_models';

export interface ClinicRepositoryInterface {
  /** The clinic profile, or nothing when the request failed or the answer is unreadable. */
  getProfile(): Promise<ClinicProfile | null>;
}
export const ClinicRepositoryInterface =
  interfaceToken<ClinicRepositoryInterface>('ClinicRepositoryInterface');
