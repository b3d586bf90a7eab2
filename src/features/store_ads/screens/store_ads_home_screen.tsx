/*
 * Draws the seller's store-ad page from what `StoreAdsController` holds. Opening the page starts
 * the reads of the terms and the campaigns; until there are terms it shows a spinner, and terms
 * that are switched off replace the page with a closed notice. Otherwise it lists its sections,
 * leaving out those whose data is absent, so the page still stands when the terms could not be
 * read. The estimator hands its terms and rounded day count to the application screen, where the
 * campaign is actually asked for.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  analyticsOutline,
  arrowBack,
  barChartOutline,
  cashOutline,
  createOutline,
  eyeOutline,
  handLeftOutline,
  megaphone,
  megaphoneOutline,
  peopleOutline,
  pricetagOutline,
  rocketOutline,
  shieldCheckmarkOutline,
  walletOutline,
} from 'ionicons/icons';
import { ownEntry } from '@/common/models/json_read';
import { useController } from '@/common/controllers/controller';
import { usePageNav } from '@/helper/page_life';
import { StoreAdsController } from '../controllers/store_ads_controller';
import type { StoreAdCampaign, StoreAdsConfig } from '../domain/models/store_ads_config';
import { adAmount, compactCount, roundDays, storeAdEstimate } from '../domain/store_ads_estimate';
import StoreAdApplyScreen from './store_ad_apply_screen';
import './store_ads.css';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * The short form used for live figures, estimated reach and history, with millions on: 1,240,000
 * reads 1.2M, not 1240K.
 */
const count = (n: number) => compactCount(n, { millions: true });

/**
 * Label and colour by the status text. Rejected and cancelled share a label and differ only in
 * colour. A new status needs an entry here, or its chip shows the grey dash; if it has results to
 * show, `History` must name it as well.
 */
const statusLooks: Record<string, [string, string]> = {
  pending: ['অপেক্ষমাণ', '#F59E0B'],
  approved: ['অনুমোদিত', '#1877F2'],
  running: ['চলছে', '#12B76A'],
  completed: ['সম্পন্ন', '#757575'],
  rejected: ['বাতিল', '#D92D20'],
  cancelled: ['বাতিল', '#757575'],
};
/**
 * Looks only at the table's own entries. Plain indexing with "constructor" would find an inherited
 * function, which is not nullish, so the fallback would be skipped and the caller's unpacking into
 * label and colour would throw.
 */
export const statusLook = (status: string): [string, string] =>
  ownEntry(statusLooks, status) ?? ['—', '#757575'];

