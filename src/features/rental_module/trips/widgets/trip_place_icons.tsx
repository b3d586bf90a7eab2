import { locationOutline, sendOutline } from 'ionicons/icons';
import { Icon } from '@/common/widgets/icon';

/**
 * The pickup pin over a dotted line down to the destination arrow, beside a trip's two places; `tiles` sets each
 * icon on a light grey tile, as the place picker's card has them.
 */
export function TripPlaceIcons({ tiles = false }: { tiles?: boolean }) {
  const tile = tiles ? 'trip-places__tile' : undefined;
  return (
    <div className="trip-places__icons" aria-hidden="true">
      <span className={tile}>
        <Icon aria-hidden="true" icon={locationOutline} />
      </span>
      <span className="trip-places__dashes" />
      <span className={tile}>
        <Icon aria-hidden="true" icon={sendOutline} className="trip-places__send" />
      </span>
    </div>
  );
}
