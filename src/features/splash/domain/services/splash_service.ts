/*
 * Passes the splash's calls straight to the repository and returns its results unchanged. Nothing
 * is cached or caught here, so a configuration request or first-start write that rejects reaches
 * the caller as a rejection.
 */
import type { Response } from '@/api/api_client';
import type { SplashRepositoryInterface } from '../repositories/splash_repository_interface';
import type { SplashServiceInterface } from './splash_service_interface';

export class SplashService implements SplashServiceInterface {
  constructor(private readonly splashRepositoryInterface: SplashRepositoryInterface) {}

  getConfigData(): Promise<Response> {
    return this.splashRepositoryInterface.getConfigData();
  }

  initSharedData(): Promise<boolean> {
    return this.splashRepositoryInterface.initSharedData();
  }

  showIntro(): boolean {
    return this.splashRepositoryInterface.showIntro();
  }

  setIntro(intro: boolean): void {
    this.splashRepositoryInterface.setIntro(intro);
  }
}
