/*
 * Gives the splash service's contract and a registry token of the same name, since the interface
 * itself is erased at run time.
 */
import { interfaceToken } from '@/helper/registry';
import type { Response } from '@/api/api_client';

export interface SplashServiceInterface {
  getConfigData(): Promise<Response>;
  initSharedData(): Promise<boolean>;
  showIntro(): boolean;
  setIntro(intro: boolean): void;
}
export const SplashServiceInterface = interfaceToken<SplashServiceInterface>('SplashServiceInterface');
