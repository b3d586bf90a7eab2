/*
 * Draws two read-only cards of the salon's profile, one for its pictures and one for its weekly
 * hours. Both take their data as props and load nothing themselves. The only state is kept per
 * picture: whether it failed to load.
 */
import { imageOutline, imagesOutline, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { JsonMap } from '@/common/models/json_read';
import { Icon } from '@/common/widgets/icon';
import { textOf } from '../domain/salon_queue_view';

/**
 * Within this module the name hides the browser's global open function, so a bare open() cannot be
 * called here.
 */
const open = '#16A34A';
const closed = '#DC2626';

/** One gallery picture; one that cannot be loaded leaves a grey box with a broken-picture mark. */
function GalleryImage({ src }: { src: string }) {
  // Goes one way: a failed picture is not tried again while it stays mounted. The gallery's key
  // contains the address, so a changed address mounts a new image with a fresh flag.
  const [failed, setFailed] = useState(false);
  // Shared by the picture and its replacement, so a failure does not shift the row. Without the
  // fixed flex the boxes would shrink to fit instead of letting the row scroll.
  const box = { width: 80, height: 80, borderRadius: 10, flex: '0 0 auto' } as const;
  return failed ? (
    <span style={{ ...box, background: '#eeeeee', display: 'grid', placeItems: 'center', color: '#9e9e9e' }}>
      <Icon icon={imageOutline} aria-hidden="true" />
    </span>
  ) : (
    <img src={src} alt="" style={{ ...box, objectFit: 'cover' }} onError={() => setFailed(true)} />
  );
}

/** The salon's pictures as the customer app shows them, under a header with their count. */
export function GalleryCard({ images }: { images: string[] }) {
  // The count is the length of the list, so it includes pictures that fail to load. An empty list
  // shows 0 and leaves the row out.
  return (
    <div className="salon-card">
      <div className="salon-row">
        <Icon icon={imagesOutline} style={{ color: 'var(--salon-accent)' }} aria-hidden="true" />
        <strong className="salon-grow">সেলুন ও কাজের ছবি ({images.length} টি)</strong>
        <span className="salon-badge" style={{ background: '#dcfce7', color: '#15803d' }}>
          ফিচার সক্রিয়
        </span>
      </div>
      <div className="salon-muted" style={{ margin: '6px 0' }}>
        গ্রাহক অ্যাপে আপনার সেলুনের সাজসজ্জা এবং কাজের ফটো গ্যালারি দেখানো হবে।
      </div>
      {images.length > 0 ? (
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', height: 80 }}>
          {images.map((src, i) => (
            <GalleryImage key={`${i}-${src}`} src={src} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The week's opening hours, closed days in red; the usual hours while none are set. */
export function WorkingHoursCard({ hours }: { hours: JsonMap[] }) {
  // Days appear in the order given. Only a literal true in is_closed marks a day as closed, and
  // its times are then ignored.
  return (
    <div className="salon-card">
      {hours.length === 0 ? (
        <div className="salon-row">
          <Icon icon={timeOutline} style={{ color: 'var(--salon-accent)' }} aria-hidden="true" />
          <span className="salon-grow">
            প্রতিদিন সকাল ৯:০০ - রাত ১০:০০ (সাপ্তাহিক কোনো পূর্ণ ছুটি নির্ধারিত নেই)
          </span>
        </div>
      ) : (
        hours.map((h, i) => (
          <div key={i} className="salon-row" style={{ padding: '3px 0' }}>
            <span style={{ width: 90, flex: '0 0 90px' }}>{textOf(h['day_name'])}</span>
            {h['is_closed'] === true ? (
              <span style={{ color: closed, fontWeight: 600 }}>বন্ধ</span>
            ) : (
              <span style={{ color: open }}>{`${textOf(h['open_time'])} - ${textOf(h['close_time'])}`}</span>
            )}
          </div>
        ))
      )}
    </div>
  );
}
