import { useEffect, useRef } from 'react';
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { addCircle } from 'ionicons/icons';
import { useController, useControllerWithoutUpdates } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DiscountTagWidget } from '@/common/widgets/discount_tag_widget';
import { effectiveDiscount } from '@/features/store/widgets/item_widget';
import { NotAvailableWidget } from '@/common/widgets/not_available_widget';
import { LongList } from '@/common/widgets/long_list';
import { watchScrollEndOf } from '@/common/widgets/scroll_end';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { currentLocaleKey, tr } from '@/util/translations';
import { StoreItemsController } from '../controllers/store_items_controller';
import type { Item } from '../domain/models/item_model';
import { showUpdateStockSheet } from '../widgets/update_stock_bottom_sheet';
import '../widgets/store.css';
import '../widgets/item_lists.css';
import '../widgets/pending_lists.css';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';
import { ListFailure } from '@/common/widgets/list_failure';

// Made ready when this code comes in (see rowIcon).
const addPicture = rowIcon(addCircle);

/** What the end of the low-stock list asks for, as the item list does. */
export function askNextStockPage(store: StoreItemsController): Promise<void> | null {
  if (store.stockItemList === null || store.stockBottomLoading) return null;
  if (store.stockOffset >= Math.ceil((store.stockPendingTotalSize ?? 0) / 10)) return null;
  store.stockOffset++;
  store.showStockBottomLoader();
  return store.getLimitedStockItemList(String(store.stockOffset));
}

function StockCard({ item }: { item: Item }) {
  const { discount, discountType } = effectiveDiscount(item);
  const available = DateConverterHelper.isAvailable(item.availableTimeStarts, item.availableTimeEnds);
  const hasImage = (item.imageFullUrl ?? '') !== '';
  const unit = discountType === 'percent' ? '%' : PriceConverterHelper.currencySymbol();
  const open = () => void showUpdateStockSheet(item);
  return (
    <div className="stock-card" role="button" tabIndex={0} data-testid="stock-card" onClick={open}>
      {hasImage ? (
        <div className="item-card__thumb">
          <CustomImageWidget image={item.imageFullUrl} fit="cover" width={80} height={80} />
          <DiscountTagWidget discount={discount} discountType={discountType} />
          {!available ? <NotAvailableWidget /> : null}
        </div>
      ) : null}
      <div className="stock-card__body">
        <p className="stock-card__name">
          <span className="store-ellipsis" dir="auto">
            {item.name ?? ''}
          </span>
          {!hasImage && discount > 0 ? (
            <span className="item-card__green">{`(${realText(discount)}${unit} ${tr('off')})`}</span>
          ) : null}
        </p>
        <p className="stock-card__rating">
          <RatingBarWidget rating={item.avgRating ?? 0} size={12} ratingCount={item.ratingCount} />
          {!hasImage && !available ? (
            <span className="item-card__red">{`(${tr('not_available_now')})`}</span>
          ) : null}
        </p>
        <p className="stock-card__price">
          <span className="item-card__price">
            {PriceConverterHelper.convertPrice(item.price, { discount, discountType })}
          </span>
          {discount > 0 ? (
            <span className="item-card__old-price">{PriceConverterHelper.convertPrice(item.price)}</span>
          ) : null}
        </p>
      </div>
      <div className="stock-card__side">
        <span className="stock-card__stock">{`${tr('stock')}: ${item.stock ?? 0}`}</span>
        <button
          type="button"
          className="store-icon-button"
          aria-label={`${tr('update_stock')} ${item.name ?? ''}`}
          onClick={(e) => {
            e.stopPropagation();
            open();
          }}
        >
          <RowIcon icon={addPicture} />
        </button>
      </div>
    </div>
  );
}

const stockKey = (item: Item, i: number) => (item.id != null ? `id-${item.id}` : `at-${i}`);
const drawStockCard = (item: Item) => <StockCard item={item} />;

/** The shop's items low on stock, ten at a time, each one a tap away from its stock sheet. */
export function LowStockScreen() {
  // The page itself draws nothing of the store: a page of items coming in redraws the list alone.
  const store = useControllerWithoutUpdates(StoreItemsController);
  const content = useRef<HTMLIonContentElement | null>(null);

  useEffect(() => {
    store.stockOffset = 1;
    void store.getLimitedStockItemList('1', { willUpdate: false });
  }, [store]);

  useEffect(() => {
    const target = content.current;
    if (!target) return;
    return watchScrollEndOf(target, () => void askNextStockPage(store));
  }, [store]);

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await store.getLimitedStockItemList('1', { willUpdate: false, keepShown: true });
    event.detail.complete();
  };

  return (
    <>
      <CustomAppBarWidget title={tr('low_stock_products')} />
      <IonContent className="store-page" ref={content}>
        <PullToRefreshWidget onRefresh={(e) => void refresh(e)} />
        <LowStockList />
      </IonContent>
    </>
  );
}

/** The items low on stock, or their loading or empty view, and the loader under them. */
function LowStockList() {
  const store = useController(StoreItemsController);
  const list = store.stockItemList;
  return (
    <>
      {list === null ? (
        store.stockListFailed ? (
          // A failed first page offers to try again: a spinner kept for good would pass the failure off as loading.
          <ListFailure onRetry={() => void store.getLimitedStockItemList('1')} />
        ) : (
          <div className="store-center">
            <span className="cw-spinner store-spinner" role="progressbar" />
          </div>
        )
      ) : list.length === 0 ? (
        <div className="store-center store-empty">
          <CustomAssetImageWidget
            image="assets/image/pending_item_icon.png"
            width={80}
            height={80}
            fit="contain"
          />
          <p>{tr('no_item_found')}</p>
        </div>
      ) : (
        <div className="stock-list">
          <LongList
            items={list}
            itemKey={stockKey}
            renderItem={drawStockCard}
            redrawKey={currentLocaleKey()}
            gap={10}
          />
        </div>
      )}
      {store.stockBottomLoading ? (
        <div className="item-view__loader">
          <span className="cw-spinner store-spinner" role="progressbar" aria-label={tr('loading')} />
        </div>
      ) : null}
    </>
  );
}
