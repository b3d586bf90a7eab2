import { useMemo } from 'react';
import { closeOutline, linkOutline } from 'ionicons/icons';
import QRCode from 'qrcode';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { platform } from '@/platform/platform';
import { marketplaceWebAddress } from '@/util/marketplace_web';
import type { Store } from '../domain/models/profile_model';
import './store_qr_code_widget.css';
import { Icon } from '@/common/widgets/icon';

/** The store's fields the card reads. */
export type StoreQrCodeStore = Pick<Store, 'id' | 'name' | 'logoFullUrl'>;

export interface StoreQrCodeWidgetProps {
  store: StoreQrCodeStore | null | undefined;
  /** Closes the dialog the caller put the card in. */
  onClose: () => void;
}

export function storeIdText(store: StoreQrCodeStore | null | undefined): string {
  return store?.id != null ? String(store.id) : '0';
}

/** The shop's public page on the marketplace's web site; customers with the app open it there. */
export function storeShopLink(store: StoreQrCodeStore | null | undefined, webSetting?: string): string {
  return marketplaceWebAddress(`/store/${storeIdText(store)}`, webSetting);
}

const quietZone = 2;

/** Dark modules on white, level L, the smallest version that holds the text. */
function QrCodeSvg({ text, size }: { text: string; size: number }) {
  const path = useMemo(() => {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
    let d = '';
    for (let y = 0; y < modules.size; y++)
      for (let x = 0; x < modules.size; x++)
        if (modules.get(y, x)) d += `M${x + quietZone} ${y + quietZone}h1v1h-1z`;
    return { d, cells: modules.size + quietZone * 2 };
  }, [text]);
  return (
    <svg
      className="store-qr__code"
      width={size}
      height={size}
      viewBox={`0 0 ${path.cells} ${path.cells}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label={text}
      data-testid="store-qr-code"
    >
      <rect width={path.cells} height={path.cells} fill="#ffffff" />
      <path d={path.d} fill="#000000" />
    </svg>
  );
}

/** The shop's QR code and link, for customers to scan from the seller's phone. Put it in a dialog. */
export function StoreQrCodeWidget({ store, onClose }: StoreQrCodeWidgetProps) {
  const link = storeShopLink(store);
  const logo = (store?.logoFullUrl ?? '').trim();
  const copy = async () => {
    if (await platform().clipboard.write(link)) {
      showCustomSnackBar('দোকানের ইউনিভার্সাল লিংক কপি করা হয়েছে!', { isError: false });
    }
  };
  return (
    <div className="store-qr" data-testid="store-qr-code-widget">
      <div className="store-qr__header">
        <h2 className="store-qr__title">দোকানের Universal QR কোড</h2>
        <button type="button" className="store-qr__close" aria-label="বন্ধ করুন" onClick={onClose}>
          <Icon aria-hidden="true" icon={closeOutline} />
        </button>
      </div>
      <div className="store-qr__divider" />
      {logo !== '' && (
        <div className="store-qr__logo">
          <CustomImageWidget image={logo} fit="cover" height={64} width={64} />
        </div>
      )}
      <div className="store-qr__name">{store?.name || 'আমার দোকান'}</div>
      <div className="store-qr__chip">স্টোর আইডি: #{storeIdText(store)}</div>
      <div className="store-qr__square">
        <QrCodeSvg text={link} size={200} />
      </div>
      <p className="store-qr__note">
        📱 অ্যাপ ব্যবহারকারী স্ক্যান করলে সরাসরি অ্যাপে দোকান খুলবে এবং যাদের অ্যাপ নেই তাদের স্বয়ংক্রিয়ভাবে ওয়েবসাইটে
        দোকান দেখাবে।
      </p>
      <div className="store-qr__actions">
        <button type="button" className="store-qr__copy" onClick={() => void copy()}>
          <Icon aria-hidden="true" icon={linkOutline} />
          <span>লিংক কপি করুন</span>
        </button>
        <div className="store-qr__done">
          <CustomButtonWidget buttonText="বন্ধ করুন" height={44} onPressed={onClose} />
        </div>
      </div>
    </div>
  );
}

/** Opens the card in a dialog; resolves when it closes. */
export function showStoreQrCodeDialog(store: StoreQrCodeStore | null | undefined): Promise<unknown> {
  return showOverlay((close) => (
    <DialogFrame radius={16} onDismiss={() => close()} label="দোকানের Universal QR কোড">
      <StoreQrCodeWidget store={store} onClose={() => close()} />
    </DialogFrame>
  ));
}
