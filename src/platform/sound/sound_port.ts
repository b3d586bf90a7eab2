/** The device's ringer setting. */
export type RingerMode = 'normal' | 'silent' | 'vibrate' | 'unknown';

/** How a ringing sound asks to be played; players that cannot set one ignore it. */
export interface RingAudioContext {
  contentType: 'sonification';
  usage: 'notificationRingtone';
  audioFocus: 'gainTransient';
  stayAwake: boolean;
  speakerphone: boolean;
  audioMode: 'normal';
  /** The audio session category on iOS. */
  iosCategory: 'playback';
}

/** One player of an app asset sound. Every step may reject. */
export interface AudioPlayer {
  setAudioContext(context: RingAudioContext): Promise<void>;
  setLoop(loop: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Plays an asset of the app, by its name under the assets folder ("notification.mp3"). */
  play(asset: string): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
  readonly isPlaying: boolean;
}

/** A running vibration; cancelling it after another has taken its place does nothing. */
export interface Vibration {
  cancel(): void;
}

/** Sound and vibration of the device. */
export interface SoundPort {
  /** Rejects where the device's ringer mode cannot be read. */
  ringerMode(): Promise<RingerMode>;
  hasVibrator(): Promise<boolean>;
  /**
   * Vibrates with the pattern (alternately waiting and vibrating, in ms, starting with a wait), repeated
   * from `repeatFrom` until cancelled.
   */
  vibrate(pattern: number[], repeatFrom: number): Vibration;
  createPlayer(): AudioPlayer;
}
