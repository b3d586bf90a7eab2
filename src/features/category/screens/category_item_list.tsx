/*
 * Turns the state of a loaded list into one of four views. A null list is still on its way or,
 * with failed set, has failed; an empty array is an answer with nothing in it; anything longer
 * becomes cards in the order given. The caller owns the list, its paging and the retry, and this
 * component keeps none of them.
 */
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { ItemWidget } from '@/features/store/widgets/item_widget';
import type { Item } from '@/features/store/domain/models/item_model';
import { useItemCardShop } from '@/features/store/item_card_shop';
import { tr } from '@/util/translations';
import { CenteredSpinner } from '../widgets/category_widgets';
import { ListFailure } from '@/common/widgets/list_failure';

/** The items of a category list: placeholders, the failure, the empty text or the item cards. */
export function CategoryItemList({
  items,
  failed,
  bottomLoader,
  onRetry,
}: {
  items: Item[] | null;
  failed: boolean;
  bottomLoader: boolean;
  onRetry: () => void;
}) {
  const shop = useItemCardShop();
  if (items === null) {
    // A failure counts only while no list is held, so cards already loaded stay visible.
    if (failed) return <ListFailure onRetry={onRetry} />;
    return (
      <div className="category-items" aria-busy="true">
        {Array.from({ length: 20 }, (_, i) => (
          <div key={i} className="category-items__tile">
            <ItemShimmerWidget />
          </div>
        ))}
      </div>
    );
  }
  if (items.length === 0) return <p className="category-items__empty">{tr('no_item_available')}</p>;
  return (
    <div className="category-items">
      {items.map((item, i) => (
        <div key={item.id ?? `i${i}`} className="category-items__tile">
          <ItemWidget item={item} shop={shop} isCampaign={false} />
        </div>
      ))}
      {bottomLoader ? <CenteredSpinner size={28} /> : null}
    </div>
  );
}
