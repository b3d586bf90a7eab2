import { interfaceToken } from '@/helper/registry';
import type { VendorInsight } from '../models/vendor_insight';

export interface VendorAssistantRepositoryInterface {
  /** The insight cards; rejects when a 200 answer cannot be read, which the caller tells from an empty list. */
  getInsights(): Promise<VendorInsight[]>;
}
export const VendorAssistantRepositoryInterface = interfaceToken<VendorAssistantRepositoryInterface>(
  'VendorAssistantRepositoryInterface',
);
