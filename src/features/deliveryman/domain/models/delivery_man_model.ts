// One of the shop's delivery men as the server sends it; also the argument of the form and details routes.
import { FieldTable, tableRecord } from '@/common/models/field_table';
import { readFlag, readInt, readNum, readText, readTextList, type JsonMap } from '@/common/models/json_read';

const deliveryManModelTable = new FieldTable({
  id: ['id', readInt],
  fName: ['f_name', readText],
  lName: ['l_name', readText],
  /** "+", country code, national number. */
  phone: ['phone', readText],
  email: ['email', readText],
  identityNumber: ['identity_number', readText],
  /** "passport", "driving_license" or "nid". */
  identityType: ['identity_type', readText],
  identityImageFullUrl: ['identity_image_full_url', readTextList],
  imageFullUrl: ['image_full_url', readText],
  /** False while suspended. */
  status: ['status', readFlag],
  /** 1 while online. */
  active: ['active', readInt],
  earning: ['earning', readInt],
  type: ['type', readText],
  ordersCount: ['orders_count', readInt],
  avgRating: ['avg_rating', readNum],
  ratingCount: ['rating_count', readInt],
  cashInHands: ['cash_in_hands', readNum],
});
export class DeliveryManModel extends tableRecord(deliveryManModelTable) {
  static override fromJson(json: JsonMap): DeliveryManModel {
    return new DeliveryManModel(deliveryManModelTable.read(json));
  }
}
