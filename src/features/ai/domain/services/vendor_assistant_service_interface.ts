/*
 * Gives the assistant's service the same shape as its repository, under a registry token of its
 * own.
 */
import { interfaceToken } from '@/helper/registry';
import type { VendorAssistantRepositoryInterface } from '../repositories/vendor_assistant_repository_interface';

export type VendorAssistantServiceInterface = VendorAssistantRepositoryInterface;
export const VendorAssistantServiceInterface = interfaceToken<VendorAssistantServiceInterface>(
  'VendorAssistantServiceInterface',
);
