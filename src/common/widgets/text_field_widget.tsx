/*
 * Draws a single-line input whose text lives in a controller supplied by the caller, with an
 * optional title, dial-code picker, inner label and show/hide button around it. Typed text goes
 * through useFilteredText, which filters it, stores it in the controller and then calls onChanged;
 * the controller's change brings the new value back into the render. Focus takes a similar path
 * through an optional FocusNode: the input reports focus and blur to it, and another field can
 * move focus here by calling requestFocus on the same node.
 */
import { isNumericInputMode } from '../../util/digits';
import { useCallback, useId, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { tr } from '../../util/translations';
import { CodePickerWidget, type CountryCode } from './code_picker_widget';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import {
  autoCapitalizeFor,
  autocompleteFor,
  autofillHintFor,
  enterKeyHintFor,
  htmlKeyboard,
  lightFieldFilter,
  lightFieldKeyboard,
  useFilteredText,
  type TextCapitalization,
  type TextInputAction,
  type TextInputType,
} from './text_field_input';
import './widget_styles';
import './text_field_widget.css';
import { Icon } from '@/common/widgets/icon';

export interface TextFieldWidgetProps {
  /** The hint, and the title when `titleText` is absent. */
  hintText?: string;
  titleText?: string;
  /**
   * Text assigned to the controller from outside is shown as it is: the filter and onChanged run
   * only for what the user types.
   */
  controller: TextEditingController;
  focusNode?: FocusNode;
  /**
   * Asked for focus when Enter is pressed; its requestFocus does nothing while no element is
   * attached to it.
   */
  nextFocus?: FocusNode;
  /**
   * Also picks the autofill hint, so 'visiblePassword' gives "current-password", while isPassword
   * alone leaves autocomplete "off".
   */
  inputType?: TextInputType;
  inputAction?: TextInputAction;
  isPassword?: boolean;
  onChanged?: (text: string) => void;
  isEnabled?: boolean;
  capitalization?: TextCapitalization;
  showTitle?: boolean;
  /** The title in the disabled colour without the red mark, for a field that is not marked as required. */
  plainTitle?: boolean;
  isNumber?: boolean;
  showCodePicker?: boolean;
  /**
   * Both the picker's initial selection and its only favourite; without it the favourites are
   * empty.
   */
  countryDialCode?: string;
  onCountryChanged?: (country: CountryCode) => void;
  showBorder?: boolean;
  showLabelText?: boolean;
  /**
   * Marks the inner label only, and only when labelText is not empty; the mark on the title above
   * depends on plainTitle.
   */
  isRequired?: boolean;
  labelText?: string;
  readOnly?: boolean;
}

const noFocus = () => () => {};
const notFocused = () => false;

/** The lighter single-line field with an optional title above it. */
export function TextFieldWidget({
  hintText = '',
  titleText,
  controller,
  focusNode,
  nextFocus,
  inputType = 'text',
  inputAction = 'next',
  isPassword = false,
  onChanged,
  isEnabled = true,
  capitalization = 'none',
  showTitle = true,
  plainTitle = false,
  isNumber = false,
  showCodePicker = false,
  countryDialCode,
  onCountryChanged,
  showBorder = true,
  showLabelText = false,
  isRequired = false,
  labelText,
  readOnly = false,
}: TextFieldWidgetProps) {
  const id = useId();
  const [obscureText, setObscureText] = useState(true);
  const [localFocus, setLocalFocus] = useState(false);
  // The label colour follows the focus node, which other fields may move.
  const nodeFocus = useSyncExternalStore(
    focusNode?.subscribe ?? noFocus,
    focusNode?.getSnapshot ?? notFocused,
    focusNode?.getSnapshot ?? notFocused,
  );
  // With a node, the node alone decides; the local flag serves fields that were given none.
  const focused = focusNode ? nodeFocus : localFocus;
  // 'phone' keeps digits and "+", otherwise isNumber keeps digits and ".": "a1.5" becomes "1.5".
  // Any other field has no filter.
  const allowed = lightFieldFilter(inputType, isNumber);
  const keyboard = htmlKeyboard(lightFieldKeyboard(inputType, isNumber));
  // A field with inputType 'number' but no isNumber has no filter, yet its keyboard is 'numeric';
  // the second test is there for such fields, so that Bengali digits can still become ASCII ones.
  const { value, onChange, inputRef } = useFilteredText(controller, allowed, onChanged, {
    asciiDigits: allowed !== null || isNumericInputMode(keyboard.inputMode),
  });
  const hidden = isPassword && obscureText;
  const floating = focused || value !== '';
  // An inner label that is not floating sits where the hint would be, so the hint waits until the
  // field has focus or text.
  const placeholder = showLabelText && !floating ? '' : hintText;
  const labelColor = isEnabled && (focused || value !== '') ? 'var(--text)' : 'var(--hint)';

  // The callback must keep its identity between renders. React calls a replaced ref callback with
  // null, and attach(null) marks the node as unfocused, so a new function each time would drop the
  // focus state while the user types.
  const setRef = useCallback(
    (el: HTMLInputElement | null) => {
      inputRef.current = el;
      focusNode?.attach(el);
    },
    [focusNode, inputRef],
  );

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate and must not leave the
    // field.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Stops Enter from submitting a surrounding form.
    e.preventDefault();
    // nextFocus wins over the action key. Without it only 'done' acts, by closing the field; the
    // default 'next' then does nothing.
    if (nextFocus) nextFocus.requestFocus();
    else if (inputAction === 'done') e.currentTarget.blur();
  };

  const classes = ['text-field', 'light-field'];
  if (focused) classes.push('light-field--focused');
  if (!showBorder) classes.push('light-field--no-border');
  if (!isEnabled) classes.push('light-field--disabled');

  return (
    <div className={classes.join(' ')}>
      {showTitle ? (
        <label
          className={`light-field__title${plainTitle ? ' light-field__title--plain' : ''}`}
          htmlFor={showLabelText ? undefined : id}
        >
          {titleText ?? hintText}
          {plainTitle ? null : <span className="light-field__title-mark">{' *'}</span>}
        </label>
      ) : null}
      <div className="text-field__box">
        {showCodePicker ? (
          <div className="text-field__prefix">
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
          </div>
        ) : null}
        <div className="text-field__control">
          {showLabelText ? (
            <label
              htmlFor={id}
              className={`text-field__label${floating ? ' text-field__label--floating' : ''}`}
              style={{ fontSize: 14, color: labelColor }}
            >
              {labelText ?? ''}
              {isRequired && labelText ? <span className="text-field__required">{' *'}</span> : null}
              {!isEnabled ? (
                <span className="text-field__required">{` (${tr('non_changeable')})`}</span>
              ) : null}
            </label>
          ) : null}
          <input
            id={id}
            ref={setRef}
            className="text-field__input"
            type={hidden ? 'password' : keyboard.type}
            inputMode={keyboard.inputMode}
            enterKeyHint={enterKeyHintFor(inputAction)}
            autoCapitalize={autoCapitalizeFor(capitalization)}
            autoComplete={autocompleteFor(autofillHintFor(inputType))}
            value={value}
            onChange={onChange}
            onKeyDown={onKeyDown}
            onFocus={() => {
              setLocalFocus(true);
              // The node's subscribers are told here, which is how a field with a node learns of
              // its own focus.
              focusNode?.setFocused(true);
            }}
            onBlur={() => {
              setLocalFocus(false);
              focusNode?.setFocused(false);
            }}
            disabled={!isEnabled}
            readOnly={readOnly}
            placeholder={placeholder}
            aria-label={!showTitle && !showLabelText ? hintText || undefined : undefined}
          />
        </div>
        {isPassword ? (
          <div className="text-field__suffix">
            <button
              type="button"
              className="text-field__eye"
              aria-label={tr(obscureText ? 'show_password' : 'hide_password')}
              aria-pressed={!obscureText}
              onClick={() => setObscureText((o) => !o)}
            >
              <Icon icon={obscureText ? eyeOffOutline : eyeOutline} aria-hidden="true" />
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
