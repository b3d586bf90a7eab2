import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPort } from './haptics_port';

// Feedback is a nicety: a device without a motor, or a browser without the Vibration API, simply stays still.
export const capacitorHaptics: HapticsPort = {
  async impact() {
    try {
      await Haptics.impact({ style: ImpactStyle.Medium });
      return true;
    } catch {
      // no feedback on this device
      return false;
    }
  },
  async selectionClick() {
    try {
      // The plugin ticks on a change within a started selection.
      await Haptics.selectionStart();
      await Haptics.selectionChanged();
      await Haptics.selectionEnd();
    } catch {
      // no feedback on this device
    }
  },
  async vibrate(durationMs) {
    try {
      await Haptics.vibrate({ duration: durationMs });
    } catch {
      // no feedback on this device
    }
  },
};
