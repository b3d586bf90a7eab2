import type { TextEditingController } from './text_editing_controller';
import { useFilteredText } from './text_field_input';
import './widget_styles';
import './search_field_widget.css';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';

export interface SearchFieldWidgetProps {
  controller: TextEditingController;
  hint: string;
  /** An ionicons icon, shown as a button at the end of the field; null leaves a blank there. */
  suffixIcon: string | null;
  /** An ionicons icon shown, as decoration, before the text. */
  prefixIcon?: string;
  suffixLabel: string;
  iconPressed: () => void;
  onSubmit?: (text: string) => void;
  onChanged?: (text: string) => void;
  /** Fully rounded with a thin primary border, instead of slightly rounded corners. */
  roundedStyle?: boolean;
  /** The block of the field's class names, for a module that draws the field its own way. */
  classBase?: string;
}

/** A one-line search field with the keyboard's search action and a button at its end. */
export function SearchFieldWidget({
  controller,
  hint,
  suffixIcon,
  prefixIcon,
  suffixLabel,
  iconPressed,
  onSubmit,
  onChanged,
  roundedStyle = false,
  classBase = 'search-field',
}: SearchFieldWidgetProps) {
  const { value, onChange, inputRef } = useFilteredText(controller, null, onChanged);
  return (
    <form
      role="search"
      className={`${classBase}${roundedStyle ? ` ${classBase}--rounded` : ''}`}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit?.(controller.text);
      }}
    >
      {prefixIcon ? (
        <span className={`${classBase}__prefix`} aria-hidden="true">
          <RowIcon icon={rowIcon(prefixIcon)} />
        </span>
      ) : null}
      <input
        ref={(el) => {
          inputRef.current = el;
        }}
        className={`${classBase}__input`}
        type="search"
        // A search in any script reads in its own direction, the hint too.
        dir="auto"
        enterKeyHint="search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        onChange={onChange}
      />
      {suffixIcon ? (
        <button
          type="button"
          className={`${classBase}__suffix`}
          aria-label={suffixLabel}
          onClick={iconPressed}
        >
          <RowIcon icon={rowIcon(suffixIcon)} />
        </button>
      ) : (
        <span className={`${classBase}__suffix`} />
      )}
    </form>
  );
}
