import { interfaceToken } from '@/helper/registry';
import type { Response } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import type { PackageModel } from '../models/package_model';
import type { PickedFile } from '@/common/models/picked_file';

/**
 * Runs on a sign-in answer that opens a session, after the module type is stored and before the session is
 * written; an outcome refuses the sign-in with it. Refusing before the session exists sends no push token for
 * the refused account and no "@" that would withdraw the token of its own phone, and opens no plan page for it.
 */
export type SessionGate = (moduleType: string) => Promise<ResponseModel | undefined>;

export interface AuthServiceInterface {
  login(email: string, password: string, vendorType: string): Promise<Response>;
  /** What a sign-in answer means; no outcome when the sign-in has moved on to the plan page. May throw. */
  manageLogin(response: Response, vendorType: string, gate?: SessionGate): Promise<ResponseModel | undefined>;
  saveUserToken(token: string, zoneTopic: string, vendorType: string): Promise<void>;
  setModuleType(moduleType: string): Promise<boolean>;
  updateToken(): Promise<Response | undefined>;
  clearSharedData(): Promise<boolean>;
  isLoggedIn(): boolean;
  getUserToken(): string;
  getUserType(): string;
  getModuleType(): string;
  getUserNumber(): string;
  getUserPassword(): string;
  saveUserNumberAndPassword(number: string, password: string, vendorType: string): Promise<void>;
  clearUserNumberAndPassword(): Promise<boolean>;
  setNotificationActive(isActive: boolean): Promise<boolean>;
  isNotificationActive(): boolean;
  toggleStoreClosedStatus(): Promise<Response>;
  getPackageList(moduleId: number): Promise<PackageModel | null>;
  saveIsStoreRegistration(isRegistration: boolean): Promise<boolean>;
  getIsStoreRegistration(): boolean;
  registerRestaurant(
    fields: Record<string, string>,
    logo: PickedFile | null,
    cover: PickedFile | null,
    tinFiles: PickedFile[][],
  ): Promise<Response>;
}

export const AuthServiceInterface = interfaceToken<AuthServiceInterface>('AuthServiceInterface');
