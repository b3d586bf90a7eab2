/*
 * Turns a sign-in answer into a session, a refusal or a move to a plan page, and hands everything
 * else to the repository, which holds the stored state. A caller first fetches the answer with
 * login and then passes it to manageLogin. Every path that opens a session keeps one order: read
 * the token, ask the gate, save the session, register the device for pushes. A refused account
 * therefore leaves only its module type stored.
 */
import type { Response } from '@/api/api_client';
import { asJsonMap, isJsonMap, readInt, readRequiredText, readText } from '@/common/models/json_read';
import { ResponseModel } from '@/common/models/response_model';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import type { PickedFile } from '@/common/models/picked_file';
import type { PackageModel } from '../models/package_model';
import type { AuthRepositoryInterface } from '../repositories/auth_repository_interface';
import type { AuthServiceInterface, SessionGate } from './auth_service_interface';
import { loadSellerProfile } from './profile_loader';

/** The refusal of a sign-in whose shop must first pay its package: the plan payment page is already open. */
export class PlanPaymentOutcome extends ResponseModel {}

export class AuthService implements AuthServiceInterface {
  constructor(private readonly authRepositoryInterface: AuthRepositoryInterface) {}

  login(email: string, password: string, vendorType: string): Promise<Response> {
    return this.authRepositoryInterface.login(email, password, vendorType);
  }

  /**
   * Tries the clinic answer first, then one with a subscription object, then the plain shop or
   * rental answer. Undefined means the user has already been taken to the subscription page, so
   * the caller has no result to show.
   */
  async manageLogin(
    response: Response,
    vendorType: string,
    gate?: SessionGate,
  ): Promise<ResponseModel | undefined> {
    if (response.statusCode !== 200) return new ResponseModel(false, response.statusText);

    const body = asJsonMap(response.body);
    const moduleType = readText(body, 'module_type') ?? '';
    // Stored before the paths split, so it stays behind even when the gate refuses or a package
    // must be paid first.
    await this.setModuleType(moduleType);

    // Without a zone topic the shop only misses its zone's pushes, so an answer without one still signs in.
    if (moduleType === 'clinic') {
      const token = readRequiredText(body, 'token');
      const zoneTopic = readText(body, 'zone_wise_topic') ?? '';
      // With no gate given this is undefined, which counts as admitted, just like a gate that
      // resolves with nothing.
      const refused = await gate?.(moduleType);
      if (refused) return refused;
      // Saving comes first because updateToken takes both the zone topic and the session token
      // from the preferences. Unlike the paths below, the clinic one starts no profile load.
      await this.saveUserToken(token, zoneTopic, vendorType);
      await this.updateToken();
      return new ResponseModel(true, 'successful');
    }

    // A server with nothing to say here may send null or an empty list.
    const subscribed = body['subscribed'];
    // Null or an empty list falls through to the plain sign-in at the end, which reads its token
    // from the top level of the body.
    if (isJsonMap(subscribed)) {
      const storeId = readInt(subscribed, 'store_id');
      const packageId = readInt(subscribed, 'package_id');
      // A package id marks a plan still to be paid. With package_id 7 the payment page for package
      // 7 opens and the method returns before a token is read or the gate asked.
      if (packageId !== null) {
        // No session yet: the shop pays its package first. An absent store id travels as "null".
        void Nav.to(RouteHelper.getSubscriptionPaymentRoute(packageId, storeId as number));
        return new PlanPaymentOutcome(false, tr('please_select_payment_method'));
      }
      // In this answer the token and zone topic sit inside the subscription object, not at the top
      // level.
      const token = readRequiredText(subscribed, 'token');
      const zoneTopic = readText(subscribed, 'zone_wise_topic') ?? '';
      const refused = await gate?.(moduleType);
      if (refused) return refused;
      await this.saveUserToken(token, zoneTopic, vendorType);
      await this.updateToken();
      // Awaited, so the profile load has finished before the subscription page opens.
      await loadSellerProfile(moduleType);
      void Nav.to(`${RouteHelper.mySubscription}?from_notification=true`);
      return undefined;
    }

    const token = readRequiredText(body, 'token');
    const zoneTopic = readText(body, 'zone_wise_topic') ?? '';
    const refused = await gate?.(moduleType);
    if (refused) return refused;
    await this.saveUserToken(token, zoneTopic, vendorType);
    await this.updateToken();
    // Not awaited: the sign-in reports success at once and the profile arrives later.
    void loadSellerProfile(moduleType);
    return new ResponseModel(true, 'successful');
  }

  saveUserToken(token: string, zoneTopic: string, vendorType: string): Promise<void> {
    return this.authRepositoryInterface.saveUserToken(token, zoneTopic, vendorType);
  }

  setModuleType(moduleType: string): Promise<boolean> {
    return this.authRepositoryInterface.setModuleType(moduleType);
  }

  /**
   * Undefined means the device had no push token or no stored zone topic, so nothing was sent to
   * the server.
   */
  updateToken(): Promise<Response | undefined> {
    return this.authRepositoryInterface.updateToken();
  }

  clearSharedData(): Promise<boolean> {
    return this.authRepositoryInterface.clearSharedData();
  }

  isLoggedIn(): boolean {
    return this.authRepositoryInterface.isLoggedIn();
  }

  getUserToken(): string {
    return this.authRepositoryInterface.getUserToken();
  }

  getUserType(): string {
    return this.authRepositoryInterface.getUserType();
  }

  getModuleType(): string {
    return this.authRepositoryInterface.getModuleType();
  }

  getUserNumber(): string {
    return this.authRepositoryInterface.getUserNumber();
  }

  getUserPassword(): string {
    return this.authRepositoryInterface.getUserPassword();
  }

  saveUserNumberAndPassword(number: string, password: string, vendorType: string): Promise<void> {
    return this.authRepositoryInterface.saveUserNumberAndPassword(number, password, vendorType);
  }

  /**
   * False when at least one of the three remembered entries reports that it was not removed; the
   * others are still attempted.
   */
  clearUserNumberAndPassword(): Promise<boolean> {
    return this.authRepositoryInterface.clearUserNumberAndPassword();
  }

  setNotificationActive(isActive: boolean): Promise<boolean> {
    return this.authRepositoryInterface.setNotificationActive(isActive);
  }

  isNotificationActive(): boolean {
    return this.authRepositoryInterface.isNotificationActive();
  }

  toggleStoreClosedStatus(): Promise<Response> {
    return this.authRepositoryInterface.toggleStoreClosedStatus();
  }

  /**
   * Null means the packages could not be fetched or read, which is different from a model without
   * packages.
   */
  getPackageList(moduleId: number): Promise<PackageModel | null> {
    return this.authRepositoryInterface.getPackageList(moduleId);
  }

  saveIsStoreRegistration(isRegistration: boolean): Promise<boolean> {
    return this.authRepositoryInterface.saveIsStoreRegistration(isRegistration);
  }

  getIsStoreRegistration(): boolean {
    return this.authRepositoryInterface.getIsStoreRegistration();
  }

  registerRestaurant(
    fields: Record<string, string>,
    logo: PickedFile | null,
    cover: PickedFile | null,
    tinFiles: PickedFile[][],
  ): Promise<Response> {
    return this.authRepositoryInterface.registerRestaurant(fields, logo, cover, tinFiles);
  }
}
