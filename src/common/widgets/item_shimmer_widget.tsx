import { addCircleOutline, createOutline, trashOutline } from 'ionicons/icons';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';
import './list_tiles.css';

// Twenty placeholders fill the list while it loads: each icon is one element, not a component of its own.
const icons = [rowIcon(addCircleOutline), rowIcon(createOutline), rowIcon(trashOutline)];

/** A placeholder shaped like the item card, shown while the item list loads. */
export function ItemShimmerWidget() {
  return (
    <div className="item-shimmer cw-shimmer" aria-busy="true" data-testid="item-shimmer">
      <div className="cw-shimmer-block" style={{ width: 90, height: 90, flex: 'none' }} />
      <div className="item-shimmer__bars">
        <div className="cw-shimmer-block" style={{ width: '100%', height: 15 }} />
        <div className="cw-shimmer-block" style={{ width: 120, height: 10 }} />
        <div className="cw-shimmer-block" style={{ width: 70, height: 12 }} />
        <div className="cw-shimmer-block" style={{ width: 120, height: 10 }} />
      </div>
      <div className="item-shimmer__icons" aria-hidden="true">
        {icons.map((icon) => (
          <RowIcon key={icon} icon={icon} />
        ))}
      </div>
    </div>
  );
}
