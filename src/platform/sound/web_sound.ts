import type { AudioPlayer, SoundPort, Vibration } from './sound_port';

/**
 * Sound and vibration through the web view: HTML audio for the asset, the Vibration API for the pattern.
 * There is no ringer-mode query here, and HTML audio has no audio context to set.
 */
export function webSound(baseUrl: string = import.meta.env.BASE_URL): SoundPort {
  let current: number | undefined;

  return {
    ringerMode: () => Promise.reject(new Error('no ringer-mode query in the web view')),
    hasVibrator: async () => typeof navigator.vibrate === 'function',
    vibrate(pattern, repeatFrom) {
      // The Vibration API starts with a vibration, so the repeated part is played as it stands and re-armed
      // for as long as it lasts; a leading wait of 0 changes nothing.
      const part = pattern.slice(repeatFrom);
      const period = part.reduce((a, b) => a + b, 0);
      if (current !== undefined) clearInterval(current);
      navigator.vibrate(part);
      const timer = window.setInterval(() => navigator.vibrate(part), period);
      current = timer;
      const vibration: Vibration = {
        cancel() {
          if (current !== timer) return;
          clearInterval(timer);
          current = undefined;
          navigator.vibrate(0);
        },
      };
      return vibration;
    },
    createPlayer: () => new HtmlAudioPlayer(baseUrl),
  };
}

class HtmlAudioPlayer implements AudioPlayer {
  private audio: HTMLAudioElement | undefined;
  private loop = false;
  private volume = 1;

  constructor(private readonly baseUrl: string) {}

  get isPlaying(): boolean {
    return !!this.audio && !this.audio.paused && !this.audio.ended;
  }

  async setAudioContext(): Promise<void> {}

  async setLoop(loop: boolean): Promise<void> {
    this.loop = loop;
    if (this.audio) this.audio.loop = loop;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
    if (this.audio) this.audio.volume = volume;
  }

  async play(asset: string): Promise<void> {
    const src = `${this.baseUrl}assets/${asset}`;
    if (!this.audio || !this.audio.src.endsWith(src)) {
      this.audio?.pause();
      this.audio = new Audio(src);
    }
    this.audio.loop = this.loop;
    this.audio.volume = this.volume;
    this.audio.currentTime = 0;
    await this.audio.play();
  }

  async stop(): Promise<void> {
    if (!this.audio) return;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  async release(): Promise<void> {
    this.audio?.pause();
    this.audio?.removeAttribute('src');
    this.audio = undefined;
  }
}
