import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import {
  CouponDetailsFields,
  CouponFormPage,
  useCouponForm,
} from '@/features/coupon/widgets/coupon_form_parts';
import '../widgets/taxi_coupon.css';
import { usePageStillOpen } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { TaxiCouponController } from '../controllers/taxi_coupon_controller';
import type { Coupons } from '../domain/models/taxi_coupon_model';
import { taxiCouponFormRefusal } from '../taxi_coupon_form';

/** Adds a rental coupon (no `coupon`) or edits one: a title per language, code, types, amounts and dates. */
export function TaxiAddCouponScreen({ coupon }: { coupon?: Coupons | null }) {
  const controller = useController(TaxiCouponController);
  // Each language starts from the entry at its position; an entry of its own locale, where there is one,
  // wins, so that a list in another order never puts one language's title in another's field.
  const form = useCouponForm(
    coupon,
    controller,
    (translations, locale, position) =>
      translations.find((t) => t.locale === locale && t.key === 'title')?.value ??
      translations[position]?.value,
  );

  const { languages } = form;
  const formOpen = usePageStillOpen();

  const submit = () => {
    const english = languages.findIndex((l) => l.key === 'en');
    const englishTitle = english < 0 ? null : (form.titles()[english] ?? '');
    const refusal = taxiCouponFormRefusal({ ...form.fields(), englishTitle });
    if (refusal) return showCustomSnackBar(tr(refusal));
    // What is hidden is sent empty: a free-delivery coupon has no discount, an amount no maximum.
    const values = form.values(true);
    if (coupon) void controller.updateCoupon({ ...values, couponId: String(coupon.id) }, formOpen);
    else void controller.addCoupon(values, formOpen);
  };

  return (
    <CouponFormPage
      update={form.update}
      isLoading={controller.isLoading}
      onSubmit={submit}
      testId="taxi-coupon-form"
    >
      <section className="coupon-form__card">
        {form.inputs.titles.map((t, i) => (
          <TextFieldWidget
            key={languages[i]?.key || i}
            controller={t}
            hintText={tr('title')}
            titleText={`${tr('title')} (${languages[i]?.name ?? ''})`}
            inputAction="next"
          />
        ))}
        <CouponDetailsFields
          choices={controller}
          form={form}
          required
          discountHint={tr('discount')}
          typeLook={{ percent: tr('percent'), amount: tr('amount'), captioned: true }}
          datesInside
          inRows
          titled
        />
      </section>
    </CouponFormPage>
  );
}
