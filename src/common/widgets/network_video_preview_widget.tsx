import { useEffect, useRef, useState, type RefObject } from 'react';
import { alertCircleOutline } from 'ionicons/icons';
import { tr } from '../../util/translations';
import { CustomShimmerWidget } from './custom_shimmer_widget';
import { usePagePlayer } from '../../helper/page_life';
import './list_tiles.css';
import { Icon } from '@/common/widgets/icon';

export interface NetworkVideoPreviewWidgetProps {
  url: string;
  /** 220 when absent. */
  height?: number | null;
}

/** An inline preview of a network video with the player's standard controls; it never starts by itself. */
export function NetworkVideoPreviewWidget({ url, height }: NetworkVideoPreviewWidgetProps) {
  const boxHeight = height ?? 220;
  const videoRef = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<{ url: string; status: 'loading' | 'ready' | 'failed' }>({
    url,
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';

  usePagePlayer(videoRef);
  const copyRef = useBlurredCopy(videoRef, status === 'ready');

  // The element starts loading while the page is still being built; an answer (a cached file, say) that
  // came before the preview was shown fired no event that reached it.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (video.error) setState({ url, status: 'failed' });
    else if (video.readyState >= HTMLMediaElement.HAVE_METADATA) setState({ url, status: 'ready' });
  }, [url]);

  return (
    <div
      className={`video-preview${status === 'failed' ? ' video-preview--failed' : ''}`}
      style={{ height: boxHeight }}
      data-testid="network-video-preview"
    >
      {status === 'failed' ? (
        <>
          <Icon icon={alertCircleOutline} style={{ fontSize: 36 }} aria-hidden="true" />
          <span>{tr('video_load_failed')}</span>
        </>
      ) : null}
      {status === 'loading' ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CustomShimmerWidget width="100%" height={boxHeight} periodSeconds={2} />
        </div>
      ) : null}
      {status === 'ready' ? (
        <>
          <canvas ref={copyRef} className="video-preview__copy" width={96} height={54} aria-hidden="true" />
          <div className="video-preview__backdrop" />
        </>
      ) : null}
      <video
        ref={videoRef}
        src={url}
        controls
        playsInline
        preload="metadata"
        style={{
          display: status === 'failed' ? 'none' : undefined,
          visibility: status === 'ready' ? 'visible' : 'hidden',
        }}
        onLoadedMetadata={() => setState({ url, status: 'ready' })}
        onError={() => setState({ url, status: 'failed' })}
      />
    </div>
  );
}

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

/**
 * The player's picture, copied small onto a canvas drawn behind it (blurred and darkened by the styles): the
 * bands beside the player show the video itself. Frames are copied as the player shows them, so a paused or
 * hidden player costs nothing.
 */
function useBlurredCopy(videoRef: RefObject<HTMLVideoElement | null>, ready: boolean) {
  const copyRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const video = videoRef.current as FrameVideo | null;
    const canvas = copyRef.current;
    if (!ready || !video || !canvas) return;
    let context: CanvasRenderingContext2D | null = null;
    let retry: number | undefined;
    let retries = 0;
    // A frame the decoder has not handed over yet draws nothing; a picture from another site cannot be read
    // back, and counts as drawn.
    const copied = () => {
      try {
        return (context?.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data[3] ?? 0) > 0;
      } catch {
        return true;
      }
    };
    const draw = () => {
      // Nothing to copy before the first frame.
      if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
      context ??= canvas.getContext('2d');
      try {
        context?.drawImage(video, 0, 0, canvas.width, canvas.height);
      } catch {
        // the frame went away
      }
      // A paused player shows no further frame to copy: try again for a second or so.
      if (!copied() && retries < 60 && retry === undefined) {
        retries++;
        retry = requestAnimationFrame(() => {
          retry = undefined;
          draw();
        });
      }
    };
    draw();
    let handle: number | undefined;
    const next = () => {
      draw();
      handle = video.requestVideoFrameCallback?.(next);
    };
    if (video.requestVideoFrameCallback) handle = video.requestVideoFrameCallback(next);
    else video.addEventListener('timeupdate', draw);
    // A paused player shows no new frames: its first one is copied once it can be drawn.
    const shownEvents = ['seeked', 'loadeddata', 'canplay', 'playing'] as const;
    for (const e of shownEvents) video.addEventListener(e, draw);
    return () => {
      if (handle !== undefined) video.cancelVideoFrameCallback?.(handle);
      if (retry !== undefined) cancelAnimationFrame(retry);
      video.removeEventListener('timeupdate', draw);
      for (const e of shownEvents) video.removeEventListener(e, draw);
    };
  }, [videoRef, ready]);
  return copyRef;
}
