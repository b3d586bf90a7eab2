import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../test/test_app';
import { tr } from '../../util/translations';
import { CustomVideoPlayerWidget } from './custom_video_player_widget';
import { NetworkVideoPreviewWidget } from './network_video_preview_widget';

const url = 'https://pelanta.com.bd/storage/reels/intro.mp4';

beforeEach(async () => {
  await setUpTestApp();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

// A cached file can be read before the player is on the screen: no event of it reaches the player then.
describe('players whose video was read before they were shown', () => {
  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(HTMLMediaElement.HAVE_METADATA);
  });

  it('shows the preview instead of the loading shimmer', () => {
    const { container } = render(<NetworkVideoPreviewWidget url={url} />);
    expect(container.querySelector('.custom-shimmer')).toBeNull();
    expect(container.querySelector('.video-preview__backdrop')).not.toBeNull();
  });

  it('starts the full-screen player', () => {
    render(<CustomVideoPlayerWidget videoSource={url} isNetwork />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });

  it('shows the failure text of a video that could not be read', () => {
    // The test DOM has no media errors of its own.
    Object.defineProperty(HTMLMediaElement.prototype, 'error', {
      configurable: true,
      get: () => ({ code: 4 }),
    });
    try {
      render(<NetworkVideoPreviewWidget url={url} height={120} />);
      expect(screen.getByText(tr('video_load_failed'))).toBeInTheDocument();
      expect(screen.getByTestId('network-video-preview')).toHaveStyle({ height: '120px' });
    } finally {
      delete (HTMLMediaElement.prototype as { error?: unknown }).error;
    }
  });
});
