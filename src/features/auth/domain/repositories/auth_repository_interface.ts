import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { Response } from '@/api/api_client';
import type { PackageModel } from '../models/package_model';
import type { PickedFile } from '@/common/models/picked_file';

export interface AuthRepositoryInterface extends RepositoryInterface {
  login(email: string, password: string, vendorType: string): Promise<Response>;
  /** Puts the new session into the server headers and the preferences. */
  saveUserToken(token: string, zoneTopic: string, vendorType: string): Promise<void>;
  setModuleType(moduleType: string): Promise<boolean>;
  /** Registers the device for pushes; resolves with the server's answer, or nothing when it could not be sent. */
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
  /** The store registration: its text fields, the logo and cover, one document part per certificate. */
  registerRestaurant(
    fields: Record<string, string>,
    logo: PickedFile | null,
    cover: PickedFile | null,
    tinFiles: PickedFile[][],
  ): Promise<Response>;
}

export const AuthRepositoryInterface = interfaceToken<AuthRepositoryInterface>('AuthRepositoryInterface');
