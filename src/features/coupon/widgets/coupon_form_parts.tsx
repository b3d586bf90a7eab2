// The pieces the shop's and the rental's coupon forms are built of. Each form lays them out its own way and
// passes in what differs: its controller, its titles, which fields are marked required, its type labels.
import { useRef, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import type { TextInputAction } from '@/common/widgets/text_field_input';
import type { Translation } from '@/features/profile/domain/models/translation_model';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import type { CouponFormController } from '../controllers/coupon_form_controller';
import { couponTitles, type CouponFieldsInput, type CouponValues } from '../domain/coupon_form_check';
import type { CouponRecord } from '../domain/models/coupon_record';
import './coupon.css';
import { Icon } from '@/common/widgets/icon';

const text = (value: string | number | null | undefined) =>
  new TextEditingController(value == null ? '' : String(value));

/**
 * The configured languages and the form's inputs, filled from the coupon being edited; an edit also takes the
 * coupon's two types, without a signal. `titleOf` finds a language's title among the coupon's translations.
 */
export function useCouponForm(
  coupon: CouponRecord | null | undefined,
  choices: CouponFormController,
  titleOf: (translations: Translation[], locale: string, position: number) => string | null | undefined,
) {
  const splash = useController(SplashController);
  const profile = useController(ProfileController);
  const [languages] = useState(() =>
    (splash.configModel?.language ?? []).map((l) => ({ key: l.key ?? '', name: l.value ?? '' })),
  );
  const [inputs] = useState(() => {
    if (coupon) {
      choices.setCouponTypeIndex(coupon.couponType === 'default' ? 0 : 1, false);
      choices.setDiscountTypeIndex(coupon.discountType === 'percent' ? 0 : 1, false);
    }
    return {
      titles: languages.map((l, i) => text(titleOf(coupon?.translations ?? [], l.key, i) ?? '')),
      code: text(coupon?.code),
      limit: text(coupon?.limit),
      minPurchase: text(coupon?.minPurchase),
      discount: text(coupon?.discount),
      maxDiscount: text(coupon?.maxDiscount),
      // The keyboard's next key walks code, limit, minimum purchase, discount, maximum discount.
      focus: {
        code: new FocusNode(),
        limit: new FocusNode(),
        minPurchase: new FocusNode(),
        discount: new FocusNode(),
        maxDiscount: new FocusNode(),
      },
    };
  });
  const [startDate, setStartDate] = useState(coupon?.startDate ?? '');
  const [expireDate, setExpireDate] = useState(coupon?.expireDate ?? '');

  const titles = () => inputs.titles.map((t) => t.text.trim());
  /** What the checks read, trimmed. */
  const fields = (): CouponFieldsInput => ({
    code: inputs.code.text.trim(),
    startDate: startDate.trim(),
    expireDate: expireDate.trim(),
    couponTypeIndex: choices.couponTypeIndex,
    discount: inputs.discount.text.trim(),
    limit: inputs.limit.text.trim(),
  });
  /** What is sent; `hiddenAsEmpty` sends the hidden discount and maximum discount empty. */
  const values = (hiddenAsEmpty: boolean): CouponValues => {
    const isDefault = choices.couponTypeIndex === 0;
    const isPercent = choices.discountTypeIndex === 0;
    const f = fields();
    return {
      code: f.code,
      translations: JSON.stringify(couponTitles(languages, titles())),
      startDate: f.startDate,
      expireDate: f.expireDate,
      discount: hiddenAsEmpty && !isDefault ? '' : f.discount,
      couponType: isDefault ? 'default' : 'free_delivery',
      discountType: isPercent ? 'percent' : 'amount',
      limit: f.limit,
      maxDiscount: hiddenAsEmpty && !(isDefault && isPercent) ? '' : inputs.maxDiscount.text.trim(),
      minPurchase: inputs.minPurchase.text.trim(),
    };
  };
  const dates = { startDate, setStartDate, expireDate, setExpireDate };
  const selfDelivery = profile.profileModel?.stores?.[0]?.selfDeliverySystem === 1;
  const locked = keepCouponTypeRule(choices, selfDelivery, coupon);
  return { update: coupon != null, languages, selfDelivery, locked, inputs, dates, titles, fields, values };
}

export type CouponFormInputs = ReturnType<typeof useCouponForm>['inputs'];

/**
 * Only a shop that delivers itself chooses the coupon type. A free-delivery coupon of one that no longer does
 * keeps its type (it cannot be changed here); true then.
 */
function keepCouponTypeRule(
  choices: CouponFormController,
  selfDelivery: boolean,
  coupon: CouponRecord | null | undefined,
): boolean {
  const locked = !selfDelivery && coupon?.couponType === 'free_delivery';
  if (locked) choices.setCouponTypeIndex(1, false);
  else if (!selfDelivery) choices.setCouponTypeIndex(0, false);
  return locked;
}

/** The app bar and the scrolling form, its submit button after the last card. */
export function CouponFormPage({
  update,
  isLoading,
  onSubmit,
  testId,
  children,
}: {
  update: boolean;
  isLoading: boolean;
  onSubmit: () => void;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <>
      <CustomAppBarWidget title={tr(update ? 'update_coupon' : 'add_coupon')} />
      <IonContent className="coupon-page">
        <div className="coupon-form" data-testid={testId}>
          {children}
          <div className="coupon-form__submit">
            {isLoading ? (
              <span className="cw-spinner" role="progressbar" />
            ) : (
              <CustomButtonWidget buttonText={tr(update ? 'update' : 'add')} onPressed={onSubmit} />
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
}

function CouponTextField({
  controller,
  focus,
  next,
  label,
  hint = tr(label),
  required,
  isAmount = false,
  action = 'next',
  titled = false,
  hintOnly = false,
  bordered = true,
}: {
  controller: TextEditingController;
  focus?: FocusNode;
  /** Where the keyboard's next key goes. */
  next?: FocusNode;
  label: string;
  hint?: string;
  required: boolean;
  isAmount?: boolean;
  action?: TextInputAction;
  /** The label above the field (with the red mark when required), not inside it. */
  titled?: boolean;
  /** The lighter field with its hint alone: no label inside or above it. */
  hintOnly?: boolean;
  /** With `hintOnly`: the field's own border; off inside a row that draws one. */
  bordered?: boolean;
}) {
  if (hintOnly && !titled)
    return (
      <TextFieldWidget
        controller={controller}
        focusNode={focus}
        nextFocus={next}
        hintText={hint}
        showTitle={false}
        isNumber={isAmount}
        inputAction={action}
        showBorder={bordered}
      />
    );
  if (titled)
    return (
      <TextFieldWidget
        controller={controller}
        focusNode={focus}
        nextFocus={next}
        titleText={tr(label)}
        hintText={hint}
        plainTitle={!required}
        isNumber={isAmount}
        inputAction={action}
      />
    );
  return (
    <CustomTextFieldWidget
      controller={controller}
      focusNode={focus}
      nextFocus={next}
      hintText={hint}
      labelText={tr(label)}
      isRequired={required}
      showLabelText
      isAmount={isAmount}
      inputAction={action}
    />
  );
}

/** The coupon type drop-down for a shop that delivers itself, or the note on a kept free-delivery coupon. */
function CouponTypeField({
  choices,
  form,
}: {
  choices: CouponFormController;
  form: { selfDelivery: boolean; locked: boolean };
}) {
  if (!form.selfDelivery) {
    return form.locked ? (
      <p className="coupon-form__note" data-testid="free-delivery-note">
        {tr('free_delivery_needs_self_delivery')}
      </p>
    ) : null;
  }
  return (
    <label className="coupon-form__field">
      <span className="coupon-form__caption">{tr('coupon_type')}</span>
      <select
        className="coupon-form__select"
        value={choices.couponTypeIndex === 0 ? 'default' : 'free_delivery'}
        onChange={(e) => choices.setCouponTypeIndex(e.target.value === 'default' ? 0 : 1, true)}
      >
        <option value="default">{tr('default')}</option>
        <option value="free_delivery">{tr('free_delivery')}</option>
      </select>
    </label>
  );
}

export interface DiscountTypeLook {
  percent: string;
  amount: string;
  /** Captioned like the coupon type, with room for words; else a narrow box beside the discount. */
  captioned: boolean;
}

/** A default coupon's discount with its type, and a percent coupon's maximum discount. */
function CouponDiscountFields({
  choices,
  inputs,
  discountHint,
  maxRequired,
  typeLook,
  titled,
}: {
  choices: CouponFormController;
  inputs: CouponFormInputs;
  discountHint: string;
  maxRequired: boolean;
  typeLook: DiscountTypeLook;
  titled: boolean;
}) {
  if (choices.couponTypeIndex !== 0) return null;
  const select = (
    <select
      className={`coupon-form__select${typeLook.captioned ? '' : ' coupon-form__discount-type'}`}
      aria-label={typeLook.captioned ? undefined : tr('discount_type')}
      value={choices.discountTypeIndex === 0 ? 'percent' : 'amount'}
      onChange={(e) => choices.setDiscountTypeIndex(e.target.value === 'percent' ? 0 : 1, true)}
    >
      <option value="percent">{typeLook.percent}</option>
      <option value="amount">{typeLook.amount}</option>
    </select>
  );
  return (
    <>
      <div className={`coupon-form__discount${typeLook.captioned ? '' : ' coupon-form__discount--boxed'}`}>
        <div className="coupon-form__discount-input">
          <CouponTextField
            controller={inputs.discount}
            focus={inputs.focus.discount}
            next={inputs.focus.maxDiscount}
            label="discount"
            hint={discountHint}
            required
            isAmount
            titled={titled}
            hintOnly
            bordered={false}
          />
        </div>
        {typeLook.captioned ? (
          <label className="coupon-form__field coupon-form__discount-type--captioned">
            <span className="coupon-form__caption">{tr('discount_type')}</span>
            {select}
          </label>
        ) : (
          select
        )}
      </div>
      {choices.discountTypeIndex === 0 ? (
        <CouponTextField
          controller={inputs.maxDiscount}
          focus={inputs.focus.maxDiscount}
          label="max_discount"
          required={maxRequired}
          isAmount
          action="done"
          titled={titled}
          hintOnly
        />
      ) : null}
    </>
  );
}

/** A date that is picked, not typed: from today to the first day of 2100, written as "yyyy-MM-dd". */
function CouponDatePicker({
  label,
  value,
  onPicked,
}: {
  label: string;
  value: string;
  onPicked: (day: string) => void;
}) {
  const picker = useRef<HTMLInputElement>(null);
  const today = DateConverterHelper.dateTimeForCoupon(new Date());
  return (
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
          onClick={() => picker.current?.showPicker?.()}
        />
        <Icon icon={calendarOutline} aria-hidden="true" />
        <input
          ref={picker}
          type="date"
          className="coupon-form__date-picker"
          min={today}
          max="2100-01-01"
          tabIndex={-1}
          aria-hidden="true"
          data-testid={`${label}-picker`}
          onChange={(e) => {
            if (e.target.value) onPicked(e.target.value);
          }}
        />
      </span>
    </label>
  );
}

/** The start and expire date pickers. */
export function CouponDates({ dates }: { dates: ReturnType<typeof useCouponForm>['dates'] }) {
  return (
    <>
      <CouponDatePicker label="start_date" value={dates.startDate} onPicked={dates.setStartDate} />
      <CouponDatePicker label="expire_date" value={dates.expireDate} onPicked={dates.setExpireDate} />
    </>
  );
}

/** Fields side by side in one row, or simply one under another. */
function CouponRow({ inRows, children }: { inRows: boolean; children: ReactNode }) {
  return inRows ? <div className="coupon-form__row">{children}</div> : <>{children}</>;
}

/**
 * The coupon's type, code, limit, minimum purchase and discount, with the dates among them when `datesInside`.
 * `required` marks the limit, the minimum purchase and the maximum discount.
 */
export function CouponDetailsFields({
  choices,
  form,
  required,
  discountHint,
  typeLook,
  datesInside = false,
  inRows = false,
  titled = false,
}: {
  choices: CouponFormController;
  form: ReturnType<typeof useCouponForm>;
  required: boolean;
  discountHint: string;
  typeLook: DiscountTypeLook;
  datesInside?: boolean;
  /** Pairs side by side: the type and the code, the limit and the minimum purchase, the two dates. */
  inRows?: boolean;
  /** Every text field with its label above it. */
  titled?: boolean;
}) {
  const { inputs } = form;
  return (
    <>
      <CouponRow inRows={inRows}>
        <CouponTypeField choices={choices} form={form} />
        {/* The code is always marked required. */}
        <CouponTextField
          controller={inputs.code}
          focus={inputs.focus.code}
          next={inputs.focus.limit}
          label="code"
          required
          titled={titled}
        />
      </CouponRow>
      <CouponRow inRows={inRows}>
        <CouponTextField
          controller={inputs.limit}
          focus={inputs.focus.limit}
          next={inputs.focus.minPurchase}
          label="limit_for_same_user"
          required={required}
          isAmount
          titled={titled}
          hintOnly
        />
        <CouponTextField
          controller={inputs.minPurchase}
          focus={inputs.focus.minPurchase}
          next={inputs.focus.discount}
          label="min_purchase"
          required={required}
          isAmount
          titled={titled}
          hintOnly
        />
      </CouponRow>
      {datesInside ? (
        <CouponRow inRows={inRows}>
          <CouponDates dates={form.dates} />
        </CouponRow>
      ) : null}
      <CouponDiscountFields
        choices={choices}
        inputs={inputs}
        discountHint={discountHint}
        maxRequired={required}
        typeLook={typeLook}
        titled={titled}
      />
    </>
  );
}
