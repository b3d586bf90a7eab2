/*
 * Draws a form field, single-line or multi-line, whose text lives in a controller handed in by the
 * parent. The input type and the amount and number flags pick a character filter and a keyboard;
 * the filtered-text hook turns these into the value, change handler and ref the element uses.
 * Focus changes go both to local state, which floats the label, and to the optional focus node. On
 * Enter the key handler either moves the focus on or submits. Validation supplies the error text
 * that is drawn below the box, beside the length counter.
 */
import { isNumericInputMode } from '../../util/digits';
import { useCallback, useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { tr } from '../../util/translations';
import { CodePickerWidget, type CountryCode } from './code_picker_widget';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { useFormFieldValidation, type FieldValidator } from './form_scope';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import {
  autoCapitalizeFor,
  autocompleteFor,
  autofillHintFor,
  customFieldFilter,
  customFieldKeyboard,
  enterKeyHintFor,
  htmlKeyboard,
  useFilteredText,
  type TextCapitalization,
  type TextInputAction,
  type TextInputType,
} from './text_field_input';
import './widget_styles';
import './text_field_widget.css';
import { Icon } from '@/common/widgets/icon';

export interface CustomTextFieldWidgetProps {
  hintText?: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** Where the focus goes when the user submits. */
  nextFocus?: FocusNode;
  inputType?: TextInputType;
  inputAction?: TextInputAction;
  isPassword?: boolean;
  onChanged?: (text: string) => void;
  /** Runs on submit when there is no `nextFocus`. */
  onSubmit?: (text: string) => void;
  isEnabled?: boolean;
  /** A disabled field is drawn greyed, so the seller sees it cannot be changed; by default it keeps the normal look. */
  greyWhenDisabled?: boolean;
  /**
   * Above 1 the field becomes a textarea with this many rows, and Enter adds a line instead of
   * submitting.
   */
  maxLines?: number;
  capitalization?: TextCapitalization;
  /**
   * Drawn only when neither the code picker nor `prefixIcon` takes the place at the start.
   */
  prefixImage?: string;
  /** An ionicons icon, or any small component. */
  prefixIcon?: string | ReactNode;
  iconSize?: number;
  isAmount?: boolean;
  isNumber?: boolean;
  showCodePicker?: boolean;
  /** The country the picker starts on: its two-letter code, or its dial code. */
  countryDialCode?: string;
  onCountryChanged?: (country: CountryCode) => void;
  showLabelText?: boolean;
  /**
   * Adds a star after a non-empty label and checks nothing itself; refusing an empty value is up
   * to `validator`.
   */
  isRequired?: boolean;
  labelText?: string;
  validator?: FieldValidator;
  /** Shown at the end when the field is not a password field. */
  suffixChild?: ReactNode;
  maxLength?: number;
  /**
   * Runs on Enter in a single-line field without `onTap`, before the focus moves or `onSubmit`
   * runs.
   */
  onEditingComplete?: () => void;
  /** Makes the field read-only: nothing can be typed, and a tap (or Enter or Space) runs this, to open a picker. */
  onTap?: () => void;
}

export function CustomTextFieldWidget({
  hintText = '',
  controller,
  focusNode,
  nextFocus,
  inputType = 'text',
  inputAction = 'next',
  isPassword = false,
  onChanged,
  onSubmit,
  isEnabled = true,
  greyWhenDisabled = false,
  maxLines = 1,
  capitalization = 'none',
  prefixImage,
  prefixIcon,
  iconSize = 18,
  isAmount = false,
  isNumber = false,
  showCodePicker = false,
  countryDialCode,
  onCountryChanged,
  showLabelText = true,
  isRequired = false,
  labelText,
  validator,
  suffixChild,
  maxLength,
  onEditingComplete,
  onTap,
}: CustomTextFieldWidgetProps) {
  const id = useId();
  const [obscureText, setObscureText] = useState(true);
  const [focused, setFocused] = useState(false);
  const allowed = customFieldFilter(inputType, isAmount, isNumber);
  const keyboard = htmlKeyboard(customFieldKeyboard(inputType, isAmount, isNumber));
  // `asciiDigits` is on when there is a filter, and also when there is none but the keyboard is
  // numeric.
  const { value, onChange, inputRef } = useFilteredText(controller, allowed, onChanged, {
    asciiDigits: allowed !== null || isNumericInputMode(keyboard.inputMode),
  });
  // The text is passed as a function, so validation reads what the controller holds at that moment
  // and not a value captured by a render.
  const errorText = useFormFieldValidation(validator, () => controller.text);

  const multiline = maxLines > 1;
  // Once the eye button reveals the password, the input falls back to the type the keyboard choice
  // gave.
  const hidden = isPassword && obscureText;
  // A filled field keeps its label raised after the focus leaves, so label and text do not
  // overlap.
  const floating = focused || value !== '';
  const showLabel = showLabelText;
  // While the label rests inside the box the hint is left blank, as the two would share the same
  // place. It appears once the field has the focus, or at once when there is no label.
  const placeholder = showLabel && !floating ? '' : hintText;

  // Kept stable with `useCallback` because React calls a changed ref callback with null and then
  // with the element again. An inline function would detach and reattach the focus node on each
  // render.
  const setRef = useCallback(
    (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      inputRef.current = el;
      focusNode?.attach(el);
    },
    [focusNode, inputRef],
  );

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // A field with `onTap` is read-only, so both keys open the picker as a tap does, and the
    // normal submit path below is skipped.
    if (onTap && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
      return;
    }
    // Enter must stay a line break in a textarea, and while an input method is composing it only
    // confirms the candidate, so neither case submits.
    if (e.key !== 'Enter' || multiline || e.nativeEvent.isComposing) return;
    // Keeps the browser from submitting an enclosing HTML form on its own.
    e.preventDefault();
    onEditingComplete?.();
    // The next field wins over submitting: with `nextFocus` set, `onSubmit` is not called and the
    // field is not blurred here, whatever `inputAction` says.
    if (nextFocus) nextFocus.requestFocus();
    else {
      onSubmit?.(controller.text);
      // Giving up the focus also lets a phone put its on-screen keyboard away.
      if (inputAction === 'done') (e.target as HTMLElement).blur();
    }
  };

  // Shared by the input and the textarea, so both react alike; only `type` and `rows` are added at
  // the element.
  const common = {
    id,
    ref: setRef,
    className: 'text-field__input',
    value,
    onChange,
    onKeyDown,
    onFocus: () => {
      setFocused(true);
      focusNode?.setFocused(true);
    },
    onBlur: () => {
      setFocused(false);
      focusNode?.setFocused(false);
    },
    disabled: !isEnabled,
    readOnly: onTap !== undefined,
    onClick: onTap,
    placeholder,
    maxLength,
    inputMode: keyboard.inputMode,
    enterKeyHint: enterKeyHintFor(inputAction),
    autoCapitalize: autoCapitalizeFor(capitalization),
    autoComplete: autocompleteFor(autofillHintFor(inputType)),
    'aria-label': showLabel ? undefined : hintText || undefined,
    'aria-invalid': errorText ? true : undefined,
    style: { fontSize: 16 },
  };

  // One prefix at most, in this order: code picker, then icon, then image. With both an image and
  // an icon given, the icon is drawn.
  let prefix: ReactNode = null;
  if (showCodePicker) {
    prefix = (
      <div className="text-field__code-prefix">
        <div className="text-field__code-box">
          <CodePickerWidget
            onChanged={onCountryChanged}
            initialSelection={countryDialCode}
            favoriteCodes={countryDialCode ? [countryDialCode] : []}
            textStyle={{ fontSize: 14 }}
          />
        </div>
        <div className="text-field__code-divider" />
      </div>
    );
  } else if (prefixImage && prefixIcon == null) {
    prefix = (
      <div className="text-field__prefix-image">
        <CustomAssetImageWidget image={prefixImage} height={25} width={25} fit="scale-down" />
      </div>
    );
  } else if (prefixIcon != null) {
    // A string is taken as icon data; any other node is wrapped in a span whose font size it can
    // inherit.
    prefix =
      typeof prefixIcon === 'string' ? (
        <Icon
          className="text-field__prefix-icon"
          icon={prefixIcon}
          style={{ fontSize: iconSize }}
          aria-hidden="true"
        />
      ) : (
        <span className="text-field__prefix-icon" style={{ fontSize: iconSize }}>
          {prefixIcon}
        </span>
      );
  }

  // A password field gives this place to the eye button and ignores `suffixChild`. The button has
  // type "button" so that revealing the password does not submit a form.
  const suffix: ReactNode = isPassword ? (
    <button
      type="button"
      className="text-field__eye"
      aria-label={tr(obscureText ? 'show_password' : 'hide_password')}
      aria-pressed={!obscureText}
      onClick={() => setObscureText((o) => !o)}
    >
      <Icon icon={obscureText ? eyeOffOutline : eyeOutline} aria-hidden="true" />
    </button>
  ) : (
    suffixChild
  );

  // The row below the box exists only for an error or a `maxLength`. The counter uses the string
  // length, which counts UTF-16 units as the browser's own limit does, so one emoji may count as
  // 2.
  return (
    <div
      className={`text-field${errorText ? ' text-field--error' : ''}${onTap ? ' text-field--tap' : ''}${
        greyWhenDisabled && !isEnabled ? ' text-field--greyed' : ''
      }`}
    >
      <div className={`text-field__box${prefix ? ' text-field__box--with-prefix' : ''}`}>
        {prefix ? <div className="text-field__prefix">{prefix}</div> : null}
        <div className={`text-field__control${multiline ? ' text-field__control--multiline' : ''}`}>
          {showLabel ? (
            <label
              htmlFor={id}
              className={`text-field__label${floating ? ' text-field__label--floating' : ''}`}
              style={{ fontSize: 16, color: 'color-mix(in srgb, var(--disabled) 75%, transparent)' }}
            >
              {labelText ?? ''}
              {isRequired && labelText ? (
                <span className="text-field__required" style={{ fontSize: 16 }}>
                  {' *'}
                </span>
              ) : null}
            </label>
          ) : null}
          {multiline ? (
            <textarea {...common} rows={maxLines} />
          ) : (
            <input {...common} type={hidden ? 'password' : keyboard.type} />
          )}
        </div>
        {suffix ? <div className="text-field__suffix">{suffix}</div> : null}
      </div>
      {errorText || maxLength !== undefined ? (
        <div className="text-field__below">
          {errorText ? (
            <span className="text-field__error" role="alert">
              {errorText}
            </span>
          ) : null}
          {maxLength !== undefined ? (
            <span className="text-field__counter">
              {value.length}/{maxLength}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