/** Counts from 0 up to the value over 1100 ms, easing out. */
function useCountUp(value: number): number {
  const [shown, setShown] = useState(0);
  // Runs again whenever the value changes, for instance after a refresh, and the count then starts
  // over from 0 rather than from the figure on screen.
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // Elapsed time as a share of the run, capped at 1 so that a late last frame still ends
      // exactly on the value.
      const t = Math.min(1, (now - start) / 1100);
      // Cubic easing: halfway, at 550 ms, 1 - 0.5³ = 0.875, so a value of 2000 already shows 1750
      // and the rest comes in slowly.
      setShown(Math.round(value * (1 - (1 - t) ** 3)));
      // Each frame asks for the next until the share reaches 1, so no frames are requested once
      // the count is done.
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` holds the latest request, so this stops the running chain on unmount or before a new
    // value starts its own; two chains would otherwise write to the same state in turn.
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return shown;
}

/**
 * One figure with its own count-up. The running number passes through the short form as well, so
 * on the way to 1500 it changes from 999 to 1.0K.
 */
function LiveFigure({
  icon,
  colour,
  value,
  label,
}: {
  icon: string;
  colour: string;
  value: number;
  label: string;
}) {
  const shown = useCountUp(value);
  return (
    <div className="sa-live__figure">
      <Icon aria-hidden="true" icon={icon} style={{ color: colour, fontSize: 20 }} />
      <b className="sa-live__number">{count(shown)}</b>
      <span className="sa-live__label">{label}</span>
    </div>
  );
}

/**
 * The bar takes `progress`, a fraction from 0 to 1, as a percentage: 4 of 10 days fill 40%. With
 * less than one day left the remaining count gives way to a "final stage" text, so zero days are
 * never announced as remaining.
 */
function LiveCard({ campaign }: { campaign: StoreAdCampaign }) {
  return (
    <section className="sa-live" data-testid="store-ads-live">
      <div className="sa-live__head">
        <span className="sa-live__dot" />
        <b>লাইভ চলছে</b>
        <span className="sa-live__title" dir="auto">
          {campaign.title}
        </span>
      </div>
      <div className="sa-live__figures">
        <LiveFigure icon={eyeOutline} colour="#4DA3FF" value={campaign.reach} label="পৌঁছেছে" />
        <LiveFigure icon={handLeftOutline} colour="#12B76A" value={campaign.clicks} label="ক্লিক" />
        <LiveFigure icon={barChartOutline} colour="#F59E0B" value={campaign.impressions} label="ইম্প্রেশন" />
      </div>
      <div className="sa-progress">
        <span style={{ width: `${campaign.progress * 100}%` }} />
      </div>
      <div className="sa-live__days">
        <span>{`${campaign.daysElapsed}/${campaign.days} দিন`}</span>
        <span className="sa-live__left">
          {campaign.daysLeft < 1 ? 'শেষ পর্যায়' : `${campaign.daysLeft} দিন বাকি`}
        </span>
      </div>
    </section>
  );
}

/**
 * Lets the seller try day counts against the terms before applying. Nothing is sent from here; the
 * button opens the application screen with the terms as they are at that moment.
 */
function EstimatorCard({ config }: { config: StoreAdsConfig }) {
  const nav = usePageNav();
  const [value, setValue] = useState(config.minDays);
  const min = config.minDays;
  // Guards against a maximum below the minimum, which would leave the slider without a valid
  // range; the minimum wins.
  const max = Math.max(config.minDays, config.maxDays);
  // A refresh may bring terms that no longer hold the chosen days.
  const held = Math.min(max, Math.max(min, value));
  // Works from the held value, not the stored one. If 25 days were chosen and new terms allow 20,
  // the slider, number and cost all use 20, while the state keeps 25 and shows it again should the
  // limit rise.
  const e = storeAdEstimate(config, held);
  // The list price is struck through only under a discount, as both amounts are equal without one.
  // `e.days` goes to the next screen already rounded, so the application opens on the number shown
  // here.
  return (
    <section className="sa-card" data-testid="store-ads-estimator">
      <b className="sa-card__title">
        <bdi>কত দিন প্রচার করবেন?</bdi>
      </b>
      <div className="sa-days">
        <span className="sa-days__number">{roundDays(held)}</span>
        <span className="sa-days__unit">দিন</span>
      </div>
      <input
        type="range"
        className="sa-slider"
        aria-label="দিন"
        min={min}
        max={max}
        step={max - min < 1 ? 'any' : 1}
        value={held}
        onChange={(ev) => setValue(Number(ev.target.value))}
      />
      <div className="sa-tiles">
        <div className="sa-tile" style={{ ['--tile' as string]: '#12B76A' }}>
          <Icon aria-hidden="true" icon={peopleOutline} />
          <span className="sa-tile__label">আনুমানিক পৌঁছাবে</span>
          <b className="sa-tile__value">{`${count(e.reach)}+ মানুষ`}</b>
        </div>
        <div className="sa-tile" style={{ ['--tile' as string]: '#1877F2' }}>
          <Icon aria-hidden="true" icon={cashOutline} />
          <span className="sa-tile__label">মোট খরচ</span>
          <b className="sa-tile__value" data-testid="estimate-total">
            {adAmount(config, e.totalCost)}
            {config.discountPercent > 0 ? <s className="sa-struck">{adAmount(config, e.listPrice)}</s> : null}
          </b>
        </div>
      </div>
      <button
        type="button"
        className="sa-primary"
        onClick={() => void nav.toPage(<StoreAdApplyScreen config={config} days={e.days} />)}
      >
        <Icon aria-hidden="true" icon={rocketOutline} /> এখনই প্রচার শুরু করুন
      </button>
    </section>
  );
}

/**
 * Icon, title and explanation, in the order they are drawn. The title doubles as the React key, so
 * titles must stay distinct.
 */
const steps: Array<[string, string, string]> = [
  [createOutline, 'আবেদন করুন', 'পোস্ট/দোকান বেছে দিন সেট করুন'],
  [shieldCheckmarkOutline, 'অনুমোদন', 'আমরা দ্রুত যাচাই করে চালু করি'],
  [analyticsOutline, 'ফলাফল দেখুন', 'রিয়েল-টাইমে রিচ ও ক্লিক'],
];

/**
 * The terms may be undefined because campaigns are read separately and can be there without them;
 * `adAmount` then falls back to the ৳ sign.
 */
function History({
  campaigns,
  config,
}: {
  campaigns: StoreAdCampaign[];
  config: StoreAdsConfig | undefined;
}) {
  return (
    <section className="sa-history" data-testid="store-ads-history">
      <h2 className="sa-history__title">আমার প্রচার</h2>
      {campaigns.map((c, i) => {
        // The one colour serves both the icon and the status pill, at full strength for the text
        // and mixed down to 12% for the background.
        const [label, colour] = statusLook(c.status);
        // Reach is added only for campaigns that are running or completed: 1500 people append " ·
        // 👁 1.5K". For the other statuses the line ends after the price.
        const results = c.status === 'running' || c.status === 'completed' ? ` · 👁 ${count(c.reach)}` : '';
        // Keyed by position, which is enough as long as rows hold no state of their own; a row
        // with state would need a key taken from the campaign.
        return (
          <div key={i} className="sa-campaign" data-testid="store-ad-campaign">
            <span
              className="sa-campaign__icon"
              style={{ color: colour, background: `color-mix(in srgb, ${colour} 12%, transparent)` }}
            >
              <Icon aria-hidden="true" icon={megaphoneOutline} />
            </span>
            <span className="sa-campaign__texts">
              <span className="sa-campaign__title" dir="auto">
                {c.title}
              </span>
              <span className="sa-campaign__line">{`${c.days} দিন · ${adAmount(config, c.totalPrice)}${results}`}</span>
            </span>
            <span
              className="sa-pill"
              style={{ color: colour, background: `color-mix(in srgb, ${colour} 12%, transparent)` }}
            >
              {label}
            </span>
          </div>
        );
      })}
    </section>
  );
}

/** Store-ad campaigns: the wallet, the running campaign's results, the estimator and the history. */
export default function StoreAdsHomeScreen() {
  const nav = usePageNav();
  const ads = useController(StoreAdsController);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    // Both reads start without waiting for each other, so either answer may arrive first and the
    // sections below must cope with having only one.
    void ads.getConfig();
    void ads.getCampaigns();
    return () => {
      open.current = false;
    };
  }, [ads]);

  // Pull to refresh reads one after the other and closes the refresher last, so its spinner stays
  // until both have finished.
  const refresh = async (e: CustomEvent) => {
    await ads.getConfig();
    await ads.getCampaigns();
    (e.target as HTMLIonRefresherElement).complete();
  };

  const config = ads.config;
  // Only the first load blanks the page. While terms are held, a reload keeps them on screen, and
  // the estimator keeps its chosen days because it stays mounted.
  if (ads.isConfigLoading && !config) {
    return (
      <IonContent className="sa-page" dir="ltr">
        <div className="sa-centre">
          <span className="sa-spinner" role="progressbar" />
        </div>
      </IonContent>
    );
  }
  // Applies only to terms that were read and say "off". Missing terms after a failed read do not
  // count as closed and fall through to the page below.
  if (config && !config.enabled) {
    return (
      <IonContent className="sa-page" dir="ltr">
        <div className="sa-centre sa-closed" data-testid="store-ads-closed">
          <Icon aria-hidden="true" icon={megaphoneOutline} style={{ fontSize: 64, color: '#9E9E9E' }} />
          <b>বিজ্ঞাপন সেবা এখন বন্ধ আছে</b>
          <span>শীঘ্রই চালু হবে — একটু পরে আবার দেখুন</span>
        </div>
      </IonContent>
    );
  }
  const campaigns = ads.campaigns;
  // Wallet, live card, promo and estimator all need the terms; the header and the how-it-works
  // steps do not. The promo needs both its switch and a text, and its percentage is rounded for
  // display only: 12.5 reads 13% while the estimate still uses 12.5. The number of promoting
  // stores is shown from 1 upwards, so a zero is never advertised.
  return (
    <IonContent className="sa-page" dir="ltr" data-testid="store-ads-home">
      <PullToRefreshWidget onRefresh={(e) => void refresh(e)} />
      <header className="sa-header">
        <div className="sa-header__row">
          <button type="button" className="sa-round" aria-label="back" onClick={() => nav.back()}>
            <Icon aria-hidden="true" icon={arrowBack} />
          </button>
          {config ? (
            <span className="sa-wallet" data-testid="store-ads-wallet">
              <Icon aria-hidden="true" icon={walletOutline} /> {adAmount(config, config.walletBalance)}
            </span>
          ) : null}
        </div>
        <div className="sa-header__hero">
          <span className="sa-header__icon">
            <Icon aria-hidden="true" icon={megaphone} />
          </span>
          <span className="sa-header__texts">
            <b className="sa-header__title">আপনার দোকান প্রচার করুন</b>
            <span className="sa-header__line">হাজারো মানুষের কাছে পৌঁছান — Facebook-এ</span>
          </span>
        </div>
      </header>
      <div className="sa-sections">
        {config?.activeCampaign ? <LiveCard campaign={config.activeCampaign} /> : null}
        {config && config.promoEnabled && config.promoText ? (
          <section className="sa-promo" data-testid="store-ads-promo-banner">
            <Icon aria-hidden="true" icon={pricetagOutline} />
            <span className="sa-promo__texts">
              <b dir="auto">{config.promoText}</b>
              {config.discountPercent > 0 ? (
                <span>{`${Math.round(config.discountPercent)}% ছাড় চলছে`}</span>
              ) : null}
            </span>
          </section>
        ) : null}
        {config ? <EstimatorCard config={config} /> : null}
        {config && config.socialProofEnabled && config.storesPromoting > 0 ? (
          <section className="sa-proof">
            <span className="sa-proof__fire">🔥</span>
            <span>
              এই মাসে <b className="sa-proof__count">{`${config.storesPromoting}টি দোকান `}</b>প্রচার করেছে
            </span>
          </section>
        ) : null}
        <section className="sa-card sa-how">
          <b className="sa-card__title">যেভাবে কাজ করে</b>
          {steps.map(([icon, title, line]) => (
            <div key={title} className="sa-step">
              <span className="sa-step__icon">
                <Icon aria-hidden="true" icon={icon} />
              </span>
              <span className="sa-step__texts">
                <span className="sa-step__title">{title}</span>
                <span className="sa-step__line">{line}</span>
              </span>
            </div>
          ))}
        </section>
        {campaigns && campaigns.length > 0 ? <History campaigns={campaigns} config={config} /> : null}
      </div>
    </IonContent>
  );
}
