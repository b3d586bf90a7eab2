// The page the shop's and the rental's banner lists share: the cards, the bar's note, the add button.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { IonContent } from '@ionic/react';
import { informationCircleOutline, pencil, trashOutline } from 'ionicons/icons';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { useOpenGuard } from '@/common/widgets/open_guard';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { useCloseWithPage } from '@/common/widgets/dialog_frame';
import { useContentScrollEnd } from '@/common/widgets/scroll_end';
import { launchUrl } from '@/helper/launch_url';
import { useOnPageOpened, usePageStillOpen } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { isBannerLink } from '../domain/banner_link';
import './banner.css';
import { Icon } from '@/common/widgets/icon';

/** Opens a banner's link in the browser; a text that is not one whole web address opens nothing. */
async function openLink(link: string): Promise<void> {
  if (!isBannerLink(link)) return;
  await launchUrl(link.trim(), { allowHttp: true });
}

interface ListedBanner {
  id: number | null;
  title: string | null;
  imageFullUrl: string | null;
  defaultLink: string | null;
}

/** What the page reads of a banner controller. */
export interface BannerListSource<B extends ListedBanner> {
  /** Null until the first load came. */
  bannerList: B[] | null;
  /** Loads the list from its start: on opening and on a retry. */
  reloadList(): Promise<void>;
  getBannerDetails(id: number): Promise<B | null>;
  /** `closeDialog` closes the confirmation dialog once the banner is deleted. */
  deleteBanner(id: number, closeDialog: () => void): Promise<unknown>;
}

export interface BannerListPageProps<B extends ListedBanner> {
  controller: BannerListSource<B>;
  /** The first load failed: the page offers to try again. */
  failed: boolean;
  /** Shown while the first load runs. */
  loading: ReactNode;
  /** A spinner under the list while a change runs. */
  busy?: boolean;
  /** Called whenever the list is scrolled to its end. */
  onScrollEnd?: () => void;
  /** Opens the form: empty for a new banner, or on the banner fetched for editing. */
  openForm: (banner: B | null) => Promise<unknown>;
  testId?: string;
  cardTestId?: string;
}

/** The list of banners: what the first load shows, a retry, "no_banner_found" or the cards, and the add button. */
export function BannerListPage<B extends ListedBanner>({
  controller,
  failed,
  loading,
  busy = false,
  onScrollEnd,
  openForm,
  testId,
  cardTestId,
}: BannerListPageProps<B>) {
  const scrolling = useContentScrollEnd(onScrollEnd);
  const pageOpen = usePageStillOpen();
  // One form at a time: a second tap on edit or add, while a banner comes or the form opens, opens no second one.
  const openGuard = useOpenGuard();
  const edit = (id: number) =>
    openGuard(async () => {
      const details = await controller.getBannerDetails(id);
      // Details that come after the seller has left the list open no form over another page.
      if (details && pageOpen()) await openForm(details);
    });
  // Before the first frame: the list is gone by then, so an earlier visit's cards never flash.
  useOnPageOpened(() => void controller.reloadList());

  const list = controller.bannerList;
  return (
    <>
      <CustomAppBarWidget title={tr('banner_list')} action={<BannerNoteTooltip />} />
      <IonContent {...scrolling} className="banner-page">
        <div className="banner-list" data-testid={testId}>
          {list === null ? (
            // A failed first load offers a retry rather than a spinner that never stops.
            failed ? (
              <ListFailure onRetry={() => void controller.reloadList()} />
            ) : (
              loading
            )
          ) : list.length === 0 ? (
            <p className="banner-center">{tr('no_banner_found')}</p>
          ) : (
            list.map((banner, i) => (
              <BannerCard
                key={banner.id ?? `i${i}`}
                banner={banner}
                controller={controller}
                onEdit={edit}
                testId={cardTestId}
              />
            ))
          )}
          {busy ? (
            <div className="banner-busy">
              <span className="cw-spinner" role="progressbar" />
            </div>
          ) : null}
        </div>
      </IonContent>
      <div className="banner-bottom-bar">
        <CustomButtonWidget
          buttonText={tr('add_new_banner')}
          onPressed={() => void openGuard(() => openForm(null))}
        />
      </div>
    </>
  );
}

function BannerCard<B extends ListedBanner>({
  banner,
  controller,
  onEdit,
  testId,
}: {
  banner: B;
  controller: BannerListSource<B>;
  onEdit: (id: number) => Promise<void>;
  testId?: string;
}) {
  const link = banner.defaultLink;
  const hasLink = link != null && link !== '';

  const edit = async () => {
    if (banner.id != null) await onEdit(banner.id);
  };

  const remove = () => {
    const id = banner.id;
    void showConfirmationDialog({
      icon: 'assets/image/support.png',
      description: tr('are_you_sure_to_delete_this_banner'),
      onYesPressed: (close) => {
        if (id != null) void controller.deleteBanner(id, close);
      },
    });
  };

  return (
    <article className="banner-card" data-testid={testId}>
      <div className="banner-card__picture">
        <CustomImageWidget image={banner.imageFullUrl} fit="cover" />
      </div>
      <div className="banner-card__row">
        <div className="banner-card__texts">
          <p className={`banner-card__line${hasLink ? '' : ' banner-card__line--none'}`}>
            <span>{`${tr('redirection_url')}: `}</span>
            {hasLink ? (
              // Its own direction: in a right-to-left page a web address is still cut at its end, not its start.
              <button
                type="button"
                dir="auto"
                className="banner-card__link"
                onClick={() => void openLink(link)}
              >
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
          <Icon icon={pencil} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="banner-card__action banner-card__action--delete"
          aria-label={tr('delete')}
          onClick={remove}
        >
          <Icon icon={trashOutline} aria-hidden="true" />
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
  // eslint-disable-next-line no-restricted-syntax -- a 75 ms hiding of a pop-up menu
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
        <Icon icon={informationCircleOutline} aria-hidden="true" />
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
  useCloseWithPage(onClose);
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
