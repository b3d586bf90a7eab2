import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { Response } from '@/api/api_client';

export interface SplashRepositoryInterface extends RepositoryInterface {
  /** GET /config; the reply as the server client gives it. */
  getConfigData(): Promise<Response>;
  /** Writes at most one missing first-start default; true when nothing was missing. */
  initSharedData(): Promise<boolean>;
  showIntro(): boolean;
  setIntro(intro: boolean): void;
}
export const SplashRepositoryInterface =
  interfaceToken<SplashRepositoryInterface>('SplashRepositoryInterface');
