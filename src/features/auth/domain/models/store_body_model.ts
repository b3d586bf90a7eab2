/*
 * Gathers the inputs of a store registration and writes them out under the server's snake_case
 * names. Given values are laid over the defaults, and the output turns everything that is not yet
 * text into text.
 */
import type { PartialFields } from '@/common/models/json_read';

/** The store registration body: the multipart text fields of the registration, all texts. */
export class StoreBodyModel {
  translations = '[]';
  minimumDeliveryTime = '';
  maximumDeliveryTime = '';
  latitude = '';
  longitude = '';
  fName = '';
  lName = '';
  phone = '';
  email = '';
  password = '';
  zoneId = '';
  moduleId = '';
  deliveryTimeType = '';
  businessPlan = '';
  packageId = '';
  pickupZoneId: string[] = [];
  tin = '';
  tinExpireDate: string | null = null;

  constructor(fields: PartialFields<StoreBodyModel> = {}) {
    // Runs after the field defaults are set, so given values win; a field passed as undefined
    // overwrites its default as well.
    Object.assign(this, fields);
  }

  /**
   * A zone list of "3" and "5" is written as ["3","5"], an empty one as [], and a null expiry date
   * as empty text.
   */
  toJson(): Record<string, string> {
    return {
      translations: this.translations,
      minimum_delivery_time: this.minimumDeliveryTime,
      maximum_delivery_time: this.maximumDeliveryTime,
      latitude: this.latitude,
      longitude: this.longitude,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      password: this.password,
      zone_id: this.zoneId,
      module_id: this.moduleId,
      delivery_time_type: this.deliveryTimeType,
      business_plan: this.businessPlan,
      package_id: this.packageId,
      pickup_zone_id: JSON.stringify(this.pickupZoneId),
      tin: this.tin,
      tin_expire_date: this.tinExpireDate ?? '',
    };
  }
}
