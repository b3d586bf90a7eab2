import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  permission: 'granted' as string | Error,
  started: [] as unknown[],
}));

vi.mock('@capacitor-community/speech-recognition', () => ({
  SpeechRecognition: {
    async requestPermissions() {
      if (plugin.permission instanceof Error) throw plugin.permission;
      return { speechRecognition: plugin.permission };
    },
    async available() {
      return { available: true };
    },
    async addListener() {
      return { remove: async () => {} };
    },
    async start(options: unknown) {
      plugin.started.push(options);
    },
    async stop() {},
  },
}));

const { capacitorSpeech } = await import('./capacitor_speech');

beforeEach(() => {
  plugin.started = [];
});

describe('the phone recogniser', () => {
  it.each<[string | Error, string]>([
    ['granted', 'granted'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
    [new Error('no activity'), 'denied'],
  ])('the microphone answer %s is %s, no longer "not available"', async (answer, want) => {
    plugin.permission = answer;
    expect(await capacitorSpeech.requestPermission()).toBe(want);
  });

  it.each([['bn_BD'], ['bn-BD']])('is given the language tag "bn-BD" for %s', async (locale) => {
    const listening = await capacitorSpeech.listen(locale, () => {});
    expect(plugin.started).toEqual([{ language: 'bn-BD', partialResults: true, popup: false }]);
    await listening.stop();
  });
});
