/*
 * Collects one campaign application and sends it through `StoreAdsController.apply`. The terms
 * come in as a prop, and the estimate is worked out again on each render from the slider's day
 * count, so the day label, the summary and the confirm button agree. Picking a picture runs apart
 * from the rest and only replaces the one held when it succeeds. Submitting is locked from the tap
 * until the controller answers; success leaves the page, while a refusal keeps the form as filled
 * in.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import {
  arrowBack,
  imageOutline,
  imagesOutline,
  locationOutline,
  storefrontOutline,
  textOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { platform } from '@/platform/platform';
import { StoreAdsController } from '../controllers/store_ads_controller';
import type { StoreAdsConfig } from '../domain/models/store_ads_config';
import { adAmount, clampDays, compactCount, storeAdEstimate } from '../domain/store_ads_estimate';
import './store_ads.css';
import { Icon } from '@/common/widgets/icon';

/** The application for a store-ad campaign: picture, title, target, texts and days, with the cost. */
export default function StoreAdApplyScreen({ config, days }: { config: StoreAdsConfig; days: number }) {
  const nav = usePageNav();
  const ads = useController(StoreAdsController);
  const [picture, setPicture] = useState<PickedFile | null>(null);
  const [title, setTitle] = useState('');
  const [isApplying, setApplying] = useState(false);
  // The lock itself. A ref changes at once, whereas `isApplying` is seen only after the next
  // render, so two taps within one render would both pass a check on the state.
  const applying = useRef(false);
  const [targetType, setTargetType] = useState<'store' | 'post'>('store');
  // The first category is chosen beforehand; with no categories the chips are not drawn and null
  // is sent.
  const [category, setCategory] = useState<string | null>(config.categories[0] ?? null);
  const [area, setArea] = useState('');
  const [caption, setCaption] = useState('');
  // Clamped once, when the screen mounts: 45 days under terms of 3 to 30 start at 30. After that
  // the slider's own limits keep the value in range.
  const [dayCount, setDayCount] = useState(() => clampDays(config, days));
  const shown = usePickedPictureAddress(picture);
  const min = config.minDays;
  // Never below the minimum, in step with `clampDays`, where the fewest days win: a minimum of 10
  // with a maximum of 5 gives a slider fixed at 10.
  const max = Math.max(config.minDays, config.maxDays);
  // `dayCount` is the raw slider value and `e.days` the rounded one. Text, cost and the
  // application use `e.days`, so the seller pays for the number of days shown; only the thumb and
  // its bubble's position follow the raw value.
  const e = storeAdEstimate(config, dayCount);
  const amount = (n: number) => adAmount(config, n);

  // Picks from the gallery and shrinks the picture before holding it. Closing the picker without a
  // file returns early and leaves an earlier picture in place.
  const pick = async () => {
    try {
      const file = await platform().imagePicker.pickImage({ source: 'gallery', quality: 70 });
      if (!file) return;
      // No wider than 1280: the smallest height lets the width decide.
      const smaller = await platform()
        .imageCompressor.compress(file, {
          quality: 70,
          minWidth: 1280,
          minHeight: 1,
          targetPath: '/tmp/store-ad.jpeg',
        })
        .catch(() => null);
      // Compression is optional: when it throws or gives nothing, the picture goes up as it was
      // picked.
      setPicture(smaller ?? file);
    } catch {
      // A failed pick keeps the picture held.
    }
  };

  // Checks run from silent to spoken: a short wallet or a running application just returns, since
  // the button is already disabled for those, and only then does a missing title get a message.
  const submit = async () => {
    if (!e.walletEnough || ads.isSubmitting || applying.current) return;
    // Trimmed first, so a title of blanks counts as empty. The same trimming is applied to the
    // title, caption and area that are sent.
    if (!title.trim()) {
      showCustomSnackBar('শিরোনাম লিখুন');
      return;
    }
    // Held until the application is through, reloads included: the wallet shown until then is the old one, and a
    // second tap would pay for a second campaign.
    applying.current = true;
    // The state copy of the lock, needed because changing a ref draws nothing: it disables the
    // button and shows the spinner.
    setApplying(true);
    // The price is not part of the application; it carries the day count and the texts, and the
    // total on this screen remains an estimate.
    const ok = await ads
      .apply({
        title: title.trim(),
        targetType,
        days: e.days,
        caption: caption.trim(),
        category,
        targetArea: area.trim(),
        image: picture,
      })
      .finally(() => {
        // Released whether the call resolves or rejects, and before `ok` is looked at, so that a
        // refused application can be sent again without reopening the screen.
        applying.current = false;
        setApplying(false);
      });
    // Without success neither the page nor its fields change, and the seller can correct and
    // resend.
    if (ok) {
      Nav.back();
      showCustomSnackBar('আবেদন জমা হয়েছে — অনুমোদনের পর চালু হবে', { isError: false });
    }
  };

  // The slider steps by whole days, except where the range spans less than one day: no whole step
  // fits there, so the step becomes "any". Reach is shortened here without the millions option, so
  // 1,240,000 people read as 1240K+, while the estimator on the home screen writes 1.2M+. The
  // confirm button repeats the total from the summary, both taken from the same estimate.
  return (
    <div className="sa-apply" dir="ltr" data-testid="store-ad-apply">
      <header className="sa-apply__bar">
        <button type="button" className="sa-apply__back" aria-label="back" onClick={() => nav.back()}>
          <Icon aria-hidden="true" icon={arrowBack} />
        </button>
        <b>প্রচারের আবেদন</b>
      </header>
      <IonContent className="sa-page">
        <div className="sa-form">
          <span className="sa-label">বিজ্ঞাপনের ছবি</span>
          <button
            type="button"
            className={picture ? 'sa-picture sa-picture--picked' : 'sa-picture'}
            data-testid="store-ad-picture"
            onClick={() => void pick()}
          >
            {shown ? (
              <img src={shown} alt="" />
            ) : (
              <>
                <Icon aria-hidden="true" icon={imageOutline} style={{ fontSize: 34, color: '#1877F2' }} />
                <span className="sa-picture__hint">ছবি যোগ করুন (ঐচ্ছিক)</span>
              </>
            )}
          </button>

          <span className="sa-label">শিরোনাম *</span>
          <label className="sa-field">
            <Icon aria-hidden="true" icon={textOutline} />
            <input
              aria-label="শিরোনাম"
              dir="auto"
              value={title}
              placeholder="যেমন: ঈদ অফার — ২০% ছাড়"
              onChange={(ev) => setTitle(ev.target.value)}
            />
          </label>

          <span className="sa-label">
            <bdi>কী প্রচার করবেন?</bdi>
          </span>
          <div className="sa-segments">
            {(
              [
                ['store', storefrontOutline, 'পুরো দোকান'],
                ['post', imagesOutline, 'নির্দিষ্ট পোস্ট'],
              ] as const
            ).map(([type, icon, label]) => (
              <button
                key={type}
                type="button"
                className={targetType === type ? 'sa-segment sa-segment--on' : 'sa-segment'}
                aria-pressed={targetType === type}
                onClick={() => setTargetType(type)}
              >
                <Icon aria-hidden="true" icon={icon} /> {label}
              </button>
            ))}
          </div>

          {config.categories.length > 0 ? (
            <>
              <span className="sa-label">ক্যাটাগরি</span>
              <div className="sa-chips">
                {config.categories.map((c) => (
                  <button
                    key={c}
                    type="button"
                    className={category === c ? 'sa-chip sa-chip--on' : 'sa-chip'}
                    aria-pressed={category === c}
                    onClick={() => setCategory(c)}
                  >
                    {c}
                  </button>
                ))}
              </div>
            </>
          ) : null}

          <span className="sa-label">টার্গেট এলাকা (ঐচ্ছিক)</span>
          <label className="sa-field">
            <Icon aria-hidden="true" icon={locationOutline} />
            <input
              aria-label="টার্গেট এলাকা"
              dir="auto"
              value={area}
              placeholder="যেমন: ঢাকা, মিরপুর"
              onChange={(ev) => setArea(ev.target.value)}
            />
          </label>

          <span className="sa-label">বিজ্ঞাপনের লেখা (ঐচ্ছিক)</span>
          <textarea
            className="sa-field sa-field--area"
            aria-label="বিজ্ঞাপনের লেখা"
            dir="auto"
            rows={3}
            value={caption}
            placeholder="ক্রেতাদের জন্য আকর্ষণীয় বার্তা লিখুন"
            onChange={(ev) => setCaption(ev.target.value)}
          />

          <span className="sa-label">{`কত দিন? (${e.days} দিন)`}</span>
          <div className="sa-slider-box">
            <output className="sa-slider__bubble" aria-hidden="true" style={bubbleAt(dayCount, min, max)}>
              {e.days}
            </output>
            <input
              type="range"
              className="sa-slider"
              aria-label="দিন"
              min={min}
              max={max}
              step={max - min < 1 ? 'any' : 1}
              value={dayCount}
              onChange={(ev) => setDayCount(Number(ev.target.value))}
            />
          </div>

          <section className="sa-summary" data-testid="store-ad-summary">
            <div className="sa-summary__row">
              <span>আনুমানিক পৌঁছাবে</span>
              <b>{`${compactCount(e.reach)}+ মানুষ`}</b>
            </div>
            <hr />
            <div className="sa-summary__row">
              <span>মোট খরচ</span>
              <b className="sa-summary__total">{amount(e.totalCost)}</b>
            </div>
            <div className="sa-summary__row sa-summary__row--small">
              <span>ওয়ালেট ব্যালেন্স</span>
              <span style={{ color: e.walletEnough ? '#fff' : '#FFD2D2' }}>
                {amount(config.walletBalance)}
              </span>
            </div>
          </section>
          {!e.walletEnough ? <p className="sa-short">ওয়ালেটে যথেষ্ট ব্যালেন্স নেই</p> : null}
        </div>
      </IonContent>
      <footer className="sa-apply__foot">
        <button
          type="button"
          className="sa-confirm"
          data-testid="store-ad-confirm"
          disabled={!e.walletEnough || ads.isSubmitting || isApplying}
          onClick={() => void submit()}
        >
          {ads.isSubmitting || isApplying ? (
            <span className="sa-spinner sa-spinner--white" role="progressbar" />
          ) : (
            `নিশ্চিত করুন · ${amount(e.totalCost)}`
          )}
        </button>
      </footer>
    </div>
  );
}

/** Puts the value bubble over the slider's thumb (16 px wide) for the value between min and max. */
function bubbleAt(value: number, min: number, max: number): CSSProperties {
  // The position as a fraction from 0 to 1: day 16 between 1 and 31 gives 15 / 30 = 0.5. Equal
  // limits give 0, which avoids dividing by zero, and values outside the limits are held at the
  // ends.
  const share = max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
  // The thumb travels the box's width less 12px at either side and less its own 16px; the last 8px
  // move the bubble from the thumb's edge to its centre. A share of 0 therefore lands at 20px and
  // a share of 1 at 100% - 20px. The paddings and thumb size in the stylesheet must match these
  // numbers.
  return { insetInlineStart: `calc(12px + ${share} * (100% - 24px - 16px) + 8px)` };
}
