import { useEffect, useRef } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { pencil, trashOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { isAtScrollEnd } from '@/common/widgets/paginated_list_widget';
import { isBannerLink } from '@/features/banner/domain/banner_link';
import { BannerNoteTooltip } from '@/features/banner/screens/banner_list_screen';
import '@/features/banner/widgets/banner.css';
import { launchUrl } from '@/helper/launch_url';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import { TaxiBannerController } from '../controllers/taxi_banner_controller';
import type { Banners } from '../domain/models/taxi_banner_list_model';
import '../widgets/taxi_banner.css';
import { TaxiAddBannerScreen } from './taxi_add_banner_screen';

/** Opens a banner's link in the browser; a text that is not one whole web address opens nothing. */
async function openLink(link: string): Promise<void> {
  if (!isBannerLink(link)) return;
  await launchUrl(link.trim(), { allowHttp: true });
}

/** Ten cards shaped like the real ones, while the first page loads. */
export function BannerListShimmer() {
  return (
    <div className="taxi-banner-shimmer" aria-busy>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="taxi-banner-shimmer__card">
          <div className="taxi-banner-shimmer__picture">
            <CustomShimmerWidget width="100%" height={null} />
          </div>
          <div className="taxi-banner-shimmer__row">
            <span className="taxi-banner-shimmer__bar">
              <CustomShimmerWidget width="100%" height={20} />
            </span>
            <CustomShimmerWidget width={20} height={20} />
            <CustomShimmerWidget width={20} height={20} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The rental provider's banners: open a link, edit or delete one, add a new one. */
export function TaxiBannerListScreen() {
  const controller = useController(TaxiBannerController);
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    void controller.getBannerList('1');
  }, [controller]);

  const list = controller.bannerList;
  return (
    <>
      <CustomAppBarWidget title={tr('banner_list')} action={<BannerNoteTooltip />} />
      <IonContent
        ref={content}
        className="banner-page"
        scrollEvents
        onIonScroll={() =>
          void content.current?.getScrollElement().then((el) => {
            if (isAtScrollEnd(el)) controller.loadNextPage();
          })
        }
      >
        <div className="banner-list" data-testid="taxi-banner-screen">
          {list === null ? (
            controller.bannerListFailed ? (
              <div className="banner-failure" data-testid="list-failure">
                <p>{tr('list_could_not_be_loaded')}</p>
                <CustomButtonWidget
                  buttonText={tr('try_again')}
                  width={200}
                  onPressed={() => void controller.getBannerList('1')}
                />
              </div>
            ) : (
              <BannerListShimmer />
            )
          ) : list.length === 0 ? (
            <p className="banner-center">{tr('no_banner_found')}</p>
          ) : (
            list.map((banner, i) => (
              <TaxiBannerCard key={banner.id ?? `i${i}`} banner={banner} controller={controller} />
            ))
          )}
          {controller.isLoading ? (
            <div className="taxi-banner-busy">
              <span className="cw-spinner" role="progressbar" />
            </div>
          ) : null}
        </div>
      </IonContent>
      <div className="banner-bottom-bar">
        <CustomButtonWidget
          buttonText={tr('add_new_banner')}
          onPressed={() => void Nav.toPage(<TaxiAddBannerScreen />)}
        />
      </div>
    </>
  );
}

export default TaxiBannerListScreen;

function TaxiBannerCard({ banner, controller }: { banner: Banners; controller: TaxiBannerController }) {
  const link = banner.defaultLink;
  const hasLink = link != null && link !== '';

  const edit = async () => {
    if (banner.id == null) return;
    const details = await controller.getBannerDetails(banner.id);
    if (details) void Nav.toPage(<TaxiAddBannerScreen banner={details} />);
  };

  const remove = () => {
    const id = banner.id;
    void showConfirmationDialog({
      icon: 'assets/image/support.png',
      description: tr('are_you_sure_to_delete_this_banner'),
      onYesPressed: () => {
        if (id != null) void controller.deleteBanner(id);
      },
    });
  };

  return (
    <article className="banner-card" data-testid="taxi-banner-card">
      <div className="banner-card__picture">
        <CustomImageWidget image={banner.imageFullUrl} fit="cover" />
      </div>
      <div className="banner-card__row">
        <div className="banner-card__texts">
          <p className={`banner-card__line${hasLink ? '' : ' banner-card__line--none'}`}>
            <span>{`${tr('redirection_url')}: `}</span>
            {hasLink ? (
              <button type="button" className="banner-card__link" onClick={() => void openLink(link)}>
                {link}
              </button>
            ) : (
              <span className="banner-card__na">N/A</span>
            )}
          </p>
          <p className="banner-card__line">
            <span>{`${tr('title')}: `}</span>
            <span className="banner-card__title">{banner.title ?? ''}</span>
          </p>
        </div>
        <button
          type="button"
          className="banner-card__action banner-card__action--edit"
          aria-label={tr('edit')}
          onClick={() => void edit()}
        >
          <IonIcon icon={pencil} aria-hidden />
        </button>
        <button
          type="button"
          className="banner-card__action banner-card__action--delete"
          aria-label={tr('delete')}
          onClick={remove}
        >
          <IonIcon icon={trashOutline} aria-hidden />
        </button>
      </div>
    </article>
  );
}
