/*
 * Shows a full preview of a reel that is being added or edited, from picked files or from the
 * addresses of the stored ones. A picked video is used before a stored one, and the same goes for
 * the thumbnail. The video loads hidden behind the thumbnail; the first tap starts it and brings
 * it into view, and later taps pause and resume it. Three flags carry this: one for loaded data,
 * one for the first tap and one for actual playback. The close button and a click on the backdrop
 * both end in onClose, which settles the overlay's promise.
 */
import { useEffect, useRef, useState } from 'react';
import { close, eye, heart, play, playCircleOutline, storefront } from 'ionicons/icons';
import type { PickedFile } from '@/common/models/picked_file';
import { useCloseOnBack } from '@/common/widgets/dialog_frame';
import { releaseVideo, useVideoSrc } from '@/common/widgets/custom_video_player_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { showOverlay } from '@/common/widgets/overlay_host';
import { tr } from '@/util/translations';
import './reel_preview_dialog.css';
import { Icon } from '@/common/widgets/icon';

export interface ReelPreviewDialogWidgetProps {
  description: string;
  thumbnailFile: PickedFile | null;
  videoFile: PickedFile | null;
  /**
   * The picked video file is ignored unless this is true; a stored videoUrl is used regardless of
   * it.
   */
  isVideo: boolean;
  /** The edited reel's thumbnail, given only when no new one was picked. */
  thumbnailUrl: string | null;
  /** The edited reel's video, given only when no new one was picked. */
  videoUrl: string | null;
  showOrderNowButton: boolean;
  isRental: boolean;
  shopName: string;
  shopLogo: string | null;
  onClose: () => void;
}

