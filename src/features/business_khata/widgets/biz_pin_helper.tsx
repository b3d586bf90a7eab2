/*
 * Runs the PIN dialogues of a book as promises: a helper method opens a sheet, the sheet gathers
 * four digits and hands them to the PinLock, and close(result) settles the promise. The lock
 * decides whether an attempt counts and how long to wait; the sheets hold what is typed and shown,
 * and read the wait again after each attempt. Leaving with back gives no result, so the helper
 * compares with true or 'ok' and treats the rest as a refusal. A new PIN is stored together with a
 * new recovery code before that code is shown, so closing the code card changes the answer but not
 * the stored PIN.
 */
import { useEffect, useState } from 'react';
import {
  backspaceOutline,
  checkmark,
  checkmarkCircle,
  copyOutline,
  keyOutline,
  lockClosed,
  refreshCircleOutline,
  shieldCheckmarkOutline,
  warningOutline,
} from 'ionicons/icons';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showTitledSnackBar } from './titled_snack_bar';
import { BizTheme } from './business_theme';
import { BizPrimaryButton, BizSheetFrame } from './biz_widgets';
import { generateRecoveryCode, waitText, type PinLock } from './pin_lock';
import './biz_pin.css';
import { toAsciiDigits } from '@/util/digits';
import { Icon } from '@/common/widgets/icon';

/** Copies the recovery code; the device's clipboard is given by the caller. */
export type CopyText = (text: string) => Promise<void>;

const wrongPin = 'ভুল পিন। আবার চেষ্টা করুন।';
/**
 * For display only. The pad reports ASCII digits, and those are what the sheets collect and pass
 * to the lock.
 */
const bnDigits = ['০', '১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯'];

/**
 * Stateless: it reports taps and leaves it to the sheet to ignore those that come at a wrong
 * moment, such as a fifth digit.
 */
function Numpad({
  onKey,
  onDelete,
  disabled,
}: {
  onKey: (d: string) => void;
  onDelete: () => void;
  disabled?: boolean;
}) {
  // The empty string draws a blank span that holds the place before 0. The list never changes, so
  // the index is a stable React key.
  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'del'];
  return (
    <div className="biz-numpad">
      {keys.map((k, i) =>
        k === '' ? (
          <span key={i} />
        ) : k === 'del' ? (
          <button
            key={i}
            type="button"
            className="biz-numpad__key biz-numpad__key--del"
            aria-label="মুছুন"
            disabled={disabled}
            onClick={onDelete}
          >
            <Icon icon={backspaceOutline} aria-hidden="true" />
          </button>
        ) : (
          <button
            key={i}
            type="button"
            className="biz-numpad__key"
            disabled={disabled}
            onClick={() => onKey(k)}
          >
            {bnDigits[Number(k)]}
          </button>
        ),
      )}
    </div>
  );
}

/**
 * The shake counter is also the React key, so each miss mounts a new element and the animation
 * starts afresh. With the class alone, a second miss would leave the same class in place and
 * nothing would move. Zero means no miss yet and no shake.
 */
function PinDots({ count, shake }: { count: number; shake: number }) {
  return (
    <div
      key={shake}
      className={shake ? 'biz-dots biz-dots--shake' : 'biz-dots'}
      data-testid="pin-dots"
      data-count={count}
    >
      {[0, 1, 2, 3].map((i) => (
        <span key={i} className={i < count ? 'biz-dot biz-dot--on' : 'biz-dot'} />
      ))}
    </div>
  );
}

function SheetHead({
  icon,
  title,
  subtitle,
  colour = BizTheme.primaryGradient,
}: {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Goes into the CSS background property, so a gradient works as well as a plain colour.
   */
  colour?: string;
}) {
  return (
    <div className="biz-pin-head">
      <span className="biz-pin-head__icon" style={{ background: colour }}>
        <Icon icon={icon} aria-hidden="true" />
      </span>
      {/* Centred lines in their own direction: a "!" or "?" stays at the end in right-to-left. */}
      <p className="biz-pin-head__title" dir="auto">
        {title}
      </p>
      <p className="biz-pin-head__sub" dir="auto">
        {subtitle}
      </p>
    </div>
  );
}

