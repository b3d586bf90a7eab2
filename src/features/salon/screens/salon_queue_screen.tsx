/*
 * Shows a salon's queue for the day and lets the counter act on it: call the next customer,
 * complete, skip, cancel, edit, set aside, add, and close the salon for the day. What is displayed
 * is derived on every render from the controller's snapshot, which is split into groups that feed
 * the chips, the serving card and the sections below. Actions go to the controller, whose busy
 * flag disables the buttons that would start another one. A function telling whether the screen is
 * still mounted is handed down to the tiles and actions, which ask it again after a wait before
 * they write or show a message.
 */
import { IonContent } from '@ionic/react';
import {
  alertCircleOutline,
  arrowForward,
  callOutline,
  checkmarkCircle,
  close,
  ellipsisVertical,
  flash,
  locationOutline,
  lockClosed,
  logoWhatsapp,
  pause,
  personAdd,
} from 'ionicons/icons';
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import type { JsonMap } from '@/common/models/json_read';
import { SalonController } from '../controllers/salon_controller';
import {
  canCallNext,
  chatLink,
  customerName,
  customerNameForEdit,
  customerPhone,
  groupTokens,
  mapLink,
  preferredStaffName,
  queueTokens,
  salonDisplayName,
  serviceText,
  shown,
  snapshotSection,
  tokenIdOf,
  tokenLocation,
  tokenNoText,
} from '../domain/salon_queue_view';
import { salonConfirm, showFailure, useMounted } from '../widgets/salon_widgets';
import { openWalkInSheet } from '../widgets/walk_in_sheet';
import { addEmergency, addWalkIn, callCustomer, openLink, sheetServices } from './salon_queue_actions';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * These keys pick which sections are listed. A token whose status falls in none of the groups,
 * such as a skipped one, has no key here and is counted in the 'all' chip without being listed.
 */
type Filter = 'all' | 'serving' | 'arrived' | 'waiting' | 'pending';

/** Asks, then ends the salon session; the console then opens the salon sign-in. */
export async function confirmSalonLogout(
  c: SalonController,
  stillShown: () => boolean,
  content = 'আপনি কি এই সেলুন থেকে লগআউট করতে চান? আবার ঢুকতে ইমেইল/ফোন ও পাসওয়ার্ড দিতে হবে।',
): Promise<void> {
  // The text of the question is a parameter, so a caller can replace the wording and keep the same
  // steps.
  const yes = await salonConfirm({
    title: 'লগআউট',
    content,
    yes: 'হ্যাঁ',
  });
  // The screen may have gone while the question was open. A yes that arrives after that is dropped
  // and the session stays.
  if (yes && stillShown()) await c.logout();
}

/**
 * The menu's open state lives here, apart from the queue, so a queue reload doesn't close it. The
 * title falls back to a fixed text when the controller holds no salon name.
 */
