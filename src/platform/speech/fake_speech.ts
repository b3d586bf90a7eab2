import type { RuntimePermission } from '../permissions/runtime_permission';
import { languageTag, type Listening, type SpeechPort } from './speech_port';

/** A scripted recogniser: tests say what is heard with `hear`. */
export class FakeSpeech implements SpeechPort {
  isAvailable = true;
  /** What the microphone request answers. */
  permission: RuntimePermission = 'granted';
  permissionRequests = 0;
  /** The language tags the recogniser was given. */
  locales: string[] = [];
  listening = false;
  private onResult?: (words: string, final: boolean) => void;

  async requestPermission(): Promise<RuntimePermission> {
    this.permissionRequests++;
    return this.permission;
  }
  async available(): Promise<boolean> {
    return this.isAvailable;
  }
  async listen(locale: string, onResult: (words: string, final: boolean) => void): Promise<Listening> {
    this.locales.push(languageTag(locale));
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
