import { couponFieldsRefusal, type CouponFieldsInput } from '@/features/coupon/domain/coupon_form_check';

export interface TaxiCouponFormInput extends CouponFieldsInput {
  /** The English title, when English is a configured language. */
  englishTitle: string | null;
}

/** The form's checks in their order (all values trimmed); a free-delivery coupon skips the discount and limit. */
export function taxiCouponFormRefusal(input: TaxiCouponFormInput): string | null {
  return couponFieldsRefusal(input, {
    title: input.englishTitle,
    freeDeliveryLimit: false,
  });
}
