import { useRef, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { couponTitles } from '@/features/coupon/domain/coupon_form_check';
import '@/features/coupon/widgets/coupon.css';
import '../widgets/taxi_coupon.css';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import { TaxiCouponController } from '../controllers/taxi_coupon_controller';
import type { Coupons } from '../domain/models/taxi_coupon_model';
import { taxiCouponFormRefusal } from '../taxi_coupon_form';

const text = (value: string | number | null | undefined) =>
  new TextEditingController(value == null ? '' : String(value));

/** Adds a rental coupon (no `coupon`) or edits one: a title per language, code, types, amounts and dates. */
export function TaxiAddCouponScreen({ coupon }: { coupon?: Coupons | null }) {
  const controller = useController(TaxiCouponController);
  const splash = useController(SplashController);
  const profile = useController(ProfileController);
  const update = coupon != null;
  const [languages] = useState(() =>
    (splash.configModel?.language ?? []).map((l) => ({ key: l.key ?? '', name: l.value ?? '' })),
  );
  const [inputs] = useState(() => {
    if (update) {
      controller.setCouponTypeIndex(coupon.couponType === 'default' ? 0 : 1, false);
      controller.setDiscountTypeIndex(coupon.discountType === 'percent' ? 0 : 1, false);
    }
    return {
      // Each language's title is its own entry, found by its locale.
      titles: languages.map((l) =>
        text(coupon?.translations?.find((t) => t.locale === l.key && t.key === 'title')?.value ?? ''),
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
  const startPicker = useRef<HTMLInputElement>(null);
  const expirePicker = useRef<HTMLInputElement>(null);

  const selfDelivery = profile.profileModel?.stores?.[0]?.selfDeliverySystem === 1;
  // A free-delivery coupon of a shop without its own delivery keeps its type: it cannot be changed here.
  const lockedFreeDelivery = !selfDelivery && update && coupon.couponType === 'free_delivery';
  if (lockedFreeDelivery) controller.setCouponTypeIndex(1, false);
  else if (!selfDelivery) controller.setCouponTypeIndex(0, false);
  const isDefault = controller.couponTypeIndex === 0;
  const isPercent = controller.discountTypeIndex === 0;
  const today = DateConverterHelper.dateTimeForCoupon(new Date());

  const submit = () => {
    const titles = inputs.titles.map((t) => t.text.trim());
    const english = languages.findIndex((l) => l.key === 'en');
    const form = {
      englishTitle: english < 0 ? null : titles[english],
      code: inputs.code.text.trim(),
      startDate: startDate.trim(),
      expireDate: expireDate.trim(),
      couponTypeIndex: controller.couponTypeIndex,
      discount: inputs.discount.text.trim(),
      limit: inputs.limit.text.trim(),
    };
    const refusal = taxiCouponFormRefusal(form);
    if (refusal) return showCustomSnackBar(tr(refusal));
    const values = {
      code: form.code,
      translations: JSON.stringify(couponTitles(languages, titles)),
      startDate: form.startDate,
      expireDate: form.expireDate,
      limit: form.limit,
      minPurchase: inputs.minPurchase.text.trim(),
      // What is hidden is sent empty: a free-delivery coupon has no discount, an amount no maximum.
      discount: isDefault ? form.discount : '',
      maxDiscount: isDefault && isPercent ? inputs.maxDiscount.text.trim() : '',
      couponType: isDefault ? 'default' : 'free_delivery',
      discountType: isPercent ? 'percent' : 'amount',
    };
    if (update) void controller.updateCoupon({ ...values, couponId: String(coupon.id) });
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
        <div className="coupon-form" data-testid="taxi-coupon-form">
          <section className="coupon-form__card">
            {inputs.titles.map((t, i) => (
              <CustomTextFieldWidget
                key={languages[i]?.key || i}
                controller={t}
                hintText={tr('title')}
                labelText={`${tr('title')} (${languages[i]?.name ?? ''})`}
                isRequired
                showLabelText
                inputAction="next"
              />
            ))}
            {selfDelivery ? (
              <label className="coupon-form__field">
                <span className="coupon-form__caption">{tr('coupon_type')}</span>
                <select
                  className="coupon-form__select"
                  value={isDefault ? 'default' : 'free_delivery'}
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
              isRequired
              showLabelText
              isAmount
              inputAction="next"
            />
            <CustomTextFieldWidget
              controller={inputs.minPurchase}
              hintText={tr('min_purchase')}
              labelText={tr('min_purchase')}
              isRequired
              showLabelText
              isAmount
              inputAction="next"
            />
            {datePicker('start_date', startDate, setStartDate, startPicker)}
            {datePicker('expire_date', expireDate, setExpireDate, expirePicker)}
            {isDefault ? (
              <div className="coupon-form__discount">
                <div className="coupon-form__discount-input">
                  <CustomTextFieldWidget
                    controller={inputs.discount}
                    hintText={tr('discount')}
                    labelText={tr('discount')}
                    isRequired
                    showLabelText
                    isAmount
                    inputAction="next"
                  />
                </div>
                {/* Labelled like the coupon type, with room for its words. */}
                <label className="coupon-form__field taxi-coupon-form__discount-type">
                  <span className="coupon-form__caption">{tr('discount_type')}</span>
                  <select
                    className="coupon-form__select"
                    value={isPercent ? 'percent' : 'amount'}
                    onChange={(e) =>
                      controller.setDiscountTypeIndex(e.target.value === 'percent' ? 0 : 1, true)
                    }
                  >
                    <option value="percent">{tr('percent')}</option>
                    <option value="amount">{tr('amount')}</option>
                  </select>
                </label>
              </div>
            ) : null}
            {isDefault && isPercent ? (
              <CustomTextFieldWidget
                controller={inputs.maxDiscount}
                hintText={tr('max_discount')}
                labelText={tr('max_discount')}
                isRequired
                showLabelText
                isAmount
                inputAction="done"
              />
            ) : null}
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
