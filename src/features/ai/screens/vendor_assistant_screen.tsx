/*
 * Draws the assistant chat and handles typed questions, suggestion taps and speech. A question
 * from the field, a suggestion or the opening prop ends in the controller's send, and the
 * controller's messages decide whether the spinner, the empty state or the bubbles show. Speech
 * only fills the field; sending stays with the user. Permission, listening and answers can all
 * finish after the page has been left, so refs for the open page and the running speech session
 * are checked after the waits.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { IonContent } from '@ionic/react';
import {
  addCircleOutline,
  arrowBack,
  arrowForward,
  arrowUp,
  cameraOutline,
  checkmarkCircle,
  micOutline,
  sparkles,
  stopCircleOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { microphoneRefusalTexts, tellPermissionRefused } from '@/common/widgets/permission_dialog_widget';
import { usePageNav, usePageShownRef, useWhileShown } from '@/helper/page_life';
import { platform } from '@/platform/platform';
import type { Listening } from '@/platform/speech/speech_port';
import { VendorAssistantController } from '../controllers/vendor_assistant_controller';
import type { AssistantMessage } from '../domain/models/assistant_models';
import { AiSmartProductSheet } from '../widgets/ai_smart_product_sheet';
import './vendor_assistant_screen.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Shared by the two ways a refusal shows up: the permission request, and a failure of listen
 * itself.
 */
const micRefused = 'মাইক্রোফোনের অনুমতি দিন';
const suggestions = [
  'আজকের বিক্রি কত?',
  'কোন অর্ডার বাকি আছে?',
  'কোন মাল শেষ হয়ে গেছে?',
  'এই সপ্তাহে কী বেশি বিক্রি হলো?',
  'কার কাছে কত বাকি?',
  'দোকান বন্ধ করে দাও',
];

const alertColours: Record<string, string> = {
  out_of_stock: '#D92D20',
  low_stock: '#F59E0B',
  best_seller: '#12B76A',
  updated: '#12B76A',
};
/**
 * A missing alert and one that isn't in the table both fall through to the purple: 'low_stock'
 * gives #F59E0B, while null gives #8E24AA.
 */
const alertColour = (alert: string | null) => (alert ? alertColours[alert] : undefined) ?? '#8E24AA';

/**
 * Picks one of three forms, testing for the user first, then for a pending answer, and treating
 * the rest as a finished answer. A finished answer lists receipts, figures, text, orders and items
 * in that order, and a part with nothing in it leaves no element behind. Long lists are cut to 5
 * figures, 6 orders and 10 items, with no hint that more came.
 */
