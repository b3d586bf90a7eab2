import { usePagePlayer } from '../../helper/page_life';
import { VideoLinkHelper } from '../../helper/video_link_helper';
import { VideoPageFrame, VideoPlaceholder } from './custom_video_player_widget';
import { showOverlay } from './overlay_host';
import './list_tiles.css';

export interface CustomYoutubePlayerWidgetProps {
  url: string;
  borderRadius?: number;
  backgroundColor?: string;
}

/**
 * Plays a video-site link in the site's own embedded player. Only the id the link parser gives goes into the
 * embed address; a link without one is never embedded.
 */
export function CustomYoutubePlayerWidget({
  url,
  borderRadius = 5,
  backgroundColor = '#000000',
}: CustomYoutubePlayerWidgetProps) {
  const videoId = VideoLinkHelper.convertUrlToId(url);
  // The embedded player cannot be paused from outside its frame: the frame goes while its page is left.
  const active = usePagePlayer();
  return (
    <div className="video-box" data-testid="youtube-player">
      <div
        className="video-box__ratio"
        style={{ aspectRatio: '16 / 9', borderRadius, overflow: 'hidden', background: backgroundColor }}
      >
        {!videoId ? (
          <VideoPlaceholder failed borderRadius={borderRadius} backgroundColor={backgroundColor} />
        ) : active ? (
          <iframe
            // A new id builds a new player; the old one is released with its frame.
            key={videoId}
            title={videoId}
            src={VideoLinkHelper.embedUrl(videoId)}
            sandbox="allow-scripts allow-same-origin allow-presentation"
            allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
          />
        ) : null}
      </div>
    </div>
  );
}

export interface CustomYoutubePlayerPageProps {
  url: string;
  title: string;
  onClose: () => void;
}

export function CustomYoutubePlayerPage({ url, title, onClose }: CustomYoutubePlayerPageProps) {
  return (
    <VideoPageFrame title={title} onClose={onClose}>
      <CustomYoutubePlayerWidget url={url} borderRadius={5} backgroundColor="#000000" />
    </VideoPageFrame>
  );
}

/** Opens the full-screen video-site player on top of the current screen; resolves when it closes. */
export function showCustomYoutubePlayerPage(
  props: Omit<CustomYoutubePlayerPageProps, 'onClose'>,
): Promise<void> {
  return showOverlay<void>((close) => <CustomYoutubePlayerPage {...props} onClose={() => close()} />).then(
    () => {},
  );
}
