/*
 * Gives the counter its view of the day and its quick commands, such as the leave switch, calling
 * the next customer and changing the chair count. What it shows is derived on each render from one
 * queue snapshot held by the controller and handed down to the cards, which fetch nothing
 * themselves. Commands go back through the controller, and the tab shows their result only if the
 * component that sent them is still mounted. Links take another way, through a browser launch or
 * the clipboard, and the QR code is drawn on the device in a dialog.
 */
import { IonContent } from '@ionic/react';
import {
  add,
  calculatorOutline,
  calendarOutline,
  call,
  checkmarkCircle,
  checkmarkDone,
  copyOutline,
  flash,
  cut,
  cutOutline,
  happyOutline,
  homeOutline,
  listOutline,
  hourglassOutline,
  megaphoneOutline,
  openOutline,
  pause,
  pauseCircle,
  person,
  personAddOutline,
  printOutline,
  qrCodeOutline,
  shieldCheckmarkOutline,
  sparklesOutline,
  storefront,
  swapHorizontal,
  tvOutline,
  walletOutline,
} from 'ionicons/icons';
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import type { JsonMap } from '@/common/models/json_read';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { launchUrl } from '@/helper/launch_url';
import { platform } from '@/platform/platform';
import { SalonController } from '../controllers/salon_controller';
import {
  customerName,
  customerPhone,
  groupTokens,
  httpsAddress,
  mapOf,
  preferredStaffName,
  queueTokens,
  shown,
  snapshotSection,
  textOf,
  tokenIdOf,
  tokenNoText,
} from '../domain/salon_queue_view';
import { salonConfirm, showResult, TintedIcon, useMounted } from '../widgets/salon_widgets';
import { openHisabPage } from './salon_hisab_screen';
import { addWalkIn, dialQuietly } from './salon_queue_actions';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/** Puts the text on the clipboard and says so; an empty text is not "copied". */
export async function copyText(text: string, message: string): Promise<void> {
  // Blank text returns before the clipboard is touched, so what it held is kept and no message
  // appears.
  if (text.trim() === '') return;
  if (await platform().clipboard.write(text)) showCustomSnackBar(message, { isError: false });
}

/**
 * Opens a page of the salon in the browser: only an https address; anything else that was given is copied
 * instead, so that the owner can still use it.
 */
export async function openSalonPage(link: string, name: string): Promise<void> {
  // The one case with neither a page nor a copy: there is no link to hand over, so the user is
  // told which page has none.
  if (link.trim() === '') return showCustomSnackBar(`${name} এর লিঙ্ক পাওয়া যায়নি`);
  // An address with another scheme, or text that is no address, gives undefined here, skips the
  // launch and goes to the clipboard as it was given. A launch that reports false ends there as
  // well.
  const safe = httpsAddress(link);
  if (safe && (await launchUrl(safe))) return;
  if (await platform().clipboard.write(link))
    showCustomSnackBar(`${name} এর লিঙ্ক ক্লিপবোর্ডে কপি করা হয়েছে`, { isError: false });
}

/**
 * Draws the link as a QR code with a copy button below. Three states follow from the link and the
 * SVG: an empty link shows a waiting text, a link without an SVG yet an empty box, and with both
 * the code.
 */
function QrDialog({ link, title, close }: { link: string; title: string; close: () => void }) {
  const [svg, setSvg] = useState<string>();
  useEffect(() => {
    if (link === '') return;
    // Drawing is asynchronous, so the dialog may be closed or given another link before it ends.
    // The cleanup turns the flag off and the late SVG is dropped, or an older code could replace
    // the newer one.
    let live = true;
    // Level L has the least error correction, which keeps the number of modules low for a long
    // address; margin 0 leaves the border round the code out of the SVG.
    void QRCode.toString(link, { type: 'svg', errorCorrectionLevel: 'L', margin: 0 }).then(
      (s) => live && setSvg(s),
    );
    return () => {
      live = false;
    };
  }, [link]);
  return (
    <div className="salon salon-dialog salon-center">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TintedIcon icon={qrCodeOutline} color="var(--salon-accent)" round />
      </div>
      <h2>{title}</h2>
      <p className="salon-muted">
        গ্রাহক তার মোবাইল ক্যামেরা দিয়ে স্ক্যান করে মুহূর্তেই সরাসরি সিরিয়াল নিতে পারবেন।
      </p>
      {link === '' ? (
        <p>কিউআর প্রস্তুত হচ্ছে...</p>
      ) : svg ? (
        // The library's own SVG of the link; nothing of the server goes into markup but the encoded modules.
        <div className="salon-qr" role="img" aria-label={link} dangerouslySetInnerHTML={{ __html: svg }} />
      ) : (
        <div className="salon-qr" />
      )}
      <div className="salon-row">
        <button
          type="button"
          className="salon-button salon-button--outline"
          onClick={() => void copyText(link, 'কিউআর লিঙ্ক ক্লিপবোর্ডে কপি করা হয়েছে')}
        >
          <Icon icon={copyOutline} aria-hidden="true" />
          লিঙ্ক কপি
        </button>
        <button type="button" className="salon-button salon-button--accent" onClick={close}>
          বন্ধ করুন
        </button>
      </div>
    </div>
  );
}

