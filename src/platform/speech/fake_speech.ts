import type { Listening, SpeechPort } from './speech_port';

/** A scripted recogniser: tests say what is heard with `hear`. */
export class FakeSpeech implements SpeechPort {
  isAvailable = true;
  locales: string[] = [];
  listening = false;
  private onResult?: (words: string, final: boolean) => void;

  async available(): Promise<boolean> {
    return this.isAvailable;
  }
  async listen(locale: string, onResult: (words: string, final: boolean) => void): Promise<Listening> {
    this.locales.push(locale);
    this.listening = true;
    this.onResult = onResult;
    return {
      stop: async () => {
        this.listening = false;
        this.onResult = undefined;
      },
    };
  }
  hear(words: string, final = true): void {
    this.onResult?.(words, final);
  }
}
