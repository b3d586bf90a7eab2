import { useEffect, useState } from 'react';
import { IonContent, IonFooter } from '@ionic/react';
import { chevronForward, play, trashOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { DetailsCustomCard } from '@/common/widgets/custom_card';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { LanguageTabStrip } from '@/common/widgets/language_tab_strip';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { Language } from '@/features/splash/domain/models/config_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { usePageNav, usePageStillOpen } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { StoreItemsController } from '../controllers/store_items_controller';
import type { Item } from '../domain/models/item_model';
import { showItemDeleteDialog } from '../widgets/item_delete_dialog';
import { InformationTextWidget, TitleTagWidget } from '../widgets/item_detail_parts';
import { VariationViewForFood, VariationViewForGeneral } from '../widgets/variation_views';
import { additionalImages, openItemVideo } from './item_details_screen';
import '../widgets/store.css';
import '../widgets/pending_item_details.css';
import '../widgets/item_details.css';
import { Icon } from '@/common/widgets/icon';

/** The item's name and description in a language; a later entry replaces an earlier one. */
export function textsIn(
  item: Item,
  languageKey: string | null | undefined,
): { name: string; description: string } {
  let name = '';
  let description = '';
  for (const t of item.translations ?? []) {
    if (t.locale !== languageKey) continue;
    if (t.key === 'name') name = t.value ?? '';
    if (t.key === 'description') description = t.value ?? '';
  }
  return { name, description };
}

const time = (text: string | null) => (text ? DateConverterHelper.convertStringTimeToTime(text) : '');

/** The read-only body of a pending request, its texts in the language chosen on its strip. */
export function EnglishLanguageItemTab({
  item,
  store,
  languages,
}: {
  item: Item;
  store: StoreItemsController;
  languages: Language[];
}) {
  const nav = usePageNav();
  const splash = useController(SplashController);
  const switches = splash.configModel?.moduleConfig?.module ?? null;
  const newVariation = splash.getStoreModuleConfig().newVariation === true;
  const food = store.isFoodModule();
  const selected = languages[store.languageSelectIndex]?.key;
  const { name, description } = textsIn(item, selected);
  const images = additionalImages(item);
  const videoFile = (item.videoFullUrl ?? '').trim();
  const videoLink = (item.videoLink ?? '').trim();
  const categories = item.categoryIds ?? [];
  const openImages = () => void nav.to(RouteHelper.getItemImagesRoute(item));
  const hasVariations = (item.foodVariations?.length ?? 0) > 0 || (item.variations?.length ?? 0) > 0;

  return (
    <div className="pending-details">
      {item.isRejected === 1 && item.note ? (
        <p className="pending-details__note" data-testid="denied-note">
          <span className="pending-details__note-title">{`${tr('denied_note')} : `}</span>
          <span dir="auto">{item.note}</span>
        </p>
      ) : null}
      <LanguageTabStrip
        tabs={languages.map((l) => ({ key: l.key ?? '', name: l.value ?? '' }))}
        selected={store.languageSelectIndex}
        onSelect={(i) => store.setLanguageSelect(i)}
        classBase="language-strip__tab"
        listClassName="language-strip"
        selectedModifier="on"
      />
      <div className="pending-details__column">
        <DetailsCustomCard className="pending-details__card" padding={12}>
          <div className="pending-details__head">
            <CustomImageWidget image={item.imageFullUrl} fit="cover" width={70} height={70} />
            <p className="pending-details__name" dir="auto" data-testid="pending-name">
              {name}
            </p>
          </div>
          <p className="pending-details__description" dir="auto" data-testid="pending-description">
            {description}
          </p>
        </DetailsCustomCard>

        {images.length > 0 ? (
          <DetailsCustomCard className="pending-details__card" padding={12}>
            <h3 className="details-section__title">{tr('additional_images')}</h3>
            <div className="details-strip">
              {images.map((url, i) => (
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
          </DetailsCustomCard>
        ) : null}

        {videoLink !== '' || videoFile !== '' ? (
          <button type="button" className="details-video" onClick={() => openItemVideo(videoLink, videoFile)}>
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

        <TitleTagWidget title={tr('general_information')} />
        <InformationTextWidget label={tr('store')} value={item.storeName ?? ''} />
        <InformationTextWidget label={tr('category')} value={categories[0]?.name ?? ''} />
        {categories.length >= 2 ? (
          <InformationTextWidget label={tr('sub_category')} value={categories[1].name ?? ''} />
        ) : null}
        {food ? (
          <InformationTextWidget
            label={tr('available_time')}
            value={`${time(item.availableTimeStarts)} - ${time(item.availableTimeEnds)}`}
          />
        ) : (
          <InformationTextWidget label={tr('total_stock')} value={String(item.stock ?? 0)} />
        )}
        {item.unitType != null ? (
          <InformationTextWidget label={tr('product_unit')} value={item.unitType} />
        ) : null}
        {food ? (
          <InformationTextWidget label={tr('item_type')} value={tr(item.veg === 1 ? 'veg' : 'non_veg')} />
        ) : (
          <InformationTextWidget label={tr('is_organic')} value={tr(item.organic === 1 ? 'yes' : 'no')} />
        )}

        <TitleTagWidget title={tr('price_information')} />
        <InformationTextWidget
          label={tr('unit_price')}
          value={PriceConverterHelper.convertPrice(item.price)}
        />
        <InformationTextWidget
          label={tr('discount')}
          value={
            item.discountType === 'percent'
              ? `${realText(item.discount ?? 0)} %`
              : PriceConverterHelper.convertPrice(item.discount)
          }
        />

        {(item.taxData?.length ?? 0) > 0 ? (
          <>
            <TitleTagWidget title={tr('tax')} />
            {item.taxData!.map((tax, i) => (
              <InformationTextWidget
                key={i}
                label={tax.name ?? ''}
                value={`${realText(tax.taxRate ?? 0)} %`}
              />
            ))}
          </>
        ) : null}

        {hasVariations ? (
          <>
            <TitleTagWidget title={tr('available_variation')} />
            {newVariation ? (
              <VariationViewForFood item={item} />
            ) : (
              <VariationViewForGeneral item={item} stock={switches?.stock === true} />
            )}
          </>
        ) : null}

        {(item.addOns?.length ?? 0) > 0 && switches?.addOn === true ? (
          <>
            <TitleTagWidget title={tr('addons')} />
            {item.addOns!.map((addOn, i) => (
              <InformationTextWidget
                key={i}
                label={addOn.name ?? ''}
                value={PriceConverterHelper.convertPrice(addOn.price)}
              />
            ))}
          </>
        ) : null}

        {(item.tags?.length ?? 0) > 0 ? (
          <>
            <TitleTagWidget title={tr('tags')} />
            <p className="pending-details__tags" dir="auto">
              {item.tags!.map((t) => t.tag ?? '').join(', ')}
            </p>
          </>
        ) : null}
      </div>
    </div>
  );
}

/** One item request: its state, its texts per language, its pictures and data, delete and resubmit. */
export function PendingItemDetailsScreen({ id }: { id: number }) {
  const nav = usePageNav();
  const store = useController(StoreItemsController);
  const splash = useController(SplashController);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A delete that ends after the seller has left closes nothing: the page under it is not this one.
  const stillOpen = usePageStillOpen();

  useEffect(() => {
    let open = true;
    setState('loading');
    void store.getPendingItemDetails(id, { canUpdate: false }).then((found) => {
      if (open) setState(found ? 'loaded' : 'failed');
    });
    return () => {
      open = false;
    };
  }, [store, id, attempt]);

  const item = state === 'loaded' ? store.currentItem : null;
  const failed = state === 'failed';
  const rejected = item?.isRejected === 1;
  const languages = splash.configModel?.language ?? [];

  return (
    <>
      <CustomAppBarWidget
        titleWidget={
          <span className="pending-title">
            <span className="custom-app-bar__title-text">{tr('item_details')}</span>
            <span className={`pending-title__status${rejected ? ' pending-title__status--rejected' : ''}`}>
              {tr(rejected ? 'this_item_has_been_rejected' : 'this_item_is_under_review')}
            </span>
          </span>
        }
        action={
          item ? (
            <button
              type="button"
              className="custom-app-bar__icon-button pending-title__delete"
              aria-label={tr('delete')}
              onClick={() =>
                void showItemDeleteDialog(() => {
                  if (stillOpen()) void nav.back();
                })
              }
            >
              <Icon icon={trashOutline} aria-hidden="true" />
            </button>
          ) : null
        }
      />
      <IonContent className="store-page">
        {item ? (
          <EnglishLanguageItemTab item={item} store={store} languages={languages} />
        ) : failed ? (
          // A failed load offers to try again: a spinner that never stops would pass a failure off as loading.
          <div className="store-center store-failure" data-testid="pending-failure">
            <p>{tr('page_could_not_be_loaded')}</p>
            <CustomButtonWidget
              buttonText={tr('try_again')}
              width={200}
              onPressed={() => setAttempt((n) => n + 1)}
            />
          </div>
        ) : (
          <div className="store-center">
            <span className="cw-spinner store-spinner" role="progressbar" />
          </div>
        )}
      </IonContent>
      {item ? (
        <IonFooter className="store-footer">
          <div className="store-footer__row">
            <CustomButtonWidget
              buttonText={tr('edit_and_resubmit')}
              onPressed={() => void nav.to(RouteHelper.getAddItemRoute(item))}
            />
          </div>
        </IonFooter>
      ) : null}
    </>
  );
}
