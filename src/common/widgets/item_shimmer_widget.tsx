import { addCircleOutline, createOutline, trashOutline } from 'ionicons/icons';
import './list_tiles.css';
import { Icon } from '@/common/widgets/icon';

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
        <Icon aria-hidden="true" icon={addCircleOutline} />
        <Icon aria-hidden="true" icon={createOutline} />
        <Icon aria-hidden="true" icon={trashOutline} />
      </div>
    </div>
  );
}
