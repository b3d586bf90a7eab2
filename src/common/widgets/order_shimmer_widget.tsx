import { chevronForward } from 'ionicons/icons';
import { CustomShimmerWidget } from './custom_shimmer_widget';
import './list_tiles.css';
import { Icon } from '@/common/widgets/icon';

/** A placeholder of the size of an order card. */
export function OrderShimmerWidget() {
  return (
    <div className="order-shimmer" aria-busy="true" data-testid="order-shimmer">
      <div className="order-shimmer__row">
        <div>
          <CustomShimmerWidget width={100} height={15} margin="0 0 6px" />
          <CustomShimmerWidget width={150} height={10} />
        </div>
        <Icon icon={chevronForward} flipRtl aria-hidden="true" />
      </div>
      <div className="order-card__divider" />
    </div>
  );
}
