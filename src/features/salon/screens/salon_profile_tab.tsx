/*
 * Draws the salon's profile page and the editors opened from it. SalonProfileTab reads the queue
 * snapshot, the public detail and the editable data from SalonController, turns them into plain
 * lists and texts, and hands these to small row and card components. Changes travel the other way:
 * a row calls back into the tab, which opens an editor sheet, asks for confirmation or calls the
 * controller at once, and then shows the result. The tab keeps no copy of the lists, so a change
 * appears once the controller holds new data. JSON values are checked for their type before they
 * serve as an id or a list.
 */
import { IonContent } from '@ionic/react';
import {
  addCircleOutline,
  calendarOutline,
  callOutline,
  checkmarkCircle,
  checkmarkDoneOutline,
  chevronForward,
  closeCircle,
  cutOutline,
  happyOutline,
  keyOutline,
  locationOutline,
  logOutOutline,
  mailOutline,
  createOutline,
  openOutline,
  optionsOutline,
  saveOutline,
  star,
  trashOutline,
  tvOutline,
  walletOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { isJsonMap, type JsonMap } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { SalonController } from '../controllers/salon_controller';
import { featureGroups } from '../domain/salon_features';
import {
  httpsAddress,
  listOf,
  mapOf,
  roundedTaka,
  shown,
  snapshotSection,
  textOf,
} from '../domain/salon_queue_view';
import {
  openSalonSheet,
  salonConfirm,
  SalonButton,
  SalonField,
  showResult,
  TintedIcon,
  useMounted,
  useTvWorkingValues,
} from '../widgets/salon_widgets';
import { GalleryCard, WorkingHoursCard } from '../widgets/salon_profile_cards';
import { openHisabPage } from './salon_hisab_screen';
import { openChangePasswordSheet } from './salon_password_sheets';
import { confirmSalonLogout } from './salon_queue_screen';
import { launchUrl } from '@/helper/launch_url';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * Pairs of the key kept as the setting and the label shown in the picker. The key 'somoy' must
 * stay in the list, because DisplaySettingsCard falls back to it when the stored key is not found
 * here.
 */
export const displayChannels: ReadonlyArray<readonly [string, string]> = [
  ['somoy', '🔴 সময় টিভি লাইভ (Somoy News Live)'],
  ['jamuna', '🔴 যমুনা টিভি লাইভ (Jamuna TV Live)'],
  ['chillout', '🎵 সেলুন চিলআউট মিউজিক (Lounge Music)'],
  ['grooming', '✂️ হেয়ারকাট ও গ্রুমিং ফ্যাশন ভিডিও'],
  ['none', '📺 শুধুমাত্র সিরিয়াল ও টোকেন ডিসপ্লে'],
];

/** A list of the editable data when it holds the key, else of the public page. */
function listFrom(manage: JsonMap | undefined, detail: JsonMap, key: string): JsonMap[] {
  const own = manage?.[key];
  // An empty array counts as held: with manage { services: [] } the result is [], even if the
  // public page still lists services. Entries that are not JSON objects are dropped from either
  // source.
  if (Array.isArray(own)) return own.filter(isJsonMap);
  return listOf(detail[key]).filter(isJsonMap);
}

/**
 * A name_bn that is missing or holds only spaces gives way to name. The row, its data attribute
 * and the delete question all use this, so they show the same name.
 */
const serviceDisplayName = (s: JsonMap) => {
  const bn = textOf(s['name_bn']).trim();
  return bn !== '' ? bn : textOf(s['name']);
};

/** A whole number as typed, or the fallback. */
const wholeOr = (text: string, fallback: number) =>
  /^\d+$/.test(text.trim()) ? Number(text.trim()) : fallback;
/**
 * Number('') is 0, so blank text needs its own test to reach the fallback. "12.5" gives 12.5,
 * while "abc" gives NaN and therefore the fallback.
 */
const decimalOr = (text: string, fallback: number) => {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : fallback;
};

/**
 * Adds a staff member when entry is absent and edits that member when it is given. The fields copy
 * the entry once, on the first render, so a reload of the staff list does not overwrite what is
 * being typed.
 */
function StaffEditor({ c, entry, close }: { c: SalonController; entry?: JsonMap; close: () => void }) {
  const mounted = useMounted();
  const editing = entry !== undefined;
  const [name, setName] = useState(textOf(entry?.['name']));
  const [phone, setPhone] = useState(textOf(entry?.['phone']));
  // Starts blank even for an edit, since the current pin is not prefilled. A pin left blank is
  // sent as undefined, not as an empty text.
  const [pin, setPin] = useState('');
  const [chair, setChair] = useState(shown(entry?.['chair_no'], '1'));
  const [commission, setCommission] = useState(shown(entry?.['commission_percentage'], '0'));
  const [saving, setSaving] = useState(false);
  const save = async () => {
    const n = name.trim();
    // Checks run before saving is set, so a refused form does not leave the button of a new entry
    // busy.
    if (n === '') return showCustomSnackBar('স্টাফের নাম দিন');
    const id = entry?.['id'];
    setSaving(true);
    // Unusable numbers are replaced, not refused: chair "3" is sent as 3 but "3a" as 1, and a
    // blank commission as 0. An id that is not a number is left out of the request.
    const result = await c.saveStaff({
      staffId: typeof id === 'number' ? id : undefined,
      name: n,
      phone: phone.trim() || undefined,
      pin: pin.trim() || undefined,
      chairNo: wholeOr(chair, 1),
      commissionPercentage: decimalOr(commission, 0),
    });
    // The result shows also when the sheet was dismissed meanwhile.
    showResult(result);
    // After a dismissal there is no sheet left to update or close, so only the message above is
    // still wanted.
    if (!mounted()) return;
    setSaving(false);
    // A refused save keeps what was typed.
    // The editor stays open until the save succeeds, so a refused save keeps what was typed.
    if (result.isSuccess) close();
  };
  return (
    <>
      <h2>{editing ? 'স্টাফ সম্পাদনা করুন' : 'নতুন নাপিত / স্টাফ যোগ করুন'}</h2>
      <SalonField label="নাম *" placeholder="নাপিতের নাম" value={name} onText={setName} />
      <div className="salon-row">
        <div className="salon-grow">
          <SalonField label="মোবাইল নম্বর" type="tel" value={phone} onText={setPhone} />
        </div>
        <div className="salon-grow">
          <SalonField
            label={editing ? 'নতুন পিন (ঐচ্ছিক)' : 'লগইন পিন *'}
            type="password"
            inputMode="numeric"
            value={pin}
            onText={setPin}
          />
        </div>
      </div>
      <div className="salon-row">
        <div className="salon-grow">
          <SalonField label="চেয়ার নম্বর" inputMode="numeric" value={chair} onText={setChair} />
        </div>
        <div className="salon-grow">
          <SalonField
            label="কমিশন (%)"
            suffix="%"
            inputMode="decimal"
            value={commission}
            onText={setCommission}
          />
        </div>
      </div>
      <SalonButton
        kind="accent"
        label={editing ? 'আপডেট করুন' : 'সেভ করুন'}
        // An edit sends the wanted values, so a second tap meanwhile changes nothing; a new entry waits, as the
        // sheet stays open until it is saved and a second tap would add it twice.
        busy={saving && !editing}
        onPress={() => void save()}
      />
    </>
  );
}

/**
 * Works like StaffEditor, with entry choosing between adding and editing, but it refuses a bad
 * price instead of replacing it.
 */
function ServiceEditor({ c, entry, close }: { c: SalonController; entry?: JsonMap; close: () => void }) {
  const mounted = useMounted();
  const editing = entry !== undefined;
  // The request carries one name, "name": the field starts from it, so a price change keeps the name.
  const [name, setName] = useState(textOf(entry?.['name']));
  // The answer is read as JSON, where 150.0 and 150 are one number, so such a price prefills as "150".
  const [price, setPrice] = useState(shown(entry?.['price'], ''));
  // The first of the two keys that is neither null nor undefined wins, so avg_minutes 0 is kept
  // and does not give way to duration_minutes. ServiceRow reads the keys in the same order, so the
  // list and the prefilled field agree.
  const [minutes, setMinutes] = useState(shown(entry?.['avg_minutes'] ?? entry?.['duration_minutes'], '20'));
  const [saving, setSaving] = useState(false);
  const save = async () => {
    const n = name.trim();
    if (n === '') return showCustomSnackBar('সেবার নাম লিখুন');
    const p = Number(price.trim());
    // Price has no default, so the save stops here unless the text is a finite number above zero.
    // "120.50" becomes 120.5, while "0", "-5" and "1,200" are refused, the last because Number
    // gives NaN for it.
    if (price.trim() === '' || !Number.isFinite(p) || p <= 0) return showCustomSnackBar('সঠিক মূল্য দিন');
    const id = entry?.['id'];
    setSaving(true);
    // Minutes are optional by contrast: "45" is sent as 45, while a blank field or "45.5" is sent
    // as 20, because only plain digits count as a whole number.
    const result = await c.saveService({
      serviceId: typeof id === 'number' ? id : undefined,
      name: n,
      price: p,
      durationMinutes: wholeOr(minutes, 20),
    });
    // The result shows also when the sheet was dismissed meanwhile.
    showResult(result);
    if (!mounted()) return;
    setSaving(false);
    // The editor stays open until the save succeeds, so a refused save keeps what was typed.
    if (result.isSuccess) close();
  };
  return (
    <>
      <h2>{editing ? 'সেবা সম্পাদনা করুন' : 'নতুন সেবা যোগ করুন'}</h2>
      <SalonField
        label="সেবার নাম *"
        placeholder="যেমন: চুল কাটিং বা দাড়ি শেভ"
        value={name}
        onText={setName}
      />
      <div className="salon-row">
        <div className="salon-grow">
          <SalonField label="মূল্য (৳) *" prefix="৳ " inputMode="decimal" value={price} onText={setPrice} />
        </div>
        <div className="salon-grow">
          <SalonField
            label="সময় (মিনিট)"
            suffix="মি."
            inputMode="numeric"
            value={minutes}
            onText={setMinutes}
          />
        </div>
      </div>
      <SalonButton
        kind="accent"
        label={editing ? 'আপডেট করুন' : 'সেভ করুন'}
        // An edit sends the wanted values, so a second tap meanwhile changes nothing; a new entry waits, as the
        // sheet stays open until it is saved and a second tap would add it twice.
        busy={saving && !editing}
        onPress={() => void save()}
      />
    </>
  );
}

/**
 * Lets the salon pick what its TV shows and which text scrolls there. The working values and their
 * setters come from useTvWorkingValues, so this card holds no state of its own.
 */
function DisplaySettingsCard({ c, salon }: { c: SalonController; salon: JsonMap }) {
  // The hook is given the editable data, the salon section of the snapshot and the controller's
  // tvSettingsSaves, the three inputs it has for working out the values.
  const { channel, setChannel, ticker, setTicker } = useTvWorkingValues(
    c.manageData,
    salon,
    c.tvSettingsSaves,
  );
  // With no address the button that opens the display is left out.
  const tvUrl = textOf(salon['tv_url']);
  // Channel and ticker go out together, so changing one of them also sends the other as it
  // currently stands.
  const save = async () => {
    const result = await c.updateTvSettings(channel, ticker);
    showResult(result);
  };
  // A select needs a value that matches one of its options. A key outside displayChannels is
  // therefore drawn as 'somoy'.
  const known = displayChannels.some(([k]) => k === channel) ? channel : 'somoy';
  return (
    <div className="salon-card">
      <div className="salon-row">
        <Icon icon={tvOutline} style={{ color: 'var(--salon-accent)' }} aria-hidden="true" />
        <strong className="salon-grow">দোকানের টিভি স্ক্রিন ও লাইভ চ্যানেল</strong>
        {tvUrl !== '' ? (
          <button
            type="button"
            className="salon-link"
            onClick={() => {
              // The address has to pass httpsAddress before launchUrl sees it. If it does not,
              // launching is skipped, the promise resolves to false and the https message appears.
              // An accepted address that fails to open gives no message here, since that text
              // would name the wrong cause.
              const safe = httpsAddress(tvUrl);
              void (safe ? launchUrl(safe) : Promise.resolve(false)).then(
                (opened) => !opened && !safe && showCustomSnackBar('টিভি ডিসপ্লে লোড করা সম্ভব হয়নি: https নয়'),
              );
            }}
          >
            <Icon icon={openOutline} aria-hidden="true" /> চালান
          </button>
        ) : null}
      </div>
      <label className="salon-field">
        <span className="salon-field__label">টিভিতে কী চলবে নির্বাচন করুন:</span>
        <span className="salon-field__box">
          <select
            aria-label="টিভিতে কী চলবে নির্বাচন করুন:"
            value={known}
            onChange={(e) => setChannel(e.target.value)}
          >
            {displayChannels.map(([k, l]) => (
              <option key={k} value={k}>
                {l}
              </option>
            ))}
          </select>
        </span>
      </label>
      <SalonField
        label="স্ক্রিনে স্ক্রোলিং টেক্সট (অফার বা নোটিশ):"
        placeholder="যেমন: আমাদের সেলুনে ফ্রি ওয়াইফাই ও স্পেশাল সেবা চলছে।"
        value={ticker}
        onText={setTicker}
      />
      <SalonButton kind="accent" icon={saveOutline} label="টিভি সেটিংস সেভ করুন" onPress={() => void save()} />
    </div>
  );
}

/**
 * Shows which features are on and the queue rules in force. It is read only: the states and the
 * three numbers are read from the controller at each render, and nothing here can change them. The
 * groups, labels and notes come from featureGroups, so a new row is added there and not in this
 * markup.
 */
function FeatureOverview({ c }: { c: SalonController }) {
  return (
    <div className="salon-card" data-testid="feature-overview">
      <div className="salon-row" style={{ paddingBottom: 8, borderBottom: '1px solid #e5e7eb' }}>
        <span className="salon-stat-icon" style={{ background: '#0D9488', color: '#fff' }}>
          <Icon icon={optionsOutline} aria-hidden="true" />
        </span>
        <span className="salon-grow">
          <strong>অ্যাডমিন কন্ট্রোল সেন্টার — লাইভ ফিচার স্ট্যাটাস</strong>
          <div className="salon-muted">এডমিন প্যানেল থেকে নিয়ন্ত্রিত ১৯টি ফিচার ও কিউ টিউনিং</div>
        </span>
        <span className="salon-badge" style={{ background: 'rgb(13 148 136 / 12%)', color: '#0D9488' }}>
          লাইভ সিঙ্ক
        </span>
      </div>
      {featureGroups.map((g) => (
        <div key={g.title}>
          <div style={{ color: '#0D9488', fontWeight: 700, margin: '10px 0 4px' }}>{g.title}</div>
          {g.rows.map(([key, label, note]) => {
            // Drives the icon, the colours and the badge of the row together, so they cannot
            // disagree.
            const on = c.isFeatureOn(key);
            return (
              <div key={key} className="salon-row" style={{ padding: '4px 0' }} data-feature={key}>
                <Icon
                  icon={on ? checkmarkCircle : closeCircle}
                  style={{ color: on ? '#10B981' : '#9ca3af' }}
                  aria-hidden="true"
                />
                <div className="salon-grow">
                  <div style={on ? undefined : { color: '#9ca3af' }}>{label}</div>
                  <div className="salon-muted" style={{ fontSize: 11 }}>
                    {note}
                  </div>
                </div>
                <span
                  className="salon-badge"
                  style={
                    on
                      ? { background: '#dcfce7', color: '#15803d' }
                      : { background: '#f3f4f6', color: '#6b7280' }
                  }
                >
                  {on ? 'চালু' : 'বন্ধ'}
                </span>
              </div>
            );
          })}
        </div>
      ))}
      <div style={{ color: '#0D9488', fontWeight: 700, margin: '10px 0 4px' }}>
        ⚙️ কিউ টিউনিং প্যারামিটারস (সিস্টেম রুলস)
      </div>
      <div style={{ background: '#f9fafb', borderRadius: 10, padding: 8, color: '#111' }}>
        {(
          [
            ['নো-শো থ্রেশহোল্ড', `${c.noShowThreshold} বার`, 'অনুপস্থিত হলে বুকিং সাময়িক স্থগিত'],
            ['ব্লক থাকার মেয়াদ', `${c.noShowBlockDays} দিন`, 'থ্রেশহোল্ড অতিক্রম করলে ব্লকের সময়'],
            ['পালা প্রায় এসেছে এলার্ট', `${c.headsUpAhead} জন আগে`, 'থাকলে গ্রাহককে পুশ ও হোয়াটসঅ্যাপ নোটিফিকেশন'],
          ] as const
        ).map(([label, value, note]) => (
          <div key={label} className="salon-row" style={{ padding: '4px 0' }}>
            <div className="salon-grow">
              <div>{label}</div>
              <div className="salon-muted" style={{ fontSize: 11 }}>
                {note}
              </div>
            </div>
            <span className="salon-badge">{value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** One service of the price list, with its edit and delete buttons. */
function ServiceRow({
  service: s,
  onEdit,
  onDelete,
}: {
  service: JsonMap;
  /**
   * Takes no argument, because the parent already binds the service when it creates the row.
   */
  onEdit: () => void;
  /**
   * Called with an id already known to be a number; asking for confirmation is left to the parent.
   */
  onDelete: (id: number) => void;
}) {
  // JSON gives no guarantee about the type. Without a numeric id the delete button is not drawn,
  // since there would be nothing to address the request with, while editing stays possible.
  const id = s['id'];
  const minutes = s['avg_minutes'] ?? s['duration_minutes'];
  // A numeric price is formatted by roundedTaka for this row only; the editor prefills from the
  // service itself, so the formatting never reaches a save. A price of another type is shown as it
  // came.
  const price = s['price'];
  return (
    <div className="salon-tile" data-service={serviceDisplayName(s)}>
      <div className="salon-grow">
        <div>{serviceDisplayName(s)}</div>
        {minutes !== undefined && minutes !== null ? (
          <div className="salon-muted">~{shown(minutes)} মিনিট</div>
        ) : null}
      </div>
      <strong style={{ color: 'var(--salon-accent)' }}>
        ৳{typeof price === 'number' ? roundedTaka(price) : shown(price, '')}
      </strong>
      <button
        type="button"
        className="salon-icon-button"
        title="সম্পাদনা"
        aria-label="সম্পাদনা"
        onClick={onEdit}
      >
        <Icon icon={createOutline} aria-hidden="true" />
      </button>
      {typeof id === 'number' ? (
        <button
          type="button"
          className="salon-icon-button"
          title="মুছুন"
          aria-label="মুছুন"
          onClick={() => onDelete(id)}
        >
          <Icon icon={trashOutline} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

/** One staff member, with the edit button and the switch that sets them active. */
function StaffRow({
  member: m,
  onEdit,
  onToggle,
}: {
  member: JsonMap;
  onEdit: () => void;
  /**
   * Receives the wanted state, not a request to flip it, so sending the same call twice asks for
   * the same result.
   */
  onToggle: (id: number, active: boolean) => void;
}) {
  // The switch is drawn only for a numeric id. It follows is_active and keeps no state of its own,
  // so it rests in the new position only once the member data has changed. Anything but an
  // explicit false counts as active, so a member without the field appears switched on.
  const id = m['id'];
  const name = textOf(m['name']);
  const chair = m['chair_no'];
  // Decides both the round badge and the chair label. Chair 2 gives "C2"; without a chair the
  // badge shows the first letter of the name, or "S" when the name is empty too.
  const hasChair = chair !== undefined && chair !== null && shown(chair) !== '';
  // Only null and undefined hide the commission, so a rate of 0 still appears as 0%.
  const commission = m['commission_percentage'];
  const phone = textOf(m['phone']);
  return (
    <div className="salon-tile" data-staff={name}>
      <span className="salon-badge" style={{ borderRadius: '50%', padding: '8px 6px' }}>
        {hasChair ? `C${shown(chair)}` : name.charAt(0) || 'S'}
      </span>
      <div className="salon-grow">
        <div>
          {name}
          {hasChair ? <span className="salon-badge">চেয়ার {shown(chair)}</span> : null}
        </div>
        <div className="salon-muted">
          {phone || 'ফোন নেই'}
          {commission !== undefined && commission !== null ? ` · কমিশন ${shown(commission)}%` : ''}
        </div>
      </div>
      <button
        type="button"
        className="salon-icon-button"
        title="সম্পাদনা"
        aria-label="সম্পাদনা"
        onClick={onEdit}
      >
        <Icon icon={createOutline} aria-hidden="true" />
      </button>
      {typeof id === 'number' ? (
        <input
          type="checkbox"
          role="switch"
          className="salon-switch touch-target"
          aria-label={`${name} সক্রিয়`}
          checked={m['is_active'] !== false}
          onChange={(e) => onToggle(id, e.target.checked)}
        />
      ) : null}
    </div>
  );
}

/** The salon's name, who is signed in, and its rating. */
function ProfileHero({
  c,
  ratingText,
  reviews,
}: {
  /**
   * Also tells who is signed in: an undefined staffId means the owner, worded by isParlour, and
   * otherwise the staff name is shown.
   */
  c: SalonController;
  /**
   * When undefined the whole badge is left out, and the review count with it.
   */
  ratingText: string | undefined;
  /**
   * Left as unknown because it comes straight from JSON. Null and undefined drop the bracketed
   * count, while 0 is still printed. The badge keeps white space as written, so the two spaces
   * before the bracket stay visible.
   */
  reviews: unknown;
}) {
  return (
    <div className="salon-hero salon-gradient" style={{ paddingBottom: 24 }}>
      <span className="salon-hero__icon" style={{ borderRadius: '50%' }}>
        <Icon icon={c.isParlour ? happyOutline : cutOutline} aria-hidden="true" />
      </span>
      <h1>{c.salonName ?? 'সেলুন'}</h1>
      <p>
        {c.staffId === undefined
          ? c.isParlour
            ? 'পার্লার মালিক'
            : 'সেলুন মালিক'
          : `নাপিত: ${c.staffName ?? ''}`}
      </p>
      {ratingText !== undefined ? (
        <span
          className="salon-badge"
          style={{
            display: 'inline-block',
            margin: '8px 0 0',
            padding: '3px 10px',
            borderRadius: 12,
            background: 'rgb(255 255 255 / 22%)',
            color: '#fff',
            fontSize: 13,
            whiteSpace: 'pre',
          }}
        >
          <Icon icon={star} style={{ color: '#FFD54F' }} aria-hidden="true" /> {ratingText}
          {reviews !== undefined && reviews !== null ? `  (${shown(reviews)} রিভিউ)` : ''}
        </span>
      ) : null}
    </div>
  );
}

/** Changing the password and signing out, at the foot of the page. */
function AccountButtons({
  c,
  stillShown,
  ownerEmail,
}: {
  c: SalonController;
  /**
   * Passed on to confirmSalonLogout, which waits for an answer during which the page may go away.
   */
  stillShown: () => boolean;
  /**
   * Becomes the starting login of the password sheet, where it can still be edited. The staff flag
   * for that sheet is taken from staffId, not from this value.
   */
  ownerEmail: string;
}) {
  return (
    <>
      <button
        type="button"
        className="salon-card salon-row"
        style={{
          width: 'calc(100% - 28px)',
          border: 0,
          background: 'rgb(225 29 72 / 8%)',
          cursor: 'pointer',
          color: 'inherit',
        }}
        onClick={() => void openChangePasswordSheet(c.staffId !== undefined, ownerEmail)}
      >
        <Icon icon={keyOutline} aria-hidden="true" />
        <strong className="salon-grow" style={{ textAlign: 'start' }}>
          পাসওয়ার্ড পরিবর্তন
        </strong>
        <Icon icon={chevronForward} flipRtl aria-hidden="true" />
      </button>
      <button
        type="button"
        className="salon-card salon-row"
        style={{
          width: 'calc(100% - 28px)',
          border: 0,
          background: 'rgb(225 29 72 / 8%)',
          cursor: 'pointer',
          color: 'inherit',
        }}
        onClick={() =>
          void confirmSalonLogout(
            c,
            stillShown,
            'আপনি কি লগআউট করতে চান? আবার ঢুকতে ইমেইল/ফোন ও পাসওয়ার্ড দিতে হবে।',
          )
        }
      >
        <Icon icon={logOutOutline} aria-hidden="true" />
        <strong className="salon-grow" style={{ textAlign: 'start' }}>
          লগআউট
        </strong>
        <Icon icon={chevronForward} flipRtl aria-hidden="true" />
      </button>
    </>
  );
}

/** The salon's own page in the console: its data, price list, staff, display settings and the account. */
export function SalonProfileTab() {
  // The component reads the controller directly at each render, so the values below are derived
  // anew each time and need no syncing.
  const c = useController(SalonController);
  const stillShown = useMounted();
  // Both loads start at once and neither waits for the other, so the page must draw with either
  // one missing. The queue is not loaded here: the snapshot is used as the controller already
  // holds it, until a pull to refresh.
  useEffect(() => {
    void c.loadSalonDetail();
    void c.loadProfileManage();
  }, [c]);
  // The snapshot supplies the contact data, chairs, images and TV address, while the rating and
  // working hours come from the public detail.
  const salon = snapshotSection(c.queueSnapshot, 'salon');
  const today = snapshotSection(c.queueSnapshot, 'today');
  // The empty object stands in until the detail arrives, so the lookups below give undefined
  // instead of throwing.
  const detail = c.salonDetail ?? {};
  const detailSalon = mapOf(detail['salon']);
  // Until the editable data arrives the public list is shown, and then the editable one takes
  // over. The tile at the top and the section heading both count this same list.
  const services = listFrom(c.manageData, detail, 'services');
  const staff = listFrom(c.manageData, detail, 'staff_members');
  // Read from the public detail alone, unlike services and staff.
  const hours = listOf(detail['working_hours']).filter(isJsonMap);
  const images = listOf(salon['images']).map((x) => shown(x));
  // The average is preferred and the older-looking key is used only when it is null or undefined,
  // so an average of 0 is kept.
  const rating = detailSalon['rating_avg'] ?? detailSalon['rating'];
  const reviews = detailSalon['rating_count'] ?? detailSalon['total_reviews'];
  // A number gets one decimal, so 4 reads "4.0" and 4.67 reads "4.7". Text is shown unchanged, and
  // any other type hides the badge.
  const ratingText =
    typeof rating === 'number' ? rating.toFixed(1) : typeof rating === 'string' ? rating : undefined;

  // Without an entry the sheet adds a new member. The heading's button must call this through an
  // arrow function: passed directly, it would receive the click event as its entry and open as an
  // edit.
  const editStaff = (entry?: JsonMap) =>
    void openSalonSheet((close) => <StaffEditor c={c} entry={entry} close={() => close()} />);
  // The sheet keeps the service it was opened with, so a reload behind it does not change which id
  // is saved.
  const editService = (entry?: JsonMap) =>
    void openSalonSheet((close) => <ServiceEditor c={c} entry={entry} close={() => close()} />);
  const deleteService = async (id: number, name: string) => {
    const yes = await salonConfirm({
      title: 'সেবা ডিলিট করবেন?',
      content: `আপনি কি নিশ্চিত যে "${name}" সেবাটি মুছে ফেলতে চান?`,
      yes: 'হ্যাঁ, মুছুন',
      color: 'var(--salon-red)',
    });
    // The answer may come after the tab has gone, so the deletion needs both a yes and a page that
    // is still shown. The result message appears after the request in either case.
    if (yes && stillShown()) showResult(await c.deleteService(id));
  };
  // Acts at once without a question, since the same switch can undo it.
  const toggleStaff = async (id: number, active: boolean) =>
    showResult(await c.toggleStaffStatus(id, active));

  // An empty value gives null, so an unknown phone, email or address leaves no row behind. The
  // label doubles as the React key and must stay unique among these rows.
  const info = (icon: string, label: string, value: string) =>
    value === '' ? null : (
      <div key={label} className="salon-row" style={{ padding: '6px 0' }}>
        <TintedIcon icon={icon} color="var(--salon-accent)" />
        <div className="salon-grow">
          <div className="salon-muted" style={{ fontSize: 11 }}>
            {label}
          </div>
          <div className="salon-ellipsis">{value}</div>
        </div>
      </div>
    );
  // The action is a pair of button text and handler. Only undefined hides the count, so an empty
  // list still reads as zero in brackets.
  const sectionTitle = (title: string, count?: string, action?: [string, () => void]) => (
    <div className="salon-row salon-section">
      <span style={{ width: 4, height: 16, background: 'var(--salon-accent)', borderRadius: 2 }} />
      <span>{title}</span>
      {count !== undefined ? <span className="salon-muted">({count})</span> : null}
      <span className="salon-grow" />
      {action ? (
        <button type="button" className="salon-link" onClick={action[1]}>
          <Icon icon={addCircleOutline} aria-hidden="true" /> {action[0]}
        </button>
      ) : null}
    </div>
  );

  // Chairs are shown only when the total is known. With a total of 4 and no active count the row
  // reads "4 / 4", because the total stands in for the missing number. Rows are keyed by id, or by
  // their index when there is none. The gallery depends on its feature alone, while working hours
  // also appear with the feature off if any are stored.
  return (
    <IonContent className="salon-page">
      <PullToRefreshWidget
        onRefresh={(e) => {
          // The handler itself is not async, so the work runs in an inner function whose promise
          // is dropped on purpose.
          void (async () => {
            // The three loads run one after another, and complete comes last, so the refresh
            // spinner stays until the final one has ended. Moving it up would hide the spinner
            // while data is still on its way.
            await c.loadQueue();
            await c.loadSalonDetail(true);
            await c.loadProfileManage();
            void e.detail.complete();
          })();
        }}
      />
      <ProfileHero c={c} ratingText={ratingText} reviews={reviews} />
      <div className="salon-grid" style={{ gridTemplateColumns: 'repeat(3, 1fr)' }}>
        {(
          [
            [calendarOutline, shown(today['total'], '0'), 'আজকের বুকিং'],
            [checkmarkDoneOutline, shown(today['done'], '0'), 'সম্পন্ন'],
            [cutOutline, String(services.length), 'সেবা'],
          ] as const
        ).map(([icon, v, l]) => (
          <div key={l} className="salon-card salon-center">
            <Icon icon={icon} style={{ color: 'var(--salon-accent)', fontSize: 20 }} aria-hidden="true" />
            <div className="salon-figure">{v}</div>
            <div className="salon-muted">{l}</div>
          </div>
        ))}
      </div>
      <button
        type="button"
        className="salon-card salon-row"
        style={{
          width: 'calc(100% - 28px)',
          border: 0,
          textAlign: 'start',
          cursor: 'pointer',
          color: 'inherit',
        }}
        onClick={openHisabPage}
      >
        <Icon
          icon={walletOutline}
          style={{ color: 'var(--salon-accent)', fontSize: 24 }}
          aria-hidden="true"
        />
        <span className="salon-grow">
          <strong>সেলুন হিসাব খাতা (Financial Ledger)</strong>
          <div className="salon-muted">দৈনিক মোট আয়, নগদ-ডিজিটাল ও স্টাফ কমিশন</div>
        </span>
        <Icon icon={chevronForward} flipRtl aria-hidden="true" />
      </button>
      <div className="salon-card">
        {salon['total_chairs'] !== undefined && salon['total_chairs'] !== null
          ? info(
              cutOutline,
              'চেয়ার',
              `${shown(salon['active_chairs'], shown(salon['total_chairs']))} / ${shown(salon['total_chairs'])} টি সক্রিয়`,
            )
          : null}
        {info(mailOutline, 'ইমেইল', textOf(salon['owner_email']))}
        {info(callOutline, 'ফোন', textOf(salon['phone']))}
        {info(locationOutline, 'ঠিকানা', textOf(salon['address']))}
      </div>
      {sectionTitle('সেবা ও মূল্য তালিকা', `${services.length} টি`, ['+ নতুন সেবা', () => editService()])}
      {services.length === 0 ? (
        <div className="salon-card salon-muted">কোনো সেবা পাওয়া যায়নি। নতুন সেবা যোগ করুন।</div>
      ) : (
        services.map((s, i) => (
          <ServiceRow
            key={shown(s['id'], String(i))}
            service={s}
            onEdit={() => editService(s)}
            onDelete={(id) => void deleteService(id, serviceDisplayName(s))}
          />
        ))
      )}
      {sectionTitle('আমাদের নাপিত ও স্টাফ', `${staff.length} জন`, ['+ নতুন স্টাফ', () => editStaff()])}
      {staff.length === 0 ? (
        <div className="salon-card salon-muted">কোনো স্টাফ যোগ করা হয়নি।</div>
      ) : (
        staff.map((m, i) => (
          <StaffRow
            key={shown(m['id'], String(i))}
            member={m}
            onEdit={() => editStaff(m)}
            onToggle={(id, active) => void toggleStaff(id, active)}
          />
        ))
      )}
      <FeatureOverview c={c} />
      {sectionTitle('লাইভ সেলুন টিভি ও স্ক্রিন সেটিংস')}
      <DisplaySettingsCard c={c} salon={salon} />
      {c.galleryOn ? (
        <>
          {sectionTitle('ছবি গ্যালারি ও পোর্টফোলিও')}
          <GalleryCard images={images} />
        </>
      ) : null}
      {c.workingHoursOn || hours.length > 0 ? (
        <>
          {sectionTitle('কর্মঘণ্টা ও সাপ্তাহিক ছুটি')}
          <WorkingHoursCard hours={hours} />
        </>
      ) : null}
      <AccountButtons c={c} stillShown={stillShown} ownerEmail={textOf(salon['owner_email'])} />
      <p className="salon-muted salon-center" style={{ fontSize: 11, paddingBottom: 20 }}>
        Pelanta সেলুন সিরিয়াল প্ল্যাটফর্ম
      </p>
    </IonContent>
  );
}
