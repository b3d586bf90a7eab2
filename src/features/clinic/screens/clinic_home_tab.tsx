/*
 * Shows a clinic's landing page from the dashboard profile held by ClinicController: counts,
 * shortcut cards, a banner carousel, the weekly chart and links to web services. The cards either
 * switch the tab of the surrounding shell through goTab or open a page of their own. Nothing here
 * starts the first load; pulling down calls loadDashboard again, while the banners come from
 * StoreAdsController, which the main screen asks for them. Until a profile arrives the numbers
 * read as zero. The carousel keeps its own position and timer, and the chart draws only once it
 * knows its width.
 */
import { IonContent } from '@ionic/react';
import {
  apps,
  barChartOutline,
  bedOutline,
  businessOutline,
  chevronForward,
  flash,
  flaskOutline,
  idCardOutline,
  locationOutline,
  medicalOutline,
  medkitOutline,
  megaphoneOutline,
  peopleOutline,
  pricetagOutline,
  storefrontOutline,
  ticketOutline,
  busOutline,
  tvOutline,
  warningOutline,
  waterOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { Bar, BarChart, Tooltip, XAxis, YAxis } from 'recharts';
import { useController } from '@/common/controllers/controller';
import { useShownWidth } from '@/common/widgets/use_shown_width';
import { platform } from '@/platform/platform';
import { marketplaceWebAddress } from '@/util/marketplace_web';
import { hexColor, safeWebLink } from '@/features/home/home_logic';
import { StoreAdsController } from '@/features/store_ads/controllers/store_ads_controller';
import { openStoreAdsHome } from '@/features/store_ads/store_ads_openers';
import { openServiceWeb } from '@/features/services/service_web';
import type { VendorBanner } from '@/features/store_ads/domain/models/vendor_banner';
import { ClinicController } from '../controllers/clinic_controller';
import type { ClinicTrendPoint } from '../domain/models/clinic_models';
import { ClinicCard } from '../widgets/clinic_theme';
import { openClinicDoctors } from './clinic_dashboard_screen';
import { openClinicDiagnostics } from './clinic_diagnostic_screen';
import { openClinicEmergencyAlerts } from './clinic_emergency_alerts_screen';
import { openPatientLookup } from './clinic_patient_lookup_screen';
import { useWhileVisible } from '@/helper/page_life';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/** A banner's tap: a web address opens as a service page ("web") or outside the app ("url"). */
export function onClinicBannerTap(banner: VendorBanner): void {
  // The link check comes before the action type, so a banner without a usable address ignores the
  // tap whatever its type.
  const link = safeWebLink(banner.actionValue);
  if (!link) return;
  // Types other than "web" and "url" fall through without doing anything, "none" among them; for
  // "none" the carousel also leaves out the arrow.
  if (banner.actionType === 'web') void openServiceWeb(banner.title, link);
  else if (banner.actionType === 'url') void platform().links.openExternal(link, { allowHttp: true });
}

/** The clinic's landing tab: counts, the way to every tool, banners, the week's chart and the services. */
export function ClinicHomeTab({ goTab }: { goTab: (index: number) => void }) {
  // The profile is undefined until the dashboard has loaded, hence the optional reads below. The
  // page then renders with the general title, 0 doctors and "0/0" beds instead of waiting behind a
  // spinner.
  const c = useController(ClinicController);
  const profile = c.profile;
  const clinic = profile?.clinic;
  const s = profile?.summary;
  const doctors = s?.doctors ?? 0;
  // Occupied before total: 7 taken of 20 reads "7/20". The count box and the bed card share this
  // one text, so they cannot disagree.
  const beds = `${s?.occupiedBeds ?? 0}/${s?.totalBeds ?? 0}`;

  // Two rules for a new card. The title is also the React key, so it must be unique. The colour
  // must be a six-digit hex, because the icon's background appends "1A" as the alpha part: #6A0DAD
  // becomes #6A0DAD1A, and 1A is 26 of 255, about 10% opaque.
  const cards = [
    {
      icon: medkitOutline,
      color: '#6A0DAD',
      title: 'ডাক্তার ও সময়সূচি',
      subtitle: `${doctors} জন ডাক্তার · সময়সূচি যোগ/সম্পাদনা`,
      act: openClinicDoctors,
    },
    {
      icon: ticketOutline,
      color: '#3B82F6',
      title: 'সিরিয়াল ও অ্যাপয়েন্টমেন্ট নিশ্চিত করুন',
      subtitle: `আজ ${s?.todaysAppointments ?? 0} · মোট ${s?.totalWaiting ?? 0} জন অপেক্ষমাণ`,
      // Tab numbers are positions in the main screen's tab list, where 1 is the serial tab.
      // Reordering the tabs there means changing these numbers too.
      act: () => goTab(1),
    },
    {
      icon: tvOutline,
      color: '#0EA5E9',
      title: 'স্মার্ট ওপিডি ওয়েটিং টিভি স্ক্রিন',
      subtitle: 'লাইভ সিরিয়াল কলিং ও ওয়েটিং টিভি ডিসপ্লে',
      // Opens the same serial tab as the card above.
      act: () => goTab(1),
    },
    {
      icon: flaskOutline,
      color: '#0D9488',
      title: 'ডায়াগনস্টিক ও ল্যাব পরিচালনা',
      subtitle: 'টেস্ট ক্যাটালগ, হোম স্যাম্পল সংগ্রহ ও রিপোর্ট প্রদান',
      act: openClinicDiagnostics,
    },
    {
      icon: bedOutline,
      color: '#F59E0B',
      title: 'বেড পরিস্থিতি',
      subtitle: `${beds} বেডে রোগী আছেন`,
      // Position 2 is the beds tab.
      act: () => goTab(2),
    },
    {
      icon: warningOutline,
      color: '#E11D48',
      title: 'জরুরি রোগী প্রি-অ্যালার্ট বোর্ড',
      subtitle: 'অ্যাম্বুলেন্সে আগত আশঙ্কাজনক রোগী ও ট্রমা অ্যালার্ট',
      act: openClinicEmergencyAlerts,
    },
    {
      icon: idCardOutline,
      color: '#12B76A',
      title: 'পেশেন্ট হেলথ আইডি ও সেন্ট্রাল হিস্টোরি',
      subtitle: 'কিউআর কোড বা হেলথ আইডি দিয়ে রোগীর প্রেসক্রিপশন ও টেস্ট ইতিহাস দেখুন',
      act: openPatientLookup,
    },
  ];

  // The refresh spinner is completed in finally, so it also closes when the reload fails. The
  // chart card is mounted only for a non-empty list of days; a week of days that all count 0 still
  // mounts it and gets the card's own empty message.
  return (
    <IonContent className="clinic-content">
      <PullToRefreshWidget onRefresh={(e) => void c.loadDashboard().finally(() => e.detail.complete())} />
      <header className="clinic-home__head">
        <span className="clinic-home__texts">
          <span className="clinic-home__hello">
            <bdi>স্বাগতম 👋</bdi>
          </span>
          <h1 className="clinic-home__name">{clinic?.name || 'ক্লিনিক ব্যবস্থাপনা'}</h1>
          {clinic?.address ? (
            <span className="clinic-home__address">
              <Icon icon={locationOutline} aria-hidden="true" /> <span>{clinic.address}</span>
            </span>
          ) : null}
        </span>
        <Icon icon={businessOutline} className="clinic-home__mark" aria-hidden="true" />
      </header>
      <div className="clinic-home__counts">
        {[
          { icon: medicalOutline, value: String(doctors), label: 'ডাক্তার' },
          { icon: peopleOutline, value: String(s?.totalWaiting ?? 0), label: 'অপেক্ষমাণ' },
          { icon: bedOutline, value: beds, label: 'বেড' },
        ].map((k) => (
          <ClinicCard key={k.label} className="clinic-count">
            <Icon icon={k.icon} aria-hidden="true" />
            <bdi className="clinic-count__value">{k.value}</bdi>
            <span className="clinic-count__label">{k.label}</span>
          </ClinicCard>
        ))}
      </div>
      <div className="clinic-home__body">
        <h2 className="clinic-section">দ্রুত ব্যবস্থাপনা</h2>
        {cards.map((k) => (
          <button
            key={k.title}
            type="button"
            className="clinic-card clinic-tile clinic-action"
            onClick={k.act}
          >
            <span className="clinic-tile__icon" style={{ color: k.color, background: `${k.color}1A` }}>
              <Icon icon={k.icon} aria-hidden="true" />
            </span>
            <span className="clinic-action__texts">
              <span className="clinic-tile__label">{k.title}</span>
              <span className="clinic-action__subtitle">{k.subtitle}</span>
            </span>
            <Icon icon={chevronForward} className="clinic-flip clinic-tile__arrow" aria-hidden="true" />
          </button>
        ))}
        <ClinicBanners />
        <button
          type="button"
          className="clinic-promo"
          data-testid="clinic-store-ads"
          onClick={openStoreAdsHome}
        >
          <span className="clinic-promo__icon">
            <Icon icon={megaphoneOutline} aria-hidden="true" />
          </span>
          <span className="clinic-promo__texts">
            <span className="clinic-promo__title">
              ক্লিনিক প্রচার করুন <span className="clinic-badge">নতুন</span>
            </span>
            <span className="clinic-promo__line">Facebook-এ হাজারো মানুষের কাছে পৌঁছান</span>
          </span>
          <Icon icon={chevronForward} className="clinic-flip" aria-hidden="true" />
        </button>
        {profile && profile.weeklyAppointments.length > 0 ? (
          <WeeklyChart points={profile.weeklyAppointments} />
        ) : null}
        <h2 className="clinic-section">সেবাসমূহ</h2>
        <div className="clinic-services">
          {services().map((t) => (
            <button
              key={t.label}
              type="button"
              className="clinic-service"
              onClick={() => void openServiceWeb(t.label, t.url)}
            >
              <span className="clinic-tile__icon" style={{ color: t.color, background: `${t.color}1A` }}>
                <Icon icon={t.icon} aria-hidden="true" />
              </span>
              <span className="clinic-service__label">{t.label}</span>
            </button>
          ))}
        </div>
      </div>
    </IonContent>
  );
}

/**
 * Called during render, so the addresses are worked out again each time. Labels act as React keys
 * and as the title of the opened page, so they must differ even where several entries share one
 * address.
 */
function services() {
  // The root path is passed on as an empty string and the others unchanged: "/" gives "",
  // "/doctors" stays "/doctors".
  const site = (path: string) => marketplaceWebAddress(path === '/' ? '' : path);
  return [
    { label: 'কেনাকাটা', icon: storefrontOutline, color: '#6A0DAD', url: site('/') },
    { label: 'ডাক্তার', icon: medicalOutline, color: '#12B76A', url: site('/doctors') },
    { label: 'বেড', icon: bedOutline, color: '#E65100', url: site('/beds') },
    { label: 'রক্তদান', icon: waterOutline, color: '#D92D20', url: site('/blood-donation') },
    { label: 'পার্সেল', icon: busOutline, color: '#1877F2', url: site('/parcel-delivery-info') },
    { label: 'ফ্ল্যাশ সেল', icon: flash, color: '#F59E0B', url: site('/flash-sales') },
    { label: 'ওষুধ', icon: medkitOutline, color: '#0D9488', url: site('/') },
    { label: 'সব সেবা', icon: apps, color: '#6A0DAD', url: site('/') },
  ];
}

/** Sum of the week; with nothing yet the card says so in place of the chart. */
export function WeeklyChart({ points }: { points: ClinicTrendPoint[] }) {
  // Counts of 2, 0 and 3 give 5. An empty list gives 0, because the sum starts there, and so takes
  // the empty branch too.
  const total = points.reduce((sum, p) => sum + p.count, 0);
  // Sized by hand: a chart that follows its box redraws itself whenever its tab is hidden.
  const [box, width] = useShownWidth();
  // The measured box exists only in the chart branch, so a week with total 0 has nothing to
  // measure. The box keeps its 160 px height while the width is still 0, so the card does not jump
  // when the bars appear. The chart needs real pixel numbers, hence the wait for a positive width.
  return (
    <ClinicCard className="clinic-week">
      <div className="clinic-week__head">
        <span className="clinic-week__title">এই সপ্তাহের অ্যাপয়েন্টমেন্ট</span>
        <span className="clinic-week__total" data-testid="clinic-week-total">
          মোট {total}
        </span>
      </div>
      {total === 0 ? (
        <div className="clinic-week__empty">
          <Icon icon={barChartOutline} aria-hidden="true" />
          <span>এই সপ্তাহে এখনো কোনো অ্যাপয়েন্টমেন্ট নেই</span>
          <small>নতুন অ্যাপয়েন্টমেন্ট এলে এখানে দেখা যাবে</small>
        </div>
      ) : (
        // The days run left to right in every language.
        <div ref={box} dir="ltr" style={{ height: 160 }}>
          {width > 0 && (
            <BarChart
              width={width}
              height={160}
              data={points.map((p) => ({ label: p.label, count: p.count }))}
              barCategoryGap="25%"
              margin={{ top: 8, right: 4, left: 4, bottom: 0 }}
            >
              <defs>
                <linearGradient id="clinic-week-fill" x1="0" y1="1" x2="0" y2="0">
                  <stop offset="0%" stopColor="#8E24AA" />
                  <stop offset="100%" stopColor="#6A0DAD" />
                </linearGradient>
              </defs>
              <XAxis
                dataKey="label"
                axisLine={false}
                tickLine={false}
                interval={0}
                tick={{ fontSize: 11, fill: '#8A8195' }}
              />
              <YAxis hide type="number" />
              <Tooltip
                cursor={false}
                content={({ active, payload }) =>
                  active && payload?.length ? (
                    <div className="clinic-week__tip">{String(payload[0].value)}</div>
                  ) : null
                }
              />
              <Bar
                dataKey="count"
                radius={[8, 8, 0, 0]}
                isAnimationActive={false}
                fill="url(#clinic-week-fill)"
              />
            </BarChart>
          )}
        </div>
      )}
    </ClinicCard>
  );
}

/** Every 5 s the next banner slides in over 800 ms; two or more wrap around, one stays still. */
function ClinicBanners() {
  // Only reads the banners; an undefined list counts as empty, and the section stays out of the
  // page until some arrive.
  const ads = useController(StoreAdsController);
  const banners = ads.banners ?? [];
  const count = banners.length;
  // Counts within the list length known to the timer, so it may point past the end after a reload
  // brings fewer banners. Use the shown value below for drawing, not this one.
  const [current, setCurrent] = useState(0);
  // Stopped while another tab of the page is shown; the slide shown stays for its return.
  useWhileVisible(() => {
    // One banner or none needs no timer. The count is in the dependency list, so the timer is set
    // up again with the new length when the number of banners changes.
    if (count < 2) return;
    // The updater form takes the latest position, so the callback never works from an old one.
    // With 3 banners the position runs 0, 1, 2 and back to 0.
    const timer = setInterval(() => setCurrent((i) => (i + 1) % count), 5000);
    // Without this, each return to the tab would add a timer and the slides would move faster and
    // faster.
    return () => clearInterval(timer);
  }, [count]);
  // Has to stay below the hooks, since React needs the same hooks on every render, and above the
  // remainder, since a number % 0 is NaN.
  if (count === 0) return null;
  // Brings a leftover position back into range: position 4 with a list shrunk to 3 shows slide 1.
  const shown = current % count;
  return (
    <section className="clinic-banners" data-testid="clinic-banners" data-current={shown} dir="ltr">
      {banners.map((b, i) => {
        // Distance of this slide from the shown one, counted forwards around the ring. A
        // JavaScript remainder keeps the minus sign, so count is added before the second one. With
        // 4 slides and slide 3 shown, slide 0 gives -3, then 1, and waits just to the right. A
        // single banner skips the ring and gets 0.
        let pos = count < 2 ? i - shown : (((i - shown) % count) + count) % count;
        // Slides more than half way round sit on the left instead: with 4 slides, distance 3
        // becomes -1, the one just left behind. With 2 slides, distance 1 is not above 1, so the
        // other slide stays on the right.
        if (count >= 2 && pos > count / 2) pos -= count;
        // Each advance lowers the distance by one, so the leftmost slide has to jump to the far
        // right: with 4 slides from -1 to 2, with 5 from -2 to 2. The slide landing there gets no
        // transition, otherwise it would sweep across the banner on show. Two slides are left out
        // because there the far right place is also the neighbour's, and both must animate.
        const wraps = count > 2 && pos === Math.floor(count / 2);
        const from = hexColor(b.bgFrom, 'rgba(106, 13, 173, 1)');
        const to = hexColor(b.bgTo, 'rgba(59, 130, 246, 1)');
        // A missing or blank image counts as none: only the colour gradient is painted and a tag
        // icon takes the picture's place. With an image, a 28% black layer lies over it so the
        // text stays readable, and the gradient is kept underneath. encodeURI turns spaces and
        // double quotes into escapes, which keeps the quoted CSS url in one piece.
        const image = (b.image ?? '').trim();
        // Only the slide at distance 0 is full size, exposed to screen readers and reachable by
        // keyboard; aria-hidden and tabIndex must change together, or focus could land on a hidden
        // slide. Steps of 97% with neighbours scaled to 0.9 place the next slide close beside the
        // shown one. The section is fixed left to right so this arithmetic holds in every
        // language, while each banner's text picks its own direction.
        return (
          <div
            key={i}
            className="clinic-banners__page"
            aria-hidden={pos !== 0}
            style={{
              transform: `translateX(calc(${pos} * 97%)) scale(${pos === 0 ? 1 : 0.9})`,
              transition: wraps ? 'none' : 'transform 800ms ease',
            }}
          >
            <button
              type="button"
              className="clinic-banner"
              dir="auto"
              tabIndex={pos === 0 ? 0 : -1}
              style={{
                backgroundImage: `${image ? `linear-gradient(rgba(0,0,0,0.28), rgba(0,0,0,0.28)), url("${encodeURI(image)}"), ` : ''}linear-gradient(to bottom right, ${from}, ${to})`,
              }}
              onClick={() => onClinicBannerTap(b)}
            >
              {image ? null : (
                <span className="clinic-banner__tile">
                  <Icon icon={pricetagOutline} aria-hidden="true" />
                </span>
              )}
              <span className="clinic-banner__texts">
                <span className="clinic-banner__title">
                  <span className="clinic-banner__title-text">{b.title}</span>
                  {b.badge ? <span className="clinic-badge">{b.badge}</span> : null}
                </span>
                {b.subtitle ? <span className="clinic-banner__subtitle">{b.subtitle}</span> : null}
              </span>
              {b.actionType !== 'none' ? (
                <Icon icon={chevronForward} className="clinic-flip" aria-hidden="true" />
              ) : null}
            </button>
          </div>
        );
      })}
    </section>
  );
}
