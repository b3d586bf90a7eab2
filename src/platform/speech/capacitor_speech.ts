import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import type { SpeechPort } from './speech_port';

export const capacitorSpeech: SpeechPort = {
  async available() {
    try {
      const { available } = await SpeechRecognition.available();
      if (!available) return false;
      const { speechRecognition } = await SpeechRecognition.requestPermissions();
      return speechRecognition === 'granted';
    } catch {
      return false;
    }
  },
  async listen(locale, onResult) {
    let last = '';
    const partial = await SpeechRecognition.addListener('partialResults', (data) => {
      last = data.matches?.[0] ?? last;
      onResult(last, false);
    });
    // The recogniser's own end of speech closes the listen: what was heard last is final.
    const state = await SpeechRecognition.addListener('listeningState', (data) => {
      if (data.status === 'stopped') onResult(last, true);
    });
    await SpeechRecognition.start({ language: locale, partialResults: true, popup: false });
    return {
      async stop() {
        await partial.remove();
        await state.remove();
        await SpeechRecognition.stop().catch(() => undefined);
      },
    };
  },
};
