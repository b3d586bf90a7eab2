/** A running listen; stopping ends it. */
export interface Listening {
  stop(): Promise<void>;
}

/** Speech to text. */
export interface SpeechPort {
  /** Whether speech can be heard here (a recogniser exists and the microphone may be used). */
  available(): Promise<boolean>;
  /** Hears speech in the language; each result carries the words so far, the last one `final`. */
  listen(locale: string, onResult: (words: string, final: boolean) => void): Promise<Listening>;
}
