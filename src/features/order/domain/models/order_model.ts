// A customer order as the order lists and the single-order answer send it, with the records nested in it.
// A missing key or null leaves a field absent; a value of the wrong JSON kind makes the order unreadable.
import { FieldTable, tableRecord } from '@/common/models/field_table';
import {
  readInt,
  readList,
  readNum,
  readFlag,
  readObject,
  readText,
  readTextForm,
  recordOf,
  textValue,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { TypeConverter } from '@/helper/type_converter';

/** A list of texts whose null entries are skipped; absent when the key is missing or null. */
function readTextList(json: JsonMap, key: string): string[] | null {
  // A null from readList means the key gave no list, and that must stay distinct from an empty
  // one. The entries may still be null at this point, so the list cannot be returned as it is.
  const list = readList(json, key, textValue);
  // The `t is string` predicate tells the compiler that the nulls are gone. ['a', null, 'b']
  // becomes ['a', 'b'], so an index here need not match the server's, and [null] gives an empty
  // list, not null.
  return list === null ? null : list.filter((t): t is string => t !== null);
}

/**
 * Each entry pairs a property name with its JSON key and the reader for its value. The table
 * serves twice, in tableRecord for the base class and in fromJson for reading, so a field is added
 * or renamed here and not in the class body.
 */
const customerTable = new FieldTable({
  id: ['id', readInt],
  fName: ['f_name', readText],
  lName: ['l_name', readText],
  phone: ['phone', readText],
  email: ['email', readText],
  imageFullUrl: ['image_full_url', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
/**
 * The base class built from the table supplies toJson, which OrderModel.toJson calls on the
 * customer although it is not declared here.
 */
export class Customer extends tableRecord(customerTable) {
  /**
   * OrderModel.fromJson hands this over as a bare function, detached from its class. It therefore
   * names the class and the table outright: a `new this(...)` would depend on a `this` that a
   * plain call does not provide.
   */
  static override fromJson(json: JsonMap): Customer {
    return new Customer(customerTable.read(json));
  }
}

/** Where the order goes; the coordinates are texts. */
const deliveryAddressTable = new FieldTable({
  contactPersonName: ['contact_person_name', readText],
  contactPersonNumber: ['contact_person_number', readText],
  addressType: ['address_type', readText],
  address: ['address', readText],
  longitude: ['longitude', readText],
  latitude: ['latitude', readText],
  road: ['road', readText],
  house: ['house', readText],
  floor: ['floor', readText],
});
export class DeliveryAddress extends tableRecord(deliveryAddressTable) {
  /**
   * Creates the named class instead of the generated base, so the result has the type that
   * OrderModel.deliveryAddress declares. It is passed on detached as well and must not use `this`.
   */
  static override fromJson(json: JsonMap): DeliveryAddress {
    return new DeliveryAddress(deliveryAddressTable.read(json));
  }
}

/** One payment of an order; a part-online, part-on-delivery order has two. */
const paymentsTable = new FieldTable({
  id: ['id', readInt],
  orderId: ['order_id', readInt],
  amount: ['amount', readNum],
  paymentStatus: ['payment_status', readText],
  paymentMethod: ['payment_method', readText],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
export class Payments extends tableRecord(paymentsTable) {
  /**
   * Reads a single payment; OrderModel.fromJson wraps it in recordOf to apply it to the entries of
   * the payments list.
   */
  static override fromJson(json: JsonMap): Payments {
    return new Payments(paymentsTable.read(json));
  }
}

/** The delivery man assigned to an order. */
export class DeliveryMan {
  /**
   * These fields are written out by hand, not taken from a table, so a new one needs a declaration
   * here and a line in fromJson. The constructor accepts any subset of them, so a forgotten line
   * still compiles and the field just stays null.
   */
  id: number | null = null;
  fName: string | null = null;
  lName: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  imageFullUrl: string | null = null;
  zoneId: number | null = null;
  active: number | null = null;
  applicationStatus: string | null = null;

  constructor(init: PartialFields<DeliveryMan> = {}) {
    // Field initialisers run before the constructor body: the nulls are set first, then init
    // overwrites the keys it holds.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DeliveryMan {
    return new DeliveryMan({
      id: readInt(json, 'id'),
      fName: readText(json, 'f_name'),
      lName: readText(json, 'l_name'),
      phone: readText(json, 'phone'),
      email: readText(json, 'email'),
      imageFullUrl: readText(json, 'image_full_url'),
      zoneId: readInt(json, 'zone_id'),
      active: readInt(json, 'active'),
      applicationStatus: readText(json, 'application_status'),
    });
  }
}

/** One customer order. */
export class OrderModel {
  /**
   * A new field needs a declaration here, a line in fromJson and, to show up in debug lines, one
   * in toJson. The compiler does not insist on the last two, because init may be partial and
   * toJson returns a loose map.
   */
  id: number | null = null;
  orderAmount: number | null = null;
  couponDiscountAmount: number | null = null;
  couponDiscountTitle: string | null = null;
  paymentStatus: string | null = null;
  orderStatus: string | null = null;
  totalTaxAmount: number | null = null;
  paymentMethod: string | null = null;
  orderNote: string | null = null;
  orderType: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deliveryCharge: number | null = null;
  scheduleAt: string | null = null;
  /**
   * Text keeps leading zeros: "0482" held as a number would be 482.
   */
  otp: string | null = null;
  // When the order entered each status; absent while it has not.
  pending: string | null = null;
  /**
   * These times are independent of one another and of orderStatus, which is read from its own key
   * and not worked out from the latest time.
   */
  accepted: string | null = null;
  confirmed: string | null = null;
  processing: string | null = null;
  handover: string | null = null;
  pickedUp: string | null = null;
  delivered: string | null = null;
  canceled: string | null = null;
  refundRequested: string | null = null;
  refunded: string | null = null;
  deliveryAddress: DeliveryAddress | null = null;
  /** 1 for a scheduled order. */
  scheduled: number | null = null;
  storeDiscountAmount: number | null = null;
  storeName: string | null = null;
  storeAddress: string | null = null;
  storePhone: string | null = null;
  /**
   * The store's coordinates are texts, like those of the delivery address, and need parsing before
   * any arithmetic.
   */
  storeLat: string | null = null;
  storeLng: string | null = null;
  storeLogoFullUrl: string | null = null;
  /** 1 for an order of a campaign item. */
  itemCampaign: number | null = null;
  /** Number of order lines. */
  detailsCount: number | null = null;
  /**
   * Null when the key is missing or null, and an empty list when the server sends one, so a check
   * for attachments has to cover both.
   */
  orderAttachmentFullUrl: string[] | null = null;
  moduleType: string | null = null;
  /**
   * Three states: true, false, or null when the server did not say. The fields edited and
   * taxStatus have just two, so a missing value there cannot be told from false.
   */
  prescriptionOrder: boolean | null = null;
  customer: Customer | null = null;
  dmTips: number | null = null;
  /**
   * A number here, whereas the status-change request carries its processing time as text.
   */
  processingTime: number | null = null;
  deliveryMan: DeliveryMan | null = null;
  /** Whether the prices include tax ("included"). */
  taxStatus = false;
  cutlery: boolean | null = null;
  unavailableItemNote: string | null = null;
  deliveryInstruction: string | null = null;
  orderProofFullUrl: string[] | null = null;
  payments: Payments[] | null = null;
  /**
   * Unlike the nullable amounts, this one and the two flash discounts fall back to 0, so they can
   * go into a sum without a null check. The price is that a missing amount looks the same as a
   * real zero.
   */
  additionalCharge = 0;
  isGuest: boolean | null = null;
  flashAdminDiscountAmount = 0;
  flashStoreDiscountAmount = 0;
  extraPackagingAmount: number | null = null;
  refBonusAmount: number | null = null;
  bringChangeAmount: number | null = null;
  /** True when an order edit changed the order. */
  edited = false;
  deliveryType: string | null = null;
  deliveryTypeCharge: number | null = null;
  proDiscount: number | null = null;
  benefitType: string | null = null;
  deliveryOfferType: string | null = null;
  deliveryFeeReductionAmount: number | null = null;

  constructor(init: PartialFields<OrderModel> = {}) {
    // Copies the keys present in init over the defaults: `new OrderModel({ id: 7 })` has id 7,
    // additionalCharge 0 and payments null. A key that is present with null also overwrites its
    // default, which is why fromJson applies `?? 0` itself and does not rely on the initialiser.
    Object.assign(this, init);
  }

  /**
   * Reads key by key, with nested records going through their own fromJson. The tax status is an
   * exact match: "included" gives true, while "Included", "excluded" or a missing key gives false
   * without an error. The function is passed on detached, to recordOf and to the sliced list
   * reader, so it must not use `this`.
   */
  static fromJson(json: JsonMap): OrderModel {
    return new OrderModel({
      id: readInt(json, 'id'),
      orderAmount: readNum(json, 'order_amount'),
      couponDiscountAmount: readNum(json, 'coupon_discount_amount'),
      couponDiscountTitle: readText(json, 'coupon_discount_title'),
      paymentStatus: readText(json, 'payment_status'),
      orderStatus: readText(json, 'order_status'),
      totalTaxAmount: readNum(json, 'total_tax_amount'),
      paymentMethod: readText(json, 'payment_method'),
      orderNote: readText(json, 'order_note'),
      orderType: readText(json, 'order_type'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deliveryCharge: readNum(json, 'delivery_charge'),
      scheduleAt: readText(json, 'schedule_at'),
      otp: readText(json, 'otp'),
      pending: readText(json, 'pending'),
      accepted: readText(json, 'accepted'),
      confirmed: readText(json, 'confirmed'),
      processing: readText(json, 'processing'),
      handover: readText(json, 'handover'),
      pickedUp: readText(json, 'picked_up'),
      delivered: readText(json, 'delivered'),
      canceled: readText(json, 'canceled'),
      refundRequested: readText(json, 'refund_requested'),
      refunded: readText(json, 'refunded'),
      deliveryAddress: readObject(json, 'delivery_address', DeliveryAddress.fromJson),
      scheduled: readInt(json, 'scheduled'),
      storeDiscountAmount: readNum(json, 'store_discount_amount'),
      storeName: readText(json, 'store_name'),
      storeAddress: readText(json, 'store_address'),
      storePhone: readText(json, 'store_phone'),
      storeLat: readText(json, 'store_lat'),
      storeLng: readText(json, 'store_lng'),
      storeLogoFullUrl: readText(json, 'store_logo_full_url'),
      itemCampaign: readInt(json, 'item_campaign'),
      detailsCount: readInt(json, 'details_count'),
      orderAttachmentFullUrl: readTextList(json, 'order_attachment_full_url'),
      moduleType: readText(json, 'module_type'),
      prescriptionOrder: readFlag(json, 'prescription_order'),
      customer: readObject(json, 'customer', Customer.fromJson),
      dmTips: readNum(json, 'dm_tips'),
      processingTime: readInt(json, 'processing_time'),
      deliveryMan: readObject(json, 'delivery_man', DeliveryMan.fromJson),
      taxStatus: json['tax_status'] === 'included',
      cutlery: readFlag(json, 'cutlery'),
      unavailableItemNote: readText(json, 'unavailable_item_note'),
      deliveryInstruction: readText(json, 'delivery_instruction'),
      orderProofFullUrl: readTextList(json, 'order_proof_full_url'),
      payments: readList(json, 'payments', recordOf(Payments.fromJson)),
      additionalCharge: readNum(json, 'additional_charge') ?? 0,
      isGuest: readFlag(json, 'is_guest'),
      flashAdminDiscountAmount: readNum(json, 'flash_admin_discount_amount') ?? 0,
      flashStoreDiscountAmount: readNum(json, 'flash_store_discount_amount') ?? 0,
      extraPackagingAmount: readNum(json, 'extra_packaging_amount'),
      refBonusAmount: readNum(json, 'ref_bonus_amount'),
      bringChangeAmount: readNum(json, 'bring_change_amount'),
      edited: TypeConverter.getBool(json['edited']),
      deliveryType: readText(json, 'delivery_type'),
      deliveryTypeCharge: readNum(json, 'delivery_type_charge'),
      proDiscount: readNum(json, 'pro_discount'),
      benefitType: readText(json, 'benefit_type'),
      deliveryOfferType: readText(json, 'delivery_offer_type'),
      deliveryFeeReductionAmount: readNum(json, 'delivery_fee_reduction_amount'),
    });
  }

  /** For debug lines only; the delivery man and the tax status are left out. */
  toJson(): JsonMap {
    // Plain values are written even when null, so an order without a note still shows order_note:
    // null. The nested records below are added only when present, so their keys are missing
    // altogether when there is none.
    const out: JsonMap = {
      id: this.id,
      order_amount: this.orderAmount,
      coupon_discount_amount: this.couponDiscountAmount,
      coupon_discount_title: this.couponDiscountTitle,
      payment_status: this.paymentStatus,
      order_status: this.orderStatus,
      total_tax_amount: this.totalTaxAmount,
      payment_method: this.paymentMethod,
      order_note: this.orderNote,
      order_type: this.orderType,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      delivery_charge: this.deliveryCharge,
      schedule_at: this.scheduleAt,
      otp: this.otp,
      pending: this.pending,
      accepted: this.accepted,
      confirmed: this.confirmed,
      processing: this.processing,
      handover: this.handover,
      picked_up: this.pickedUp,
      delivered: this.delivered,
      canceled: this.canceled,
      refund_requested: this.refundRequested,
      refunded: this.refunded,
    };
    if (this.deliveryAddress) out.delivery_address = this.deliveryAddress.toJson();
    // The map is filled in stages because an object keeps its string keys in the order they were
    // added. This places delivery_address between refunded and scheduled, and customer and
    // payments likewise keep their places among the plain values.
    Object.assign(out, {
      scheduled: this.scheduled,
      store_discount_amount: this.storeDiscountAmount,
      store_name: this.storeName,
      store_address: this.storeAddress,
      store_phone: this.storePhone,
      store_lat: this.storeLat,
      store_lng: this.storeLng,
      store_logo_full_url: this.storeLogoFullUrl,
      item_campaign: this.itemCampaign,
      details_count: this.detailsCount,
      order_attachment_full_url: this.orderAttachmentFullUrl,
      module_type: this.moduleType,
      prescription_order: this.prescriptionOrder,
    });
    if (this.customer) out.customer = this.customer.toJson();
    Object.assign(out, {
      dm_tips: this.dmTips,
      processing_time: this.processingTime,
      cutlery: this.cutlery,
      unavailable_item_note: this.unavailableItemNote,
      delivery_instruction: this.deliveryInstruction,
      order_proof_full_url: this.orderProofFullUrl,
    });
    // An empty array is truthy, so an order with no payments writes payments: [], while null
    // leaves the key out.
    if (this.payments) out.payments = this.payments.map((p) => p.toJson());
    Object.assign(out, {
      additional_charge: this.additionalCharge,
      is_guest: this.isGuest,
      flash_admin_discount_amount: this.flashAdminDiscountAmount,
      flash_store_discount_amount: this.flashStoreDiscountAmount,
      extra_packaging_amount: this.extraPackagingAmount,
      ref_bonus_amount: this.refBonusAmount,
      bring_change_amount: this.bringChangeAmount,
      edited: this.edited,
      delivery_type: this.deliveryType,
      delivery_type_charge: this.deliveryTypeCharge,
      pro_discount: this.proDiscount,
      benefit_type: this.benefitType,
      delivery_offer_type: this.deliveryOfferType,
      delivery_fee_reduction_amount: this.deliveryFeeReductionAmount,
    });
    return out;
  }
}

/** One page of completed orders. */
export class PaginatedOrderModel {
  totalSize: number | null = null;
  /** The server's values as text; a missing one reads "null". */
  limit: string | null = null;
  offset: string | null = null;
  /**
   * Null when the answer had no list; an empty list is a valid page without orders.
   */
  orders: OrderModel[] | null = null;

  constructor(init: PartialFields<PaginatedOrderModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * limit and offset go through readTextForm, so a 10 from the server is held as "10". The null
   * defaults of these two fields survive only in a page built through the constructor without
   * them.
   */
  static fromJson(json: JsonMap): PaginatedOrderModel {
    return new PaginatedOrderModel({
      totalSize: readInt(json, 'total_size'),
      limit: readTextForm(json, 'limit'),
      offset: readTextForm(json, 'offset'),
      orders: readList(json, 'orders', recordOf(OrderModel.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    // As with an order's payments, an empty page writes orders: [] and a null list writes no key.
    if (this.orders) out.orders = this.orders.map((o) => o.toJson());
    return out;
  }
}

/** One tab of running orders: its status key (also the key of its title) and its orders. */
export class RunningOrderModel {
  /**
   * The default list is created anew on each call, so two tabs built without orders do not share
   * one array. `readonly` fixes the reference, not the contents: orders can still be pushed into
   * orderList.
   */
  constructor(
    readonly status: string,
    readonly orderList: OrderModel[] = [],
  ) {}
}
