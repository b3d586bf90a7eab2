/*
 * Draws the technician's home tab from the controller's profile, stats and bookings, each of which
 * may still be missing, so every part has a fallback or stays hidden. The controller comes in as a
 * prop and the tab keeps no state; changes appear when the parent renders it again. Pulling down
 * and the availability switch call the controller, while the service tiles open pages of the
 * marketplace's website.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import {
  apps,
  bed,
  buildOutline,
  calendar,
  checkmarkCircle,
  checkmarkDoneCircle,
  constructOutline,
  flash,
  hourglassOutline,
  medical,
  medkit,
  pauseCircle,
  star,
  storefront,
  bus,
  water,
  walletOutline,
  shieldCheckmark,
} from 'ionicons/icons';
import { FitText } from '@/common/widgets/fit_text';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { openServiceWeb } from '@/features/services/service_web';
import { marketplaceWebAddress } from '@/util/marketplace_web';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { TechnicianController } from '../controllers/technician_controller';
import { ratingText, technicianAccent } from '../domain/technician_booking_view';
import { TechnicianBookingCard } from '../widgets/technician_booking_card';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * The tiles in the order they are shown. The label is the React key as well as the title of the
 * opened page, so labels must stay distinct; paths need not be, and three tiles share '/'. Colours
 * must be written as six hex digits, because the grid appends two more for the tint.
 */
export const serviceTiles: ReadonlyArray<{ icon: string; label: string; color: string; path: string }> = [
  { icon: storefront, label: 'কেনাকাটা', color: '#6A0DAD', path: '/' },
  { icon: medkit, label: 'ডাক্তার', color: '#12B76A', path: '/doctors' },
  { icon: bed, label: 'বেড', color: technicianAccent, path: '/beds' },
  { icon: water, label: 'রক্তদান', color: '#E11D48', path: '/blood-donation' },
  // The icon set has no lorry: the bus stands for the parcel van.
  { icon: bus, label: 'পার্সেল', color: '#3B82F6', path: '/parcel-delivery-info' },
  { icon: flash, label: 'ফ্ল্যাশ সেল', color: '#F59E0B', path: '/flash-sales' },
  // No medicine bottle in the icon set: the medical sign stands for it.
  { icon: medical, label: 'ওষুধ', color: '#8E24AA', path: '/' },
  { icon: apps, label: 'সব সেবা', color: '#8E24AA', path: '/' },
];

/**
 * Puts the earned and due amounts through the app's common price format. The number of referred
 * customers is a plain count and bypasses it.
 */
const price = (n: number) => PriceConverterHelper.convertPrice(n);

/**
 * One counter card. Appending 1F to the colour gives an eight-digit hex value whose last pair is
 * the opacity: 31 of 255, about 12 percent. '#F59E0B' becomes '#F59E0B1F', a pale ground for an
 * icon in the full colour. A short form such as '#FFF' or a named colour would make the background
 * invalid.
 */
function Stat({ label, value, icon, color }: { label: string; value: number; icon: string; color: string }) {
  return (
    <div className="tech-card tech-stat">
      <span className="tech-iconbox" style={{ background: `${color}1F`, color }}>
        <Icon icon={icon} aria-hidden="true" />
      </span>
      <strong className="tech-stat__value">{value}</strong>
      <span className="tech-muted">{label}</span>
    </div>
  );
}

