/*
 * Holds an address with its coordinates as texts and its zones, and converts it to a map with
 * snake_case keys.
 */
import type { JsonMap, PartialFields } from '@/common/models/json_read';

/** A located address: a point with its address line and the zones that hold it. */
export class AddressModel {
  id: number | null = null;
  addressType = 'others';
  contactPersonNumber: string | null = null;
  address = '';
  latitude = '';
  longitude = '';
  zoneId = 0;
  zoneIds: number[] = [];
  method: string | null = null;
  contactPersonName: string | null = null;
  road: string | null = null;
  house: string | null = null;
  floor: string | null = null;

  /**
   * The field initialisers run before this assignment, so given fields replace the defaults and
   * the others keep them.
   */
  constructor(fields: PartialFields<AddressModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The zone ids are copied, so changing the returned list leaves the model untouched.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      address_type: this.addressType,
      contact_person_number: this.contactPersonNumber,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      zone_id: this.zoneId,
      zone_ids: [...this.zoneIds],
      _method: this.method,
      contact_person_name: this.contactPersonName,
      road: this.road,
      house: this.house,
      floor: this.floor,
    };
  }
}
