/*
 * Checks the video player's pure helpers and the hook that turns a source into a playable address,
 * without rendering a player.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform/platform';
import { FakeLocalFiles } from '../../platform/local_files/fake_local_files';
import { formatVideoTime, isVideoCompleted, useVideoSrc } from './custom_video_player_widget';

describe('video player', () => {
  // The second row is the last second before the hours part appears.
  it.each([
    [0, '00:00'],
    [(59 * 60 + 59) * 1000, '59:59'],
    [(3600 + 2 * 60 + 3) * 1000, '01:02:03'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(formatVideoTime(ms)).toBe(text);
  });

  it.each([
    ['paused 150 ms before the end', { playing: false, positionMs: 9850 }, true],
    ['paused 250 ms before the end', { playing: false, positionMs: 9750 }, false],
    ['playing at the end', { playing: true, positionMs: 10000 }, false],
    ['with no duration', { playing: false, positionMs: 0, durationMs: 0 }, false],
  ])('counts a video %s as completed: %s', (_n, state, completed) => {
    // The row is spread last, so it can replace the default duration of 10000, as the
    // zero-duration row does. With that default a paused video counts as completed from 9800 ms
    // on.
    expect(isVideoCompleted({ initialized: true, durationMs: 10000, ...state })).toBe(completed);
  });

  it.each([
    [
      'a device path through the web view',
      '/storage/emulated/0/DCIM/clip.mp4',
      false,
      'http://localhost/_capacitor_file_/storage/emulated/0/DCIM/clip.mp4',
    ],
    [
      'a network address as it is',
      'https://pelanta.com.bd/storage/clip.mp4',
      true,
      'https://pelanta.com.bd/storage/clip.mp4',
    ],
    ['an object address as it is', 'blob:http://localhost/1f2e', false, 'blob:http://localhost/1f2e'],
  ])('plays %s', (_n, source, isNetwork, src) => {
    // Has to come before the hook renders, because the hook asks the platform for the device
    // path's address during rendering.
    setPlatform({ localFiles: new FakeLocalFiles() });
    const { result } = renderHook(() => useVideoSrc(source, isNetwork));
    expect(result.current).toBe(src);
  });
});
