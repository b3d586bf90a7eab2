import { App } from '@capacitor/app';
import type { AppStatePort } from './app_state_port';

const backHandlers: Array<() => boolean> = [];
let backListening = false;

function listenBack(): void {
  if (backListening) return;
  backListening = true;
  // The only taker of the key (Ionic's own handling is turned off at start): one press, one step. The newest
  // handler is asked first; the app's oldest one steps back or leaves.
  void App.addListener('backButton', () => {
    for (let i = backHandlers.length - 1; i >= 0; i--) if (backHandlers[i]()) return;
  });
}

export const capacitorAppState: AppStatePort = {
  onStateChange(listener) {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
    return () => void handle.then((h) => h.remove());
  },
  onBackButton(handler) {
    listenBack();
    backHandlers.push(handler);
    return () => {
      const i = backHandlers.lastIndexOf(handler);
      if (i >= 0) backHandlers.splice(i, 1);
    };
  },
  exitApp() {
    // A browser build cannot leave.
    void App.exitApp().catch(() => undefined);
  },
};
