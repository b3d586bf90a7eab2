/*
 * Plays a video inside a page or in a full-screen overlay, with its own controls in place of the
 * browser's. The source is first turned into an address the element can load. The video element
 * holds the true playback state: its events copy position, duration and playing into React state,
 * and the buttons and the bar are drawn from that copy. Controls act on the element, and the
 * events bring the result back. Until metadata arrives, or after an error, a placeholder covers
 * the box.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { alertCircle, arrowBack, play, refresh } from 'ionicons/icons';
import { releaseMedia, usePagePlayer } from '../../helper/page_life';
import { platform } from '../../platform/platform';
import { tr } from '../../util/translations';
import { useCloseOnBack } from './dialog_frame';
import { useModalFocus } from './modal_focus';
import { showOverlay } from './overlay_host';
import './list_tiles.css';
import { Icon } from '@/common/widgets/icon';

/** "mm:ss" under an hour, else "hh:mm:ss", every part two digits. */
export function formatVideoTime(ms: number): string {
  // Part seconds are dropped and negative input counts as 0. For 3723000 ms the total is 3723 s: 1
  // hour, then 123 s left, giving 2 minutes and 3 seconds.
  const total = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

/**
 * A snapshot of the video element. A `durationMs` of 0 means the length is not known.
 */
export interface PlaybackState {
  initialized: boolean;
  playing: boolean;
  positionMs: number;
  durationMs: number;
}

/** At the end: stopped within 200 ms of a known, non-zero duration. */
export function isVideoCompleted({ initialized, playing, positionMs, durationMs }: PlaybackState): boolean {
  // The slack is there because the last reported position can fall a little short of the duration.
  return initialized && durationMs > 0 && !playing && positionMs >= durationMs - 200;
}

/** The address a <video> can play: network addresses as they are, device paths through the web view. */
export function useVideoSrc(videoSource: string | Blob, isNetwork: boolean): string {
  // The blob is stored beside its address, so the render can tell whether the address belongs to
  // the current source.
  const [objectUrl, setObjectUrl] = useState<{ blob: Blob; url: string } | null>(null);
  useEffect(() => {
    if (!(videoSource instanceof Blob)) return;
    const url = URL.createObjectURL(videoSource);
    setObjectUrl({ blob: videoSource, url });
    // An object address keeps its blob in memory until it is revoked, so this runs when the source
    // changes and when the component unmounts.
    return () => URL.revokeObjectURL(url);
  }, [videoSource]);
  // Just after a change of blob the state still holds the previous one's address, which is about
  // to be revoked; the comparison keeps it from being used before the effect has stored the new
  // one.
  if (videoSource instanceof Blob) return objectUrl?.blob === videoSource ? objectUrl.url : '';
  // The scheme test lets a ready address through even when `isNetwork` is false, so only plain
  // device paths reach the platform call.
  if (isNetwork || /^(blob:|data:|https?:)/i.test(videoSource)) return videoSource;
  return platform().localFiles.webViewUrl(videoSource);
}

/** Stops the download and frees the decoder when a player closes. */
export const releaseVideo: (video: HTMLVideoElement | null) => void = releaseMedia;

/** The centred box shown while a video cannot be shown yet. */
export function VideoPlaceholder({
  failed,
  borderRadius,
  backgroundColor,
}: {
  /**
   * True shows the error text; false means still loading and shows the spinner.
   */
  failed: boolean;
  borderRadius: number;
  backgroundColor: string;
}) {
  return (
    <div className="video-box__center" style={{ borderRadius, background: backgroundColor }}>
      {failed ? (
        <>
          <Icon icon={alertCircle} style={{ fontSize: 36, color: 'var(--error)' }} aria-hidden="true" />
          <span className="video-box__error-text">Unable to play video</span>
        </>
      ) : (
        <span
          className="cw-spinner"
          role="progressbar"
          style={{ width: 36, height: 36, borderWidth: 4, color: 'var(--primary)' }}
        />
      )}
    </div>
  );
}

export interface CustomVideoPlayerWidgetProps {
  /** A network address or a device file path (or, on the web, the picked file itself). */
  videoSource: string | Blob;
  /**
   * Has no effect when the source is a Blob.
   */
  isNetwork: boolean;
  borderRadius?: number;
  /**
   * Seen behind the placeholder; once the video is ready the box is black.
   */
  backgroundColor?: string;
}

/** Plays an uploaded or just-picked video with its own play button, progress bar and time. */
export function CustomVideoPlayerWidget({
  videoSource,
  isNetwork,
  borderRadius = 5,
  backgroundColor = '#000000',
}: CustomVideoPlayerWidgetProps) {
  const src = useVideoSrc(videoSource, isNetwork);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [error, setError] = useState(false);
  const [playback, setPlayback] = useState<PlaybackState>({
    initialized: false,
    playing: false,
    positionMs: 0,
    durationMs: 0,
  });
  // 0 stands for unknown, and the box then uses 16:9.
  const [aspectRatio, setAspectRatio] = useState(0);
  const [bufferedMs, setBufferedMs] = useState(0);

  usePagePlayer(videoRef);

  const sync = () => {
    const v = videoRef.current;
    if (!v) return;
    // The duration is NaN before metadata and can be infinite for a stream; both become 0, which
    // turns off seeking and the completed state. Spreading the old state keeps `initialized`,
    // which the element does not report.
    setPlayback((p) => ({
      ...p,
      playing: !v.paused && !v.ended,
      positionMs: v.currentTime * 1000,
      durationMs: Number.isFinite(v.duration) ? v.duration * 1000 : 0,
    }));
  };

  const onLoaded = () => {
    const v = videoRef.current;
    if (!v) return;
    // A looping video never fires `ended`, and the completed state and its replay button could
    // then not be reached by playing to the end.
    v.loop = false;
    setAspectRatio(v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 0);
    // `sync` also updates from the previous state, so the flag set here survives the second
    // update.
    setPlayback((p) => ({ ...p, initialized: true }));
    sync();
    // The browser may refuse to start without a tap; the play button stays then.
    v.play().catch(() => sync());
  };

  // The element starts loading while the page is still being built; metadata (or an error) that came before
  // the player was shown fired no event that reached it.
  const onLoadedRef = useRef(onLoaded);
  // Refreshed after each render, so the effect below can call the newest handler without depending
  // on it.
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });
  // Runs again only for a new address. `onLoaded` starts playback, so running it on other renders
  // would restart a video the user has paused.
  useEffect(() => {
    const v = videoRef.current;
    if (!v || !src) return;
    if (v.error) setError(true);
    else if (v.readyState >= HTMLMediaElement.HAVE_METADATA) onLoadedRef.current();
  }, [src]);

  const completed = isVideoCompleted(playback);
  const toggle = () => {
    const v = videoRef.current;
    if (!v || !playback.initialized) return;
    // Tested before the playing state, because a completed video is also a stopped one. Pausing
    // 100 ms before the end therefore leads to a replay from the start, not to a resume.
    if (completed) {
      v.currentTime = 0;
      void v.play().catch(() => sync());
    } else if (playback.playing) {
      v.pause();
    } else {
      void v.play().catch(() => sync());
    }
  };

  const seekTo = (fraction: number) => {
    const v = videoRef.current;
    if (!v || playback.durationMs <= 0) return;
    // Fractions outside the bar are clamped: 1.2 seeks to the end. With a 60000 ms video, 0.25
    // gives 15 seconds.
    v.currentTime = (Math.min(Math.max(fraction, 0), 1) * playback.durationMs) / 1000;
    // Moves the bar at once instead of waiting for the next time event.
    sync();
  };
  const onScrub = (e: PointerEvent<HTMLDivElement>) => {
    // Serves both pointer down and pointer move; a move without a pressed button is only hovering
    // and must not seek.
    if (e.type === 'pointermove' && e.buttons === 0) return;
    const rect = e.currentTarget.getBoundingClientRect();
    // A bar with no width yet would cause a division by zero.
    if (rect.width > 0) seekTo((e.clientX - rect.left) / rect.width);
  };
  const onScrubKey = (e: KeyboardEvent<HTMLDivElement>) => {
    // Five seconds as a fraction of the whole, about 0.083 for a 60000 ms video. The minimum of 1
    // avoids dividing by zero when the duration is unknown, and `seekTo` then does nothing.
    const step = 5000 / Math.max(playback.durationMs, 1);
    const at = playback.positionMs / Math.max(playback.durationMs, 1);
    if (e.key === 'ArrowRight') seekTo(at + step);
    else if (e.key === 'ArrowLeft') seekTo(at - step);
  };

  const ready = playback.initialized && !error;
  const ratio = ready && aspectRatio > 0 ? aspectRatio : 16 / 9;
  const played = playback.durationMs > 0 ? (playback.positionMs / playback.durationMs) * 100 : 0;
  // The bar's gradient uses the larger of this and `played`, so its colour stops never run
  // backwards. With 50% played and 30% buffered, the middle band has no width.
  const buffered = playback.durationMs > 0 ? (bufferedMs / playback.durationMs) * 100 : 0;
  const label = completed ? 'Completed' : playback.playing ? 'Playing' : 'Paused';

  return (
    <div className="video-box" data-testid="video-player">
      <div
        className="video-box__ratio"
        style={{
          aspectRatio: String(ratio),
          borderRadius,
          overflow: 'hidden',
          background: ready ? '#000000' : backgroundColor,
        }}
        onClick={ready ? toggle : undefined}
      >
        <video
          ref={videoRef}
          src={src || undefined}
          playsInline
          preload="metadata"
          style={{ visibility: ready ? 'visible' : 'hidden' }}
          onLoadedMetadata={onLoaded}
          onTimeUpdate={sync}
          onPlay={sync}
          onPause={sync}
          onEnded={sync}
          onDurationChange={sync}
          onProgress={(e) => {
            const b = e.currentTarget.buffered;
            // Takes the end of the last range. After a seek there can be gaps, so the bar may
            // count parts that are not loaded yet.
            if (b.length > 0) setBufferedMs(b.end(b.length - 1) * 1000);
          }}
          onError={() => setError(true)}
        />
        {!ready ? (
          <VideoPlaceholder failed={error} borderRadius={borderRadius} backgroundColor={backgroundColor} />
        ) : null}
        {ready && !playback.playing ? (
          <button
            type="button"
            className="video-box__play"
            aria-label={completed ? 'Replay' : 'Play'}
            onClick={(e) => {
              // The button sits inside the box, which toggles on click too; without this one tap
              // would run `toggle` twice.
              e.stopPropagation();
              toggle();
            }}
          >
            <Icon icon={completed ? refresh : play} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      {ready ? (
        <>
          <div
            className="video-progress"
            role="slider"
            tabIndex={0}
            aria-valuemin={0}
            aria-valuemax={Math.round(playback.durationMs / 1000)}
            aria-valuenow={Math.round(playback.positionMs / 1000)}
            onPointerDown={onScrub}
            onPointerMove={onScrub}
            onKeyDown={onScrubKey}
            style={{
              height: 6,
              borderRadius: 3,
              cursor: 'pointer',
              touchAction: 'none',
              background: `linear-gradient(to right, var(--primary) ${played}%, rgba(255,255,255,0.35) ${played}%, rgba(255,255,255,0.35) ${Math.max(buffered, played)}%, rgba(255,255,255,0.18) ${Math.max(buffered, played)}%)`,
            }}
          />
          <div className="video-status">
            <span className="video-status__chip">{label}</span>
            {/* Position before duration also in a right-to-left layout. */}
            <span dir="ltr">{`${formatVideoTime(playback.positionMs)} / ${formatVideoTime(playback.durationMs)}`}</span>
          </div>
        </>
      ) : null}
    </div>
  );
}

/** A black full-screen page with a flat bar, the title centred when it is not blank, and the player. */
export function VideoPageFrame({
  title,
  onClose,
  children,
}: {
  title?: string | null;
  onClose: () => void;
  children: ReactNode;
}) {
  useCloseOnBack(onClose);
  const page = useModalFocus();
  // A title of spaces counts as none, and the dialog is then named by the translated word for
  // video.
  const shown = title?.trim() ? title : null;
  return (
    <div ref={page} className="video-page" role="dialog" aria-modal="true" aria-label={shown ?? tr('video')}>
      <div className="video-page__bar">
        <button type="button" className="video-page__back" aria-label={tr('back')} onClick={onClose}>
          <Icon icon={arrowBack} flipRtl aria-hidden="true" />
        </button>
        <div className="video-page__title">{shown}</div>
      </div>
      <div className="video-page__body">
        <div className="video-page__player">{children}</div>
      </div>
    </div>
  );
}

export interface CustomVideoPlayerPageProps {
  videoSource: string | Blob;
  isNetwork: boolean;
  title?: string | null;
  onClose: () => void;
}

export function CustomVideoPlayerPage({
  videoSource,
  isNetwork,
  title,
  onClose,
}: CustomVideoPlayerPageProps) {
  return (
    <VideoPageFrame title={title} onClose={onClose}>
      <CustomVideoPlayerWidget
        videoSource={videoSource}
        isNetwork={isNetwork}
        borderRadius={5}
        backgroundColor="#000000"
      />
    </VideoPageFrame>
  );
}

/** Opens the full-screen player on top of the current screen; resolves when it closes. */
export function showCustomVideoPlayerPage(props: Omit<CustomVideoPlayerPageProps, 'onClose'>): Promise<void> {
  // The overlay supplies the close function, which is why callers cannot pass `onClose`. The empty
  // `then` drops whatever the overlay resolves with, so callers only learn that the page has
  // closed.
  return showOverlay<void>((close) => <CustomVideoPlayerPage {...props} onClose={() => close()} />).then(
    () => {},
  );
}
