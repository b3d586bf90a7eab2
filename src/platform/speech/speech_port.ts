import type { RuntimePermission } from '../permissions/runtime_permission';

/** A running listen; stopping ends it. */
export interface Listening {
  stop(): Promise<void>;
}

/** Speech to text. */
export interface SpeechPort {
  /** Asks for the microphone where the system may still ask; the state after. */
  requestPermission(): Promise<RuntimePermission>;
  /** Whether a recogniser exists here. */
  available(): Promise<boolean>;
  /**
   * Hears speech in the language, given as the app's locale key ("bn_BD") or a language tag; each result
   * carries the words so far, the last one `final`. Rejects with `PermissionRefusedError` when the microphone
   * is refused as listening starts.
   */
  listen(locale: string, onResult: (words: string, final: boolean) => void): Promise<Listening>;
}

/** Recognisers take BCP 47 tags ("bn-BD"); the app's locale keys are written "bn_BD". */
export const languageTag = (locale: string): string => locale.replace(/_/g, '-');
