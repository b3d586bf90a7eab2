/*
 * Draws the seller's sign-in controls without keeping any state of its own. The texts, focus nodes
 * and submit handler come from the parent, while the owner or employee choice, the remember-me
 * mark and the busy flag are read from the AuthController and changed through it. The two colours
 * are set as CSS variables on the outer element, where the styles of everything inside can read
 * them. The label and colour helpers are exported, so a page can prepare the form's props and
 * share its accent.
 */
import { checkmark, lockClosedOutline, personOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import type { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { AuthController } from '../controllers/auth_controller';
import './auth_widgets.css';
import { Icon } from '@/common/widgets/icon';

/** The owner and employee labels of the segment, by the kind of business. */
export function vendorTypeLabels(kind: string): [string, string] {
  // The owner label comes first and the employee label second, an order the form relies on. A kind
  // without a case of its own gets the shop labels.
  switch (kind) {
    case 'clinic':
      return ['ক্লিনিক মালিক', 'ক্লিনিক কর্মচারী'];
    case 'rental':
      return ['রেন্টাল মালিক', 'রেন্টাল ড্রাইভার'];
    case 'service':
      return ['সার্ভিস প্রোভাইডার', 'সার্ভিস কর্মচারী'];
    default:
      return ['দোকান মালিক', 'দোকান কর্মচারী'];
  }
}

/** The accent colour (the gradient's last colour) and the gradient, as the sign-in styles read them. */
export function accentStyle(colors: readonly [string, string]): CSSProperties {
  // The cast is needed because CSSProperties does not know custom property names such as
  // "--accent". The colours run from the first to the second at 135 degrees, and the second also
  // serves alone as the accent.
  return {
    '--accent': colors[1],
    '--accent-gradient': `linear-gradient(135deg, ${colors[0]}, ${colors[1]})`,
  } as CSSProperties;
}

export interface SellerLoginFormProps {
  /**
   * The position is the meaning: the index of the pressed label goes to changeVendorType, 0 for
   * the owner and 1 for the employee. Swapping the labels would sign sellers in under the wrong
   * type.
   */
  labels: [string, string];
  /** The gradient of the segment and the button, first to last; the last is the accent colour. */
  colors: readonly [string, string];
  /**
   * Created by the caller and only passed on to the text field here, so the typed text outlives a
   * redraw of this form.
   */
  identifier: TextEditingController;
  password: TextEditingController;
  identifierFocus: FocusNode;
  /**
   * Also given to the identifier field as its next focus, which leads the seller from the first
   * field to the second.
   */
  passwordFocus: FocusNode;
  /**
   * Carries no values: the caller reads the texts from the two controllers it handed in.
   */
  onSubmit: () => void;
}

/** The seller's sign-in controls: owner or employee, identifier, password, remember-me and the button. */
export function SellerLoginForm({
  labels,
  colors,
  identifier,
  password,
  identifierFocus,
  passwordFocus,
  onSubmit,
}: SellerLoginFormProps) {
  // Needed only for the forgot-password link, which is drawn for the owner (index 0) and left out
  // for an employee.
  const nav = usePageNav();
  const auth = useController(AuthController);

  return (
    <div className="seller-form" style={accentStyle(colors)}>
      <div className="seller-form__segment" role="radiogroup">
        {labels.map((label, index) => (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={auth.vendorTypeIndex === index}
            className={`seller-form__option${auth.vendorTypeIndex === index ? ' seller-form__option--selected' : ''}`}
            onClick={() => auth.changeVendorType(index)}
          >
            {label}
          </button>
        ))}
      </div>

      <div className="seller-form__field">
        <CustomTextFieldWidget
          controller={identifier}
          focusNode={identifierFocus}
          nextFocus={passwordFocus}
          hintText="ইমেইল বা মোবাইল নম্বর"
          labelText="ইমেইল বা ফোন নম্বর"
          inputType="emailAddress"
          inputAction="next"
          prefixIcon={personOutline}
        />
      </div>
      <div className="seller-form__field">
        <CustomTextFieldWidget
          controller={password}
          focusNode={passwordFocus}
          hintText={tr('minimum_8_characters')}
          labelText={tr('password')}
          inputType="visiblePassword"
          inputAction="done"
          isPassword
          prefixIcon={lockClosedOutline}
        />
      </div>

      <div className="seller-form__row">
        <label className="seller-form__remember">
          <input
            type="checkbox"
            className="seller-form__checkbox-input"
            checked={auth.isActiveRememberMe}
            onChange={() => auth.toggleRememberMe()}
          />
          <span className="seller-form__checkbox" aria-hidden="true">
            {auth.isActiveRememberMe ? <Icon aria-hidden="true" icon={checkmark} /> : null}
          </span>
          <span>{tr('remember_me')}</span>
        </label>
        {auth.vendorTypeIndex === 0 ? (
          <button
            type="button"
            className="seller-form__link"
            onClick={() => void nav.to(RouteHelper.forgotPassword)}
          >
            {`${tr('forgot_password')}?`}
          </button>
        ) : null}
      </div>

      <SignInButton isLoading={auth.isLoading} onPressed={onSubmit} />
    </div>
  );
}

/** The 54-high gradient button; while busy it shows a small white spinner and ignores taps. */
export function SignInButton({ isLoading, onPressed }: { isLoading: boolean; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="seller-form__submit"
      aria-busy={isLoading || undefined}
      onClick={() => {
        // The button is not disabled while busy, so this check alone keeps a second tap from
        // starting another sign-in.
        if (!isLoading) onPressed();
      }}
    >
      {isLoading ? <span className="cw-spinner seller-form__spinner" role="progressbar" /> : tr('sign_in')}
    </button>
  );
}
