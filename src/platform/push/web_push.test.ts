import { describe, expect, it } from 'vitest';
import { firebaseWebConfig, hasFirebaseWebConfig, WebPush } from './web_push';

const settings = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_FIREBASE_PROJECT_ID: 'pelanta',
  VITE_FIREBASE_STORAGE_BUCKET: 'pelanta.appspot.com',
};

describe("the browser build's Firebase configuration", () => {
  it('takes the five values from the build settings', () => {
    expect(firebaseWebConfig(settings)).toEqual({
      apiKey: 'key',
      appId: '1:2:web:3',
      messagingSenderId: '2',
      projectId: 'pelanta',
      storageBucket: 'pelanta.appspot.com',
    });
  });

  it('names the settings that are missing or blank', async () => {
    const { VITE_FIREBASE_APP_ID: _gone, ...rest } = settings;
    expect(() => firebaseWebConfig({ ...rest, VITE_FIREBASE_PROJECT_ID: ' ' })).toThrow(
      'no Firebase configuration (VITE_FIREBASE_APP_ID, VITE_FIREBASE_PROJECT_ID)',
    );
    await expect(new WebPush({}).initialize()).rejects.toThrow('no Firebase configuration');
    // Pushes handed over by the sandbox need no project.
    await expect(new WebPush({}, true).initialize()).resolves.toBeUndefined();
    expect([hasFirebaseWebConfig(settings), hasFirebaseWebConfig(rest), hasFirebaseWebConfig({})]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('hands pushes given to it to the foreground listeners as text values', () => {
    const push = new WebPush({});
    const seen: unknown[] = [];
    push.onForegroundMessage((m) => seen.push(m.data));
    push.receive({ type: 'new_order', order_id: 15, extra: null });
    expect(seen).toEqual([{ type: 'new_order', order_id: '15' }]);
  });
});
