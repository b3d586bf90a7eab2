import { Mute, type MutePlugin } from '@capgo/capacitor-mute';
import type { RingerMode, SoundPort } from './sound_port';
import { webSound } from './web_sound';

/**
 * The phone's sound: the web view's player and vibration, with the ringer mode read from Android. The plugin
 * answers only "muted or not" (anything but the normal mode is muted), so silent and vibrate come back as one
 * answer; both mean no sound.
 */
export function capacitorSound(
  mute: Pick<MutePlugin, 'isMuted'> = Mute,
  web: SoundPort = webSound(),
): SoundPort {
  return {
    hasVibrator: () => web.hasVibrator(),
    vibrate: (pattern, repeatFrom) => web.vibrate(pattern, repeatFrom),
    createPlayer: () => web.createPlayer(),
    async ringerMode(): Promise<RingerMode> {
      const { value } = await mute.isMuted();
      if (value === false) return 'normal';
      return value === true ? 'silent' : 'unknown';
    },
  };
}