export function SalonTopBar({ c, stillShown }: { c: SalonController; stillShown: () => boolean }) {
  const [menu, setMenu] = useState(false);
  return (
    <div
      className="salon-bar"
      style={{ position: 'relative', background: 'var(--salon-accent)', color: '#fff' }}
    >
      <div className="salon-grow">
        <div className="salon-bar__title salon-ellipsis">{c.salonName ?? 'সেলুন সিরিয়াল'}</div>
        <div className="salon-bar__subtitle">{c.displayName}</div>
      </div>
      <button type="button" className="salon-icon-button" aria-label="আরও" onClick={() => setMenu(!menu)}>
        <Icon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {menu ? (
        <div className="salon-menu" role="menu" style={{ top: '100%', color: 'initial' }}>
          <button
            type="button"
            role="menuitem"
            onClick={() => {
              // The menu is closed before the question opens; otherwise it would still be standing
              // open after the user answered no.
              setMenu(false);
              void confirmSalonLogout(c, stillShown);
            }}
          >
            লগআউট
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The menu behind a tile's three dots. Its entries all start through pick, which closes the menu
 * first. The button that opens it is disabled while another action runs or when the token has no
 * usable id. The pending entry appears when the token isn't pending already and the salon has that
 * feature on.
 */
function TokenMenu({
  token,
  c,
  isPending,
  stillShown,
}: {
  token: JsonMap;
  c: SalonController;
  isPending: boolean;
  stillShown: () => boolean;
}) {
  const [open, setOpen] = useState(false);
  // Undefined when the token carries no usable id: 'x' gives none, while the text '42' does.
  // Server actions address a token by this id, not by the number printed on the tile.
  const id = tokenIdOf(token);
  // Opens the walk-in sheet with other texts and the values now held, then sends the whole entry
  // to the controller. A dismissed sheet gives no entry, and nothing is sent.
  const edit = async () => {
    if (id === undefined) return;
    // The name comes from customerNameForEdit, not from the customerName shown on the tile, so
    // that a nameless token starts with an empty field and no display text can be saved as a name.
    const entry = await openWalkInSheet(
      {
        title: `সিরিয়াল #${tokenNoText(token)} সম্পাদনা`,
        subtitle: 'নাম বা নম্বর ভুল হলে এখানে ঠিক করুন।',
        submitLabel: 'সংরক্ষণ করুন',
        initialName: customerNameForEdit(token),
        initialPhone: customerPhone(token),
      },
      sheetServices(c),
    );
    // Checked before the write: the sheet can stay open for a long time, and an entry that comes
    // back after the screen has gone must not change the queue.
    if (!entry || !stillShown()) return;
    const result = await c.updateToken(id, entry);
    // The result is passed on without testing isSuccess here, so telling success from failure is
    // left to showFailure. Nothing else is shown after an edit.
    if (stillShown()) showFailure(result);
  };
  // Sets the customer aside without asking first, unlike cancelling; the tile's other button
  // brings a pending token back.
  const pendingAction = async () => {
    if (id === undefined) return;
    const result = await c.markPending(id);
    if (stillShown()) showFailure(result);
  };
  // Returns the click handler for an entry. The menu closes at the click, not when the action
  // ends, because an edit or a cancel goes on to wait for the user in a sheet or dialog of its
  // own.
  const pick = (run: () => Promise<void>) => () => {
    setOpen(false);
    void run();
  };
  return (
    <span style={{ position: 'relative' }}>
      <button
        type="button"
        className="salon-icon-button"
        aria-label="মেনু"
        disabled={c.actionBusy || id === undefined}
        onClick={() => setOpen(!open)}
      >
        <Icon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open ? (
        <div className="salon-menu" role="menu" style={{ top: '100%' }}>
          <button type="button" role="menuitem" onClick={pick(edit)}>
            সম্পাদনা করুন
          </button>
          {!isPending && c.pendingFeatureOn ? (
            <button type="button" role="menuitem" onClick={pick(pendingAction)}>
              সাময়িক সরে গেছেন (পেন্ডিং)
            </button>
          ) : null}
          <button
            type="button"
            role="menuitem"
            style={{ color: 'var(--salon-accent)' }}
            onClick={pick(() => cancelToken(c, token, stillShown))}
          >
            বাতিল করুন
          </button>
        </div>
      ) : null}
    </span>
  );
}

/**
 * Used both by a tile's menu and by the cross on the serving card, so the two ask the same
 * question. The order is id, question, mounted check, request.
 */
async function cancelToken(c: SalonController, token: JsonMap, stillShown: () => boolean): Promise<void> {
  const id = tokenIdOf(token);
  // Tested before the dialog opens, so the user isn't asked to confirm something that can't be
  // sent.
  if (id === undefined) return;
  const yes = await salonConfirm({
    title: 'সিরিয়াল বাতিল করবেন?',
    content: `#${tokenNoText(token)} — ${customerName(token)}\n\nএই সিরিয়াল লাইন থেকে বাদ যাবে। গ্রাহকের বিরুদ্ধে কিছু গণ্য হবে না (অনুপস্থিতির জন্য "স্কিপ" ব্যবহার করুন)।`,
    yes: 'হ্যাঁ, বাতিল করুন',
  });
  // A no, or a screen that has gone in the meantime, ends here with the token untouched.
  if (!yes || !stillShown()) return;
  const result = await c.cancelToken(id);
  if (stillShown()) showFailure(result);
}

/**
 * One row of the queue, used for the arrived, waiting, pending and serving lists. It reads what it
 * shows straight from the token's map and holds no state, so a new snapshot is enough to change
 * it. A pending tile offers the return button where the others offer skip.
 */
export function TokenTile({
  token,
  c,
  highlighted = false,
  isPending = false,
  stillShown,
}: {
  token: JsonMap;
  c: SalonController;
  highlighted?: boolean;
  isPending?: boolean;
  stillShown: () => boolean;
}) {
  // A missing id disables the queue actions alone. The message, call and map buttons depend on the
  // phone and the location, so the customer can still be reached.
  const id = tokenIdOf(token);
  const phone = customerPhone(token);
  const preferred = preferredStaffName(token);
  // Empty parts are dropped before joining, so the separator stands only between two real texts.
  // Phone '017' with service 'Cut' gives '017  •  Cut', the phone alone gives '017', and neither
  // gives '', which leaves the line out.
  const detail = [phone, serviceText(token)].filter((t) => t !== '').join('  •  ');
  // A pair whose two parts go to mapLink in the order they are held. Without one the map button
  // isn't drawn.
  const location = tokenLocation(token);
  // Reached from pending tiles. The id test repeats the button's disabled rule because the type
  // still allows undefined here.
  const resume = async () => {
    if (id === undefined) return;
    const result = await c.resumePending(id);
    if (stillShown()) showFailure(result);
  };
  return (
    <div
      className={highlighted ? 'salon-tile salon-tile--tint' : 'salon-tile'}
      data-token={tokenNoText(token)}
    >
      <strong>#{tokenNoText(token)}</strong>
      <div className="salon-grow">
        <div className="salon-ellipsis">
          {customerName(token)}
          {token['source'] === 'walkin' ? <span className="salon-badge">দোকানে</span> : null}
        </div>
        {preferred !== '' ? <div className="salon-muted">পছন্দের কর্মী: {preferred}</div> : null}
        {detail !== '' ? <div className="salon-muted salon-ellipsis">{detail}</div> : null}
      </div>
      {phone !== '' ? (
        <>
          <button
            type="button"
            className="salon-icon-button"
            title="WhatsApp বার্তা"
            aria-label="WhatsApp বার্তা"
            onClick={() => void openLink(chatLink(phone, shown(token['token_no'])), 'WhatsApp খোলা যায়নি')}
          >
            <Icon icon={logoWhatsapp} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="salon-icon-button"
            title="কল করুন"
            aria-label="কল করুন"
            onClick={() => void callCustomer(phone)}
          >
            <Icon icon={callOutline} aria-hidden="true" />
          </button>
        </>
      ) : null}
      {location ? (
        <button
          type="button"
          className="salon-icon-button"
          title="লোকেশন"
          aria-label="লোকেশন"
          onClick={() => void openLink(mapLink(location[0], location[1]), 'ম্যাপ খোলা যায়নি')}
        >
          <Icon icon={locationOutline} aria-hidden="true" />
        </button>
      ) : null}
      {isPending ? (
        <button
          type="button"
          className="salon-link"
          style={{ color: 'var(--salon-orange)' }}
          disabled={c.actionBusy || id === undefined}
          onClick={() => void resume()}
        >
          ফিরে এসেছেন
        </button>
      ) : (
        <button
          type="button"
          className="salon-link"
          disabled={c.actionBusy || id === undefined}
          onClick={() => id !== undefined && void c.skip(id)}
        >
          স্কিপ
        </button>
      )}
      <TokenMenu token={token} c={c} isPending={isPending} stillShown={stillShown} />
    </div>
  );
}

/** The live serial queue: the day's tokens by group, the chair being served, and the counter's actions. */
export function SalonQueueScreen() {
  const c = useController(SalonController);
  // A function rather than a boolean: a value captured at render time would be stale after an
  // await, while calling this gives the state at that moment.
  const stillShown = useMounted();
  // Kept in the screen, outside the snapshot, so reloading the queue leaves the chosen chip as it
  // was.
  const [filter, setFilter] = useState<Filter>('all');

  // Nothing below is stored. Salon, tokens and groups are worked out anew from the snapshot on
  // each render, so counts and lists can't drift apart.
  const snapshot = c.queueSnapshot;
  const salon = snapshotSection(snapshot, 'salon');
  const tokens = queueTokens(snapshot);
  const groups = groupTokens(tokens);
  // Only a literal true counts as leave. A missing field, 1 or 'true' leaves the salon shown as
  // open.
  const onLeave = salon['is_on_leave'] === true;
  const emergencyOn = c.emergencyInsertFeatureOn;
  // One flag covers the whole screen: while any action runs, the switch, call next, complete,
  // cancel and both ways of adding are disabled together.
  const busy = c.actionBusy;

  // Closing stops customers from taking tokens, so it is confirmed first. Opening again (wantLeave
  // false) skips the question and goes straight to the request.
  const toggleLeave = async (wantLeave: boolean) => {
    if (wantLeave) {
      const yes = await salonConfirm({
        title: 'আজকের জন্য বন্ধ করবেন?',
        content: 'নতুন কোনো গ্রাহক আর টোকেন নিতে পারবেন না, যতক্ষণ না আপনি আবার চালু করেন।',
        yes: 'হ্যাঁ, বন্ধ করুন',
      });
      // Returning here sends nothing. The switch takes its position from the snapshot, so after a
      // no it still shows the salon as open.
      if (!yes || !stillShown()) return;
    }
    const result = await c.toggleLeave(wantLeave);
    if (stillShown()) showFailure(result);
  };

  // A plain function returning a button, with the count already inside the label. The pressed
  // state is also given as aria-pressed, so it doesn't rest on colour alone.
  const chip = (key: Filter, label: string) => (
    <button
      key={key}
      type="button"
      className={filter === key ? 'salon-chip salon-chip--on' : 'salon-chip'}
      aria-pressed={filter === key}
      onClick={() => setFilter(key)}
    >
      {label}
    </button>
  );

  // Gives null for an empty list, so a group without tokens leaves no heading behind. The position
  // is part of the key, which keeps two rows apart even when their ids are missing or equal.
  const section = (
    title: string,
    list: JsonMap[],
    opts: { highlighted?: boolean; isPending?: boolean; color?: string },
  ) =>
    list.length === 0 ? null : (
      <section>
        <div className="salon-section" style={opts.color ? { color: opts.color } : undefined}>
          {title}
        </div>
        {list.map((t, i) => (
          <TokenTile
            key={`${shown(t['id'])}-${i}`}
            token={t}
            c={c}
            highlighted={opts.highlighted}
            isPending={opts.isPending}
            stillShown={stillShown}
          />
        ))}
      </section>
    );

  // Adds up the four groups instead of using groups.all. With a single skipped token all is 1, yet
  // nothing can be listed, so the message for an empty day is still needed.
  const empty =
    groups.serving.length + groups.arrived.length + groups.waiting.length + groups.pending.length === 0;

  // Picks one of three views, and the order matters: loading comes before error, so an error isn't
  // shown while a load is running, and the queue is drawn when neither applies.
  const body = () => {
    if (c.queueLoading) return <div className="salon-spinner salon-spinner--dark" role="progressbar" />;
    // Compared with undefined, so even an empty error text counts as an error. The floating
    // buttons at the bottom use the same test and disappear with the queue.
    if (c.queueError !== undefined)
      return (
        <div className="salon-center" style={{ padding: 40 }}>
          <Icon
            icon={alertCircleOutline}
            style={{ fontSize: 44, color: 'var(--salon-accent)' }}
            aria-hidden="true"
          />
          <p className="salon-muted">{c.queueError}</p>
          <button type="button" className="salon-link" onClick={() => void c.loadQueue()}>
            আবার চেষ্টা করুন
          </button>
        </div>
      );
    // The owner's switch means "open", the reverse of leave, hence the two negations: turning it
    // off gives checked false, so toggleLeave(true). Others see an icon in its place. The serving
    // card stays whatever chip is chosen, which is why the serving list further down is drawn
    // under its own chip and not repeated under 'all'.
    return (
      <>
        <div className="salon-card salon-row">
          <div className="salon-grow">
            <div style={{ fontWeight: 700 }}>{salonDisplayName(salon)}</div>
            <div className="salon-muted">
              🪑 চেয়ার: {shown(salon['active_chairs'], '—')}/{shown(salon['total_chairs'], '—')}
            </div>
          </div>
          <div style={{ textAlign: 'end' }}>
            <div style={{ color: onLeave ? 'var(--salon-accent)' : 'var(--salon-green)', fontWeight: 700 }}>
              {onLeave ? 'আজ বন্ধ' : 'খোলা আছে'}
            </div>
            {c.isOwner ? (
              <input
                type="checkbox"
                role="switch"
                className="salon-switch touch-target"
                aria-label="সেলুন খোলা"
                checked={!onLeave}
                disabled={busy}
                onChange={(e) => void toggleLeave(!e.target.checked)}
              />
            ) : (
              <Icon
                icon={onLeave ? lockClosed : checkmarkCircle}
                aria-label={onLeave ? 'বন্ধ' : 'খোলা'}
                style={{ fontSize: 22, color: onLeave ? 'var(--salon-accent)' : 'var(--salon-green)' }}
              />
            )}
          </div>
        </div>
        {onLeave ? (
          <div className="salon-card salon-row" style={{ background: 'var(--salon-tint)', color: '#111' }}>
            <Icon icon={pause} aria-hidden="true" />
            আপনি আজকের জন্য সেলুন বন্ধ রেখেছেন — গ্রাহক নতুন টোকেন নিতে পারবেন না।
          </div>
        ) : null}
        <div className="salon-card salon-gradient" data-testid="now-serving">
          <div>এখন চলছে</div>
          {groups.serving.length === 0 ? (
            <div style={{ fontSize: 40, fontWeight: 800 }}>—</div>
          ) : (
            groups.serving.map((t, i) => {
              // More than one chair can be serving, so each row finds its own id, and its complete
              // and cancel buttons act on that token. Without an id both are disabled.
              const id = tokenIdOf(t);
              return (
                <div key={`${shown(t['id'])}-${i}`} className="salon-row" style={{ margin: '6px 0' }}>
                  <div className="salon-grow">
                    <div style={{ fontSize: 40, fontWeight: 800, lineHeight: 1.1 }}>#{tokenNoText(t)}</div>
                    <div className="salon-ellipsis">{customerName(t)}</div>
                  </div>
                  <div style={{ width: 110 }}>
                    <button
                      type="button"
                      className="salon-button salon-button--outline"
                      style={{ color: '#fff', borderColor: '#fff', minHeight: 38 }}
                      disabled={busy || id === undefined}
                      onClick={() => id !== undefined && void c.complete(id)}
                    >
                      সম্পন্ন
                    </button>
                  </div>
                  <button
                    type="button"
                    className="salon-icon-button"
                    style={{ color: '#fff' }}
                    title="বাতিল"
                    aria-label="বাতিল"
                    disabled={busy || id === undefined}
                    onClick={() => void cancelToken(c, t, stillShown)}
                  >
                    <Icon icon={close} aria-hidden="true" />
                  </button>
                </div>
              );
            })
          )}
          <button
            type="button"
            className="salon-button salon-button--white"
            style={{ marginTop: 10 }}
            disabled={busy || !canCallNext(groups)}
            onClick={() => void c.callNext()}
            // The label is Bengali and ends with its own "▶": the button reads in the label's direction in
            // every language, so the arrow points the way the label does.
            dir="auto"
          >
            <Icon icon={arrowForward} aria-hidden="true" />
            <bdi>{busy ? 'অপেক্ষা করুন...' : 'পরবর্তী গ্রাহক ▶'}</bdi>
          </button>
        </div>
        <div className="salon-row" style={{ margin: '0 14px' }}>
          <button
            type="button"
            className="salon-button salon-button--outline"
            disabled={busy}
            onClick={() => void addWalkIn(c, stillShown)}
          >
            <Icon icon={personAdd} aria-hidden="true" />
            দোকানে সিরিয়াল
          </button>
          {c.isFeatureOn('emergency_insert') ? (
            <button
              type="button"
              className="salon-button salon-button--outline"
              style={{ color: 'var(--salon-red)', borderColor: 'var(--salon-red)' }}
              disabled={busy}
              onClick={() => void addEmergency(c, stillShown)}
            >
              <Icon icon={flash} aria-hidden="true" />
              জরুরি সিরিয়াল
            </button>
          ) : null}
        </div>
        <div className="salon-chips" style={{ marginTop: 10 }}>
          {chip('all', `সব (${groups.all})`)}
          {chip('serving', `চলমান (${groups.serving.length})`)}
          {chip('arrived', `পৌঁছেছেন (${groups.arrived.length})`)}
          {chip('waiting', `অপেক্ষমাণ (${groups.waiting.length})`)}
          {groups.pending.length > 0 ? chip('pending', `পেন্ডিং (${groups.pending.length})`) : null}
        </div>
        {filter === 'all' || filter === 'arrived'
          ? section(`পৌঁছেছেন (${groups.arrived.length})`, groups.arrived, { highlighted: true })
          : null}
        {filter === 'all' || filter === 'waiting'
          ? section(`অপেক্ষমাণ (${groups.waiting.length})`, groups.waiting, {})
          : null}
        {filter === 'all' || filter === 'pending'
          ? section(`পেন্ডিং — সাময়িক সরে গেছেন (${groups.pending.length})`, groups.pending, {
              isPending: true,
              color: '#EF6C00',
            })
          : null}
        {filter === 'serving' ? (
          groups.serving.length === 0 ? (
            <p className="salon-muted salon-center">বর্তমানে কোনো চেয়ার চালু নেই</p>
          ) : (
            section(`চলমান কাজ (${groups.serving.length})`, groups.serving, { highlighted: true })
          )
        ) : null}
        {empty ? <p className="salon-muted salon-center">আজ কোনো টোকেন নেই</p> : null}
      </>
    );
  };

  // The bar and the floating buttons stand outside the scrolling content and stay in place. The
  // floating buttons are also there during a load; an error hides them.
  return (
    <>
      <SalonTopBar c={c} stillShown={stillShown} />
      <IonContent className="salon-page">
        <PullToRefreshWidget
          onRefresh={(e) => {
            // complete() sits in finally so that the pull indicator is released when the load
            // fails as well; otherwise it would keep spinning.
            void c.loadQueue().finally(() => void e.detail.complete());
          }}
        />
        <div style={{ paddingBottom: 120 }}>{body()}</div>
      </IonContent>
      {c.queueError === undefined ? (
        <div className="salon-fab">
          {emergencyOn ? (
            <button
              type="button"
              className="salon-fab__small"
              title="ইমার্জেন্সি সিরিয়াল"
              aria-label="ইমার্জেন্সি সিরিয়াল"
              disabled={busy}
              onClick={() => void addEmergency(c, stillShown)}
            >
              <Icon icon={flash} aria-hidden="true" />
            </button>
          ) : null}
          <button type="button" disabled={busy} onClick={() => void addWalkIn(c, stillShown)}>
            <Icon icon={personAdd} aria-hidden="true" />
            সিরিয়াল দিন
          </button>
        </div>
      ) : null}
    </>
  );
}
