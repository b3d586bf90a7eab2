import { type MouseEvent } from 'react';
import { RowIcon, rowIcon } from '@/common/widgets/row_icon';
import { addCircleOutline, createOutline, ellipsisVertical, pencil, trashOutline } from 'ionicons/icons';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { usePageNav, usePageStillOpen, type PageNav } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { useScreenWidth } from '@/helper/responsive_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import type { Item } from '../domain/models/item_model';
import type { ItemCardShop } from '../item_card_shop';
import { QuickPriceBottomSheet } from './quick_price_bottom_sheet';
import { showUpdateStockSheet } from './update_stock_bottom_sheet';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { RowMark, VegMark } from '@/common/widgets/row_mark';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { useCloseOnBack } from '@/common/widgets/dialog_frame';
import { DiscountTagWidget, discountText } from '@/common/widgets/discount_tag_widget';
import { NotAvailableWidget } from '@/common/widgets/not_available_widget';
import { showOverlay } from '@/common/widgets/overlay_host';
import { assetUrl } from '@/common/widgets/widget_types';
import { CardAction } from '@/common/widgets/card_action';
import '@/common/widgets/list_tiles.css';

// Made ready when this code comes in (see rowIcon).
const pictures = {
  price: rowIcon(pencil),
  menu: rowIcon(ellipsisVertical),
  stock: rowIcon(addCircleOutline),
  edit: rowIcon(createOutline),
  delete: rowIcon(trashOutline),
};

export interface ItemWidgetProps {
  item: Item;
  /** The shop's switch, the seller's rights and the item actions, from the list (see `useItemCardShop`). */
  shop: ItemCardShop;
  /** Passed by some lists; the card does not use it. */
  isCampaign?: boolean;
}

/** The discount the card shows: the shop-wide one (in percent) wins over the item's own. */
export function effectiveDiscount(item: Item): { discount: number; discountType: string | null } {
  // No shop-wide value counts as none, so the item's own discount shows.
  const storeDiscount = item.storeDiscount ?? 0;
  if (storeDiscount === 0) return { discount: item.discount ?? 0, discountType: item.discountType };
  return { discount: storeDiscount, discountType: 'percent' };
}

function openStockSheet(item: Item): void {
  void showUpdateStockSheet(item);
}

/** The item form with the full item, once loaded; not when the seller has left the list's page meanwhile. */
async function openItemForm(
  id: number,
  shop: ItemCardShop,
  pageOpen: () => boolean,
  nav: PageNav,
): Promise<void> {
  const full = await shop.getItemDetails(id);
  if (full && pageOpen()) void nav.to(RouteHelper.getAddItemRoute(full));
}

async function editItem(
  item: Item,
  shop: ItemCardShop,
  pageOpen: () => boolean,
  nav: PageNav,
): Promise<void> {
  if (!shop.canChangeItems() || item.id == null) return;
  await openItemForm(item.id, shop, pageOpen, nav);
}

function deleteItem(item: Item, shop: ItemCardShop): void {
  if (!shop.canChangeItems()) return;
  const id = item.id;
  void showConfirmationDialog({
    icon: 'assets/image/warning.png',
    description: tr('are_you_sure_want_to_delete_this_product'),
    onYesPressed: (close) => {
      if (id != null) void shop.deleteItem(id, close);
    },
  });
}

async function openPriceEditor(
  item: Item,
  shop: ItemCardShop,
  pageOpen: () => boolean,
  nav: PageNav,
): Promise<void> {
  if (!shop.canChangePrices()) return;
  if ((item.variations?.length ?? 0) > 0) {
    void showUpdateStockSheet(item);
  } else if (shop.newVariation && (item.foodVariations?.length ?? 0) > 0) {
    // Option-group prices are edited in the item form.
    if (item.id == null) return;
    await openItemForm(item.id, shop, pageOpen, nav);
  } else {
    void showCustomBottomSheet((close) => <QuickPriceBottomSheet item={item} onClose={() => close()} />);
  }
}

type MenuValue = '1' | '2' | '3';

