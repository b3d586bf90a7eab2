/*
 * Posts the chosen plan's body to the vendor endpoint and hands the response back unread, leaving
 * the status and the redirect link to the service.
 */
import type { ApiClient, Response } from '@/api/api_client';
import { interfaceToken } from '@/helper/registry';
import type { BusinessPlanBody } from '../models/business_plan_body';

export interface BusinessRepoInterface {
  setUpBusinessPlan(body: BusinessPlanBody): Promise<Response>;
}
/**
 * Shares the interface's name, as types and values have separate namespaces; the interface itself
 * is gone at run time.
 */
export const BusinessRepoInterface = interfaceToken<BusinessRepoInterface>('BusinessRepoInterface');

export class BusinessRepo implements BusinessRepoInterface {
  constructor(private readonly apiClient: ApiClient) {}

  setUpBusinessPlan(body: BusinessPlanBody): Promise<Response> {
    return this.apiClient.postData('/api/v1/vendor/business_plan', body.toJson());
  }
}
