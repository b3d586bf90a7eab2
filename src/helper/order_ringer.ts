import { platform } from '@/platform/platform';
import type { AudioPlayer, RingAudioContext, SoundPort, Vibration } from '@/platform/sound/sound_port';

/** The ringing sound, an asset of the app. */
export const ringSoundAsset = 'notification.mp3';
/** Alternately waiting and vibrating, in ms, starting with a wait; repeated from its second entry. */
export const ringVibrationPattern = [0, 800, 600, 800, 600];
export const ringVibrationRepeatFrom = 1;
export const ringTimeoutMs = 60_000;

/** The sound plays only in the normal ringer mode; a mode that cannot be read counts as normal. */
export async function ringSoundAllowed(sound: SoundPort): Promise<boolean> {
  try {
    return (await sound.ringerMode()) === 'normal';
  } catch {
    return true;
  }
}

/** Starts the ring's vibration where the device has a vibrator; every failure is swallowed. */
export async function startRingVibration(sound: SoundPort): Promise<Vibration | undefined> {
  try {
    if (!(await sound.hasVibrator())) return undefined;
    return sound.vibrate(ringVibrationPattern, ringVibrationRepeatFrom);
  } catch {
    return undefined;
  }
}

/** Sets the player up for the ring and plays it; rejects at the first step that fails. */
export async function playRing(player: AudioPlayer): Promise<void> {
  await player.setAudioContext(OrderRinger.ringAudioContext);
  await player.setLoop(true);
  await player.setVolume(1.0);
  await player.play(ringSoundAsset);
}

/** Rings and vibrates in the running app while the incoming-order screen shows, for at most 60 s. */
export class OrderRinger {
  private static current: OrderRinger | undefined;

  /** The one ringer of the app, on the platform's sound. */
  static get instance(): OrderRinger {
    return (OrderRinger.current ??= new OrderRinger(platform().sound));
  }

  /** Drops the one ringer, so that the next use makes a new one on the platform of that time (tests). */
  static reset(): void {
    void OrderRinger.current?.stop();
    OrderRinger.current = undefined;
  }

  static readonly ringAudioContext: RingAudioContext = Object.freeze({
    contentType: 'sonification',
    usage: 'notificationRingtone',
    audioFocus: 'gainTransient',
    stayAwake: true,
    speakerphone: false,
    audioMode: 'normal',
    iosCategory: 'playback',
  });

  isRinging = false;
  private readonly player: AudioPlayer;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private vibration: Vibration | undefined;
  // Each start has a number; a stop moves it on, so that a start still setting up leaves off.
  private ring = 0;

  constructor(private readonly sound: SoundPort) {
    this.player = sound.createPlayer();
  }

  async start(onTimeout: () => void): Promise<void> {
    if (this.isRinging) return;
    // Set before the first wait, so that a second start during the set-up does nothing.
    this.isRinging = true;
    const ring = ++this.ring;
    const current = () => ring === this.ring;

    const withSound = await ringSoundAllowed(this.sound);
    if (!current()) return;
    void startRingVibration(this.sound).then((v) => {
      if (current()) this.vibration = v;
      else v?.cancel();
    });
    if (withSound) {
      try {
        await playRing(this.player);
      } catch {
        // rings on without sound
      }
      if (!current()) {
        // stopped while the sound was being set up
        void this.player.stop().catch(() => undefined);
        return;
      }
    }
    this.timer = setTimeout(() => {
      void this.stop().then(onTimeout);
    }, ringTimeoutMs);
  }

  async stop(): Promise<void> {
    this.isRinging = false;
    this.ring++;
    clearTimeout(this.timer);
    this.timer = undefined;
    try {
      await this.player.stop();
    } catch {
      // nothing to stop
    }
    try {
      this.vibration?.cancel();
    } catch {
      // nothing to cancel
    }
    this.vibration = undefined;
  }
}
