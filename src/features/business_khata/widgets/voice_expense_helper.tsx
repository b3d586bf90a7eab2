/*
 * Shows a sheet that listens for a spoken expense and resolves with the parsed amount and note, or
 * with undefined. capture() opens the dialog as an overlay; an effect tied to the dialog being
 * shown asks for permission, checks the recogniser and starts a session, whose words go both to
 * the screen and to a ref. The sheet ends by a final result, a button or a failure, and the
 * finished flag, shared by these paths, keeps a late callback from closing it again.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { micOutline } from 'ionicons/icons';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { microphoneRefusalTexts, tellPermissionRefused } from '@/common/widgets/permission_dialog_widget';
import { showOverlay } from '@/common/widgets/overlay_host';
import { OverlayShownContext } from '@/common/widgets/modal_focus';
import { platform } from '@/platform/platform';
import type { Listening } from '@/platform/speech/speech_port';
import { BizTheme } from './business_theme';
import { parseVoiceExpense, type VoiceExpenseResult } from './voice_expense_parser';
import { Icon } from '@/common/widgets/icon';

const noVoice = 'মাইক্রোফোন অনুমতি দিন বা ভয়েস সাপোর্ট নেই';
const openSettings = () => platform().appSettings.open();

function VoiceDialog({ close }: { close: (r?: VoiceExpenseResult) => void }) {
  const [heard, setHeard] = useState('');
  const [listening, setListening] = useState(false);
  // A ref, not state: callbacks made in an earlier render must see at once that the sheet has
  // ended.
  const finished = useRef(false);
  const session = useRef<Listening | null>(null);
  // The same words as the heard state. The session's callback calls the finish of the render that
  // started it, where the state would still be the old text, so finish reads this ref.
  const heardRef = useRef('');

  // Ends the sheet with what was heard so far: "দোকান ভাড়া ৫০০০" gives the amount 5000 and the
  // note "দোকান ভাড়া". Blank text closes it with undefined and is not parsed.
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    void session.current?.stop();
    const text = heardRef.current.trim();
    close(text ? parseVoiceExpense(text) : undefined);
  };

  // Beneath a page opened over it the dialog stops listening, and listens again once it is shown.
  const shown = useContext(OverlayShownContext);
  useEffect(() => {
    if (!shown) return;
    const speech = platform().speech;
    // Belongs to this run of the effect alone. Each await below may outlast the run, so the flag
    // is checked again before anything is started or closed.
    let open = true;
    void (async () => {
      // Getting the recogniser ready takes the microphone too: either missing is the one message.
      const permission = await speech.requestPermission().catch(() => 'denied' as const);
      if (permission !== 'granted' || !(await speech.available())) {
        // If the dialog was covered meanwhile, it stays open and silent; the effect asks again
        // when it is shown.
        if (open && !finished.current) {
          finished.current = true;
          close();
          if (permission === 'granted') showCustomSnackBar(noVoice);
          else void tellPermissionRefused(permission, microphoneRefusalTexts(noVoice), openSettings);
        }
        return;
      }
      if (!open) return;
      setListening(true);
      try {
        // Each call replaces the earlier words, so they must be the whole phrase so far. After a
        // pause the old words stay until new ones arrive.
        const s = await speech.listen('bn-BD', (words, final) => {
          if (!open || finished.current) return;
          heardRef.current = words;
          setHeard(words);
          if (final) finish();
        });
        // The cleanup ran while listen() was pending and found no session to stop, so the late one
        // is stopped here.
        if (!open) void s.stop();
        else session.current = s;
      } catch {
        // The microphone was refused once listening was asked for.
        if (open && !finished.current) {
          finished.current = true;
          close();
          showCustomSnackBar(noVoice);
        }
      }
    })();
    return () => {
      open = false;
      void session.current?.stop();
      session.current = null;
      setListening(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  return (
    <DialogFrame radius={22} label="ভয়েসে খরচ বলুন">
      <div className="biz-dialog" style={{ alignItems: 'center', textAlign: 'center' }}>
        <span
          className={listening ? 'voice-badge voice-badge--on' : 'voice-badge'}
          style={{ background: BizTheme.primaryGradient, boxShadow: BizTheme.glow(BizTheme.primary) }}
        >
          <Icon icon={micOutline} aria-hidden="true" />
        </span>
        <p style={{ fontWeight: 700, fontSize: 18, margin: 0 }}>{listening ? 'বলুন...' : 'প্রস্তুত হচ্ছে...'}</p>
        {heard ? (
          <p style={{ color: BizTheme.primary, margin: 0 }} data-testid="heard">
            {heard}
          </p>
        ) : (
          <p className="biz-empty__text" style={{ fontSize: 14 }}>
            যেমন: "চা পঞ্চাশ টাকা" বা "দোকান ভাড়া ৫০০০"
          </p>
        )}
        <div className="biz-two" style={{ width: '100%' }}>
          <button
            type="button"
            className="biz-button biz-button--outline"
            style={{ color: 'var(--biz-muted)' }}
            onClick={() => {
              // Set before stopping, so that a last result sent on stop cannot close the sheet
              // with an expense after the cancel.
              finished.current = true;
              void session.current?.stop();
              close();
            }}
          >
            বাতিল
          </button>
          <button
            type="button"
            className="biz-button"
            style={{ background: BizTheme.primary }}
            onClick={finish}
          >
            হয়েছে
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}

export const VoiceExpenseHelper = {
  /** Listens in Bengali; the amount and note heard, or nothing. */
  capture(): Promise<VoiceExpenseResult | undefined> {
    return showOverlay<VoiceExpenseResult>((close) => <VoiceDialog close={close} />);
  },
  parse: parseVoiceExpense,
};
