import { PermissionRefusedError } from '../permissions/runtime_permission';
import { languageTag, type SpeechPort } from './speech_port';

interface RecognitionResult {
  isFinal: boolean;
  0: { transcript: string };
}
interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((e: { results: ArrayLike<RecognitionResult> }) => void) | null;
  onend: (() => void) | null;
  onstart: (() => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  start(): void;
  stop(): void;
}
type RecognitionClass = new () => Recognition;

const recognitionClass = (): RecognitionClass | undefined => {
  const w = window as unknown as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
};

// The browser's own recogniser, where it has one.
export const webSpeech: SpeechPort = {
  // The browser asks for the microphone when listening starts; a refusal then fails the listen.
  async requestPermission() {
    return 'granted';
  },
  async available() {
    return recognitionClass() !== undefined;
  },
  async listen(locale, onResult) {
    const Impl = recognitionClass();
    if (!Impl) throw new Error('no speech recognition');
    const r = new Impl();
    r.lang = languageTag(locale);
    r.interimResults = true;
    r.continuous = false;
    let words = '';
    let ended = false;
    r.onresult = (e) => {
      words = Array.from(e.results, (x) => x[0].transcript).join('');
      const final = e.results.length > 0 && e.results[e.results.length - 1].isFinal;
      onResult(words, final);
    };
    r.onend = () => {
      if (!ended) onResult(words, true);
      ended = true;
    };
    // A refused microphone shows before listening starts: the listen then fails instead of hearing nothing.
    let listening = false;
    await new Promise<void>((started, refused) => {
      r.onstart = () => {
        listening = true;
        started();
      };
      r.onerror = (e) => {
        if (listening) return;
        ended = true;
        refused(e.error === 'not-allowed' ? new PermissionRefusedError('denied') : new Error(e.error));
      };
      r.start();
    });
    return {
      async stop() {
        ended = true;
        r.stop();
      },
    };
  },
};