/** Roughly how the reel will look to customers; the video plays and pauses on a tap and loops. */
export function ReelPreviewDialogWidget(props: ReelPreviewDialogWidgetProps) {
  const { description, thumbnailFile, videoFile, isVideo, thumbnailUrl, videoUrl } = props;
  useCloseOnBack(props.onClose);
  // An empty address counts as none, just like null; the thumbnail address is treated the same way
  // below.
  const hasNetworkVideo = (videoUrl ?? '') !== '';
  const localVideo = isVideo && videoFile ? videoFile.blob : null;
  // Also decides whether the tap button is drawn, so a reel without a video shows just its picture
  // or the placeholder.
  const hasVideoSource = localVideo !== null || hasNetworkVideo;
  const hasNetworkThumbnail = (thumbnailUrl ?? '') !== '';
  // A picked thumbnail counts as soon as the file is there, even if its address is not ready. In
  // that gap the media area falls back to the stored thumbnail or the placeholder icon.
  const hasThumbnailSource = thumbnailFile !== null || hasNetworkThumbnail;
  // The picked blob comes first, then the stored address, then ''. The second argument is true
  // whenever no picked blob is used. The video element is rendered only once the hook gives a
  // non-empty source.
  const source = useVideoSrc(localVideo ?? (hasNetworkVideo ? videoUrl! : ''), localVideo === null);
  const thumbnailAddress = usePickedPictureAddress(thumbnailFile);
  const video = useRef<HTMLVideoElement>(null);
  // Set when the element reports its first loaded data. Until then the button shows a spinner and
  // taps are ignored.
  const [isInitialized, setInitialized] = useState(false);
  // Goes from false to true on the first tap and is not reset, so pausing later leaves the video
  // frame on show instead of bringing the thumbnail back.
  const [hasStarted, setStarted] = useState(false);
  // Follows the play and pause events of the element and not the taps, so the play icon stays
  // visible if the browser refuses to start playback.
  const [playing, setPlaying] = useState(false);
  // After a failed load the shop icon takes the place of the logo for as long as this dialog is
  // mounted.
  const [logoFailed, setLogoFailed] = useState(false);

  useEffect(() => {
    const v = video.current;
    return () => releaseVideo(v);
  }, []);

  // With a thumbnail, the picture covers the video until the first tap. Without one this is false
  // from the start, so the first frame appears once the data is loaded.
  const thumbnailFirst = !hasStarted && hasThumbnailSource;
  // Controls visibility and not mounting: the hidden video element stays in the page and keeps
  // loading, so it can start at the first tap. For a loaded video with a thumbnail and no tap yet,
  // this is false and the picture is drawn.
  const showVideo = isInitialized && !thumbnailFirst;

  // The first tap always plays, and later ones switch between playing and paused according to the
  // element itself.
  const tap = () => {
    const v = video.current;
    if (!v || !isInitialized) return;
    if (!hasStarted) {
      // Marking the start is what removes the thumbnail. The promise from play() rejects when
      // playback is refused or interrupted; the empty handler keeps that from surfacing as an
      // unhandled rejection, and the icon stays because no play event came.
      setStarted(true);
      void v.play().catch(() => {});
      return;
    }
    // A video standing at its end is rewound before the toggle: at 12 of 12 seconds it goes back
    // to 0. The duration is NaN until the metadata is known, and NaN > 0 is false, so nothing is
    // rewound then.
    if (v.duration > 0 && v.currentTime >= v.duration) v.currentTime = 0;
    if (v.paused) void v.play().catch(() => {});
    else v.pause();
  };

  return (
    <div
      className="reel-preview__backdrop"
      onClick={(e) => {
        // Clicks inside the dialog bubble up to this handler too. Only a click on the backdrop
        // itself has the same target and currentTarget, so using the preview does not close it.
        if (e.target === e.currentTarget) props.onClose();
      }}
    >
      <div className="reel-preview" role="dialog" aria-label={tr('preview')} data-testid="reel-preview">
        <div className="reel-preview__media">
          {hasVideoSource && source !== '' ? (
            <video
              ref={video}
              src={source}
              loop
              playsInline
              preload="auto"
              style={{ visibility: showVideo ? 'visible' : 'hidden' }}
              onLoadedData={() => setInitialized(true)}
              onPlay={() => setPlaying(true)}
              onPause={() => setPlaying(false)}
              data-testid="reel-preview-video"
            />
          ) : null}
          {showVideo ? null : thumbnailAddress ? (
            <img className="reel-preview__thumb reel-preview__thumb--contain" src={thumbnailAddress} alt="" />
          ) : hasNetworkThumbnail ? (
            <img className="reel-preview__thumb" src={thumbnailUrl!} alt="" />
          ) : (
            <span className="reel-preview__placeholder">
              <Icon icon={playCircleOutline} aria-hidden="true" />
            </span>
          )}
        </div>
        <div className="reel-preview__shade" />
        <div className="reel-preview__actions" aria-hidden="true">
          <span className="reel-preview__round">
            <Icon aria-hidden="true" icon={heart} />
          </span>
          <span className="reel-preview__round">
            <Icon aria-hidden="true" icon={eye} />
          </span>
        </div>
        {hasVideoSource ? (
          <button
            type="button"
            className="reel-preview__tap"
            aria-label={tr('play')}
            onClick={tap}
            data-testid="reel-preview-tap"
          >
            {playing ? null : (
              <span className="reel-preview__round reel-preview__round--large">
                {isInitialized ? (
                  <Icon icon={play} aria-hidden="true" />
                ) : (
                  <span
                    className="cw-spinner"
                    role="progressbar"
                    style={{ width: 22, height: 22, color: '#fff' }}
                  />
                )}
              </span>
            )}
          </button>
        ) : null}
        <div className="reel-preview__footer">
          <div className="reel-preview__shop">
            <span className="reel-preview__avatar">
              {props.shopLogo && !logoFailed ? (
                <img src={props.shopLogo} alt="" onError={() => setLogoFailed(true)} />
              ) : (
                <Icon icon={storefront} aria-hidden="true" />
              )}
            </span>
            <b className="reel-preview__name">{props.shopName}</b>
            {props.showOrderNowButton ? (
              <span className="reel-preview__order" data-testid="reel-preview-order">
                {tr(props.isRental ? 'book_now' : 'order_now')}
              </span>
            ) : null}
          </div>
          <p className="reel-preview__description">{description}</p>
        </div>
        <button
          type="button"
          className="reel-preview__close reel-preview__round"
          aria-label={tr('close')}
          onClick={props.onClose}
        >
          <Icon icon={close} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** Opens the preview as a dialog that a tap outside closes. */
export function showReelPreviewDialog(props: Omit<ReelPreviewDialogWidgetProps, 'onClose'>): Promise<void> {
  // The caller leaves out onClose because it is supplied here from the overlay's own close
  // function. The last step drops whatever the overlay resolves with, so callers learn only that
  // the preview has ended.
  return showOverlay<void>((done) => <ReelPreviewDialogWidget {...props} onClose={() => done()} />).then(
    () => undefined,
  );
}
