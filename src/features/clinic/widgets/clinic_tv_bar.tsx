/*
 * Shows the waiting-room TV controls and the sheet that edits the TV's settings. The bar takes the
 * address from the controller's profile and offers copy and play only when there is one, while the
 * settings button is there either way. Playing falls back to the clipboard when the address cannot
 * be opened. The settings button hands the current profile to a sheet, which keeps its edits in
 * local state until the controller is asked to save them.
 */
import { copyOutline, playOutline, settingsOutline, tvOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { platform } from '@/platform/platform';
import { ClinicController } from '../controllers/clinic_controller';
import type { ClinicProfile } from '../domain/models/clinic_models';
import { ClinicSheet, openClinicSheet } from './clinic_form_sheets';
import { ClinicButton, ClinicField } from './clinic_theme';
import { Icon } from '@/common/widgets/icon';

export const tvChannels: [string, string][] = [
  ['somoy', '🔴 সময় টিভি লাইভ (Somoy News)'],
  ['jamuna', '🔴 যমুনা টিভি লাইভ (Jamuna News)'],
  ['health', '🩺 স্বাস্থ্য সচেতনতা ও হেলথ টিপস'],
  ['none', '📺 শুধুমাত্র ওপিডি সিরিয়াল বোর্ড'],
];

/** The clinic's own TV address first, else the profile's; absent when neither is sent. */
export const tvAddress = (profile: ClinicProfile | undefined): string | null =>
  profile?.clinic?.tvUrl ?? profile?.tvUrl ?? null;

/**
 * The message repeats the address under the given sentence, so the user can see what was meant to
 * be copied. It waits for the write, so a write that throws shows no message from here.
 */
async function copy(url: string, said: string): Promise<void> {
  await platform().clipboard.write(url);
  showCustomSnackBar(`${said}\n${url}`, { isError: false });
}

/** Opens the board in the browser; only an https address leaves the app, anything else is copied. */
export async function openTv(url: string): Promise<void> {
  if (url === '') {
    showCustomSnackBar('টিভি ডিসপ্লে লিঙ্ক পাওয়া যায়নি');
    return;
  }
  try {
    // The scheme test runs first and short-circuits, so an http address never reaches
    // openExternal. The test ignores case and surrounding spaces, and the trimmed form is the one
    // opened.
    const opened = /^https:\/\//i.test(url.trim()) && (await platform().links.openExternal(url.trim()));
    // Reached with false both when the scheme was refused and when the platform reported that it
    // did not open the address; either way the user is left with a copy to paste.
    if (!opened) await copy(url, 'ব্রাউজারে সরাসরি খোলা সম্ভব হয়নি। লিংক কপি করা হয়েছে:');
  } catch {
    // A call that throws, rather than answering false, ends here and copies the address under a
    // different message.
    await copy(url, 'টিভি লিংক কপি করা হয়েছে:');
  }
}

/** The waiting-room TV: copy or open its board, and choose what it plays. */
export function ClinicTvBar() {
  const c = useController(ClinicController);
  const url = tvAddress(c.profile);
  return (
    <div className="clinic-tv" data-testid="clinic-tv">
      <span className="clinic-tv__icon">
        <Icon icon={tvOutline} aria-hidden="true" />
      </span>
      <span className="clinic-tv__texts">
        <b>স্মার্ট ওপিডি ওয়েটিং টিভি</b>
        <small>{url !== null ? 'লাইভ টোকেন স্ক্রিন প্রস্তুত' : 'ডিসপ্লে সেটিংস কনফিগার করুন'}</small>
      </span>
      {url !== null ? (
        <>
          <button
            type="button"
            title="লিংক কপি করুন"
            aria-label="লিংক কপি করুন"
            onClick={() => void copy(url, 'টিভি ডিসপ্লে লিংক কপি করা হয়েছে:')}
          >
            <Icon icon={copyOutline} aria-hidden="true" />
          </button>
          <button type="button" title="চালান" aria-label="চালান" onClick={() => void openTv(url)}>
            <Icon icon={playOutline} aria-hidden="true" />
          </button>
        </>
      ) : null}
      <button type="button" title="সেটিংস" aria-label="সেটিংস" onClick={() => showTvSettings(c.profile)}>
        <Icon icon={settingsOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The profile is the one the bar held when the sheet was opened, whereas the busy state is read
 * from the controller.
 */
function TvSettingsSheet({ profile, close }: { profile: ClinicProfile | undefined; close: () => void }) {
  const c = useController(ClinicController);
  const info = profile?.clinic;
  // These three states take their starting values from the profile on the first render only, so a
  // profile arriving later does not overwrite what is being edited.
  const [channel, setChannel] = useState(info?.tvChannel ?? 'somoy');
  const [ticker, setTicker] = useState(info?.tvTickerText ?? '');
  // Voice calling starts switched on when the profile says nothing about it; a stored false is
  // kept, because ?? replaces only null and undefined.
  const [voice, setVoice] = useState(info?.tvVoice ?? true);
  // A stored key outside the list shows as the first entry but is sent back as it came.
  const shownChannel = tvChannels.some(([key]) => key === channel) ? channel : 'somoy';
  return (
    <ClinicSheet icon={tvOutline} title="স্মার্ট ওয়েটিং টিভি ডিসপ্লে সেটিংস">
      <label className="clinic-field">
        <span className="clinic-field__label">ওয়েটিং রুমের টিভিতে কী চলবে:</span>
        <select value={shownChannel} onChange={(e) => setChannel(e.target.value)}>
          {tvChannels.map(([key, label]) => (
            <option key={key} value={key}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <ClinicField
        label="স্ক্রিনে স্ক্রোলিং নোটিশ (টিকার টেক্সট):"
        hint="যেমন: জরুরি প্রয়োজনে এমার্জেন্সি কল করুন ০১৭xxxxxxxx..."
        value={ticker}
        onChange={setTicker}
      />
      <label className="clinic-switch-row">
        <span>
          স্বয়ংক্রিয় বাংলা ভয়েস কলিং
          <small className="clinic-muted">
            {'ডাক্তার কল দিলে টিভিতে "টোকেন নং X, চেম্বারে আসুন" ঘোষণা হবে'}
          </small>
        </span>
        <input
          type="checkbox"
          role="switch"
          className="clinic-switch touch-target"
          checked={voice}
          onChange={(e) => setVoice(e.target.checked)}
        />
      </label>
      <ClinicButton
        label="টিভি সেটিংস সেভ করুন"
        busy={c.isSaving || c.isChanging('tvSettings')}
        onClick={() =>
          void c.updateTvSettings(channel, ticker, voice).then((saved) => {
            // The local channel was sent, not the one shown: with an unlisted stored key the
            // picker displays 'somoy', yet the stored key goes out unless the user picks another
            // entry.
            if (saved) close();
          })
        }
      />
    </ClinicSheet>
  );
}

/** The sheet edits a copy of the loaded settings; it closes only once the save went through, so a refused save
 *  keeps what was typed. */
export function showTvSettings(profile: ClinicProfile | undefined): void {
  // The sheet receives its own close callback from the opener, and the promise is dropped because
  // nothing here waits for the sheet to finish.
  void openClinicSheet((close) => <TvSettingsSheet profile={profile} close={close} />);
}
