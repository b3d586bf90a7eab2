/*
 * Shows the controls for the salon's TV page: links to open or copy, the channel and ticker, the
 * state of the voice calling and a poster to print. Everything shown comes from the shared
 * controller, partly from the queue snapshot and partly from the profile data. Choosing a channel
 * or typing a ticker changes only the working values held by useTvWorkingValues. The save button
 * sends both together, and a changed count of saves then makes the hook start again from the saved
 * values.
 */
import { IonContent } from '@ionic/react';
import {
  checkmarkCircle,
  copyOutline,
  ellipseOutline,
  megaphoneOutline,
  musicalNotes,
  play,
  printOutline,
  saveOutline,
  cutOutline,
  ticketOutline,
  tv,
  tvOutline,
  videocamOutline,
  micOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { SalonController } from '../controllers/salon_controller';
import { salonPageLink, snapshotSection } from '../domain/salon_queue_view';
import { SalonField, showResult, TintedIcon, useMounted, useTvWorkingValues } from '../widgets/salon_widgets';
import { copyText, openSalonPage } from './salon_home_tab';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * The key is the value stored and sent as the salon's channel; the label, icon, colour and note
 * are only for display. A saved channel that matches no key leaves every row unpressed. 'somoy'
 * has to stay in the list, because useTvWorkingValues falls back to it when no channel is saved.
 * Colours must be six-digit hex, since the selected row appends two alpha digits to them.
 */
export const tvChannels = [
  {
    key: 'somoy',
    label: '🔴 সময় টিভি লাইভ (Somoy News)',
    icon: tv,
    color: '#E11D48',
    note: 'লাইভ সংবাদ ও রিয়েলটাইম সিরিয়াল ডিসপ্লে',
  },
  {
    key: 'jamuna',
    label: '🔴 যমুনা টিভি লাইভ (Jamuna TV)',
    icon: tvOutline,
    color: '#2563EB',
    note: 'লাইভ নিউজ ও কিউ টোকেন বোর্ড',
  },
  {
    key: 'chillout',
    label: '🎵 সেলুন চিলআউট মিউজিক (Lounge)',
    icon: musicalNotes,
    color: '#8B5CF6',
    note: 'শান্ত ও মনোরম সেলুন ব্যাকগ্রাউন্ড লাউঞ্জ মিউজিক',
  },
  {
    key: 'grooming',
    label: '✂️ হেয়ারকাট ও গ্রুমিং ফ্যাশন',
    icon: cutOutline,
    color: '#0D9488',
    note: 'লেটেস্ট হেয়ারস্টাইল ও ট্রিম ভিডিও গ্যালারি',
  },
  {
    key: 'none',
    label: '📺 ফুলস্ক্রিন সিরিয়াল ও টোকেন',
    icon: ticketOutline,
    color: '#475569',
    note: 'শুধুমাত্র বড় টোকেন ও চেয়ার স্ট্যাটাস বোর্ড',
  },
] as const;

/** The TV page's remote: its link, the channel and ticker it shows, and the voice calling. */
export function SalonTvTab() {
  const c = useController(SalonController);
  // This is a function and not a flag, so that code running after an await can ask for the state
  // at that moment.
  const mounted = useMounted();
  // Used twice: the links are built from it, and it supplies the channel and ticker where the
  // profile data has none.
  const salon = snapshotSection(c.queueSnapshot, 'salon');
  // Both links also get the salon's id and a page name. For salon 11 the test expects the TV link
  // to end in /salon/11/tv. The same string is opened, copied and quoted in the copy message, so
  // the three cannot differ.
  const tvLink = salonPageLink(salon, 'tv_url', c.salonId, 'tv');
  const standeeLink = salonPageLink(salon, 'standee_url', c.salonId, 'standee');
  // The profile data wins over the queue snapshot, field by field. The third argument tells a save
  // from a mere reload: when the count goes from 0 to 1 both fields are refilled, while a poll
  // that leaves it at 1 keeps what is being typed. Dropping it would leave the form without the
  // values saved from the other card.
  const { channel, setChannel, ticker, setTicker } = useTvWorkingValues(
    c.manageData,
    salon,
    c.tvSettingsSaves,
  );

  // Sends the channel and the ticker together even if only one was changed, so both must be
  // current when the button is tapped. There is no busy state: a second tap before the answer
  // sends the same settings again.
  const save = async () => {
    // Only the outer spaces go; those between words stay. A ticker of nothing but spaces is sent
    // as an empty text.
    const result = await c.updateTvSettings(channel, ticker.trim());
    // The answer may come after the user has left. The settings are still sent then, but the
    // message is dropped instead of appearing over another page.
    if (mounted()) showResult(result);
  };

  // Affects the badge alone: channels can still be chosen and saved while streaming is off.
  const streaming = c.tvChannelStreamOn;
  // Rendered without waiting for any data. Until the profile data arrives, the rows and the ticker
  // show the snapshot's values or the fallbacks, and no control is disabled.
  return (
    <IonContent className="salon-page">
      <PullToRefreshWidget
        onRefresh={(e) => {
          // The two loads run one after the other, and complete() comes last so that the refresh
          // indicator stays until both are done. Text being typed survives a pull once the form
          // has been filled, because reloading does not change the count of saves.
          void (async () => {
            await c.loadQueue();
            await c.loadProfileManage();
            void e.detail.complete();
          })();
        }}
      />
      <div style={{ paddingBottom: 30, paddingTop: 'var(--ion-safe-area-top, 0px)' }}>
        <div
          className="salon-card"
          style={{ background: 'linear-gradient(135deg, #0F172A, #1E293B)', color: '#fff' }}
        >
          <div className="salon-row">
            <Icon icon={tv} style={{ color: 'var(--salon-accent)', fontSize: 28 }} aria-hidden="true" />
            <div>
              <strong>স্মার্ট টিভি ও ডিসপ্লে কন্ট্রোল</strong>
              <div style={{ fontSize: 12, opacity: 0.85 }}>
                দোকানের স্মার্ট টিভি, অ্যান্ড্রয়েড টিভি বা ট্যাবলেটের ফুল কন্ট্রোল
              </div>
            </div>
          </div>
          <div className="salon-row" style={{ marginTop: 8 }}>
            <button
              type="button"
              className="salon-button salon-button--accent"
              onClick={() => void openSalonPage(tvLink, 'স্মার্ট টিভি')}
            >
              <Icon icon={play} aria-hidden="true" /> টিভিতে ওপেন করুন
            </button>
            <button
              type="button"
              className="salon-button salon-button--outline"
              style={{ color: '#fff', borderColor: '#fff' }}
              onClick={() => void copyText(tvLink, `টিভি ডিসপ্লে লিঙ্ক কপি করা হয়েছে: ${tvLink}`)}
            >
              <Icon icon={copyOutline} aria-hidden="true" /> টিভি লিঙ্ক কপি
            </button>
          </div>
        </div>
        <div className="salon-card">
          <div className="salon-row">
            <Icon icon={videocamOutline} aria-hidden="true" />
            <strong className="salon-grow">লাইভ ভিডিও চ্যানেল নির্বাচন</strong>
            <span
              className="salon-badge"
              style={
                streaming
                  ? { background: '#dcfce7', color: '#10B981' }
                  : { background: '#f3f4f6', color: '#6b7280' }
              }
            >
              {streaming ? 'স্ট্রিমিং সক্রিয়' : 'স্ট্রিমিং বন্ধ'}
            </span>
          </div>
          <p className="salon-muted">দোকানের টিভিতে সিরিয়ালের পাশে যে ভিডিওটি লাইভ চলতে থাকবে:</p>
          {tvChannels.map((ch) => {
            // With channel 'none' only the last row is on: it gets the thicker border, the check
            // mark and the background #47556914, its own colour at alpha 0x14, or 20/255, about
            // 8%. So 'none' is an ordinary choice with its own row, not a missing one. A tap just
            // moves this mark; the stored channel changes on save.
            const on = ch.key === channel;
            return (
              <button
                key={ch.key}
                type="button"
                aria-pressed={on}
                className="salon-row"
                style={{
                  width: '100%',
                  textAlign: 'start',
                  borderRadius: 12,
                  padding: 10,
                  margin: '6px 0',
                  background: on ? `${ch.color}14` : 'transparent',
                  border: on ? `1.8px solid ${ch.color}` : '1px solid #e5e7eb',
                  color: 'inherit',
                  cursor: 'pointer',
                }}
                onClick={() => setChannel(ch.key)}
              >
                <TintedIcon icon={ch.icon} color={ch.color} />
                <span className="salon-grow">
                  <strong style={on ? { color: ch.color } : undefined}>{ch.label}</strong>
                  <div className="salon-muted">{ch.note}</div>
                </span>
                <Icon
                  icon={on ? checkmarkCircle : ellipseOutline}
                  style={{ color: on ? ch.color : '#9ca3af' }}
                  aria-hidden="true"
                />
              </button>
            );
          })}
          <SalonField
            label="স্ক্রিনে স্ক্রোলিং টেক্সট (অফার বা জরুরি বার্তা):"
            icon={megaphoneOutline}
            placeholder="যেমন: আমাদের সেলুনে ফ্রি ওয়াইফাই ও স্পেশাল সেবা চলছে..."
            value={ticker}
            onText={setTicker}
          />
          <button type="button" className="salon-button salon-button--main" onClick={() => void save()}>
            <Icon icon={saveOutline} aria-hidden="true" /> টিভিতে লাইভ পরিবর্তন সেভ করুন
          </button>
        </div>
        <div className="salon-card" style={{ background: '#fffbeb' }}>
          <div className="salon-row">
            <Icon icon={micOutline} style={{ color: '#F59E0B' }} aria-hidden="true" />
            <strong>বাংলা ভয়েস কলিং ও অডিও ডাক</strong>
          </div>
          <div style={{ color: c.tvVoiceOn ? '#15803D' : '#D32F2F', margin: '4px 0' }}>
            {c.tvVoiceOn ? '✅ টিভিতে বাংলা ভয়েস অ্যানাউন্সমেন্ট সক্রিয়' : '⚠️ অ্যাডমিন প্যানেল থেকে বন্ধ রয়েছে'}
          </div>
          <p className="salon-muted" style={{ whiteSpace: 'pre-line' }}>
            {[
              '• আপনি যখনই "পরবর্তী গ্রাহক ▶" বাটনে চাপ দেন, সাথে সাথে টিভি স্ক্রিনে অডিও ভলিউম নিজে থেকে কমে গিয়ে মিষ্টি সুরে চেইম (Ding-Dong) বাজে।',
              '• এরপর স্বয়ংক্রিয় কৃত্রিম বুদ্ধিমত্তা স্পষ্ট বাংলায় ডেকে বলে: "টোকেন ১২, ১ নম্বর চেয়ারে আসুন"।',
              '• অ্যানাউন্সমেন্ট শেষ হলে ব্যাকগ্রাউন্ড ভিডিও বা মিউজিক স্বাভাবিক ভলিউমে ফিরে আসে (Audio Ducking)।',
            ].join('\n')}
          </p>
        </div>
        <div className="salon-card">
          <div className="salon-row">
            <Icon icon={printOutline} style={{ color: '#8B5CF6' }} aria-hidden="true" />
            <div className="salon-grow">
              <strong>কাউন্টার স্ট্যান্ডি পোস্টার</strong>
              <div className="salon-muted">দোকানে লাগানোর জন্য রেডিমেড কিউআর পোস্টার</div>
            </div>
          </div>
          <button
            type="button"
            className="salon-button salon-button--outline"
            style={{ marginTop: 8 }}
            onClick={() => void openSalonPage(standeeLink, 'স্ট্যান্ডি পোস্টার')}
          >
            প্রিন্ট ভিউ
          </button>
        </div>
      </div>
    </IonContent>
  );
}
