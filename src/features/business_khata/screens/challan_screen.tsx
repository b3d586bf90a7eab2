/*
 * Draws one month's delivery notes, either sales or purchases, and lets the user add one, see its
 * photo or delete it. The chosen type and the loaded page live in the controller: the tabs set the
 * type, and the screen draws whatever page it finds there. The add sheet shares that controller
 * but keeps the typed values and the photo in its own state until saving. A picked photo comes
 * from the image helper, feeds the preview and goes out with the other fields in one addChallan
 * call. The sheet closes itself only when that call succeeds.
 */
import { useEffect, useState } from 'react';
import {
  addOutline,
  arrowDownOutline,
  arrowUpOutline,
  cameraOutline,
  cashOutline,
  checkmarkOutline,
  closeOutline,
  documentOutline,
  documentTextOutline,
  imagesOutline,
  personOutline,
  pricetagOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { ZoomableImage } from '@/common/widgets/zoomable_image';
import type { PickedFile } from '@/common/models/picked_file';
import { platform } from '@/platform/platform';
import { BusinessKhataController } from '../controllers/business_khata_controller';
import { amountOf } from '../controllers/cart_math';
import { dayText } from '../domain/dates';
import type { BizChallan } from '../domain/models/business_models';
import { DayInput } from '../widgets/day_input';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import {
  BizBottomSheet,
  BizConfirm,
  BizEmptyState,
  BizPrimaryButton,
  BizRowMenu,
  BizSheetFrame,
  BizLoadFailure,
  BizSpinner,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { pickChallanImage, readableSize } from '../widgets/challan_image_helper';
import { BizScreen } from './biz_screen';
import { Icon } from '@/common/widgets/icon';

/**
 * Colour of purchase notes on the cards, where sales take BizTheme.success.
 */
const orange = '#F79009';

/** Paper delivery notes of sales and purchases, with their photos. */
export function ChallanScreen() {
  const c = useController(BusinessKhataController);
  // Loads on first showing, and again only if c becomes another instance. The promise is not
  // awaited: the outcome is read while drawing, from c.challanPage and c.hasFailed('challans').
  useEffect(() => {
    void c.getChallans();
  }, [c]);
  const sale = c.challanType === 'sale';
  // Null means there is nothing to draw yet, which gives the retry view after a failed load and
  // the spinner otherwise. A loaded page without notes is a different case: it still shows the
  // month's count and total above the empty message.
  const page = c.challanPage;
  // Both tabs compare their type with the one value in the controller, so at most one of them is
  // pressed.
  const tab = (type: string, label: string, icon: string) => {
    const on = c.challanType === type;
    return (
      <button
        type="button"
        aria-pressed={on}
        className="biz-chip challan-tab"
        style={on ? { background: BizTheme.primary, color: '#fff' } : { color: 'var(--biz-ink)' }}
        onClick={() => c.setChallanType(type)}
      >
        <Icon
          icon={icon}
          className="biz-diagonal"
          style={{ color: on ? '#fff' : BizTheme.primary }}
          aria-hidden="true"
        />{' '}
        {label}
      </button>
    );
  };
  return (
    <BizScreen
      title="চালান"
      onRefresh={() => c.getChallans()}
      fab={
        <button
          type="button"
          className="biz-fab"
          style={{ background: BizTheme.primary }}
          onClick={() => void BizBottomSheet.show((close) => <AddChallanSheet c={c} close={close} />)}
        >
          <Icon icon={addOutline} aria-hidden="true" /> চালান যুক্ত করুন
        </button>
      }
    >
      <div className="biz-two">
        {tab('sale', 'বিক্রয় চালান', arrowUpOutline)}
        {tab('purchase', 'ক্রয় চালান', arrowDownOutline)}
      </div>
      {page === null ? (
        c.hasFailed('challans') ? (
          <BizLoadFailure text="চালানগুলো লোড করা যায়নি" onRetry={() => void c.getChallans()} />
        ) : (
          <BizSpinner />
        )
      ) : (
        <>
          <section
            className="biz-hero"
            style={{
              background: sale ? BizTheme.successGradient : BizTheme.warningGradient,
              borderRadius: 20,
            }}
          >
            <p className="biz-row" style={{ margin: 0, gap: 6 }}>
              <Icon icon={documentOutline} aria-hidden="true" /> {`এই মাসে ${page.count}টি চালান`}
            </p>
            <p style={{ fontWeight: 700, fontSize: 26, margin: '6px 0 0' }}>{money(page.totalAmount)}</p>
          </section>
          {page.challans.length === 0 ? (
            <BizEmptyState
              icon={documentOutline}
              text={'এই মাসে কোনো চালান নেই।\nনিচের বোতাম থেকে যুক্ত করুন'}
            />
          ) : (
            page.challans.map((ch) => <ChallanCard key={ch.id} c={c} challan={ch} />)
          )}
        </>
      )}
      <div style={{ height: 80 }} />
    </BizScreen>
  );
}

function ChallanCard({ c, challan }: { c: BusinessKhataController; challan: BizChallan }) {
  const colour = challan.isSale ? BizTheme.success : orange;
  // Reached only through the thumbnail button, so only for a note whose hasImage is true.
  const view = () =>
    void showOverlay((close) => (
      <DialogFrame onDismiss={() => close()} label="চালানের ছবি" inset={12} maxWidth={4000} transparent>
        <div className="challan-photo">
          <ZoomableImage src={challan.imageFullUrl ?? ''} maxScale={5} className="challan-photo__picture" />
          <BizPrimaryButton label="বন্ধ করুন" icon={closeOutline} loading={false} onTap={() => close()} />
        </div>
      </DialogFrame>
    ));
  // The left tile is the photo when there is one, otherwise an arrow, up for a sale and down for a
  // purchase as on the tabs. A blank number or note is left out, while a null party name gets a
  // fixed text. Deletion waits for BizConfirm, whose message warns that the photo goes too.
  return (
    <div className="biz-card biz-row" data-testid="challan-card">
      {challan.hasImage ? (
        <button type="button" className="challan-thumb" aria-label="চালানের ছবি" onClick={view}>
          <img src={challan.imageFullUrl ?? ''} alt="" />
        </button>
      ) : (
        <span className="challan-thumb" style={{ background: withOpacity(colour, 0.1), color: colour }}>
          <Icon
            icon={challan.isSale ? arrowUpOutline : arrowDownOutline}
            className="biz-diagonal"
            aria-hidden="true"
          />
        </span>
      )}
      <div className="biz-grow">
        {challan.challanNo ? (
          <span
            className="sale-chip"
            style={{
              marginInlineStart: 0,
              color: BizTheme.primary,
              background: withOpacity(BizTheme.primary, 0.1),
            }}
          >{`#${challan.challanNo}`}</span>
        ) : null}
        <p className="biz-name">{challan.partyName ?? 'নাম নেই'}</p>
        <p className="biz-sub">{challan.challanDate}</p>
        {challan.note ? <p className="biz-sub">{challan.note}</p> : null}
      </div>
      <strong style={{ color: colour }}>{money(challan.amount)}</strong>
      <BizRowMenu
        onDelete={() =>
          BizConfirm.show(() => void c.deleteChallan(challan.id), 'চালান মুছবেন?', {
            message: 'এই চালানটি এবং এর ছবি মুছে যাবে।',
            confirmLabel: 'মুছে ফেলুন',
          })
        }
      />
    </div>
  );
}

/**
 * Form for a new note of the type chosen on the screen. Its own check asks for an amount above
 * zero or a photo; number, name and description may stay blank.
 */
function AddChallanSheet({ c, close }: { c: BusinessKhataController; close: () => void }) {
  // The result is dropped because c comes in as a prop. The hook is called for its own effect
  // here, as the sheet draws from c.challanType and c.isLoading.
  useController(BusinessKhataController);
  const sale = c.challanType === 'sale';
  const [no, setNo] = useState('');
  const [party, setParty] = useState('');
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  // The initialiser runs once, so later renders do not move the date from the day the sheet was
  // opened. The picker's upper limit is worked out at each render instead: 86,400,000 ms is 24
  // hours, which normally lands on tomorrow.
  const [date, setDate] = useState(() => dayText(new Date()));
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [compressing, setCompressing] = useState(false);
  const [preview, setPreview] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    // The suggested number can arrive after the user has begun typing, so the updater looks at the
    // field as it is by then: with '45' typed a suggestion of '46' is dropped, while a blank field
    // takes it. The open flag discards an answer that comes after the sheet has gone.
    void c.nextChallanNo().then((n) => open && n && setNo((typed) => typed || n));
    return () => {
      open = false;
    };
  }, [c]);
  useEffect(() => {
    if (!photo) return;
    const url = URL.createObjectURL(photo.blob);
    setPreview(url);
    // Runs before the next photo's effect and when the sheet goes away. An object URL keeps its
    // blob in memory until revoked, so without this each replaced photo would stay loaded.
    return () => URL.revokeObjectURL(url);
  }, [photo]);
  const pick = async (source: 'camera' | 'gallery') => {
    // Stays on for the whole pick, including the time spent choosing. It disables both photo
    // buttons and puts the save button in its loading state.
    setCompressing(true);
    try {
      const file = await pickChallanImage(platform().imagePicker, source);
      // A pick that yields no file keeps the photo chosen before it.
      if (file) setPhoto(file);
    } finally {
      // In finally because a pick that throws would otherwise leave both photo buttons disabled
      // for as long as the sheet is open.
      setCompressing(false);
    }
  };
  const save = async () => {
    const n = amountOf(amount.trim());
    // A photo can stand in for the amount. Without one, an n of null or 0 stops here and 250 goes
    // on; with one the check is skipped, so addChallan can receive a null n.
    if (!photo && (n === null || n <= 0))
      return showCustomSnackBar('টাকার পরিমাণ দিন অথবা চালানের ছবি যুক্ত করুন');
    // The text fields are trimmed on the way out, so ' 12 ' is sent as '12'. A falsy answer leaves
    // the sheet open with the fields as they were, ready for another try.
    if (await c.addChallan(c.challanType, no.trim(), party.trim(), n, date, note.trim(), photo)) {
      close();
      showCustomSnackBar('চালান সেভ হয়েছে', { isError: false });
    }
  };
  return (
    <BizSheetFrame title={sale ? 'বিক্রয় চালান যুক্ত করুন' : 'ক্রয় চালান যুক্ত করুন'}>
      <div className="biz-two">
        <BizTextField label="চালান নম্বর" icon={pricetagOutline} value={no} onChange={setNo} />
        <label className="pos-date">
          <span className="biz-grow">{date}</span>
          <DayInput
            label="চালানের তারিখ"
            min="2020-01-01"
            max={dayText(new Date(Date.now() + 86_400_000))}
            value={date}
            onPick={setDate}
          />
        </label>
      </div>
      <BizTextField
        label={sale ? 'গ্রাহকের নাম' : 'সাপ্লায়ারের নাম'}
        icon={personOutline}
        value={party}
        onChange={setParty}
      />
      <BizTextField
        label="টাকার পরিমাণ"
        icon={cashOutline}
        keyboard="number"
        value={amount}
        onChange={setAmount}
      />
      <BizTextField label="বিবরণ (ঐচ্ছিক)" icon={documentTextOutline} value={note} onChange={setNote} />
      <div className="biz-row">
        <span className="challan-thumb" style={{ width: 54, height: 54, background: 'var(--biz-bg)' }}>
          {preview ? <img src={preview} alt="" /> : <Icon icon={cameraOutline} aria-hidden="true" />}
        </span>
        <div className="biz-grow">
          <p className="biz-name">{photo ? 'ছবি যুক্ত হয়েছে' : 'হাতে লেখা চালানের ছবি'}</p>
          <p className="biz-sub" style={{ whiteSpace: 'normal' }}>
            {compressing
              ? 'ছবি ছোট করা হচ্ছে…'
              : photo
                ? readableSize(photo.blob.size)
                : 'যেকোনো সাইজের ছবি দিন, অ্যাপ নিজেই ছোট করে নেবে'}
          </p>
        </div>
        <button
          type="button"
          className="biz-icon-button"
          aria-label="ক্যামেরা"
          disabled={compressing}
          onClick={() => void pick('camera')}
        >
          <Icon icon={cameraOutline} style={{ color: BizTheme.primary }} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="biz-icon-button"
          aria-label="গ্যালারি"
          disabled={compressing}
          onClick={() => void pick('gallery')}
        >
          <Icon icon={imagesOutline} style={{ color: BizTheme.primary }} aria-hidden="true" />
        </button>
      </div>
      <BizPrimaryButton
        label="সেভ করুন"
        icon={checkmarkOutline}
        loading={c.isLoading || compressing}
        onTap={() => void save()}
      />
    </BizSheetFrame>
  );
}
