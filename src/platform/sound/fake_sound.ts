import type { AudioPlayer, RingAudioContext, RingerMode, SoundPort, Vibration } from './sound_port';

export class FakeAudioPlayer implements AudioPlayer {
  /** Every step in order, e.g. "loop:true", "play:notification.mp3". */
  steps: string[] = [];
  playing = false;
  released = false;
  /** The first step with this name rejects. */
  failAt: string | undefined;

  get isPlaying(): boolean {
    return this.playing;
  }

  private step(name: string): void {
    this.steps.push(name);
    if (this.failAt && name.startsWith(this.failAt)) throw new Error(`${name} failed`);
  }

  async setAudioContext(context: RingAudioContext): Promise<void> {
    this.step(`context:${context.usage}`);
  }

  async setLoop(loop: boolean): Promise<void> {
    this.step(`loop:${loop}`);
  }

  async setVolume(volume: number): Promise<void> {
    this.step(`volume:${volume}`);
  }

  async play(asset: string): Promise<void> {
    this.step(`play:${asset}`);
    this.playing = true;
  }

  async stop(): Promise<void> {
    this.step('stop');
    this.playing = false;
  }

  async release(): Promise<void> {
    this.step('release');
    this.playing = false;
    this.released = true;
  }

  /** The sound ended by itself, as a player that does not loop does. */
  finish(): void {
    this.playing = false;
  }

  get playCount(): number {
    return this.steps.filter((s) => s.startsWith('play:')).length;
  }
}

/** Sound and vibration for tests: a settable ringer mode and vibrator, players that record their steps. */
export class FakeSound implements SoundPort {
  mode: RingerMode | Error = 'normal';
  vibrator = true;
  players: FakeAudioPlayer[] = [];
  /** The vibration now running, with its pattern; none when it was cancelled. */
  vibrating: number[] | undefined;
  /** Every vibration started, in order. */
  vibrations: { pattern: number[]; repeatFrom: number }[] = [];
  /** Set before a player is made: its first step of this name rejects. */
  playerFailAt: string | undefined;
  private current = 0;

  async ringerMode(): Promise<RingerMode> {
    if (this.mode instanceof Error) throw this.mode;
    return this.mode;
  }

  async hasVibrator(): Promise<boolean> {
    return this.vibrator;
  }

  vibrate(pattern: number[], repeatFrom: number): Vibration {
    const id = ++this.current;
    this.vibrating = pattern;
    this.vibrations.push({ pattern, repeatFrom });
    return {
      cancel: () => {
        if (this.current === id) this.vibrating = undefined;
      },
    };
  }

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    player.failAt = this.playerFailAt;
    this.players.push(player);
    return player;
  }

  /** Any player sounding. */
  get sounding(): boolean {
    return this.players.some((p) => p.playing);
  }
}