/**
 * Without a snapshot the salon map is empty: the link is then '' and the dialog opens on its
 * waiting text.
 */
function openQrDialog(salon: JsonMap): void {
  // Taken once: a poll while the dialog is open does not change it.
  const link = shown(salon['qr_url'], '');
  // The title also labels the dialog frame, so an empty name gets the fallback just as a missing
  // one does.
  const title = shown(salon['name'], '') || 'সেলুন সিরিয়াল কিউআর';
  void showOverlay((close) => (
    <DialogFrame onDismiss={() => close()} label={title} radius={18}>
      <QrDialog link={link} title={title} close={() => close()} />
    </DialogFrame>
  ));
}

/**
 * Shows one card per chair, from 1 to total, and adjusts how many are active. Chairs beyond active
 * are closed; the others are busy or free, depending on whether occupant finds a token. With total
 * 4, active 3 and one token on chair 2, the strip reads free, busy, free, closed.
 */
function ChairMonitor({
  c,
  serving,
  total,
  active,
}: {
  c: SalonController;
  serving: JsonMap[];
  total: number;
  active: number;
}) {
  // Matches a token to chair n by its own chair_no or, when it has none, by its place among those
  // being served. With a token without chair_no first and one with chair_no 3 second, chair 1
  // finds the first, chair 3 the second and chair 2 none.
  const occupant = (n: number) =>
    serving.find((t, i) => {
      const chair = t['chair_no'];
      return chair === n || ((chair === undefined || chair === null) && i + 1 === n);
    });
  const stillShown = useMounted();
  // Takes the new count itself, not a step; the buttons work it out from the count now shown. The
  // result is dropped once the card has gone.
  const setChairs = async (n: number) => {
    const result = await c.setChairs(n);
    if (stillShown()) showResult(result);
  };
  // The limits are kept by the buttons, not by setChairs: minus is off at 1 or below, plus from
  // total upwards. With total 4, an active count of 4 allows only the step down to 3, and a count
  // of 1 only the step up to 2. Both are off while another action runs.
  return (
    <div className="salon-card">
      <div className="salon-row">
        <Icon icon={cut} style={{ color: '#3B82F6', fontSize: 22 }} aria-hidden="true" />
        <span className="salon-grow">
          <div style={{ fontWeight: 700 }}>চেয়ার মনিটর ও ক্যাপাসিটি</div>
          <div className="salon-muted">
            {active} টি চেয়ার সক্রিয় (মোট {total} টি)
          </div>
        </span>
        <button
          type="button"
          className="salon-icon-button"
          aria-label="চেয়ার কমান"
          disabled={c.actionBusy || active <= 1}
          onClick={() => void setChairs(active - 1)}
        >
          −
        </button>
        <strong>{active}</strong>
        <button
          type="button"
          className="salon-icon-button"
          aria-label="চেয়ার বাড়ান"
          disabled={c.actionBusy || active >= total}
          onClick={() => void setChairs(active + 1)}
        >
          <Icon icon={add} aria-hidden="true" />
        </button>
      </div>
      <div className="salon-chair-strip">
        {Array.from({ length: total }, (_, i) => i + 1).map((n) => {
          // Tested before the occupant, so a chair beyond the active count shows as closed
          // whatever the tokens say.
          if (n > active)
            return <ChairCard key={n} {...chairLooks.closed} status="বন্ধ চেয়ার" label={`চেয়ার ${n}`} />;
          const t = occupant(n);
          // The call carries no chair number, so the tapped chair is not part of the request. The
          // card stays tappable while an action runs, but actionBusy then drops the tap.
          if (!t)
            return (
              <ChairCard
                key={n}
                {...chairLooks.free}
                status="ফাঁকা"
                label={`চেয়ার ${n}`}
                subText="ট্যাপ করে ডাকুন"
                onTap={() =>
                  !c.actionBusy && void c.callNext().then((result) => stillShown() && showResult(result))
                }
              />
            );
          // The value served_by is read in two forms, an object with a name or plain text. mapOf
          // turns text into an empty map, so the first reading gives '' and the second takes over;
          // with neither, the card says that service is under way.
          const barber = textOf(mapOf(t['served_by'])['name']) || textOf(t['served_by']);
          return (
            <ChairCard
              key={n}
              {...chairLooks.busy}
              status={`#${tokenNoText(t)} ${customerName(t)}`}
              label={`চেয়ার ${n}`}
              subText={barber ? `নাপিত: ${barber}` : 'সেবা চলছে'}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * One look for each state, spread into ChairCard, so the keys must match its prop names. It is
 * declared below ChairMonitor but read only while rendering, when the module has been evaluated.
 */
const chairLooks = {
  closed: {
    tint: 'rgb(156 163 175 / 10%)',
    border: 'rgb(156 163 175 / 40%)',
    icon: cutOutline,
    accent: '#9ca3af',
  },
  free: { tint: 'rgb(16 185 129 / 8%)', border: 'rgb(16 185 129 / 35%)', icon: cut, accent: '#10B981' },
  busy: { tint: 'rgb(59 130 246 / 8%)', border: 'rgb(59 130 246 / 40%)', icon: person, accent: '#3B82F6' },
};

/** One chair of the monitor: its label and icon on top, its state and a third line below. */
function ChairCard(p: {
  tint: string;
  border: string;
  icon: string;
  accent: string;
  status: string;
  label: string;
  subText?: string;
  /**
   * Its presence alone decides between a button and a plain box; busy and closed chairs pass none.
   */
  onTap?: () => void;
}) {
  const body = (
    <>
      <span className="salon-row">
        <strong className="salon-grow">{p.label}</strong>
        <Icon icon={p.icon} style={{ color: p.accent }} aria-hidden="true" />
      </span>
      <span className="salon-grow" />
      <span className="salon-ellipsis" style={{ color: p.accent, fontWeight: 700 }}>
        {p.status}
      </span>
      {p.subText ? <span className="salon-muted salon-ellipsis">{p.subText}</span> : null}
    </>
  );
  const style = { background: p.tint, border: `1px solid ${p.border}` };
  return p.onTap ? (
    <button type="button" className="salon-chair" style={style} onClick={p.onTap}>
      {body}
    </button>
  ) : (
    <div className="salon-chair" style={style}>
      {body}
    </div>
  );
}

/**
 * Label, text colour and tint by status. A status without an entry, such as 'waiting', takes the
 * default in QueuePeek. A new status needs more than an entry here: it must also pass the waiting
 * filter in SalonHomeTab to be shown at all.
 */
const waitingBadge: Record<string, [string, string, string]> = {
  arrived: ['দোকানে উপস্থিত', '#10B981', '#10B981'],
  on_the_way: ['আসছেন', '#3B82F6', '#3B82F6'],
};

/**
 * Shows the tokens in service in full, with their actions, and the first three of those waiting.
 * Both lists come ready made from SalonHomeTab in the line's order; this card neither sorts nor
 * loads.
 */
function QueuePeek({
  c,
  serving,
  waiting,
  onOpenQueue,
}: {
  c: SalonController;
  serving: JsonMap[];
  waiting: JsonMap[];
  onOpenQueue: () => void;
}) {
  const stillShown = useMounted();
  // Shared path of the finish and pending buttons. The request comes as a function so that it is
  // not started until the busy check has passed; a promise passed in would have sent it already.
  const act = async (run: () => Promise<import('@/common/models/response_model').ResponseModel>) => {
    if (c.actionBusy) return;
    const result = await run();
    // Said only while the console is there: after a sign-out it would land on the sign-in page.
    if (stillShown()) showResult(result);
  };
  // The count on the link is that of the whole waiting list, though the rows stop at three: with
  // seven waiting it shows 7 above three rows. The tokens in service are not part of that number.
  return (
    <div className="salon-card">
      <div className="salon-row">
        <Icon icon={flash} style={{ color: 'var(--salon-accent)' }} aria-hidden="true" />
        <strong className="salon-grow">চলমান সেবা ও অপেক্ষমাণ লাইন</strong>
        <button type="button" className="salon-link" onClick={onOpenQueue}>
          পুরো কিউ ({waiting.length}) →
        </button>
      </div>
      {serving.length === 0 ? (
        <div className="salon-muted salon-center" style={{ padding: 10 }}>
          <Icon icon={cutOutline} style={{ fontSize: 28 }} aria-hidden="true" />
          <div>বর্তমানে কোনো চেয়ারে কাজ চলছে না</div>
          <div>পরবর্তী সিরিয়াল ডাকতে উপরের "পরবর্তী ডাকুন" চাপুন</div>
        </div>
      ) : (
        serving.map((t, i) => {
          // Undefined when the token has no positive whole number as id; both action buttons are
          // then disabled, since there is nothing to name in a request. The handlers keep the id
          // of this render, so a tap acts on the token whose card was drawn.
          const id = tokenIdOf(t);
          const phone = customerPhone(t);
          const service = mapOf(t['service']);
          const barber = textOf(mapOf(t['served_by'])['name']) || textOf(t['served_by']);
          return (
            <div
              key={i}
              className="salon-card"
              style={{
                margin: '8px 0',
                background: 'rgb(59 130 246 / 6%)',
                border: '1px solid rgb(59 130 246 / 40%)',
              }}
            >
              <div className="salon-row">
                <span className="salon-badge" style={{ background: '#3B82F6', color: '#fff' }}>
                  টোকেন #{tokenNoText(t)}
                </span>
                <span className="salon-badge salon-grow" style={{ flex: 'none' }}>
                  চলমান সেবা
                </span>
                <span className="salon-grow" />
                {phone !== '' ? (
                  <button
                    type="button"
                    className="salon-icon-button"
                    style={{ color: '#10B981' }}
                    aria-label="কল করুন"
                    onClick={() => dialQuietly(phone)}
                  >
                    <Icon icon={call} aria-hidden="true" />
                  </button>
                ) : null}
              </div>
              <div style={{ fontSize: 18, fontWeight: 700 }}>{customerName(t)}</div>
              <div className="salon-muted">
                <Icon icon={cutOutline} aria-hidden="true" />{' '}
                {textOf(service['name_bn']) || textOf(service['name']) || 'সেবা'}
                {barber ? (
                  <span style={{ color: '#3B82F6' }}>
                    {' '}
                    · <Icon icon={person} aria-hidden="true" /> নাপিত: {barber}
                  </span>
                ) : null}
              </div>
              <div className="salon-row" style={{ marginTop: 6 }}>
                <button
                  type="button"
                  className="salon-button salon-button--accent"
                  style={{ background: '#10B981', flex: 2 }}
                  // A tap while another action runs is dropped without a message.
                  disabled={id === undefined}
                  onClick={() => id !== undefined && void act(() => c.complete(id))}
                >
                  <Icon icon={checkmarkDone} aria-hidden="true" /> সম্পন্ন করুন
                </button>
                <button
                  type="button"
                  className="salon-button salon-button--outline"
                  style={{ color: '#EF6C00', borderColor: '#EF6C00', flex: 1 }}
                  disabled={id === undefined}
                  onClick={() => id !== undefined && void act(() => c.markPending(id))}
                >
                  পেন্ডিং
                </button>
              </div>
            </div>
          );
        })
      )}
      {waiting.slice(0, 3).map((t, i) => {
        // The tint gets '22' appended as the alpha pair of an eight-digit hex colour, about 13
        // percent, so '#F59E0B' becomes '#F59E0B22'. Tints must therefore stay in six-digit form.
        const [label, color, tint] = waitingBadge[textOf(t['status'])] ?? [
          'লাইনে আছেন',
          '#FF6F00',
          '#F59E0B',
        ];
        const preferred = preferredStaffName(t);
        return (
          <div key={`w${i}`} className="salon-row" style={{ padding: '6px 0' }}>
            <span className="salon-badge" style={{ background: '#f3f4f6', color: '#374151' }}>
              #{tokenNoText(t)}
            </span>
            <div className="salon-grow">
              <div className="salon-ellipsis">{customerName(t)}</div>
              {preferred ? (
                <div style={{ color: 'var(--salon-accent)', fontSize: 12 }}>পছন্দের নাপিত: {preferred}</div>
              ) : null}
            </div>
            <span className="salon-badge" style={{ background: `${tint}22`, color }}>
              {label}
            </span>
          </div>
        );
      })}
      <button
        type="button"
        className="salon-button salon-button--accent"
        style={{ marginTop: 8 }}
        onClick={onOpenQueue}
      >
        <Icon icon={listOutline} aria-hidden="true" /> সম্পূর্ণ সিরিয়াল তালিকা ও কন্ট্রোল দেখুন
      </button>
    </div>
  );
}

/**
 * Weekday and bar fill, as a share from 0 to 1 of the 36-pixel height. The values are constants,
 * so the bars do not follow the snapshot. The labels are React keys and must stay distinct.
 */
const rushDays: ReadonlyArray<readonly [string, number]> = [
  ['রবি', 0.45],
  ['সোম', 0.5],
  ['মঙ্গল', 0.4],
  ['বুধ', 0.6],
  ['বৃহ', 0.85],
  ['শুক্র', 0.95],
  ['শনি', 0.7],
];

/** Today's takings and the average wait; a tap opens the book of accounts. */
function TodayEarningsCard({ today, status }: { today: JsonMap; status: JsonMap }) {
  // Opens the accounts as a page of their own, while the command card of the home tab goes through
  // onOpenHisab. The wait is tested against null and undefined by name, so 0 minutes shows as a
  // number and only a missing value as a dash. Revenue is shown as the server gives it, without
  // the rounding of the accounts.
  return (
    <button
      type="button"
      className="salon-card salon-row"
      style={{
        background: '#0f172a',
        color: '#fff',
        border: 0,
        width: 'calc(100% - 28px)',
        cursor: 'pointer',
      }}
      onClick={openHisabPage}
    >
      <Icon icon={walletOutline} style={{ color: '#F59E0B', fontSize: 28 }} aria-hidden="true" />
      <span className="salon-grow" style={{ textAlign: 'start' }}>
        {/* The chip stays on one line beside the caption; the caption wraps instead. */}
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ minWidth: 0 }}>আজকের উপার্জিত আয় </span>
          <span
            className="salon-badge"
            style={{ background: '#F59E0B', color: '#111', whiteSpace: 'nowrap', flex: 'none' }}
          >
            <bdi>হিসাব খাতা ➜</bdi>
          </span>
        </span>
        <div style={{ fontSize: 24, fontWeight: 800 }}>৳ {shown(today['revenue'], '0')}</div>
        <div style={{ color: '#4ADE80', fontSize: 12 }}>{shown(today['done'], '0')} জন গ্রাহকের কাজ সম্পন্ন</div>
      </span>
      <span className="salon-center">
        <Icon icon={hourglassOutline} aria-hidden="true" />
        <div>
          {status['eta_minutes'] === undefined || status['eta_minutes'] === null
            ? '—'
            : `${shown(status['eta_minutes'])} মি.`}
        </div>
        <div style={{ fontSize: 11 }}>গড় অপেক্ষা</div>
      </span>
    </button>
  );
}

/** The crowd forecast by weekday, with the busy and the quiet hours. */
function RushHourCard() {
  // A bar is 36 * fill pixels high and turns red from 0.8: a fill of 0.95 gives 34.2 pixels in
  // red, 0.7 gives 25.2 in indigo. The hours and waits in the two tiles are fixed text.
  return (
    <div className="salon-card salon-rush">
      <div className="salon-row">
        <Icon icon={sparklesOutline} style={{ color: '#818CF8' }} aria-hidden="true" />
        <span className="salon-grow">
          <strong>AI রাশ-আওয়ার ও পিক-টাইম ইনসাইটস</strong>
          <div className="salon-rush__muted">পূর্ববর্তী তথ্যের ভিত্তিতে স্মার্ট ভিড় পূর্বাভাস</div>
        </span>
        <span className="salon-badge" style={{ background: 'rgb(16 185 129 / 20%)', color: '#4ADE80' }}>
          ● লাইভ অ্যানালাইসিস
        </span>
      </div>
      <div className="salon-grid" style={{ margin: '10px 0' }}>
        <div className="salon-rush__tile">
          <div>
            <Icon icon={flash} style={{ color: '#F59E0B' }} aria-hidden="true" /> পিক আওয়ার (ভিড়)
          </div>
          <strong>বিকাল ৪:০০ — রাত ৮:৩০</strong>
          <div className="salon-rush__muted">গড় ওয়েটিং ২৫-৩৫ মিনিট</div>
        </div>
        <div className="salon-rush__tile">
          <div>
            <Icon icon={cutOutline} style={{ color: '#10B981' }} aria-hidden="true" /> ফাঁকা সময় (দ্রুত কাজ)
          </div>
          <strong>দুপুর ১২:০০ — দুপুর ২:৩০</strong>
          <div className="salon-rush__muted">গড় ওয়েটিং ০-৫ মিনিট</div>
        </div>
      </div>
      <div className="salon-row" style={{ justifyContent: 'space-between' }}>
        {rushDays.map(([day, fill]) => (
          <div key={day} className="salon-center">
            <div className="salon-rush__track">
              <div style={{ height: 36 * fill, background: fill >= 0.8 ? '#EF4444' : '#6366F1' }} />
            </div>
            <div className="salon-rush__muted" style={{ fontSize: 11 }}>
              {day}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Shown while home service is switched on. */
function HomeServiceBanner() {
  return (
    <div
      className="salon-card salon-row"
      style={{ background: 'rgb(16 185 129 / 8%)', border: '1px solid rgb(16 185 129 / 25%)' }}
    >
      <Icon icon={homeOutline} style={{ color: '#10B981', fontSize: 24 }} aria-hidden="true" />
      <div className="salon-grow">
        <strong style={{ color: '#065f46' }}>হোম সার্ভিস ও স্পেশাল বুকিং মোড</strong>
        <div className="salon-muted">গ্রাহকের বাসায় গিয়ে সেবা দেওয়ার সুবিধা সক্রিয় আছে</div>
      </div>
      <span className="salon-badge" style={{ background: '#10B981', color: '#fff' }}>
        সক্রিয়
      </span>
    </div>
  );
}

/** The counter poster to print and the TV display's address to copy. */
function PosterCard({ salon }: { salon: JsonMap }) {
  // The two links go different ways: the poster page is opened in the browser, with the clipboard
  // as the way out, while the TV address is only copied.
  return (
    <div className="salon-card">
      <div className="salon-row">
        <Icon icon={printOutline} style={{ color: 'var(--salon-accent)' }} aria-hidden="true" />
        <strong>কাউন্টার ও টেবিল স্ট্যান্ডি পোস্টার</strong>
      </div>
      <div className="salon-muted">A4 সাইজের কিউআর কোড পোস্টার প্রিন্ট করে দোকানে লাগিয়ে দিন।</div>
      <div className="salon-row" style={{ marginTop: 8 }}>
        <button
          type="button"
          className="salon-button salon-button--accent"
          onClick={() => void openSalonPage(shown(salon['standee_url'], ''), 'স্ট্যান্ডি পোস্টার')}
        >
          <Icon icon={openOutline} aria-hidden="true" /> স্ট্যান্ডি ওপেন
        </button>
        <button
          type="button"
          className="salon-button salon-button--outline"
          style={{ color: '#8B5CF6', borderColor: '#8B5CF6' }}
          onClick={() => {
            // Read once at the tap, so that the message and the clipboard hold the same address.
            // Empty text is stopped inside copyText, so no message appears with nothing after the
            // colon.
            const tv = shown(salon['tv_url'], '');
            void copyText(tv, `টিভি ডিসপ্লে লিঙ্ক কপি করা হয়েছে: ${tv}`);
          }}
        >
          <Icon icon={copyOutline} aria-hidden="true" /> টিভি লিঙ্ক কপি
        </button>
      </div>
    </div>
  );
}

/** The console's first tab: the day at a glance, and the few commands a busy counter needs at hand. */
export function SalonHomeTab({
  onOpenQueue,
  onOpenHisab,
  onOpenTv,
}: {
  onOpenQueue: () => void;
  onOpenHisab: () => void;
  onOpenTv: () => void;
}) {
  const c = useController(SalonController);
  // A function, not a value: it has to be asked after a wait, as the answer at render time would
  // be out of date.
  const stillShown = useMounted();
  // May be undefined; the sections then become empty maps and the token list an empty one, so the
  // tab renders with zeros, dashes and one free chair.
  const snapshot = c.queueSnapshot;
  const salon = snapshotSection(snapshot, 'salon');
  const today = snapshotSection(snapshot, 'today');
  const status = snapshotSection(snapshot, 'status');
  const tokens = queueTokens(snapshot);
  // Supplies the serving list. The waiting line is filtered apart, because groups.arrived and
  // groups.waiting no longer tell who came before whom across the two.
  const groups = groupTokens(tokens);
  // Arrived and waiting together, in the line's own order.
  const waiting = tokens.filter((t) => ['arrived', 'waiting', 'on_the_way'].includes(textOf(t['status'])));
  // Only a literal true counts as leave, so a missing flag leaves the salon shown as open.
  const onLeave = salon['is_on_leave'] === true;
  const total = typeof salon['total_chairs'] === 'number' ? salon['total_chairs'] : 1;
  // Falls back to total, which is itself 1 without a number, so a snapshot lacking this value
  // shows no chair as closed.
  const active = typeof salon['active_chairs'] === 'number' ? salon['active_chairs'] : total;
  // Kept raw because the render below leaves out the notice both for a missing value and for 0.
  const pending = today['pending'];

  // The dialog's text, its colour and the request all rest on the onLeave of the render that was
  // tapped. If a new snapshot comes while the dialog is open, the request still does what the
  // question said: asked with the salon open, it sends true.
  const confirmLeave = async () => {
    const yes = await salonConfirm(
      onLeave
        ? {
            title: 'সেলুন খুলবেন?',
            content: 'সেলুন আবার উন্মুক্ত করা হবে। গ্রাহকরা সরাসরি অনলাইনে ও দোকানে এসে সিরিয়াল বুকিং নিতে পারবেন।',
            yes: 'হ্যাঁ, চালু করুন',
            no: 'বাতিল',
            icon: storefront,
            color: '#10B981',
            filled: true,
          }
        : {
            title: 'সেলুন বন্ধ করবেন?',
            content:
              'আজকের জন্য সেলুন বন্ধ রাখা হবে। অ্যাপে সেলুন সাময়িক বন্ধ দেখাবে এবং নতুন অনলাইন সিরিয়াল স্থগিত থাকবে।',
            yes: 'হ্যাঁ, বন্ধ রাখুন',
            no: 'বাতিল',
            icon: pause,
            color: '#E11D48',
            filled: true,
          },
    );
    if (!yes || !stillShown()) return;
    const result = await c.toggleLeave(!onLeave);
    if (stillShown()) showResult(result);
  };

  // A plain function called during render, not a component, so it must hold no hooks. The title is
  // also the key and has to differ within a grid.
  const command = (title: string, subtitle: string, color: string, icon: string, run: () => void) => (
    <button
      key={title}
      type="button"
      className="salon-card"
      style={{ margin: 0, textAlign: 'start', border: 0, cursor: 'pointer' }}
      onClick={run}
    >
      <TintedIcon icon={icon} color={color} round />
      <div className="salon-ellipsis" style={{ fontWeight: 700 }}>
        {title}
      </div>
      <div className="salon-muted salon-ellipsis">{subtitle}</div>
    </button>
  );

  // One object for each state keeps icon, colours and texts in step. The head tells the present
  // state and the hint what a tap leads to, so the two name opposite states.
  const leaveLook = onLeave
    ? {
        icon: pauseCircle,
        color: '#FFD54F',
        background: 'rgb(255 111 0 / 40%)',
        border: 'rgb(255 213 79 / 60%)',
        head: 'আজ বন্ধ রাখা হয়েছে',
        hint: 'ট্যাপ করে সেলুন আবার উন্মুক্ত করুন',
      }
    : {
        icon: checkmarkCircle,
        color: '#4ADE80',
        background: 'rgb(0 0 0 / 22%)',
        border: 'rgb(255 255 255 / 25%)',
        head: 'সেলুন খোলা আছে — গ্রাহক প্রস্তুত',
        hint: 'ট্যাপ করে আজকের ছুটি ঘোষণা করুন',
      };
  const leaveBody = (
    <>
      <Icon icon={leaveLook.icon} style={{ color: leaveLook.color, fontSize: 26 }} aria-hidden="true" />
      <span className="salon-grow" style={{ textAlign: 'start' }}>
        <strong>{leaveLook.head}</strong>
        <div style={{ fontSize: 12 }}>{leaveLook.hint}</div>
      </span>
      <Icon icon={swapHorizontal} aria-hidden="true" />
    </>
  );
  const leaveStyle = {
    background: leaveLook.background,
    border: `1px solid ${leaveLook.border}`,
    color: '#fff',
    borderRadius: 12,
    padding: 10,
    width: '100%',
    marginTop: 10,
  };

  // The four counters read the today section by key and do not count the token list, so they
  // follow the server's own totals. The pull gesture is ended in finally, so also after a failed
  // load. The rush-hour and home-service cards depend on switches held by the controller, and the
  // pending notice on a count that is present and not 0.
  return (
    <IonContent className="salon-page">
      <PullToRefreshWidget onRefresh={(e) => void c.loadQueue().finally(() => void e.detail.complete())} />
      <div style={{ paddingBottom: 30, paddingTop: 'var(--ion-safe-area-top, 0px)' }}>
        <div className="salon-card salon-gradient">
          <div className="salon-row">
            <span className="salon-hero__icon" style={{ width: 48, height: 48, fontSize: 26, margin: 0 }}>
              <Icon icon={c.isParlour ? happyOutline : cutOutline} aria-hidden="true" />
            </span>
            <div className="salon-grow">
              <div className="salon-row">
                স্বাগতম 👋
                <span className="salon-badge" style={{ background: 'rgb(255 255 255 / 25%)', color: '#fff' }}>
                  {/* A staff session without the member's name holds it as empty text. */}
                  {c.staffId === undefined ? 'মালিক কনসোল' : c.staffName || 'নাপিত'}
                </span>
              </div>
              <div className="salon-ellipsis" style={{ fontWeight: 700, fontSize: 17 }}>
                {c.salonName ?? 'সেলুন'}
              </div>
            </div>
            <span className="salon-badge" style={{ background: 'rgb(0 0 0 / 20%)', color: '#fff' }}>
              <span style={{ color: '#4ADE80' }}>● </span>
              {c.queueLoading ? 'সিঙ্ক...' : 'লাইভ'}
            </span>
          </div>
          {/* Staff may tap it too: the server answers whether they may close the salon. */}
          <button type="button" className="salon-row" style={leaveStyle} onClick={() => void confirmLeave()}>
            {leaveBody}
          </button>
        </div>
        <TodayEarningsCard today={today} status={status} />
        <div className="salon-grid" style={{ gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
          {command('পরবর্তী ডাকুন', 'সিরিয়াল কল', '#E11D48', megaphoneOutline, () => {
            if (!c.actionBusy) void c.callNext().then((result) => stillShown() && showResult(result));
          })}
          {command(
            'দোকানে সিরিয়াল',
            'ওয়াক-ইন এন্ট্রি',
            '#3B82F6',
            personAddOutline,
            () => void addWalkIn(c, stillShown, { serverMessage: true }),
          )}
          {command('হিসাব খাতা', 'আয়-ব্যয় ও লাভ', '#F59E0B', calculatorOutline, onOpenHisab)}
        </div>
        <div className="salon-grid">
          {command('টিভি স্ক্রিন', 'লাইভ চ্যানেল ও ডিসপ্লে', '#8B5CF6', tvOutline, onOpenTv)}
          {command('গ্রাহক QR', 'স্ক্যান টোকেন', '#10B981', qrCodeOutline, () => openQrDialog(salon))}
        </div>
        <div className="salon-grid">
          {(
            [
              ['আজকের বুকিং', 'total', '#E11D48', calendarOutline],
              ['অপেক্ষমাণ গ্রাহক', 'waiting', '#F59E0B', hourglassOutline],
              ['চলমান সেবা', 'serving', '#3B82F6', cutOutline],
              ['সম্পন্ন সেবা', 'done', '#10B981', shieldCheckmarkOutline],
            ] as const
          ).map(([label, key, color, icon]) => (
            <div key={key} className="salon-card salon-row" style={{ aspectRatio: '1.8' }}>
              <TintedIcon icon={icon} color={color} />
              <span className="salon-grow" style={{ minWidth: 0 }}>
                <div className="salon-figure">{shown(today[key], '0')}</div>
                <div className="salon-muted salon-ellipsis">{label}</div>
              </span>
            </div>
          ))}
        </div>
        {pending !== undefined && pending !== null && pending !== 0 ? (
          <div className="salon-card salon-row" style={{ background: '#fff3e0', color: '#EF6C00' }}>
            <Icon icon={pauseCircle} aria-hidden="true" />
            {shown(pending)} জন সাময়িক সরে গেছেন (পেন্ডিং)
          </div>
        ) : null}
        {c.rushHourAiOn ? <RushHourCard /> : null}
        {c.homeServiceOn ? <HomeServiceBanner /> : null}
        <ChairMonitor c={c} serving={groups.serving} total={total} active={active} />
        <QueuePeek c={c} serving={groups.serving} waiting={waiting} onOpenQueue={onOpenQueue} />
        <PosterCard salon={salon} />
      </div>
    </IonContent>
  );
}