function ItemMenu({
  anchor,
  stock,
  close,
}: {
  anchor: DOMRect;
  stock: boolean;
  close: (v?: MenuValue) => void;
}) {
  useCloseOnBack(() => close());
  const entries: Array<[MenuValue, string]> = [
    ...(stock ? [['1', 'stock'] as [MenuValue, string]] : []),
    ['2', 'edit'],
    ['3', 'delete'],
  ];
  return (
    <div className="item-menu-backdrop" onClick={() => close()}>
      <div
        className="item-menu"
        role="menu"
        style={{
          // Opens upwards when the button sits near the bottom of the screen.
          ...(anchor.bottom + 160 > window.innerHeight
            ? { bottom: window.innerHeight - anchor.top }
            : { top: anchor.bottom }),
          // Hangs from the button's outer edge, towards the middle of the screen.
          ...(document.documentElement.dir === 'rtl'
            ? { left: Math.max(anchor.left, 8) }
            : { right: Math.max(window.innerWidth - anchor.right, 8) }),
        }}
        onClick={(e) => e.stopPropagation()}
      >
        {entries.map(([value, key]) => (
          <button
            key={value}
            type="button"
            role="menuitem"
            className="item-menu__entry"
            onClick={() => close(value)}
          >
            {tr(key)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The product card of the shop's item lists, with its quick actions. */
export function ItemWidget({ item, shop }: ItemWidgetProps) {
  const nav = usePageNav();
  const width = useScreenWidth();
  const { discount, discountType } = effectiveDiscount(item);
  const available = DateConverterHelper.isAvailable(item.availableTimeStarts, item.availableTimeEnds);
  const hasImage = (item.imageFullUrl ?? '') !== '';
  const stockEntry = !shop.newVariation;
  const pageOpen = usePageStillOpen();

  // The actions sit inside the tappable card: keep their taps from opening the details.
  const act = (action: () => unknown) => (e: MouseEvent) => {
    e.stopPropagation();
    void action();
  };
  const openMenu = async (e: MouseEvent<HTMLButtonElement>) => {
    e.stopPropagation();
    const anchor = e.currentTarget.getBoundingClientRect();
    const value = await showOverlay<MenuValue>((close) => (
      <ItemMenu anchor={anchor} stock={stockEntry} close={close} />
    ));
    if (value === '1') openStockSheet(item);
    else if (value === '2') void editItem(item, shop, pageOpen, nav);
    else if (value === '3') deleteItem(item, shop);
  };

  return (
    <div className="item-card card-action-host" data-testid="item-card">
      <CardAction
        label={item.name ?? ''}
        onPress={() => void nav.to(RouteHelper.getItemDetailsRoute(item))}
      />
      <div className="item-card__thumb">
        {hasImage ? (
          <>
            <CustomImageWidget image={item.imageFullUrl} fit="cover" width={90} height={90} />
            <DiscountTagWidget discount={discount} discountType={discountType} />
            {!available ? <NotAvailableWidget /> : null}
          </>
        ) : (
          <CustomImageWidget image={assetUrl('assets/image/image.png')} fit="cover" width={90} height={90} />
        )}
      </div>

      <div className="item-card__body">
        <div className="item-card__line">
          {/* Its own direction: a Bengali name in the Arabic layout is cut at its end, not its start. */}
          <span className="item-card__name" dir="auto">
            {item.name ?? ''}
          </span>
          {item.veg === 1 || item.veg === 0 ? (
            <span className="item-card__veg" data-testid={item.veg === 1 ? 'veg-mark' : 'non-veg-mark'}>
              <VegMark veg={item.veg} />
            </span>
          ) : null}
          {!hasImage && discount > 0 ? (
            <span className="item-card__green">{`(${discountText(discount, discountType)})`}</span>
          ) : null}
        </div>

        <div className="item-card__line">
          {item.avgRating != null && item.avgRating !== 0 ? (
            <>
              <RowMark kind="star" />
              <span>{` ${item.avgRating.toFixed(2)} `}</span>
              <span className="item-card__rating-count">{` (${item.ratingCount ?? 0})`}</span>
            </>
          ) : null}
          {!hasImage && !available ? (
            <span className="item-card__red">{`(${tr('not_available_now')})`}</span>
          ) : null}
        </div>

        <button
          type="button"
          className="item-card__price-line"
          data-testid="price-line"
          onClick={act(() => openPriceEditor(item, shop, pageOpen, nav))}
        >
          {discount > 0 ? (
            <span className="item-card__old-price" data-testid="old-price">
              {PriceConverterHelper.convertPrice(item.price)}
            </span>
          ) : null}
          <span className="item-card__price" data-testid="price">
            {PriceConverterHelper.convertPrice(item.price, { discount, discountType })}
          </span>
          <span className="item-card__price-chip">
            <RowIcon icon={pictures.price} />
            দাম
          </span>
        </button>
      </div>

      {width > 320 ? (
        <div className="item-card__actions">
          <button
            type="button"
            className="item-card__icon-button"
            aria-label={tr('more_options')}
            onClick={openMenu}
          >
            <RowIcon icon={pictures.menu} />
          </button>
          {item.stock != null && item.stock !== 0 ? (
            <span className="item-card__stock">{`Stock : ${item.stock}`}</span>
          ) : null}
        </div>
      ) : (
        <div className="item-card__actions item-card__actions--row">
          {stockEntry ? (
            <button
              type="button"
              className="item-card__icon-button"
              aria-label={tr('stock')}
              onClick={act(() => openStockSheet(item))}
            >
              <RowIcon icon={pictures.stock} />
            </button>
          ) : null}
          <button
            type="button"
            className="item-card__icon-button"
            aria-label={tr('edit')}
            onClick={act(() => editItem(item, shop, pageOpen, nav))}
          >
            <RowIcon icon={pictures.edit} />
          </button>
          <button
            type="button"
            className="item-card__icon-button"
            aria-label={tr('delete')}
            onClick={act(() => deleteItem(item, shop))}
          >
            <RowIcon icon={pictures.delete} />
          </button>
        </div>
      )}
    </div>
  );
}