/** Greeting, availability, counters, earnings, the public services, the rating and the first bookings. */
export function TechnicianHomeTab({ controller: c }: { controller: TechnicianController }) {
  // Read afresh on each render. The three are checked separately below, so one can be shown while
  // another is still missing.
  const { profile, stats, bookings } = c;
  // Without a profile the technician is shown as unavailable. The switch is disabled in that
  // state, so this default cannot be mistaken for a setting and toggled.
  const available = profile?.isAvailable ?? false;
  // The figures from stats win, and the profile's stand in until stats has some. Null hides the
  // whole section, whereas earnings that are all zero are still an object and are shown as zeros.
  const earnings = stats?.earnings ?? profile?.earnings ?? null;
  // A profile without a picture, or no profile at all, gives an empty text here, and the avatar
  // then shows the tool icon.
  const image = profile?.imageFullUrl ?? '';
  // Counters fall back to 0 and the name to a general title, so the layout is complete before the
  // first load. The switch stays disabled while a change is on its way, which keeps a second tap
  // from sending another request. The rating appears only with at least one review, since an
  // average of none would say nothing. Of the bookings the first three are shown in the order the
  // controller holds them, keyed by id or, lacking one, by position. The block at the very end
  // leaves 90 pixels free below the last card.
  return (
    <IonContent className="tech-page">
      <PullToRefreshWidget onRefresh={(e) => void c.loadDashboard().finally(() => e.detail.complete())} />
      <header className="tech-header" style={{ paddingTop: 'calc(var(--ion-safe-area-top, 0px) + 16px)' }}>
        <div className="tech-row">
          <span className="tech-avatar">
            {image ? (
              <CustomImageWidget image={image} fit="cover" height={46} width={46} />
            ) : (
              <Icon icon={constructOutline} aria-hidden="true" />
            )}
          </span>
          <div className="tech-greeting">
            <small>
              <bdi>স্বাগতম 👋</bdi>
            </small>
            <div className="tech-row">
              <strong className="tech-ellipsis tech-greeting__name">
                {profile?.name || 'সার্ভিস প্রোভাইডার'}
              </strong>
              {profile?.isVerified && <Icon icon={shieldCheckmark} aria-label="যাচাইকৃত" />}
            </div>
          </div>
        </div>
        <div className="tech-availability">
          <Icon icon={available ? checkmarkCircle : pauseCircle} aria-hidden="true" />
          <span style={{ flex: 1 }}>{available ? 'আপনি এখন কাজের জন্য উপলব্ধ' : 'আপনি এখন অনুপলব্ধ'}</span>
          <input
            type="checkbox"
            role="switch"
            className="tech-switch touch-target"
            aria-label="উপলব্ধতা"
            // Controlled by the profile: it moves only when the reloaded profile says so.
            checked={available}
            disabled={!profile || c.isAvailabilityChanging}
            aria-busy={c.isAvailabilityChanging}
            onChange={(e) => void c.toggleAvailability(e.target.checked)}
          />
        </div>
      </header>
      <div className="tech-tab">
        <div className="tech-grid2">
          <Stat
            label="আজকের বুকিং"
            value={stats?.todayBookings ?? 0}
            icon={calendar}
            color={technicianAccent}
          />
          <Stat label="অপেক্ষমাণ" value={stats?.pending ?? 0} icon={hourglassOutline} color="#F59E0B" />
          <Stat label="চলমান" value={stats?.inProgress ?? 0} icon={buildOutline} color="#3B82F6" />
          <Stat label="সম্পন্ন" value={stats?.completed ?? 0} icon={checkmarkDoneCircle} color="#12B76A" />
        </div>
        {earnings && (
          <section className="tech-gradient tech-earnings" aria-label="রেফারেল আয়">
            <div className="tech-row">
              <Icon icon={walletOutline} aria-hidden="true" />
              <strong>রেফারেল আয়</strong>
            </div>
            <div className="tech-earnings__cols">
              <div>
                <FitText className="tech-earnings__value" text={price(earnings.earned)} />
                <small>মোট আয়</small>
              </div>
              <i className="tech-earn-divider" />
              <div>
                <FitText className="tech-earnings__value" text={price(earnings.due)} />
                <small>বকেয়া</small>
              </div>
              <i className="tech-earn-divider" />
              <div>
                <FitText className="tech-earnings__value" text={String(earnings.referredCustomers)} />
                <small>রেফার</small>
              </div>
            </div>
          </section>
        )}
        <section className="tech-card tech-services">
          <div className="tech-row">
            <i className="tech-bar" />
            <strong style={{ flex: 1 }}>সব সেবা এক অ্যাপেই</strong>
            <small className="tech-muted">Pelanta</small>
          </div>
          <div className="tech-service-grid">
            {serviceTiles.map((t) => (
              <button
                key={t.label}
                type="button"
                className="tech-service"
                onClick={() => void openServiceWeb(t.label, marketplaceWebAddress(t.path))}
              >
                <span
                  className="tech-iconbox tech-iconbox--big"
                  style={{ background: `${t.color}1F`, color: t.color }}
                >
                  <Icon icon={t.icon} aria-hidden="true" />
                </span>
                <span className="tech-ellipsis">{t.label}</span>
              </button>
            ))}
          </div>
        </section>
        {profile && profile.ratingCount > 0 && (
          <section className="tech-card tech-row tech-rating">
            <Icon icon={star} style={{ color: '#F59E0B', fontSize: 26 }} aria-hidden="true" />
            <strong>{ratingText(profile.ratingAvg)}</strong>
            <bdi className="tech-muted">({profile.ratingCount} রিভিউ)</bdi>
          </section>
        )}
        <h2 className="tech-heading">সাম্প্রতিক বুকিং</h2>
        {bookings === undefined ? (
          <div className="tech-center">
            <IonSpinner aria-label="loading" />
          </div>
        ) : bookings.length === 0 ? (
          <p className="tech-empty">এখনো কোনো বুকিং নেই</p>
        ) : (
          bookings
            .slice(0, 3)
            .map((b, i) => <TechnicianBookingCard key={b.id ?? `i${i}`} booking={b} controller={c} />)
        )}
        <div style={{ height: 90 }} />
      </div>
    </IonContent>
  );
}
