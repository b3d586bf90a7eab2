/*
 * Turns a spoken or typed sentence about a product into a preview that can be saved. Speech fills
 * the text box, and its final result is parsed at once, while typed text waits for the create
 * button. The parsed reading, with a barcode added, feeds the preview, and saving sends it to the
 * business ledger, opens the shop's item form, or both. Permission, recogniser, picker and save
 * calls can all outlast the sheet, so refs tell their continuations whether it is still open and
 * in view.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  bagHandleOutline,
  cameraOutline,
  checkmarkCircle,
  closeOutline,
  imagesOutline,
  mic,
  micOutline,
  qrCodeOutline,
  sparkles,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { microphoneRefusalTexts, tellPermissionRefused } from '@/common/widgets/permission_dialog_widget';
import { OverlayShownContext } from '@/common/widgets/modal_focus';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { platform } from '@/platform/platform';
import type { ImageSource } from '@/platform/image_picker/image_picker_port';
import type { Listening } from '@/platform/speech/speech_port';
import { assetUrl } from '@/common/widgets/widget_types';
import { tr } from '@/util/translations';
import { BizSalesController } from '@/features/business_khata/controllers/biz_sales_controller';
import { BizPrimaryButton } from '@/features/business_khata/widgets/biz_widgets';
import {
  generatedBarcode,
  parseVoiceProduct,
  productInitials,
  productPicture,
  type VoiceProduct,
} from './voice_product_parser';
import '@/features/business_khata/widgets/biz.css';
import './ai_smart_product_sheet.css';
import { Icon } from '@/common/widgets/icon';

const purple = '#9E77ED';
const micFailed = 'মাইক্রোফোন সংযোগ ব্যর্থ হয়েছে। টাইপ করুন।';
const green = '#12B76A';

/**
 * The barcode is kept with the parsed product so that the code shown in the preview is the very
 * one saved.
 */
interface Reading extends VoiceProduct {
  barcode: string;
}

/**
 * Tries the seller's own photo first, then a drawing chosen from the name, then initials, and a
 * bag icon when the name yields no initials.
 */
function PreviewPicture({ photo, name }: { photo: string | null; name: string }) {
  const kind = productPicture(name);
  // Set when the drawing cannot be loaded, so the initials appear in place of a broken image.
  const [failed, setFailed] = useState(false);
  if (photo) return <img className="ssp-picture" src={photo} alt="" />;
  if (kind && !failed) {
    return (
      <img
        className="ssp-picture"
        src={assetUrl(`assets/image/ai_products/${kind}.svg`)}
        alt=""
        data-testid="product-picture"
        data-kind={kind}
        onError={() => setFailed(true)}
      />
    );
  }
  const initials = productInitials(name);
  return (
    <span className="ssp-picture ssp-picture--initials" data-testid="product-initials">
      {initials || <Icon aria-hidden="true" icon={bagHandleOutline} />}
    </span>
  );
}

function Row({ label, value, barcode }: { label: string; value: string; barcode?: boolean }) {
  return (
    <div className="ssp-row">
      <span className="ssp-row__label">{label}</span>
      <span className={barcode ? 'ssp-row__value ssp-row__value--barcode' : 'ssp-row__value'} dir="auto">
        {barcode ? <Icon icon={qrCodeOutline} aria-hidden="true" /> : null}
        {value}
      </span>
    </div>
  );
}

