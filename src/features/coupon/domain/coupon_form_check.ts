// The coupon form's checks, in the order the seller meets them.

/** What the shop's and the rental's forms check alike. */
export interface CouponFieldsInput {
  code: string;
  startDate: string;
  expireDate: string;
  /** 0 "default", 1 "free_delivery". */
  couponTypeIndex: number;
  discount: string;
  limit: string;
}

export interface CouponFormRules {
  /** The title that must be filled; null when no title is checked. */
  title: string | null;
  /** Whether a free-delivery coupon's limit is checked too. */
  freeDeliveryLimit: boolean;
}

/**
 * The first failing check's message key, or null when the form may be sent. Texts come trimmed. The order of the
 * two dates is the server's to judge.
 */
export function couponFieldsRefusal(input: CouponFieldsInput, rules: CouponFormRules): string | null {
  if (rules.title === '') return 'please_fill_up_your_coupon_title';
  if (input.code === '') return 'please_fill_up_your_coupon_code';
  if (input.startDate === '') return 'please_select_your_coupon_start_date';
  if (input.expireDate === '') return 'please_select_your_coupon_expire_date';
  const free = input.couponTypeIndex !== 0;
  if (free && !rules.freeDeliveryLimit) return null;
  if (!free && input.discount === '') return 'please_fill_up_your_coupon_discount';
  if (input.limit !== '') {
    if (!/^\d+$/.test(input.limit)) return 'limit_must_be_whole_number';
    if (Number(input.limit) > 100) return 'limit_for_same_user_cant_be_more_then_100';
  }
  return null;
}

export interface CouponFormInput extends CouponFieldsInput {
  /** The first configured language's title. */
  firstTitle: string;
}

/** The shop form's checks. */
export function couponFormRefusal(input: CouponFormInput): string | null {
  return couponFieldsRefusal(input, { title: input.firstTitle, freeDeliveryLimit: true });
}

/** The texts both coupon forms hand over, trimmed. */
export interface CouponValues {
  code: string;
  translations: string;
  startDate: string;
  expireDate: string;
  discount: string;
  couponType: string;
  discountType: string;
  limit: string;
  maxDiscount: string;
  minPurchase: string;
}

/** One title per configured language; an empty one takes the first language's. */
export function couponTitles(
  languages: Array<{ key: string }>,
  titles: string[],
): Array<{ id: null; locale: string; key: 'title'; value: string }> {
  const first = titles[0] ?? '';
  return languages.map((l, i) => ({
    id: null,
    locale: l.key,
    key: 'title',
    value: titles[i] === '' || titles[i] === undefined ? first : titles[i],
  }));
}

/** The discount as the card and the sheet show it; `price` formats an amount in the shop's currency. */
export function couponDiscountText(
  coupon: { couponType: string | null; discountType: string | null; discount: number | null },
  price: (amount: number) => string,
  translate: (key: string) => string,
): string {
  const free = coupon.couponType === 'free_delivery';
  const percent = coupon.discountType === 'percent';
  const first = free
    ? translate('free_delivery')
    : percent
      ? String(coupon.discount ?? 0)
      : price(coupon.discount ?? 0);
  return `${first} ${!free && percent ? '% ' : ''}${free ? '' : translate('off')}`;
}
