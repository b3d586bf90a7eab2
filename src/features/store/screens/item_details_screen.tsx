import { useLayoutEffect, useState, type ReactNode } from 'react';
import { IonContent, IonFooter } from '@ionic/react';
import { chevronForward, play, star } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomCard } from '@/common/widgets/custom_card';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { showCustomVideoPlayerPage } from '@/common/widgets/custom_video_player_widget';
import { showCustomYoutubePlayerPage } from '@/common/widgets/custom_youtube_player_widget';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { Nav } from '@/helper/navigation';
import { usePageNav, usePageStillOpen } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { StoreItemsController } from '../controllers/store_items_controller';
import type { Item } from '../domain/models/item_model';
import { showUpdateStockSheet } from '../widgets/update_stock_bottom_sheet';
import { FoodVariationView, ReviewWidget, VariationView } from '../widgets/variation_views';
import '../widgets/store.css';
import '../widgets/item_details.css';
import { Icon } from '@/common/widgets/icon';

/** A number as the summary writes it: the shortest decimal text with at least one decimal place. */
const plain = (n: number | null | undefined) => realText(n ?? 0);

/** The further pictures worth a thumbnail: present, trimmed, not empty. */
export function additionalImages(item: Item): string[] {
  return (item.imagesFullUrl ?? []).map((url) => url.trim()).filter((url) => url !== '');
}

/** Opens the item's video: the video-site player for a link, the plain player for an uploaded file. */
export function openItemVideo(link: string, file: string): void {
  if (link !== '') void showCustomYoutubePlayerPage({ url: link, title: link });
  else void showCustomVideoPlayerPage({ videoSource: file, isNetwork: true, title: file });
}

function Section({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <CustomCard className="details-section" padding={15}>
      <div data-testid={testId}>{children}</div>
    </CustomCard>
  );
}

/** An on/off switch that stands for the server's state: it shows what the controller holds. */
function StatusSwitch({
  label,
  value,
  busy,
  onTap,
}: {
  label: string;
  value: boolean;
  busy: boolean;
  onTap: () => void;
}) {
  return (
    <Section>
      <div className="status-switch">
        <span className="status-switch__label">{label}</span>
        <button
          type="button"
          role="switch"
          aria-checked={value}
          aria-label={label}
          aria-busy={busy || undefined}
          disabled={busy}
          className={`status-switch__button touch-target${value ? ' status-switch__button--on' : ''}`}
          onClick={onTap}
        >
          <span className="status-switch__text">{value ? 'On' : 'Off'}</span>
          <span className="status-switch__thumb" />
        </button>
      </div>
    </Section>
  );
}

function NamesSection({ title, names }: { title: string; names: string[] | null }) {
  if (!names || names.length === 0) return null;
  return (
    <Section>
      <h3 className="details-section__title">{title}</h3>
      <p dir="auto">{names.join(', ')}</p>
    </Section>
  );
}

