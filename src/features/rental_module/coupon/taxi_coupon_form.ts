export interface TaxiCouponFormInput {
  /** The English title, when English is a configured language. */
  englishTitle: string | null;
  code: string;
  startDate: string;
  expireDate: string;
  /** 0 a default coupon, 1 free delivery. */
  couponTypeIndex: number;
  discount: string;
  limit: string;
}

/** The form's checks in their order (all values trimmed); the first that fails gives its message key. */
export function taxiCouponFormRefusal(input: TaxiCouponFormInput): string | null {
  if (input.englishTitle !== null && input.englishTitle === '') return 'please_fill_up_your_coupon_title';
  if (input.code === '') return 'please_fill_up_your_coupon_code';
  if (input.startDate === '') return 'please_select_your_coupon_start_date';
  if (input.expireDate === '') return 'please_select_your_coupon_expire_date';
  if (input.couponTypeIndex !== 0) return null;
  if (input.discount === '') return 'please_fill_up_your_coupon_discount';
  if (input.limit !== '') {
    if (!/^\d+$/.test(input.limit)) return 'limit_must_be_whole_number';
    if (Number(input.limit) > 100) return 'limit_for_same_user_cant_be_more_then_100';
  }
  return null;
}
