import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import { fromPluginState } from '../permissions/runtime_permission';
import { languageTag, type SpeechPort } from './speech_port';

export const capacitorSpeech: SpeechPort = {
  async requestPermission() {
    try {
      // The state after the request is the seller's answer (see `fromPluginState`).
      const { speechRecognition } = await SpeechRecognition.requestPermissions();
      return fromPluginState(speechRecognition);
    } catch {
      return 'denied';
    }
  },
  async available() {
    try {
      return (await SpeechRecognition.available()).available;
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
    try {
      await SpeechRecognition.start({ language: languageTag(locale), partialResults: true, popup: false });
    } catch (e) {
      await partial.remove();
      await state.remove();
      throw e;
    }
    return {
      async stop() {
        await partial.remove();
        await state.remove();
        await SpeechRecognition.stop().catch(() => undefined);
      },
    };
  },
};