function Bubble({ message }: { message: AssistantMessage }) {
  if (message.isUser) {
    return (
      <div className="va-row va-row--user">
        <div className="va-bubble va-bubble--user" dir="auto" data-testid="user-bubble">
          {message.content}
        </div>
      </div>
    );
  }
  if (message.isPending) {
    return (
      <div className="va-row va-row--pending">
        <div className="va-bubble va-bubble--assistant va-bubble--pending" data-testid="pending-bubble">
          <span className="va-spinner" role="progressbar" />
          <span>হিসাব দেখছি…</span>
        </div>
      </div>
    );
  }
  return (
    <div className="va-row va-row--assistant">
      <div className="va-bubble va-bubble--assistant" data-testid="assistant-bubble">
        {message.actions.map((a, i) => (
          <div key={i} className="va-receipt" dir="auto">
            <Icon icon={checkmarkCircle} aria-hidden="true" />
            <span>{a.summary}</span>
          </div>
        ))}
        {message.stats.length > 0 ? (
          <div className="va-stats" data-testid="stat-row">
            {message.stats.slice(0, 5).map((s, i) => (
              <div key={i} className="va-stat">
                <span className="va-stat__label" dir="auto">
                  {s.label}
                </span>
                <span className="va-stat__value" dir="auto">
                  {s.value}
                </span>
                {s.period !== null ? (
                  <span className="va-stat__period" dir="auto">
                    {s.period}
                  </span>
                ) : null}
              </div>
            ))}
          </div>
        ) : null}
        {message.content ? (
          <p className="va-text" dir="auto">
            {message.content}
          </p>
        ) : null}
        {message.orders.slice(0, 6).map((o, i) => (
          <div
            key={i}
            className="va-order"
            data-testid="order-row"
            style={{ color: o.isLate ? '#D92D20' : '#6A0DAD' }}
          >
            <b>#{o.id}</b>
            <span className="va-order__who" dir="auto">
              {`${o.customer} · ${o.status}`}
            </span>
            <b dir="auto">{o.amountLabel}</b>
            {o.isLate ? <span className="va-order__late">{`${o.waitedMinutes}মি`}</span> : null}
          </div>
        ))}
        {message.items.length > 0 ? (
          <div className="va-chips">
            {message.items.slice(0, 10).map((item, i) => {
              // One colour serves twice: in full for the text and at 9 percent for the chip's
              // background.
              const colour = alertColour(item.alert);
              return (
                <span
                  key={i}
                  className="va-chip"
                  dir="auto"
                  data-testid="item-chip"
                  style={{ color: colour, background: `color-mix(in srgb, ${colour} 9%, transparent)` }}
                >
                  {item.priceLabel !== null ? `${item.name} · ${item.priceLabel}` : item.name}
                </span>
              );
            })}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Shown while there are no messages. A suggestion goes straight to onAsk and is sent at that tap,
 * including the one that closes the shop, so no confirmation stands between the tap and the
 * request.
 */
function EmptyState({ onAsk }: { onAsk: (q: string) => void }) {
  return (
    <div className="va-empty" data-testid="assistant-empty">
      <span className="va-empty__icon">
        <Icon aria-hidden="true" icon={sparkles} />
      </span>
      <h2 className="va-empty__title">
        <bdi>কী জানতে চান?</bdi>
      </h2>
      <p className="va-empty__line">
        {'বিক্রি, অর্ডার, স্টক, বাকি — যা খুশি জিজ্ঞেস করুন।\nচাইলে কাজও করে দিতে পারি।'}
      </p>
      <div className="va-suggestions">
        {suggestions.map((s) => (
          <button key={s} type="button" className="va-suggestion" onClick={() => onAsk(s)}>
            <bdi>{s}</bdi>
          </button>
        ))}
      </div>
      <button type="button" className="va-add-product" onClick={() => void AiSmartProductSheet.show()}>
        <span className="va-add-product__icon">
          <Icon aria-hidden="true" icon={cameraOutline} />
          <Icon aria-hidden="true" icon={addCircleOutline} className="va-add-product__plus" />
        </span>
        <span className="va-add-product__texts">
          <span className="va-add-product__title">
            <bdi>নতুন প্রডাক্ট যোগ করবেন?</bdi>
          </span>
          <span className="va-add-product__line">ছবি তুলুন বা মুখে বলুন — AI বাকিটা করে দিবে</span>
        </span>
        <Icon aria-hidden="true" icon={arrowForward} />
      </button>
    </div>
  );
}

/** The chat with the shop's business assistant, typed or spoken in Bengali. */
export default function VendorAssistantScreen({ initialQuestion }: { initialQuestion?: string | null }) {
  const nav = usePageNav();
  const assistant = useController(VendorAssistantController);
  const [text, setText] = useState('');
  const [listening, setListening] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const input = useRef<HTMLTextAreaElement>(null);
  // Holds the running recogniser so that the stop button and both cleanups can reach it. It is
  // filled only once listen has resolved, so it can still be null while the listening state is
  // already true.
  const session = useRef<Listening | null>(null);
  // A ref and not state, because callbacks that finish late must see the current value and not the
  // one from their own render.
  const open = useRef(true);

  const scrollToBottom = () => {
    // Waits for the next frame so that the new bubble is laid out before the scroll distance is
    // taken; by then the page may be gone, hence the check inside.
    requestAnimationFrame(() => {
      if (open.current) void content.current?.scrollToBottom(250);
    });
  };

  // Takes a suggestion's text when one is given, otherwise what is in the field. Blank text is
  // dropped, but a question with spaces around it is passed on untrimmed.
  const send = async (given?: string) => {
    const question = given ?? text;
    if (!question.trim()) return;
    // The question stays in the field until the assistant takes it.
    if (!assistant.accepts(question)) return;
    // Cleared before the wait, so the user can write the next question while this one is being
    // answered. A suggestion tap clears a half-typed text as well.
    setText('');
    // Taking the focus away closes the on-screen keyboard and leaves room for the answer.
    input.current?.blur();
    await assistant.send(question);
    scrollToBottom();
  };

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same refs; without this the page would count as closed.
    open.current = true;
    // The recogniser gets ready early; a failure counts as not available and the microphone tries again.
    void platform()
      .speech.available()
      .catch(() => false);
    void (async () => {
      if (initialQuestion && initialQuestion.trim() !== '') {
        // A question brought along starts its own conversation, so it isn't added to a chat the
        // controller still holds.
        assistant.startNewChat();
        await assistant.send(initialQuestion);
      } else {
        // Also the path for a blank question: '  ' trims to '' and is not sent.
        await assistant.loadHistory();
      }
      scrollToBottom();
    })();
    // The flag goes down first, so a recogniser result that arrives while stopping no longer
    // touches the state.
    return () => {
      open.current = false;
      void session.current?.stop();
      session.current = null;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The microphone goes off when the page is left: a hidden page does not listen.
  const shownNow = usePageShownRef();
  useWhileShown(
    () => () => {
      const s = session.current;
      // Cleared before stopping, so that a later cleanup finds no session and doesn't stop the
      // same one twice.
      session.current = null;
      if (!s) return;
      void s.stop();
      setListening(false);
    },
    [],
  );

  // Works as a switch. While listening it stops and keeps the words heard so far in the field;
  // otherwise it goes through permission, then availability, then listen, and each step can end
  // the attempt with its own message.
  const toggleMic = async () => {
    if (listening) {
      const s = session.current;
      session.current = null;
      await s?.stop();
      setListening(false);
      return;
    }
    const speech = platform().speech;
    const permission = await speech.requestPermission();
    // The permission prompt can stay open for long; if the page was closed meanwhile, no message
    // or dialog should appear on another page.
    if (!open.current) return;
    if (permission !== 'granted') {
      // A refusal for good cannot be asked again from here: besides the message, the way to the settings is
      // offered, where the red bar alone would leave voice shut for good.
      void tellPermissionRefused(permission, microphoneRefusalTexts(micRefused), () =>
        platform().appSettings.open(),
      );
      return;
    }
    // Asked again at each tap, so a recogniser that failed to get ready when the page opened gets
    // another chance.
    if (!(await speech.available())) {
      showCustomSnackBar('এই ফোনে ভয়েস কাজ করছে না');
      return;
    }
    if (!open.current) return;
    // Set before listen resolves, so the button and placeholder react at once; the failure paths
    // below have to take it back.
    setListening(true);
    void platform().haptics.impact();
    try {
      const s = await speech.listen('bn_BD', (words, final) => {
        if (!open.current) return;
        // Replaces the whole field with each result, so partial words are overwritten by the
        // fuller text and don't pile up: 'আজকের' becomes 'আজকের বিক্রি কত'. Text typed before is
        // replaced too.
        setText(words);
        if (final) {
          // After the final words the session has ended by itself, so it is only forgotten here
          // and not stopped.
          session.current = null;
          setListening(false);
        }
      });
      // The page may have been closed or hidden while listen was starting. The cleanups had no
      // session to stop at that moment, so the new one is stopped here; otherwise it would go on
      // listening behind another page.
      if (!open.current || !shownNow.current) {
        void s.stop();
        setListening(false);
      } else session.current = s;
    } catch {
      // The microphone was refused once listening was asked for (the browser asks only then).
      setListening(false);
      showCustomSnackBar(micRefused);
    }
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter sends and Shift+Enter keeps its usual meaning of a new line. Without preventDefault
    // the Enter would also put a line break into the field.
    if (e.key === 'Enter' && !e.shiftKey) {
      e.preventDefault();
      void send();
    }
  };

  // An empty list means either a spinner, while the history loads, or the empty state. Once there
  // is a message the list stays visible even during loading, and the header gains its new-chat
  // button.
  const messages = assistant.messages;
  return (
    // Its texts are fixed Bengali ones, so it reads left to right in every language.
    <div className="va-page" dir="ltr" data-testid="assistant-screen">
      <header className="va-header">
        <button type="button" className="va-header__button" aria-label="back" onClick={() => nav.back()}>
          <Icon aria-hidden="true" icon={arrowBack} />
        </button>
        <Icon icon={sparkles} className="va-header__sparkle" aria-hidden="true" />
        <span className="va-header__texts">
          <span className="va-header__title">ব্যবসার সহকারী</span>
          <span className="va-header__subtitle">আপনার দোকানের হিসাব, অর্ডার আর স্টক জানে</span>
        </span>
        {messages.length > 0 ? (
          <button
            type="button"
            className="va-header__button"
            title="নতুন কথোপকথন"
            aria-label="নতুন কথোপকথন"
            onClick={() => {
              void platform().haptics.selectionClick();
              assistant.startNewChat();
            }}
          >
            <Icon aria-hidden="true" icon={addCircleOutline} />
          </button>
        ) : null}
      </header>
      <IonContent ref={content} className="va-body">
        {assistant.isLoadingHistory && messages.length === 0 ? (
          <div className="va-loading">
            <span className="va-spinner va-spinner--large" role="progressbar" />
          </div>
        ) : messages.length === 0 ? (
          <EmptyState onAsk={(q) => void send(q)} />
        ) : (
          <div className="va-list" data-testid="assistant-messages">
            {messages.map((m, i) => (
              <Bubble key={i} message={m} />
            ))}
          </div>
        )}
      </IonContent>
      <footer className="va-composer">
        <div className={listening ? 'va-input va-input--listening' : 'va-input'}>
          <textarea
            ref={input}
            rows={1}
            dir="auto"
            enterKeyHint="send"
            aria-label="প্রশ্ন"
            value={text}
            placeholder={listening ? 'শুনছি…' : 'যা জানতে চান লিখুন বা বলুন'}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={onKeyDown}
          />
          <button
            type="button"
            className="va-mic"
            aria-label={listening ? 'stop' : 'mic'}
            onClick={() => void toggleMic()}
          >
            <Icon aria-hidden="true" icon={listening ? stopCircleOutline : micOutline} />
          </button>
        </div>
        <button
          type="button"
          className="va-send"
          aria-label="send"
          disabled={assistant.isSending}
          onClick={() => void send()}
        >
          {assistant.isSending ? (
            <span className="va-spinner va-spinner--white" role="progressbar" />
          ) : (
            <Icon aria-hidden="true" icon={arrowUp} />
          )}
        </button>
      </footer>
    </div>
  );
}
