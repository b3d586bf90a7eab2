/*
 * Draws the promotional blocks of the home tab and sends their taps on: the assistant banner, the
 * carousel of vendor banners, the store advertising promo, the services grid and the invitation to
 * advertise. Banners come from StoreAdsController, and their taps run through onBannerTap, which
 * checks the address before it opens anything. Web tiles of the grid share openServiceWeb with the
 * banners, while the other tiles call an opener of their own. The slide position in VendorBanners
 * is the one piece of state kept here.
 */
import { useState } from 'react';
import {
  cameraOutline,
  apps,
  bedOutline,
  chatbubblesOutline,
  chevronForward,
  flash,
  medicalOutline,
  medkitOutline,
  megaphoneOutline,
  pricetagOutline,
  sparkles,
  storefrontOutline,
  waterOutline,
  busOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { RouteHelper } from '@/helper/route_helper';
import { platform } from '@/platform/platform';
import { marketplaceWebAddress } from '@/util/marketplace_web';
import { tr } from '@/util/translations';
import { openAssistantChat, showSmartProductSheet } from '@/features/ai/ai_openers';
import { openStoreAdsHome } from '@/features/store_ads/store_ads_openers';
import { StoreAdsController } from '@/features/store_ads/controllers/store_ads_controller';
import type { VendorBanner } from '@/features/store_ads/domain/models/vendor_banner';
import { openServiceWeb as openServicePage } from '@/features/services/service_web';
import {
  openBedsScreen,
  openBloodDonationScreen,
  openDoctorsScreen,
} from '@/features/user_services/user_service_pages';
import { hexColor, safeHttpsLink } from '../home_logic';
import { usePageNav, useWhileVisible } from '@/helper/page_life';
import { Icon } from '@/common/widgets/icon';

/** A web page opens in the in-app page under its title. */
export function openServiceWeb(title: string, url: string): void {
  // Not awaited: the caller gets control back at once, which is why this can be used directly in
  // click handlers.
  void openServicePage(title, url);
}

/** A banner's tap: only an https address is opened, inside ("web") or outside ("url") the app. */
export function onBannerTap(banner: VendorBanner): void {
  // The address is checked before the action type is looked at, so both ways of opening get the
  // checked link and not the raw actionValue. A null value ends here as well.
  const link = safeHttpsLink(banner.actionValue);
  if (!link) return;
  // The title is needed for the in-app page alone; outside the app just the link is handed over.
  // Types other than these two, "none" among them, fall through and do nothing.
  if (banner.actionType === 'web') openServiceWeb(banner.title, link);
  else if (banner.actionType === 'url') void platform().links.openExternal(link);
}

/**
 * Offers two ways into the assistant: the stronger button opens the chat, the other one the sheet
 * for adding a product. It takes no props and keeps no state, so it looks the same for every shop.
 */
export function AiAssistantBanner() {
  return (
    <section className="home-ai" data-testid="ai-banner">
      <div className="home-ai__top">
        <span className="home-ai__icon">
          <Icon aria-hidden="true" icon={sparkles} />
        </span>
        <span className="home-ai__texts">
          <span className="home-ai__title">
            AI ব্যবসা সহকারী{' '}
            <span className="home-chip home-chip--amber">
              <bdi>স্মার্ট AI ✨</bdi>
            </span>
          </span>
          <span className="home-ai__line">বিক্রি, স্টক, অর্ডার, হিসাব — জিজ্ঞেস করুন, কাজও করে দিবে</span>
        </span>
      </div>
      <div className="home-ai__actions">
        <button
          type="button"
          className="home-ai__button home-ai__button--strong"
          onClick={() => openAssistantChat()}
        >
          <Icon aria-hidden="true" icon={chatbubblesOutline} /> কথা বলুন
        </button>
        <button type="button" className="home-ai__button" onClick={() => void showSmartProductSheet()}>
          <Icon aria-hidden="true" icon={cameraOutline} /> প্রডাক্ট যোগ
        </button>
      </div>
    </section>
  );
}

/**
 * The whole card is one button. Without an image it shows a price tag tile on the gradient; with
 * one, the image takes the tile's place as background. Badge and subtitle are left out when empty,
 * so they take up no room.
 */
function BannerCard({ banner }: { banner: VendorBanner }) {
  // Each colour goes with its own fallback, because the results are put straight into the CSS
  // strings below, where one unusable value would make the browser drop the whole background.
  const from = hexColor(banner.bgFrom, 'rgba(106, 13, 173, 1)');
  // Used twice: as the end of the gradient and, mixed down to 35 percent, as the colour of the
  // shadow.
  const to = hexColor(banner.bgTo, 'rgba(24, 119, 242, 1)');
  // Null and blank text both become an empty string, which means no image. CSS paints the first
  // background layer on top: a 28 percent black veil that keeps the text readable, then the
  // picture, then the gradient, which shows while the picture loads or if it fails. encodeURI
  // turns spaces and double quotes into %20 and %22, so they cannot end the quoted url("...")
  // early.
  const image = (banner.image ?? '').trim();
  return (
    <button
      type="button"
      className="home-banner"
      data-testid="vendor-banner"
      style={{
        backgroundImage: `${image ? `linear-gradient(rgba(0,0,0,0.28), rgba(0,0,0,0.28)), url("${encodeURI(image)}"), ` : ''}linear-gradient(to bottom right, ${from}, ${to})`,
        boxShadow: `0 4px 10px color-mix(in srgb, ${to} 35%, transparent)`,
      }}
      onClick={() => onBannerTap(banner)}
    >
      {image ? null : (
        <span className="home-banner__tile">
          <Icon aria-hidden="true" icon={pricetagOutline} />
        </span>
      )}
      <span className="home-banner__texts">
        <span className="home-banner__title-row">
          <span className="home-banner__title" dir="auto">
            {banner.title}
          </span>
          {banner.badge ? <span className="home-chip home-chip--amber">{banner.badge}</span> : null}
        </span>
        {banner.subtitle ? (
          <span className="home-banner__subtitle" dir="auto">
            {banner.subtitle}
          </span>
        ) : null}
      </span>
      {banner.actionType !== 'none' ? (
        <Icon aria-hidden="true" icon={chevronForward} className="home-banner__arrow home-flip-rtl" />
      ) : null}
    </button>
  );
}

/** Every 5 s the next banner slides in over 800 ms; two or more wrap around, one stays. */
export function VendorBanners() {
  const ads = useController(StoreAdsController);
  // A list that is not there yet counts as empty, so the carousel draws nothing until banners
  // arrive.
  const banners = ads.banners ?? [];
  // Can be out of range for a while after the list has become shorter, so the drawing below uses
  // shown and not this value.
  const [current, setCurrent] = useState(0);
  const count = banners.length;
  // Stopped while another tab of the page is shown; the slide shown stays for its return.
  useWhileVisible(() => {
    // With one banner or none there is nowhere to slide to, so no timer is started.
    if (count < 2) return;
    // The updater form reads the latest index, so the timer need not be restarted after each slide
    // and depends on count alone. With three banners the index runs 0, 1, 2, 0.
    const timer = setInterval(() => setCurrent((c) => (c + 1) % count), 5000);
    // Without this, a change of count or a return to the tab would leave the old interval running
    // beside the new one, and slides would advance too often.
    return () => clearInterval(timer);
  }, [count]);
  if (count === 0) return null;
  // Brings the index back into range when the list has shrunk: index 4 with two banners left shows
  // banner 0.
  const shown = current % count;
  return (
    <section className="home-carousel" data-testid="banner-carousel" data-current={shown}>
      {banners.map((banner, i) => {
        // The distance of this card from the one shown, first counted forwards from 0 to count -
        // 1. The second modulo is needed because % keeps the sign in JavaScript: with five banners
        // and banner 4 shown, card 0 gives -4, then 1, so it waits on the right.
        let position = count < 2 ? i - shown : (((i - shown) % count) + count) % count;
        // Cards more than half way round move to the left side. In the same case card 3 gives -1,
        // then 4, which is above 2.5 and becomes -1: just left of the card shown.
        if (count >= 2 && position > count / 2) position -= count;
        // A card that wraps to the other end moves there unseen.
        const wraps = count >= 2 && position === Math.floor(count / 2) && count > 2;
        // Positions fall by one with each slide, and every card stays mounted so that its
        // transform can be animated. With three banners a card goes 1, 0, -1 and then back to 1;
        // that last jump has its transition switched off, or the card would sweep across the one
        // shown. Two banners keep the transition, as their cards just swap between 0 and 1.
        return (
          <div
            key={i}
            className="home-carousel__page"
            aria-hidden={position !== 0}
            style={{
              transform: `translateX(calc(${position} * 100%)) scale(${position === 0 ? 1 : 0.9})`,
              transition: wraps ? 'none' : 'transform 800ms ease',
            }}
          >
            <BannerCard banner={banner} />
          </div>
        );
      })}
    </section>
  );
}

/**
 * The whole promo is one button. The opener is passed as it is, so React calls it with the click
 * event as its argument.
 */
export function StoreAdsPromo() {
  return (
    <button type="button" className="home-promo" data-testid="store-ads-promo" onClick={openStoreAdsHome}>
      <span className="home-promo__icon">
        <Icon aria-hidden="true" icon={megaphoneOutline} />
      </span>
      <span className="home-promo__texts">
        <span className="home-promo__title">
          দোকান প্রচার করুন <span className="home-chip home-chip--amber">নতুন</span>
        </span>
        <span className="home-promo__line">Facebook-এ হাজারো মানুষের কাছে পৌঁছান</span>
      </span>
      <Icon aria-hidden="true" icon={chevronForward} className="home-flip-rtl" />
    </button>
  );
}

/**
 * A tile leads either to a web page (url) or to a screen of the app (open). If both were set, open
 * would win.
 */
interface ServiceTile {
  icon: string;
  /**
   * Serves three purposes: the text on the tile, its React key and the title of the web page it
   * opens. Labels must therefore differ from each other.
   */
  label: string;
  /**
   * Colours the icon in full and its background at 13 percent, so it has to be a value that
   * color-mix accepts.
   */
  color: string;
  url?: string;
  open?: () => void;
}

/**
 * A function and not a constant, so the web addresses are built when the grid is drawn and not
 * when the module loads. The order of the array is the order in the grid.
 */
function serviceTiles(): ServiceTile[] {
  // Shared by the tiles for shopping, medicine and all services, which lead to the same page and
  // differ in the title they give it.
  const home = marketplaceWebAddress('');
  return [
    { icon: storefrontOutline, label: 'কেনাকাটা', color: '#6A0DAD', url: home },
    { icon: medicalOutline, label: 'ডাক্তার', color: '#04BB7B', open: openDoctorsScreen },
    { icon: bedOutline, label: 'বেড', color: '#E65100', open: openBedsScreen },
    { icon: waterOutline, label: 'রক্তদান', color: '#D92D20', open: openBloodDonationScreen },
    {
      icon: busOutline,
      label: 'পার্সেল',
      color: '#1877F2',
      url: marketplaceWebAddress('/parcel-delivery-info'),
    },
    { icon: flash, label: 'ফ্ল্যাশ সেল', color: '#F59E0B', url: marketplaceWebAddress('/flash-sales') },
    { icon: medkitOutline, label: 'ওষুধ', color: '#6A0DAD', url: home },
    { icon: apps, label: 'সব সেবা', color: '#6A0DAD', url: home },
  ];
}

/**
 * Draws the tiles in their listed order and decides at the tap which kind each one is. The list is
 * built anew on each render, which costs little and needs no state.
 */
export function ServicesSection() {
  return (
    <section className="home-card home-services" data-testid="services">
      <div className="home-section-head">
        <span className="home-accent-bar" />
        <span className="home-section-head__title">সেবাসমূহ</span>
        <span className="home-services__brand">Pelanta</span>
      </div>
      <div className="home-services__grid">
        {serviceTiles().map((tile) => (
          <button
            key={tile.label}
            type="button"
            className="home-services__tile"
            onClick={() => (tile.open ? tile.open() : openServiceWeb(tile.label, tile.url ?? ''))}
          >
            <span
              className="home-tile-icon"
              style={{ color: tile.color, background: `color-mix(in srgb, ${tile.color} 13%, transparent)` }}
            >
              <Icon aria-hidden="true" icon={tile.icon} />
            </span>
            <span className="home-services__label">{tile.label}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The invitation to advertise in the customer app. */
export function AdsSectionWidget() {
  // The button's navigation goes through this page's own nav object, so the hook has to be called
  // while rendering and not inside the press handler.
  const nav = usePageNav();
  return (
    <section className="home-ads" data-testid="ads-invitation">
      <span className="home-ads__shape home-ads__shape--round">
        <CustomAssetImageWidget image="assets/image/ads_round_shape.svg" width={100} height={100} />
      </span>
      <span className="home-ads__shape home-ads__shape--curve">
        <CustomAssetImageWidget image="assets/image/ads_curve_shape.svg" width={100} height={100} />
      </span>
      <span className="home-ads__picture">
        <CustomAssetImageWidget image="assets/image/adsImage.svg" width={85} height={98} />
      </span>
      <h3 className="home-ads__title">{tr('want_to_get_highlighted')}</h3>
      <p className="home-ads__text">{tr('in_the_customer_app_and_websites')}</p>
      <div className="home-ads__button">
        <CustomButtonWidget
          buttonText={tr('create_ads')}
          width={120}
          height={40}
          fontSize={14}
          onPressed={() => void nav.to(RouteHelper.createAdvertisement)}
        />
      </div>
    </section>
  );
}
