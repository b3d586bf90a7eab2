import { SearchFieldWidget as SharedSearchField } from '@/common/widgets/search_field_widget';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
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
export function SearchFieldWidget({ iconPressed, isRounded = false, ...field }: SearchFieldWidgetProps) {
  return (
    <SharedSearchField
      {...field}
      iconPressed={() => iconPressed?.()}
      roundedStyle={isRounded}
      classBase="rc-search"
    />
  );
}
