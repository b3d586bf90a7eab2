import { useRef, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import { CouponController } from '../controllers/coupon_controller';
import { couponFormRefusal, couponTitles } from '../domain/coupon_form_check';
import type { CouponBodyModel } from '../domain/models/coupon_body_model';
import '../widgets/coupon.css';

const text = (value: string | number | null | undefined) =>
  new TextEditingController(value == null ? '' : String(value));

/** Adds a coupon (no `coupon`) or edits one: a title per language, code, types, amounts, limit and dates. */
export function AddCouponScreen({ coupon }: { coupon?: CouponBodyModel | null }) {
  const controller = useController(CouponController);
  const splash = useController(SplashController);
  const profile = useController(ProfileController);
  const update = coupon != null;
  const [languages] = useState(() =>
    (splash.configModel?.language ?? []).map((l) => ({ key: l.key ?? '', name: l.value ?? '' })),
  );
  const [inputs] = useState(() => {
    if (update) {
      // The types of the coupon being edited, written without a signal.
      controller.couponTypeIndex = coupon.couponType === 'default' ? 0 : 1;
      controller.discountTypeIndex = coupon.discountType === 'percent' ? 0 : 1;
    }
    return {
      titles: languages.map((l) =>
        text(update ? (coupon.translations?.find((t) => t.locale === l.key)?.value ?? '') : ''),
      ),
      code: text(coupon?.code),
      limit: text(coupon?.limit),
      minPurchase: text(coupon?.minPurchase),
      discount: text(coupon?.discount),
      maxDiscount: text(coupon?.maxDiscount),
    };
  });
  const [startDate, setStartDate] = useState(coupon?.startDate ?? '');
  const [expireDate, setExpireDate] = useState(coupon?.expireDate ?? '');
  const [tab, setTab] = useState(0);
  const startPicker = useRef<HTMLInputElement>(null);
  const expirePicker = useRef<HTMLInputElement>(null);

  const selfDelivery = profile.profileModel?.stores?.[0]?.selfDeliverySystem === 1;
  // A free-delivery coupon of a shop that no longer delivers itself keeps its type: it cannot be changed here.
  const lockedFreeDelivery = !selfDelivery && update && coupon.couponType === 'free_delivery';
  if (!selfDelivery && !lockedFreeDelivery) controller.couponTypeIndex = 0;
  if (lockedFreeDelivery) controller.couponTypeIndex = 1;
  const currency = splash.configModel?.currencySymbol ?? '';
  const today = DateConverterHelper.dateTimeForCoupon(new Date());

  const submit = () => {
    const titles = inputs.titles.map((t) => t.text.trim());
    const form = {
      firstTitle: titles[0] ?? '',
      code: inputs.code.text.trim(),
      startDate: startDate.trim(),
      expireDate: expireDate.trim(),
      couponTypeIndex: controller.couponTypeIndex,
      discount: inputs.discount.text.trim(),
      limit: inputs.limit.text.trim(),
    };
    const refusal = couponFormRefusal(form);
    if (refusal) {
      if (refusal === 'please_fill_up_your_coupon_title') setTab(0);
      showCustomSnackBar(tr(refusal));
      return;
    }
    const values = {
      code: form.code,
      translations: JSON.stringify(couponTitles(languages, titles)),
      startDate: form.startDate,
      expireDate: form.expireDate,
      discount: form.discount,
      couponType: controller.couponTypeIndex === 1 ? 'free_delivery' : 'default',
      discountType: controller.discountTypeIndex === 1 ? 'amount' : 'percent',
      limit: form.limit === '' ? null : form.limit,
      maxDiscount: inputs.maxDiscount.text.trim(),
      minPurchase: inputs.minPurchase.text.trim(),
    };
    if (update) void controller.updateCoupon(String(coupon.id), values);
    else void controller.addCoupon(values);
  };

  const datePicker = (
    label: string,
    value: string,
    set: (v: string) => void,
    ref: React.RefObject<HTMLInputElement | null>,
  ) => (
    <label className="coupon-form__date">
      <span className="coupon-form__caption">
        {tr(label)}
        <span className="coupon-form__required"> *</span>
      </span>
      <span className="coupon-form__date-box">
        <input
          className="coupon-form__date-text"
          readOnly
          value={value}
          placeholder={tr(label)}
          aria-label={tr(label)}
          onClick={() => ref.current?.showPicker?.()}
        />
        <IonIcon icon={calendarOutline} aria-hidden />
        <input
          ref={ref}
          type="date"
          className="coupon-form__date-picker"
          min={today}
          max="2100-01-01"
          tabIndex={-1}
          aria-hidden
          data-testid={`${label}-picker`}
          onChange={(e) => {
            if (e.target.value) set(e.target.value);
          }}
        />
      </span>
    </label>
  );

  return (
    <>
      <CustomAppBarWidget title={tr(update ? 'update_coupon' : 'add_coupon')} />
      <IonContent className="coupon-page">
        <div className="coupon-form">
          <section className="coupon-form__card">
            <h2>{tr('general_info')}</h2>
            <p className="coupon-form__des">{tr('general_info_des')}</p>
            <div className="coupon-form__box">
              <div className="coupon-lang-tabs" role="tablist">
                {languages.map((l, i) => (
                  <button
                    key={l.key || i}
                    type="button"
                    role="tab"
                    aria-selected={i === tab}
                    className={`coupon-lang-tab${i === tab ? ' coupon-lang-tab--selected' : ''}`}
                    onClick={() => setTab(i)}
                  >
                    {l.name}
                  </button>
                ))}
              </div>
              {inputs.titles.map((t, i) => (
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
          </section>

          <section className="coupon-form__card">
            <h2>{tr('coupon_details')}</h2>
            <p className="coupon-form__des">{tr('coupon_details_des')}</p>
            {selfDelivery ? (
              <label className="coupon-form__field">
                <span className="coupon-form__caption">{tr('coupon_type')}</span>
                <select
                  className="coupon-form__select"
                  value={controller.couponTypeIndex === 1 ? 'free_delivery' : 'default'}
                  onChange={(e) => controller.setCouponTypeIndex(e.target.value === 'default' ? 0 : 1, true)}
                >
                  <option value="default">{tr('default')}</option>
                  <option value="free_delivery">{tr('free_delivery')}</option>
                </select>
              </label>
            ) : lockedFreeDelivery ? (
              <p className="coupon-form__note" data-testid="free-delivery-note">
                {tr('free_delivery_needs_self_delivery')}
              </p>
            ) : null}
            <CustomTextFieldWidget
              controller={inputs.code}
              hintText={tr('code')}
              labelText={tr('code')}
              isRequired
              showLabelText
              inputAction="next"
            />
            <CustomTextFieldWidget
              controller={inputs.limit}
              hintText={tr('limit_for_same_user')}
              labelText={tr('limit_for_same_user')}
              showLabelText
              isAmount
              inputAction="next"
            />
            <CustomTextFieldWidget
              controller={inputs.minPurchase}
              hintText={tr('min_purchase')}
              labelText={tr('min_purchase')}
              showLabelText
              isAmount
              inputAction="next"
            />
            {controller.couponTypeIndex === 0 ? (
              <div className="coupon-form__discount">
                <div className="coupon-form__discount-input">
                  <CustomTextFieldWidget
                    controller={inputs.discount}
                    hintText={`${tr('discount')} *`}
                    labelText={tr('discount')}
                    isRequired
                    showLabelText
                    isAmount
                    inputAction="next"
                  />
                </div>
                <select
                  className="coupon-form__select coupon-form__discount-type"
                  aria-label={tr('discount_type')}
                  value={controller.discountTypeIndex === 1 ? 'amount' : 'percent'}
                  onChange={(e) =>
                    controller.setDiscountTypeIndex(e.target.value === 'percent' ? 0 : 1, true)
                  }
                >
                  <option value="percent">%</option>
                  <option value="amount">{currency}</option>
                </select>
              </div>
            ) : null}
            {controller.couponTypeIndex === 0 && controller.discountTypeIndex === 0 ? (
              <CustomTextFieldWidget
                controller={inputs.maxDiscount}
                hintText={tr('max_discount')}
                labelText={tr('max_discount')}
                showLabelText
                isAmount
                inputAction="done"
              />
            ) : null}
          </section>

          <section className="coupon-form__card">
            <h2>{tr('validity_period')}</h2>
            <p className="coupon-form__des">{tr('coupon_active_des')}</p>
            {datePicker('start_date', startDate, setStartDate, startPicker)}
            {datePicker('expire_date', expireDate, setExpireDate, expirePicker)}
          </section>
        </div>
      </IonContent>
      <div className="coupon-bottom-bar">
        {controller.isLoading ? (
          <span className="cw-spinner" role="progressbar" />
        ) : (
          <CustomButtonWidget buttonText={tr(update ? 'update' : 'add')} onPressed={submit} />
        )}
      </div>
    </>
  );
}