/** One item of the shop with its status switches, and the way to its stock sheet and its form. */
export function ItemDetailsScreen({ item: opened }: { item: Item }) {
  const nav = usePageNav();
  const store = useController(StoreItemsController);
  const profile = useController(ProfileController);
  const splash = useController(SplashController);
  const categories = useController(CategoryController);
  const [item] = useState(opened);

  const shop = profile.profileModel?.stores?.[0];
  const moduleType = shop?.module?.moduleType;
  const grocery = moduleType === 'grocery';
  const pharmacy = moduleType === 'pharmacy';
  const newVariation = splash.getStoreModuleConfig().newVariation === true;
  const switches = splash.configModel?.moduleConfig?.module ?? null;
  const reviewsSection = shop?.reviewsSection === true;
  const videoFile = (item.videoFullUrl ?? '').trim();
  const videoLink = (item.videoLink ?? '').trim();
  const images = additionalImages(item);
  const currency = splash.configModel?.currencySymbol ?? '';

  // Once per opened item: its switches come from the record, its reviews from the server.
  useLayoutEffect(() => {
    store.setItemStatusSwitches(item, { organic: grocery });
    if (reviewsSection && item.id != null) void store.getItemReviewList(item.id);
    // The item is fixed for the screen's life; the shop's kind is known when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.id]);

  const openImages = () => void nav.to(RouteHelper.getItemImagesRoute(item));
  const editItem = () => {
    if (shop?.itemSection === true) void Nav.to(RouteHelper.getAddItemRoute(item));
    else showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
  };
  // A stock update that ends after the seller has left this page closes nothing under it.
  const stillOpen = usePageStillOpen();
  const updateStock = () =>
    void showUpdateStockSheet(item, (updated) => {
      if (updated && stillOpen()) Nav.back();
    });

  const showTag = switches?.unit === true || splash.configModel?.toggleVegNonVeg === true;
  const tag = switches?.unit === true ? (item.unitType ?? '') : item.veg === 0 ? tr('non_veg') : tr('veg');
  const categoryNames = (item.categoryIds ?? []).map((c) => c.name ?? c.id ?? '');
  const reviews = store.itemReviewList ?? [];
  const id = item.id ?? 0;

  return (
    <>
      <CustomAppBarWidget title={tr('item_details')} />
      <IonContent className="store-page">
        <div className="details-body">
          <Section testId="item-summary">
            <div className="details-summary">
              <button
                type="button"
                className="details-summary__image"
                aria-label={tr('item_images')}
                onClick={openImages}
              >
                <CustomImageWidget image={item.imageFullUrl} fit="cover" width={90} height={90} />
              </button>
              <div className="details-summary__texts">
                <p className="details-summary__name store-ellipsis" dir="auto">
                  {item.name ?? ''}
                </p>
                {switches && switches.stock != null ? (
                  <p className="store-ellipsis">{`${tr('total_stock')}:${item.stock ?? 0}`}</p>
                ) : null}
                <p className="store-ellipsis">{`${tr('price')}: ${plain(item.price)}`}</p>
                <div className="details-summary__discount">
                  <p className="store-ellipsis">
                    {`${tr('discount')}: ${plain(item.discount)} ${item.discountType === 'percent' ? '%' : currency}`}
                  </p>
                  {showTag ? (
                    <span className="details-summary__tag" dir="auto">
                      {tag}
                    </span>
                  ) : null}
                </div>
              </div>
            </div>
            {switches?.itemAvailableTime === true ? (
              <p className="details-summary__time">
                {`${tr('daily_time')} `}
                <bdi>
                  {`${DateConverterHelper.convertStringTimeToTime(item.availableTimeStarts ?? '00:00')} - ${DateConverterHelper.convertStringTimeToTime(item.availableTimeEnds ?? '23:59')}`}
                </bdi>
              </p>
            ) : null}
            <p className="details-summary__rating">
              <Icon icon={star} aria-hidden="true" />
              <span>{(item.avgRating ?? 0).toFixed(1)}</span>
              <span>{`${item.ratingCount ?? 0} ${tr('ratings')}`}</span>
            </p>
          </Section>

          {categoryNames.length > 0 ? (
            <Section>
              <p dir="auto">
                <b>{`${tr('category')}:`}</b> {categoryNames.join(', ')}
              </p>
            </Section>
          ) : null}
          {item.brandName ? (
            <Section>
              <p dir="auto">
                <b>{`${tr('brand')}:`}</b> {item.brandName}
              </p>
            </Section>
          ) : null}
          {categories.myCategoryEnabled && item.storeCategoryName ? (
            <Section>
              <p dir="auto">
                <b>{`${tr('my_category')}:`}</b> {item.storeCategoryName}
              </p>
            </Section>
          ) : null}

          <StatusSwitch
            label={tr('available')}
            value={store.isAvailable}
            busy={store.togglingAvailable}
            onTap={() => void store.toggleAvailable(id)}
          />
          <StatusSwitch
            label={tr('recommended')}
            value={store.isRecommended}
            busy={store.togglingRecommended}
            onTap={() => void store.toggleRecommendedProduct(id)}
          />
          {grocery ? (
            <StatusSwitch
              label={tr('organic')}
              value={store.isOrganic}
              busy={store.togglingOrganic}
              onTap={() => void store.toggleOrganicProduct(id)}
            />
          ) : null}

          {newVariation ? (
            <FoodVariationView item={item} />
          ) : (
            <VariationView item={item} stock={switches?.stock === true} />
          )}

          {newVariation || grocery ? (
            <>
              <NamesSection title={tr('nutrition')} names={item.nutritionsName} />
              <NamesSection title={tr('allergic_ingredients')} names={item.allergiesName} />
            </>
          ) : null}
          {pharmacy ? <NamesSection title={tr('generic_name')} names={item.genericName} /> : null}

          {switches?.addOn === true && (item.addOns?.length ?? 0) > 0 ? (
            <Section>
              <h3 className="details-section__title">{tr('addons')}</h3>
              {item.addOns!.map((addOn, i) => (
                <p key={i} className="details-row">
                  <span>
                    <bdi>{addOn.name ?? ''}</bdi>:
                  </span>
                  <span>{PriceConverterHelper.convertPrice(addOn.price)}</span>
                </p>
              ))}
            </Section>
          ) : null}

          {item.description ? (
            <Section>
              <h3 className="details-section__title">{tr('description')}</h3>
              <p className="details-description" dir="auto">
                {item.description}
              </p>
            </Section>
          ) : null}

          {images.length > 0 ? (
            <Section testId="additional-images">
              <h3 className="details-section__title">{tr('additional_images')}</h3>
              <div className="details-strip">
                {images.map((url, i) => (
                  // The viewer opens at the main picture, whichever thumbnail was tapped.
                  <button
                    key={i}
                    type="button"
                    className="details-strip__image"
                    aria-label={tr('item_images')}
                    onClick={openImages}
                  >
                    <CustomImageWidget image={url} fit="cover" width={80} height={80} />
                  </button>
                ))}
              </div>
            </Section>
          ) : null}

          {videoLink !== '' || videoFile !== '' ? (
            <button
              type="button"
              className="details-video"
              onClick={() => openItemVideo(videoLink, videoFile)}
            >
              <span className="details-video__icon">
                <Icon icon={play} aria-hidden="true" />
              </span>
              <span className="details-video__texts">
                <span className="details-video__title">{tr('video')}</span>
                <span className="details-video__view">{tr('view')}</span>
              </span>
              <Icon icon={chevronForward} className="details-video__arrow" aria-hidden="true" />
            </button>
          ) : null}

          {(item.taxData?.length ?? 0) > 0 ? (
            <Section>
              <h3 className="details-section__title">{tr('vat_tax')}</h3>
              {item.taxData!.map((tax, i) => (
                <p key={i} className="details-row">
                  <span>
                    <bdi>{tax.name ?? ''}</bdi>:
                  </span>
                  <bdi>{`(${plain(tax.taxRate)} %)`}</bdi>
                </p>
              ))}
            </Section>
          ) : null}

          {reviewsSection && reviews.length > 0 ? (
            <section className="details-reviews">
              <h3 className="details-section__title">{tr('reviews')}</h3>
              <div className="details-reviews__strip">
                {reviews.map((review, i) => (
                  <ReviewWidget key={review.id ?? i} review={review} />
                ))}
              </div>
            </section>
          ) : null}
        </div>
      </IonContent>
      <IonFooter className="store-footer">
        <div className="store-footer__row">
          {!newVariation ? (
            <CustomButtonWidget
              buttonText={tr('update_stock')}
              transparent
              isBorder
              onPressed={updateStock}
            />
          ) : null}
          <CustomButtonWidget buttonText={tr('update_item')} onPressed={editItem} />
        </div>
      </IonFooter>
    </>
  );
}