/** The wait left, ticking down once a second while it runs. */
function useWait(lock: PinLock): [number, () => void] {
  // Read from the lock at the first render, so a wait that began on an earlier sheet shows at
  // once.
  const [wait, setWait] = useState(() => lock.waitMs());
  // Each tick stores a new wait, which runs the effect again and sets the next timer. The last
  // step is shortened to end on time: with 2400 ms left the timers run 1000, 1000 and 400 ms.
  useEffect(() => {
    if (wait <= 0) return;
    // eslint-disable-next-line no-restricted-syntax -- the wait shown on the PIN sheet, read from the lock each time
    const t = setTimeout(() => setWait(lock.waitMs()), Math.min(wait, 1000));
    // eslint-disable-next-line no-restricted-syntax -- as above
    return () => clearTimeout(t);
  }, [wait, lock]);
  // The second value must be called after an attempt: while the wait is 0 no timer runs, so a wait
  // the lock has just begun would go unnoticed.
  return [wait, () => setWait(lock.waitMs())];
}

/**
 * Checks a typed PIN against the lock and reports through onSuccess or onForgot; it does not close
 * itself, the caller's callbacks do.
 */
function VerifySheet({
  lock,
  prompt,
  onSuccess,
  onForgot,
}: {
  lock: PinLock;
  prompt: string;
  onSuccess: () => void;
  onForgot: () => void;
}) {
  const [entry, setEntry] = useState('');
  const [error, setError] = useState('');
  // Counts the misses on this sheet only and serves to show the forgot link; the limit that leads
  // to a wait is the lock's own.
  const [misses, setMisses] = useState(0);
  const [shake, setShake] = useState(0);
  const [checking, setChecking] = useState(false);
  const [wait, refreshWait] = useWait(lock);
  // A seller made to wait always has the way out, also on a sheet opened again during the wait.
  const [waited, setWaited] = useState(() => lock.waitMs() > 0);

  const onKey = async (d: string) => {
    // The pad is disabled during a wait but not during a check, so taps that come while the lock
    // is working are dropped here.
    if (entry.length >= 4 || checking || wait > 0) return;
    setError('');
    const next = entry + d;
    setEntry(next);
    if (next.length < 4) return;
    setChecking(true);
    // The full entry stays on screen during the check and is passed as next, because entry still
    // holds the three digits of this render.
    const answer = await lock.attempt(next, 'pin');
    setChecking(false);
    if (answer === 'ok') return onSuccess();
    setEntry('');
    // An answer that is neither 'ok' nor 'miss' empties the entry without a shake or the wrong-PIN
    // text; what the seller then sees is the wait, if there is one.
    if (answer === 'miss') {
      setShake((s) => s + 1);
      setMisses((m) => m + 1);
      setError(wrongPin);
    }
    refreshWait();
    // Asks the lock again because the wait variable here still belongs to the render before the
    // attempt. Once set, the flag stays, so the link remains after the wait has run out.
    if (lock.waitMs() > 0) setWaited(true);
  };

  return (
    <BizSheetFrame title="">
      <SheetHead icon={lockClosed} title="পিন দিন" subtitle={prompt} />
      <PinDots count={entry.length} shake={shake} />
      {wait > 0 ? (
        <p className="biz-pin-error">{waitText(wait)}</p>
      ) : error ? (
        <p className="biz-pin-error">{error}</p>
      ) : null}
      <Numpad
        onKey={(d) => void onKey(d)}
        onDelete={() => setEntry((e) => e.slice(0, -1))}
        disabled={wait > 0}
      />
      {misses >= 2 || waited ? (
        <button type="button" className="biz-pin-link" onClick={onForgot}>
          পিন ভুলে গেছেন?
        </button>
      ) : null}
    </BizSheetFrame>
  );
}

