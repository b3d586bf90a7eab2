import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { IonContent } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { placeholderImage } from '@/common/widgets/custom_image_widget';
import { assetUrl } from '@/common/widgets/widget_types';
import { useOnPageOpened } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { StoreItemsController } from '../controllers/store_items_controller';
import type { Item } from '../domain/models/item_model';
import '../widgets/image_viewer.css';
import { Icon } from '@/common/widgets/icon';

/** The viewer's pages: the main picture, then every further one as it stands (blank entries included). */
export function imagePages(item: Item): string[] {
  return [item.imageFullUrl ?? '', ...(item.imagesFullUrl ?? [])];
}

/** The share of a picture received so far; 0 until the size is known and the first bytes are in. */
export function loadedShare(received: number, total: number | null): number {
  return total && total > 0 ? Math.min(1, received / total) : 0;
}

type PictureState = { src: string | null; share: number; failed: boolean };

/**
 * Whether the page may read a picture's bytes itself: the app's own origin and the server's are the only
 * ones its policy lets it fetch from; any other picture loads as a plain image.
 */
export function readableOrigin(
  url: string,
  serverUrl: string | undefined = import.meta.env.VITE_API_BASE_URL,
): boolean {
  try {
    const origin = new URL(url, window.location.href).origin;
    if (origin === window.location.origin) return true;
    return !!serverUrl && origin === new URL(serverUrl).origin;
  } catch {
    return false;
  }
}

/**
 * Loads a picture with its progress. Where the server lets the page read the bytes the ring fills as they
 * come; otherwise the picture loads as a plain image and the ring waits at 0.
 */
function usePicture(url: string): PictureState & { onPlainLoad: () => void; onPlainError: () => void } {
  const [state, setState] = useState<PictureState>({ src: null, share: 0, failed: url.trim() === '' });
  useEffect(() => {
    if (url.trim() === '') return;
    let cancelled = false;
    let objectUrl: string | null = null;
    (async () => {
      try {
        if (!readableOrigin(url)) throw new Error('not readable from the page');
        const response = await fetch(url);
        if (!response.ok || !response.body) throw new Error(`status ${response.status}`);
        const total = Number(response.headers.get('content-length')) || null;
        const reader = response.body.getReader();
        const chunks: Uint8Array[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.length;
          if (!cancelled) setState({ src: null, share: loadedShare(received, total), failed: false });
        }
        const blob = new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
        objectUrl = URL.createObjectURL(blob);
        if (!cancelled) setState({ src: objectUrl, share: 1, failed: false });
      } catch {
        // Not readable from the page: the plain image tries on its own.
        if (!cancelled) setState({ src: url, share: 0, failed: false });
      }
    })();
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return {
    ...state,
    onPlainLoad: () => setState((s) => ({ ...s, share: 1 })),
    onPlainError: () => setState({ src: null, share: 0, failed: true }),
  };
}

/** One page: the picture fitted whole, zoomed with two fingers (or a double tap) and moved when zoomed. */
function ZoomablePicture({ url, index }: { url: string; index: number }) {
  const picture = usePicture(url);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const [loaded, setLoaded] = useState(false);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const onPointerMove = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2 && pinch.current) {
      const scale = Math.min(4, Math.max(1, (pinch.current.scale * distance()) / pinch.current.distance));
      setView((v) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...v, scale }));
    } else if (view.scale > 1) {
      setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  const zoomed = view.scale > 1;
  return (
    <div
      className={`image-viewer__page${zoomed ? ' image-viewer__page--zoomed' : ''}`}
      data-testid="image-page"
      data-index={index}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onDoubleClick={() =>
        setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2, x: 0, y: 0 }))
      }
    >
      {picture.failed ? (
        <img className="image-viewer__picture" src={assetUrl(placeholderImage)} alt="" />
      ) : picture.src ? (
        <img
          className="image-viewer__picture"
          src={picture.src}
          alt=""
          draggable={false}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
          onLoad={() => {
            setLoaded(true);
            picture.onPlainLoad();
          }}
          onError={picture.onPlainError}
        />
      ) : null}
      {!picture.failed && !loaded ? (
        <span
          className="image-viewer__ring"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(picture.share * 100)}
          style={{ background: `conic-gradient(var(--primary) ${picture.share * 360}deg, transparent 0)` }}
        />
      ) : null}
    </div>
  );
}

/** Eases the gallery to a page over 500 ms. */
function scrollToPage(gallery: HTMLElement, page: number): void {
  const from = gallery.scrollLeft;
  const to = page * gallery.clientWidth;
  const start = performance.now();
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
  gallery.style.scrollSnapType = 'none';
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / 500);
    gallery.scrollLeft = from + (to - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
    else gallery.style.scrollSnapType = '';
  };
  requestAnimationFrame(step);
}

/** The pictures of one item full size, one page each, with pinch zoom, swiping and two arrows. */
export function ImageViewerScreen({ item }: { item: Item }) {
  const store = useController(StoreItemsController);
  // Every viewer opens at its first page.
  useOnPageOpened(() => store.setImageIndex(0, false));
  const pages = imagePages(item);
  const gallery = useRef<HTMLDivElement | null>(null);
  const index = store.imageIndex;

  const onScroll = () => {
    const el = gallery.current;
    if (!el || el.clientWidth === 0) return;
    const landed = Math.round(el.scrollLeft / el.clientWidth);
    if (Math.abs(el.scrollLeft - landed * el.clientWidth) < 2 && landed !== store.imageIndex) {
      store.setImageIndex(landed, true);
    }
  };
  const move = (page: number) => {
    if (gallery.current) scrollToPage(gallery.current, page);
  };

  return (
    <>
      <CustomAppBarWidget title={tr('item_images')} />
      <IonContent className="image-viewer" scrollY={false}>
        <div
          className="image-viewer__gallery"
          ref={gallery}
          dir="ltr"
          onScroll={onScroll}
          data-testid="image-gallery"
        >
          {pages.map((url, i) => (
            <ZoomablePicture key={i} url={url} index={i} />
          ))}
        </div>
        {index !== 0 ? (
          <button
            type="button"
            className="image-viewer__arrow image-viewer__arrow--left"
            aria-label={tr('previous')}
            onClick={() => index > 0 && move(index - 1)}
          >
            <Icon icon={chevronBack} aria-hidden="true" />
          </button>
        ) : null}
        {index !== pages.length - 1 ? (
          <button
            type="button"
            className="image-viewer__arrow image-viewer__arrow--right"
            aria-label={tr('next')}
            onClick={() => index < pages.length && move(index + 1)}
          >
            <Icon icon={chevronForward} aria-hidden="true" />
          </button>
        ) : null}
      </IonContent>
    </>
  );
}
