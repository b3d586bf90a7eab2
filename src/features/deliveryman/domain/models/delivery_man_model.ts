// One of the shop's delivery men as the server sends it; also the argument of the form and details routes.
import {
  readFlag,
  readInt,
  readList,
  readNum,
  readText,
  textValue,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

export class DeliveryManModel {
  id: number | null = null;
  fName: string | null = null;
  lName: string | null = null;
  /** "+", country code, national number. */
  phone: string | null = null;
  email: string | null = null;
  identityNumber: string | null = null;
  /** "passport", "driving_license" or "nid". */
  identityType: string | null = null;
  identityImageFullUrl: string[] | null = null;
  imageFullUrl: string | null = null;
  /** False while suspended. */
  status: boolean | null = null;
  /** 1 while online. */
  active: number | null = null;
  earning: number | null = null;
  type: string | null = null;
  ordersCount: number | null = null;
  avgRating: number | null = null;
  ratingCount: number | null = null;
  cashInHands: number | null = null;

  constructor(init: PartialFields<DeliveryManModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DeliveryManModel {
    return new DeliveryManModel({
      id: readInt(json, 'id'),
      fName: readText(json, 'f_name'),
      lName: readText(json, 'l_name'),
      phone: readText(json, 'phone'),
      email: readText(json, 'email'),
      identityNumber: readText(json, 'identity_number'),
      identityType: readText(json, 'identity_type'),
      identityImageFullUrl: readList(json, 'identity_image_full_url', (v, path) => textValue(v, path) ?? ''),
      imageFullUrl: readText(json, 'image_full_url'),
      status: readFlag(json, 'status'),
      active: readInt(json, 'active'),
      earning: readInt(json, 'earning'),
      type: readText(json, 'type'),
      ordersCount: readInt(json, 'orders_count'),
      avgRating: readNum(json, 'avg_rating'),
      ratingCount: readInt(json, 'rating_count'),
      cashInHands: readNum(json, 'cash_in_hands'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      identity_number: this.identityNumber,
      identity_type: this.identityType,
      identity_image_full_url: this.identityImageFullUrl,
      image_full_url: this.imageFullUrl,
      status: this.status,
      active: this.active,
      earning: this.earning,
      type: this.type,
      orders_count: this.ordersCount,
      avg_rating: this.avgRating,
      rating_count: this.ratingCount,
      cash_in_hands: this.cashInHands,
    };
  }
}