/**
 * Steps run in this order. Changing a PIN starts at verifyOld, setting one up starts at enterNew.
 */
type Step = 'verifyOld' | 'enterNew' | 'confirmNew' | 'showRecovery';
/**
 * Each pair is title, then subtitle.
 */
const stepTexts: Record<Step, [string, string]> = {
  verifyOld: ['আগের পিন নিশ্চিত করুন', 'পরিবর্তন করতে আগের ৪ সংখ্যার পিন দিন'],
  enterNew: ['নতুন পিন দিন', 'যেকোনো ৪টি সংখ্যা বেছে নিন'],
  confirmNew: ['পিন আবার দিন', 'নিশ্চিত করতে একই পিন আবার দিন'],
  showRecovery: ['পিন সফলভাবে সেট হয়েছে', 'নিচের রিকভারি কোডটি সংরক্ষণ করুন'],
};

function StepIndicator({ step }: { step: Step }) {
  // The order must match both Step and the labels below. At confirmNew the index is 2, so the
  // first two circles show a tick and the third is the current one.
  const at = ['verifyOld', 'enterNew', 'confirmNew', 'showRecovery'].indexOf(step);
  // No label for showRecovery: the sheet drops the indicator on that step.
  const labels = ['পুরনো পিন', 'নতুন পিন', 'নিশ্চিত করুন'];
  return (
    <div className="biz-steps">
      {labels.map((label, i) => (
        <div key={label} className={`biz-step ${i < at ? 'biz-step--done' : i === at ? 'biz-step--on' : ''}`}>
          <span className="biz-step__circle">
            {i < at ? <Icon icon={checkmark} aria-hidden="true" /> : bnDigits[i + 1]}
          </span>
          <span className="biz-step__label">{label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the code in two groups but copies it without the dash: 01234567 is shown as 0123-4567 and
 * copied as 01234567, which fits the eight-digit recovery field. The snack bar waits for the copy
 * to finish.
 */
export function RecoveryCodeCard({ code, copy }: { code: string; copy: CopyText }) {
  const formatted = `${code.slice(0, 4)}-${code.slice(4)}`;
  return (
    <div className="biz-recovery">
      <p className="biz-recovery__head">
        <Icon icon={shieldCheckmarkOutline} aria-hidden="true" /> রিকভারি কোড
      </p>
      <p className="biz-recovery__code" data-testid="recovery-code">
        {formatted}
      </p>
      <button
        type="button"
        className="biz-recovery__copy"
        onClick={() =>
          void copy(code).then(() =>
            showTitledSnackBar('কপি হয়েছে', 'রিকভারি কোড কপি হয়েছে', {
              background: BizTheme.success,
              durationMs: 2000,
            }),
          )
        }
      >
        <Icon icon={copyOutline} aria-hidden="true" /> কপি করুন
      </button>
      <p className="biz-recovery__warn">
        <Icon icon={warningOutline} aria-hidden="true" /> এই কোড শুধু একবার দেখানো হবে। স্ক্রিনশট নিন অথবা নিরাপদ
        স্থানে লিখে রাখুন।
      </p>
    </div>
  );
}

/**
 * Serves both set-up and change; the only differences are the starting step and the step
 * indicator. onDone is reached from the button on the recovery card alone.
 */
function SetupSheet({
  lock,
  change,
  copy,
  onDone,
}: {
  lock: PinLock;
  change: boolean;
  copy: CopyText;
  onDone: () => void;
}) {
  const [step, setStep] = useState<Step>(change ? 'verifyOld' : 'enterNew');
  const [entry, setEntry] = useState('');
  // The PIN of the enterNew step, kept apart because entry is emptied for the repetition.
  const [first, setFirst] = useState('');
  const [error, setError] = useState('');
  const [shake, setShake] = useState(0);
  const [code, setCode] = useState('');
  // True while the lock checks or stores; onKey drops digits for that time.
  const [busy, setBusy] = useState(false);
  const [wait, refreshWait] = useWait(lock);

  // Gets the full PIN as an argument since the entry state of this render is still one digit
  // short. What it does with the PIN depends on the step: check it, remember it, or compare and
  // store it.
  const complete = async (pin: string) => {
    if (step === 'verifyOld') {
      setBusy(true);
      const answer = await lock.attempt(pin, 'pin');
      setBusy(false);
      // Emptied for every answer, also the right one, so the new PIN starts from no digits.
      setEntry('');
      if (answer === 'ok') {
        setError('');
        setStep('enterNew');
      } else if (answer === 'miss') {
        setShake((s) => s + 1);
        setError(wrongPin);
      }
      refreshWait();
    } else if (step === 'enterNew') {
      setFirst(pin);
      setEntry('');
      setError('');
      setStep('confirmNew');
    } else if (step === 'confirmNew') {
      // The step and the first PIN stay as they are, so only the repetition is asked again: after
      // 1357 and 1358, typing 1357 once is enough.
      if (pin !== first) {
        setShake((s) => s + 1);
        setEntry('');
        setError('পিন মিলছে না। আবার দিন।');
        return;
      }
      setBusy(true);
      const issued = generateRecoveryCode();
      // Awaited before the card is shown, so a code on screen belongs to a PIN that is already
      // stored.
      await lock.store(first, issued);
      setBusy(false);
      setCode(issued);
      setEntry('');
      setStep('showRecovery');
    }
  };

  const onKey = (d: string) => {
    // The lock's wait holds back only the check of the old PIN; choosing a new one is not an
    // attempt and goes on regardless.
    if (step === 'showRecovery' || entry.length >= 4 || busy || (step === 'verifyOld' && wait > 0)) return;
    setError('');
    const next = entry + d;
    setEntry(next);
    // The fourth digit submits by itself; there is no confirm key.
    if (next.length === 4) void complete(next);
  };

  const [title, subtitle] = stepTexts[step];
  return (
    <BizSheetFrame title="">
      <SheetHead
        icon={step === 'showRecovery' ? checkmarkCircle : lockClosed}
        title={title}
        subtitle={subtitle}
      />
      {step === 'showRecovery' ? (
        <>
          <RecoveryCodeCard code={code} copy={copy} />
          <BizPrimaryButton
            label="বুঝেছি, সংরক্ষণ করেছি"
            colour={BizTheme.success}
            loading={false}
            onTap={onDone}
          />
        </>
      ) : (
        <>
          {change ? <StepIndicator step={step} /> : null}
          <PinDots count={entry.length} shake={shake} />
          {step === 'verifyOld' && wait > 0 ? (
            <p className="biz-pin-error">{waitText(wait)}</p>
          ) : error ? (
            <p className="biz-pin-error">{error}</p>
          ) : null}
          <Numpad onKey={onKey} onDelete={() => setEntry((e) => e.slice(0, -1))} />
        </>
      )}
    </BizSheetFrame>
  );
}

/**
 * Works in two stages: first the recovery code, then, once accepted is set, a new PIN typed twice.
 * The success card opens as a second sheet on top of this one, and this sheet closes only when
 * that card is confirmed.
 */
function ForgotSheet({
  lock,
  copy,
  onDone,
  onCancel,
}: {
  lock: PinLock;
  copy: CopyText;
  onDone: () => void;
  onCancel: () => void;
}) {
  const [codeText, setCodeText] = useState('');
  const [codeError, setCodeError] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [entry, setEntry] = useState('');
  // False while the first PIN is typed, true for its repetition.
  const [confirming, setConfirming] = useState(false);
  const [first, setFirst] = useState('');
  const [pinError, setPinError] = useState('');
  const [wait, refreshWait] = useWait(lock);

  const verifyCode = async () => {
    const text = codeText.trim();
    // A code of the wrong length is turned away before lock.attempt, so it does not reach the lock
    // as a try.
    if (text.length !== 8) return setCodeError('রিকভারি কোড ৮ সংখ্যার হতে হবে');
    const answer = await lock.attempt(text, 'recovery');
    // Read after every answer, so a wait caused by this try shows at once and takes the button
    // away.
    refreshWait();
    if (answer === 'ok') {
      setAccepted(true);
      setCodeError('');
    } else if (answer === 'miss') setCodeError('কোড সঠিক নয়। আবার চেষ্টা করুন।');
  };

  const handlePin = async (pin: string) => {
    if (!confirming) {
      setFirst(pin);
      setEntry('');
      setConfirming(true);
      return;
    }
    // Stricter than the set-up sheet: a mismatch forgets the first PIN too. After 1357 and 1358
    // both entries have to be typed again.
    if (pin !== first) {
      setEntry('');
      setFirst('');
      setConfirming(false);
      setPinError('পিন মিলছে না। আবার শুরু করুন।');
      return;
    }
    const issued = generateRecoveryCode();
    // Stored before the card opens, so leaving the card with back does not undo the new PIN.
    await lock.store(pin, issued);
    const understood = await showCustomBottomSheet<boolean>(
      (close) => (
        <BizSheetFrame title="">
          <SheetHead
            icon={checkmarkCircle}
            title="নতুন পিন সেট হয়েছে!"
            subtitle="নতুন রিকভারি কোড সংরক্ষণ করুন"
            colour={BizTheme.successGradient}
          />
          <RecoveryCodeCard code={issued} copy={copy} />
          <BizPrimaryButton
            label="বুঝেছি, সংরক্ষণ করেছি"
            colour={BizTheme.success}
            loading={false}
            onTap={() => close(true)}
          />
        </BizSheetFrame>
      ),
      { isDismissible: false, closesOnBack: true, transparent: true },
    );
    // Only the button on the card gives true. Back gives undefined, and this sheet then stays open
    // with its four dots still filled.
    if (understood) onDone();
  };

  const onKey = (d: string) => {
    // Also holds while the PIN is being stored and the card is open, because the entry is left
    // full on that path.
    if (entry.length >= 4) return;
    setPinError('');
    const next = entry + d;
    setEntry(next);
    if (next.length === 4) void handlePin(next);
  };

  if (!accepted)
    return (
      <BizSheetFrame title="">
        <SheetHead
          icon={keyOutline}
          title="পিন ভুলে গেছেন?"
          subtitle="পিন সেট করার সময় দেওয়া ৮ সংখ্যার রিকভারি কোড দিন"
          colour={BizTheme.dangerGradient}
        />
        <input
          className="biz-recovery-input"
          aria-label="রিকভারি কোড"
          inputMode="numeric"
          maxLength={8}
          placeholder="• • • • • • • •"
          value={codeText}
          onChange={(e) => {
            // Bengali digits become ASCII as they are typed, so the code can be compared with the
            // generated one, which is in ASCII digits.
            setCodeText(toAsciiDigits(e.target.value));
            setCodeError('');
          }}
        />
        {wait > 0 ? (
          <p className="biz-pin-error">{waitText(wait)}</p>
        ) : codeError ? (
          <p className="biz-pin-error">{codeError}</p>
        ) : null}
        <BizPrimaryButton
          label="যাচাই করুন"
          loading={false}
          onTap={wait > 0 ? undefined : () => void verifyCode()}
        />
        <button type="button" className="biz-pin-link biz-pin-link--plain" onClick={onCancel}>
          বাতিল করুন
        </button>
      </BizSheetFrame>
    );
  return (
    <BizSheetFrame title="">
      <SheetHead
        icon={refreshCircleOutline}
        title={confirming ? 'পিন আবার দিন' : 'নতুন পিন দিন'}
        subtitle={confirming ? 'নিশ্চিত করতে একই পিন দিন' : '৪ সংখ্যার নতুন পিন বেছে নিন'}
      />
      <PinDots count={entry.length} shake={0} />
      {pinError ? <p className="biz-pin-error">{pinError}</p> : null}
      <Numpad onKey={onKey} onDelete={() => setEntry((e) => e.slice(0, -1))} />
    </BizSheetFrame>
  );
}

/**
 * Every sheet of the lock closes on back; only the verify sheet also closes on a tap outside, so a stray tap
 * never loses a PIN half chosen.
 */
const sheet = <T,>(render: (close: (r?: T) => void) => React.ReactNode, outsideTapCloses: boolean) =>
  showCustomBottomSheet<T>(render, {
    isDismissible: outsideTapCloses,
    closesOnBack: true,
    transparent: true,
  });

/** The book's PIN lock: set up, change, remove, and the guard of edits and deletions. */
export const BizPinHelper = {
  isEnabled: (lock: PinLock): boolean => lock.isEnabled(),

  /** True when the action may go ahead: no PIN set, or the right PIN typed. */
  async verify(
    lock: PinLock,
    prompt: string,
    copy: CopyText,
    stillShown: () => boolean = () => true,
  ): Promise<boolean> {
    // Comes first, so a book without a PIN never opens a sheet and does not ask stillShown.
    if (!lock.isEnabled()) return true;
    // Asked just before opening: when the caller says its place is no longer shown, no sheet
    // appears and the action is refused.
    if (!stillShown()) return false;
    // Gives undefined when the sheet is left by back or by a tap outside, which ends up as false
    // below.
    const answer = await sheet<'ok' | 'forgot'>(
      (close) => (
        <VerifySheet
          lock={lock}
          prompt={prompt}
          onSuccess={() => close('ok')}
          onForgot={() => close('forgot')}
        />
      ),
      true,
    );
    // Not awaited: the guard answers false right away. Even a successful reset does not let the
    // action through, so the seller has to start it again with the new PIN.
    if (answer === 'forgot') void BizPinHelper.launchForgotFlow(lock, copy);
    return answer === 'ok';
  },

  async showSetup(lock: PinLock, copy: CopyText): Promise<boolean> {
    // The comparison with true turns the undefined of a sheet closed by back into false, keeping
    // the promised boolean.
    return (
      (await sheet<boolean>(
        (close) => <SetupSheet lock={lock} change={false} copy={copy} onDone={() => close(true)} />,
        false,
      )) === true
    );
  },

  // Resolves to true only after the old PIN was accepted, the new one stored and the recovery card
  // confirmed.
  async showChange(lock: PinLock, copy: CopyText): Promise<boolean> {
    return (
      (await sheet<boolean>(
        (close) => <SetupSheet lock={lock} change copy={copy} onDone={() => close(true)} />,
        false,
      )) === true
    );
  },

  async showRemove(lock: PinLock, copy: CopyText, stillShown: () => boolean = () => true): Promise<boolean> {
    // With no PIN set there is nothing to ask for, yet lock.remove still runs before the answer
    // true.
    if (!lock.isEnabled()) {
      await lock.remove();
      return true;
    }
    if (!stillShown()) return false;
    const answer = await sheet<'ok' | 'forgot'>(
      (close) => (
        <VerifySheet
          lock={lock}
          prompt="পিন সরাতে আগের পিন দিন"
          onSuccess={() => close('ok')}
          onForgot={() => close('forgot')}
        />
      ),
      true,
    );
    if (answer === 'ok') {
      // Awaited first, so a caller that gets true can rely on the removal having finished.
      await lock.remove();
      return true;
    }
    // As in verify, the reset runs on its own; the PIN is not removed and the answer is false.
    if (answer === 'forgot') void BizPinHelper.launchForgotFlow(lock, copy);
    return false;
  },

  // Cancel closes with false and back with undefined; both come out as false. True means the new
  // PIN is stored and its recovery card was confirmed.
  async launchForgotFlow(lock: PinLock, copy: CopyText): Promise<boolean> {
    return (
      (await sheet<boolean>(
        (close) => (
          <ForgotSheet lock={lock} copy={copy} onDone={() => close(true)} onCancel={() => close(false)} />
        ),
        false,
      )) === true
    );
  },
};
