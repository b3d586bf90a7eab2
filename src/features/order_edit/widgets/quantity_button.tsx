import { add, remove, trashOutline } from 'ionicons/icons';
import { tr } from '@/util/translations';
import './order_edit.css';
import { Icon } from '@/common/widgets/icon';

export interface QuantityButtonProps {
  isIncrement: boolean;
  onTap: () => void;
  /** The minus of a line of one: it deletes the line. */
  showDelete?: boolean;
  size: number;
}

/** The round plus or minus of a line's quantity. */
export function QuantityButton({ isIncrement, onTap, showDelete = false, size }: QuantityButtonProps) {
  const kind = isIncrement ? 'plus' : showDelete ? 'delete' : 'minus';
  const label = isIncrement ? tr('increase') : showDelete ? tr('delete') : tr('decrease');
  return (
    <button
      type="button"
      className={`quantity-button quantity-button--${kind}`}
      style={{ width: size, height: size }}
      aria-label={label}
      onClick={(e) => {
        // The tile under the button opens the options sheet on a tap of its own.
        e.stopPropagation();
        onTap();
      }}
    >
      <Icon
        icon={isIncrement ? add : showDelete ? trashOutline : remove}
        style={{ fontSize: size * 0.7 }}
        aria-hidden="true"
      />
    </button>
  );
}
