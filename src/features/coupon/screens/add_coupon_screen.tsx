/*
 * Draws the form for adding or editing a coupon and sends it. The text fields and dates live in
 * the form object from useCouponForm, while the type choices and the loading flag live in the
 * CouponController. On submit the checks run first; a refusal is shown and nothing is sent,
 * otherwise the values go to the controller as an add or an update.
 */
import { useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { LanguageTabStrip } from '@/common/widgets/language_tab_strip';
import { usePageStillOpen } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { CouponController } from '../controllers/coupon_controller';
import { couponFormRefusal } from '../domain/coupon_form_check';
import type { CouponBodyModel } from '../domain/models/coupon_body_model';
import {
  CouponDates,
  CouponDetailsFields,
  CouponFormPage,
  useCouponForm,
} from '../widgets/coupon_form_parts';

/**
 * title and des are translation keys, not finished texts.
 */
function FormCard({ title, des, children }: { title: string; des: string; children: ReactNode }) {
  return (
    <section className="coupon-form__card">
      <h2>{tr(title)}</h2>
      <p className="coupon-form__des">{tr(des)}</p>
      {children}
    </section>
  );
}

/** Adds a coupon (no `coupon`) or edits one: a title per language, code, types, amounts, limit and dates. */
export function AddCouponScreen({ coupon }: { coupon?: CouponBodyModel | null }) {
  const controller = useController(CouponController);
  // The callback picks a language's saved title; it gives undefined when the coupon has no
  // translation for that locale.
  const form = useCouponForm(
    coupon,
    controller,
    (translations, locale) => translations.find((t) => t.locale === locale)?.value,
  );
  // Index into both the languages and the title fields, which run in the same order.
  const [tab, setTab] = useState(0);
  // Handed over as a function, so the controller can ask when the save ends rather than when it
  // starts.
  const formOpen = usePageStillOpen();

  const { languages } = form;

  const submit = () => {
    const refusal = couponFormRefusal({ ...form.fields(), firstTitle: form.titles()[0] ?? '' });
    if (refusal) {
      // Only the first language's title is required, so its tab is brought forward to show the
      // empty field.
      if (refusal === 'please_fill_up_your_coupon_title') setTab(0);
      showCustomSnackBar(tr(refusal));
      return;
    }
    const values = form.values(false);
    // The request takes null for no limit: '' becomes null, while '5' stays text.
    const sent = { ...values, limit: values.limit === '' ? null : values.limit };
    if (coupon) void controller.updateCoupon(String(coupon.id), sent, formOpen);
    else void controller.addCoupon(sent, formOpen);
  };

  // The title fields of unselected languages are hidden, not removed, so they stay mounted while
  // the tabs change.
  return (
    <CouponFormPage update={form.update} isLoading={controller.isLoading} onSubmit={submit}>
      <FormCard title="general_info" des="general_info_des">
        <div className="coupon-form__box">
          <LanguageTabStrip tabs={languages} selected={tab} onSelect={setTab} classBase="coupon-lang-tab" />
          {form.inputs.titles.map((t, i) => (
            <div key={languages[i]?.key || i} hidden={i !== tab}>
              <CustomTextFieldWidget
                controller={t}
                hintText={tr('coupon_name')}
                labelText={tr('coupon')}
                isRequired
                showLabelText
                capitalization="words"
                inputAction="next"
              />
            </div>
          ))}
        </div>
      </FormCard>

      <FormCard title="coupon_details" des="coupon_details_des">
        <CouponDetailsFields
          choices={controller}
          form={form}
          required={false}
          discountHint={`${tr('discount')} *`}
          typeLook={{ percent: '%', amount: '$', captioned: false }}
        />
      </FormCard>

      <FormCard title="validity_period" des="coupon_active_des">
        <CouponDates dates={form.dates} />
      </FormCard>
    </CouponFormPage>
  );
}
