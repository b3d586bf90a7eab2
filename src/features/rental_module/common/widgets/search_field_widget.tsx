import { IonIcon } from '@ionic/react';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { useFilteredText } from '@/common/widgets/text_field_input';
import './rental_common.css';

export interface SearchFieldWidgetProps {
  controller: TextEditingController;
  hint: string;
  /** An ionicons icon for the button at the end of the field. */
  suffixIcon: string;
  suffixLabel: string;
  iconPressed?: () => void;
  onSubmit?: (text: string) => void;
  isRounded?: boolean;
}

/** The rental search field: no call per keystroke; the caller reads the controller when it needs the text. */
export function SearchFieldWidget({
  controller,
  hint,
  suffixIcon,
  suffixLabel,
  iconPressed,
  onSubmit,
  isRounded = false,
}: SearchFieldWidgetProps) {
  const { value, onChange, inputRef } = useFilteredText(controller, null, undefined);
  return (
    <form
      role="search"
      className={`rc-search${isRounded ? ' rc-search--rounded' : ''}`}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit?.(controller.text);
      }}
    >
      <input
        ref={(el) => {
          inputRef.current = el;
        }}
        className="rc-search__input"
        type="search"
        dir="auto"
        enterKeyHint="search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        onChange={onChange}
      />
      <button
        type="button"
        className="rc-search__suffix"
        aria-label={suffixLabel}
        onClick={() => iconPressed?.()}
      >
        <IonIcon icon={suffixIcon} aria-hidden />
      </button>
    </form>
  );
}
