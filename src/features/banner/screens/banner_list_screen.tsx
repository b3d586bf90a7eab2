import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { IonContent, IonIcon } from '@ionic/react';
import { informationCircleOutline, pencil, trashOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { useCloseOnBack } from '@/common/widgets/dialog_frame';
import { launchUrl } from '@/helper/launch_url';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { BannerController } from '../controllers/banner_controller';
import { isBannerLink } from '../domain/banner_link';
import type { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import '../widgets/banner.css';

/** Opens a banner's link in the browser; a link that is no plain web address opens nothing. */
async function openLink(link: string): Promise<void> {
  if (!isBannerLink(link)) return;
  await launchUrl(link.trim(), { allowHttp: true });
}

/** The shop's banners: open a link, edit or delete one, start a new one. */
export function BannerListScreen() {
  const controller = useController(BannerController);

  useEffect(() => {
    void controller.getBannerList();
  }, [controller]);

  const list = controller.bannerList;
  return (
    <>
      <CustomAppBarWidget title={tr('banner_list')} action={<BannerNoteTooltip />} />
      <IonContent className="banner-page">
        <div className="banner-list">
          {list === null ? (
            controller.bannerListFailed && !controller.isLoading ? (
              <div className="banner-failure" data-testid="list-failure">
                <p>{tr('list_could_not_be_loaded')}</p>
                <CustomButtonWidget
                  buttonText={tr('try_again')}
                  width={200}
                  onPressed={() => void controller.getBannerList()}
                />
              </div>
            ) : (
              <div className="banner-center">
                <span
                  className="cw-spinner"
                  role="progressbar"
                  style={{ width: 36, height: 36, borderWidth: 3 }}
                />
              </div>
            )
          ) : list.length === 0 ? (
            <p className="banner-center">{tr('no_banner_found')}</p>
          ) : (
            list.map((banner, i) => (
              <BannerCard key={banner.id ?? `i${i}`} banner={banner} controller={controller} />
            ))
          )}
        </div>
      </IonContent>
      <div className="banner-bottom-bar">
        <CustomButtonWidget
          buttonText={tr('add_new_banner')}
          onPressed={() => void Nav.to(RouteHelper.getAddBannerRoute(null))}
        />
      </div>
    </>
  );
}

export default BannerListScreen;

function BannerCard({ banner, controller }: { banner: StoreBannerListModel; controller: BannerController }) {
  const link = banner.defaultLink;
  const hasLink = link != null && link !== '';

  const edit = async () => {
    if (banner.id == null) return;
    const details = await controller.getBannerDetails(banner.id);
    if (details) void Nav.to(RouteHelper.getAddBannerRoute(details));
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
    <article className="banner-card">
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

/** The info icon of the bar and the note it opens under itself. */
export function BannerNoteTooltip() {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const icon = useRef<HTMLButtonElement>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const show = () => {
    clearTimeout(hideTimer.current);
    setAnchor(icon.current?.getBoundingClientRect() ?? null);
    // Shown first, then faded in.
    requestAnimationFrame(() => setOpen(true));
  };
  const hide = () => {
    setOpen(false);
    hideTimer.current = setTimeout(() => setAnchor(null), 75);
  };

  return (
    <span className="banner-note">
      <button
        ref={icon}
        type="button"
        className="banner-note__icon"
        aria-label={tr('note')}
        aria-expanded={anchor !== null}
        onClick={() => (anchor ? hide() : show())}
      >
        <IonIcon icon={informationCircleOutline} aria-hidden />
      </button>
      {anchor ? <BannerNoteBubble anchor={anchor} open={open} onClose={hide} /> : null}
    </span>
  );
}

function BannerNoteBubble({
  anchor,
  open,
  onClose,
}: {
  anchor: DOMRect;
  open: boolean;
  onClose: () => void;
}) {
  useCloseOnBack(onClose);
  const rtl = document.documentElement.dir === 'rtl';
  // Under the icon, its far edge a little past the icon's.
  const end = Math.max(8, (rtl ? anchor.left : window.innerWidth - anchor.right) - 10);
  return createPortal(
    <div className="banner-note__layer" onClick={onClose}>
      <span
        className={`banner-note__bubble${open ? ' banner-note__bubble--open' : ''}`}
        role="tooltip"
        style={{ top: anchor.bottom + 8, insetInlineEnd: end }}
      >
        <span className="banner-note__head">
          <CustomAssetImageWidget image="assets/image/note_icon.png" width={21} height={21} fit="contain" />
          <b>{tr('note')}</b>
        </span>
        <span className="banner-note__text">
          {tr('customer_will_see_these_banners_in_your_store_details_page_in_website_and_user_apps')}
        </span>
      </span>
    </div>,
    document.body,
  );
}