function SmartProductSheet({ close }: { close: () => void }) {
  const biz = useController(BizSalesController);
  const [text, setText] = useState('');
  const [listening, setListening] = useState(false);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [saveToPos, setSaveToPos] = useState(true);
  const [saveToMainShop, setSaveToMainShop] = useState(true);
  // Null until a sentence has been parsed, and the preview with its save button exists only from
  // then on.
  const [reading, setReading] = useState<Reading | null>(null);
  const photo = usePickedPictureAddress(picked);
  // The running recogniser session, held in a ref because cleanups and speech callbacks must see
  // the current one without a redraw.
  const session = useRef<Listening | null>(null);
  // Tells code resuming after an await whether the sheet is still mounted.
  const open = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then the effect again on the same refs; without this line the sheet would count as closed.
    open.current = true;
    // Asked early so that the microphone is ready; a failure here is tried again by the button.
    void platform()
      .speech.available()
      .catch(() => false);
    return () => {
      // Lowered before the session is stopped, so words delivered during the stop are ignored.
      open.current = false;
      void session.current?.stop();
      session.current = null;
    };
  }, []);

  // Beneath a page opened over the sheet the microphone goes off; the seller turns it on again there.
  const shown = useContext(OverlayShownContext);
  // Mirrors the context value on each render. A speech callback made earlier would otherwise keep
  // the value from the render that created it.
  const shownNow = useRef(shown);
  shownNow.current = shown;
  // The work sits in the cleanup, which runs when the sheet goes from shown to covered, or
  // unmounts while shown. While it is covered there is nothing to undo, hence the early return.
  useEffect(() => {
    if (!shown) return;
    return () => {
      // Takes the session out of the ref before stopping it, so no other path stops it a second
      // time. With no session there is nothing to switch off; a start still under way is dealt
      // with in toggleListening.
      const s = session.current;
      session.current = null;
      if (!s) return;
      void s.stop();
      setListening(false);
    };
  }, [shown]);

  // A sentence the parser cannot use changes nothing, so an earlier preview stays. Each successful
  // reading asks for a barcode of its own.
  const read = (sentence: string) => {
    const product = parseVoiceProduct(sentence);
    if (!product) return;
    setReading({ ...product, barcode: generatedBarcode() });
  };

  // Stops a running session, or walks through permission, recogniser and start in that order. Each
  // await may end after the sheet has closed or been covered, so the state is checked again before
  // anything is shown or kept.
  const toggleListening = async () => {
    if (listening) {
      // The ref is emptied before the wait, so closing the sheet during the stop does not stop the
      // same session again.
      const s = session.current;
      session.current = null;
      await s?.stop();
      setListening(false);
      return;
    }
    const speech = platform().speech;
    // The recogniser never asks for the microphone and will not listen without it, so the sheet asks first.
    // Getting the recogniser ready takes the microphone too: either missing is the one message.
    const permission = await speech.requestPermission().catch(() => 'denied' as const);
    // The recogniser is asked only once permission is granted; a failure on either side counts as
    // a refusal rather than an exception.
    const available = permission === 'granted' && (await speech.available().catch(() => false));
    // The permission question can stay up longer than the sheet; after closing, neither the dialog
    // nor the message should appear.
    if (!open.current) return;
    if (permission !== 'granted') {
      void tellPermissionRefused(permission, microphoneRefusalTexts(micFailed), () =>
        platform().appSettings.open(),
      );
      return;
    }
    if (!available) {
      showCustomSnackBar(micFailed);
      return;
    }
    // Set before the recogniser answers, so the button and placeholder change at the tap; the
    // failure paths below set it back.
    setListening(true);
    try {
      const s = await speech.listen('bn_BD', (words, final) => {
        if (!open.current || !shownNow.current) return;
        // Each result replaces the whole text box, including anything typed before.
        setText(words);
        // The final result ends the session and goes straight to the parser, so a spoken product
        // needs no tap on the create button.
        if (final) {
          session.current = null;
          setListening(false);
          read(words);
        }
      });
      // The sheet closed or was covered while the recogniser was starting. The cleanups found no
      // session to stop then, so the late one is stopped here instead of being stored.
      if (!open.current || !shownNow.current) {
        void s.stop();
        setListening(false);
      } else session.current = s;
    } catch {
      setListening(false);
      showCustomSnackBar(micFailed);
    }
  };

  const pick = async (source: ImageSource) => {
    try {
      const file = await platform().imagePicker.pickImage({ source, quality: 70 });
      // A cancelled pick returns no file and keeps the earlier picture.
      if (file && open.current) setPicked(file);
    } catch {
      // A failed pick changes nothing.
    }
  };

  // Saves to the ledger first, and only then closes the sheet and opens the shop form, so a
  // refused save leaves the preview and its ticks in place. With both boxes unticked it just
  // closes.
  const save = async () => {
    if (!reading) return;
    // Stays false when the ledger box is unticked, which keeps the success message from appearing
    // for a product that was not saved.
    let saved = false;
    if (saveToPos) {
      saved = await biz.savePosItem({
        name: reading.name,
        price: reading.price,
        costPrice: reading.cost,
        stock: reading.stock,
        unit: reading.unit,
        barcode: reading.barcode,
      });
      // The ledger has shown why; the preview stays for another try.
      if (!saved) return;
    }
    // If the seller closed the sheet during the save, the message and the move to the shop form
    // are both dropped.
    if (!open.current) return;
    close();
    if (saved) showCustomSnackBar('AI সাহায্যে সরাসরি প্রডাক্ট যুক্ত হয়েছে! 🎉', { isError: false });
    // The shop's own form starts empty: the seller fills the marketplace item in there.
    if (saveToMainShop) void Nav.to(RouteHelper.getAddItemRoute(null));
  };

  return (
    <div className="ssp" dir="ltr" data-testid="smart-product-sheet">
      <div className="ssp-head">
        <span className="ssp-head__icon">
          <Icon aria-hidden="true" icon={sparkles} />
        </span>
        <span className="ssp-head__texts">
          <span className="ssp-head__title">AI স্মার্ট প্রডাক্ট অ্যাসিস্ট্যান্ট</span>
          <span className="ssp-head__line">মুখে বলুন, ছবি দিন বা টাইপ করুন</span>
        </span>
        <button type="button" className="ssp-close" aria-label={tr('close')} onClick={close}>
          <Icon aria-hidden="true" icon={closeOutline} />
        </button>
      </div>

      <div className="ssp-photos">
        <button type="button" className="ssp-photo-button" onClick={() => void pick('camera')}>
          <Icon aria-hidden="true" icon={cameraOutline} /> ছবি তুলুন
        </button>
        <button type="button" className="ssp-photo-button" onClick={() => void pick('gallery')}>
          <Icon aria-hidden="true" icon={imagesOutline} /> গ্যালারি
        </button>
        {photo ? <img className="ssp-thumb" src={photo} alt="" data-testid="picked-thumb" /> : null}
      </div>

      <div className={listening ? 'ssp-input ssp-input--listening' : 'ssp-input'}>
        <textarea
          rows={2}
          dir="auto"
          aria-label="প্রডাক্টের বিবরণ"
          value={text}
          placeholder={
            listening ? 'কথা বলুন... AI শুনছে...' : 'যেমন: লাক্স সাবান ১০০ গ্রাম দাম ৫০ কেনা ৪০ স্টক ২০ পিস'
          }
          onChange={(e) => setText(e.target.value)}
        />
        <button
          type="button"
          className="ssp-mic"
          aria-label={listening ? 'stop' : 'mic'}
          style={{ color: listening ? '#D92D20' : purple }}
          onClick={() => void toggleListening()}
        >
          <Icon aria-hidden="true" icon={listening ? mic : micOutline} />
        </button>
      </div>

      <BizPrimaryButton
        label="AI দিয়ে প্রডাক্ট তৈরি করুন ✨"
        colour={purple}
        loading={false}
        onTap={() => read(text)}
      />

      {reading ? (
        <div className="ssp-preview" data-testid="smart-product-preview">
          <div className="ssp-preview__top">
            <PreviewPicture photo={photo} name={reading.name} />
            <span className="ssp-preview__texts">
              <span className="ssp-preview__ready">
                <Icon aria-hidden="true" icon={checkmarkCircle} /> AI পণ্য তথ্য প্রস্তুত:
              </span>
              <b className="ssp-preview__name" dir="auto">
                {reading.name}
              </b>
            </span>
          </div>
          <hr className="ssp-divider" />
          <Row label="বিক্রির দাম:" value={`৳ ${realText(reading.price)}`} />
          {reading.cost !== null ? <Row label="কেনা দাম:" value={`৳ ${realText(reading.cost)}`} /> : null}
          <Row label="স্টক পরিমাণ:" value={`${realText(reading.stock)} ${reading.unit}`} />
          <Row label="অটো বারকোড:" value={reading.barcode} barcode />
          <div className="ssp-checks">
            <label className="ssp-check">
              <input type="checkbox" checked={saveToPos} onChange={() => setSaveToPos((v) => !v)} />
              ব্যবসার খাতা (POS)
            </label>
            <label className="ssp-check">
              <input type="checkbox" checked={saveToMainShop} onChange={() => setSaveToMainShop((v) => !v)} />
              মেইন দোকান
            </label>
          </div>
          <BizPrimaryButton
            label="হ্যাঁ, সরাসরি মেইন পণ্যে সেভ করুন 🚀"
            colour={green}
            loading={biz.isLoading}
            onTap={() => void save()}
          />
        </div>
      ) : null}
    </div>
  );
}

export const AiSmartProductSheet = {
  /** Opens the sheet; resolves when it has closed. */
  async show(): Promise<void> {
    // The height is measured once, at opening, and covers the whole window.
    await showCustomBottomSheet<void>((close) => <SmartProductSheet close={() => close()} />, {
      height: window.innerHeight,
      transparent: true,
    });
  },
};
