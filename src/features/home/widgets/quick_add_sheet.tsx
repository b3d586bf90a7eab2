/*
 * Provides two bottom sheets for the home header: one to add something new and one to choose what
 * to scan. QuickAddSheet.show receives a gate, which decides both the tiles that appear and what
 * the item tile may do; a tap closes the sheet and then runs the action. showScanOptions follows
 * the same pattern of closing first, and leads either to the shop's QR code or through the barcode
 * scanner to the book. Neither sheet keeps state of its own.
 */
import {
  add,
  addCircleOutline,
  busOutline,
  cartOutline,
  chevronForward,
  documentTextOutline,
  gridOutline,
  imageOutline,
  megaphoneOutline,
  peopleOutline,
  personAddOutline,
  pricetagOutline,
  qrCodeOutline,
  receiptOutline,
  scanOutline,
  sparklesOutline,
  videocamOutline,
  bicycleOutline,
} from 'ionicons/icons';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import type { Store } from '@/features/profile/domain/models/profile_model';
import { showSmartProductSheet } from '@/features/ai/ai_openers';
import { showStoreQrCodeDialog } from '@/features/profile/widgets/store_qr_code_widget';
import { quickAddKinds, quickAddRoutes, type QuickAddGate, type QuickAddKind } from '../home_sections';
import { Icon } from '@/common/widgets/icon';

/**
 * The Record type makes the compiler demand an entry for each kind, so a new QuickAddKind cannot
 * be left without a label or icon. The order here has no effect: quickAddKinds decides which tiles
 * appear and in what order. A tile uses its one colour at several strengths: 7 percent for the
 * surface, 30 for the border, 14 behind the icon and in full for the icon.
 */
const looks: Record<QuickAddKind, { label: string; icon: string; color: string }> = {
  item: { label: 'নতুন পণ্য', icon: addCircleOutline, color: '#6A0DAD' },
  ai_product: { label: 'AI দিয়ে পণ্য', icon: sparklesOutline, color: '#6A0DAD' },
  sale: { label: 'বিক্রি', icon: cartOutline, color: '#04BB7B' },
  customer: { label: 'কাস্টমার', icon: personAddOutline, color: '#1877F2' },
  expense: { label: 'খরচ', icon: receiptOutline, color: '#E65100' },
  supplier: { label: 'ক্রয় ও সাপ্লায়ার', icon: busOutline, color: '#F59E0B' },
  challan: { label: 'চালান', icon: documentTextOutline, color: '#1877F2' },
  staff: { label: 'কর্মীর বেতন', icon: peopleOutline, color: '#04BB7B' },
  category: { label: 'ক্যাটাগরি', icon: gridOutline, color: '#6A0DAD' },
  coupon: { label: 'কুপন', icon: pricetagOutline, color: '#E65100' },
  banner: { label: 'ব্যানার', icon: imageOutline, color: '#1877F2' },
  advertisement: { label: 'বিজ্ঞাপন', icon: megaphoneOutline, color: '#F59E0B' },
  reels: { label: 'রিল', icon: videocamOutline, color: '#6A0DAD' },
  delivery_man: { label: 'ডেলিভারি ম্যান', icon: bicycleOutline, color: '#04BB7B' },
};

/**
 * Two kinds need more than a plain route and return early; the rest are looked up in
 * quickAddRoutes. A new kind that simply opens a page needs no branch here.
 */
function runAction(kind: QuickAddKind, gate: QuickAddGate): void {
  if (kind === 'item') {
    // Only the first store counts, and the flag must be exactly true. A gate without a profile, a
    // profile without stores and a missing flag all end in the message instead of the form.
    if (gate.profile?.stores?.[0]?.itemSection === true) void Nav.to(RouteHelper.getAddItemRoute(null));
    else showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
    return;
  }
  if (kind === 'ai_product') {
    // Opens a sheet and not a page, so it bypasses the route table.
    void showSmartProductSheet();
    return;
  }
  // The returns above have narrowed kind, so neither "item" nor "ai_product" can be used as a key
  // here.
  void Nav.to(quickAddRoutes[kind]);
}

/**
 * The same gate picks the tiles and is passed on to runAction, so both judge by one state of the
 * profile.
 */
function QuickAddSheetBody({ gate, close }: { gate: QuickAddGate; close: () => void }) {
  return (
    <div className="home-sheet" data-testid="quick-add-sheet">
      <span className="home-sheet__handle" />
      <div className="home-sheet__head">
        <span
          className="home-tile-icon"
          style={{ color: '#6A0DAD', background: 'color-mix(in srgb, #6A0DAD 13%, transparent)' }}
        >
          <Icon aria-hidden="true" icon={add} />
        </span>
        <span>
          <span className="home-sheet__title">যুক্ত করুন</span>
          <span className="home-sheet__line">
            <bdi>কী যুক্ত করতে চান?</bdi>
          </span>
        </span>
      </div>
      <div className="home-sheet__grid">
        {quickAddKinds(gate).map((kind) => {
          // The look is found by kind alone; whether the tile may be shown has been decided by
          // then.
          const look = looks[kind];
          return (
            <button
              key={kind}
              type="button"
              className="home-sheet__tile"
              style={{
                background: `color-mix(in srgb, ${look.color} 7%, transparent)`,
                border: `1px solid color-mix(in srgb, ${look.color} 30%, transparent)`,
              }}
              onClick={() => {
                // Closing comes first, because the action may put up a page, another sheet or a
                // message, and this sheet should not be left lying over it.
                close();
                runAction(kind, gate);
              }}
            >
              <span
                className="home-tile-icon"
                style={{
                  color: look.color,
                  background: `color-mix(in srgb, ${look.color} 14%, transparent)`,
                }}
              >
                <Icon aria-hidden="true" icon={look.icon} />
              </span>
              <span className="home-sheet__label">{look.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

export const QuickAddSheet = {
  // The gate is captured when the sheet is opened. A profile that changes meanwhile does not alter
  // the tiles already on show; the sheet has to be opened again for that.
  show(gate: QuickAddGate): Promise<unknown> {
    return showCustomBottomSheet((close) => <QuickAddSheetBody gate={gate} close={() => close()} />, {
      transparent: true,
    });
  },
};

/** A scanned code opens the book; the code itself is not passed on. The scanner comes with the book's chunk. */
async function scanIntoLedger(): Promise<void> {
  // Loaded at the first scan and not with the home tab. Later scans get the module that is already
  // loaded, since a dynamic import is evaluated once.
  const { SmartBarcodeScanner } = await import('@/features/business_khata/widgets/smart_barcode_scanner');
  const code = await SmartBarcodeScanner.scan({ title: 'প্রোডাক্ট বারকোড স্ক্যানার' });
  // A scan that brings no code, or one of nothing but spaces, leaves the user where they were.
  if (code && code.trim() !== '') void Nav.to(RouteHelper.businessKhata);
}

/** The header's scan button: the shop's QR code, or a product barcode. */
export function showScanOptions(store: Store | null | undefined): Promise<unknown> {
  return showCustomBottomSheet(
    (close) => (
      <div className="home-sheet" data-testid="scan-options">
        <span className="home-sheet__handle" />
        <div className="home-sheet__title home-sheet__title--centre">স্ক্যান অপশন বেছে নিন</div>
        <button
          type="button"
          className="home-scan-option home-scan-option--qr"
          onClick={() => {
            // The options close in either case; the QR dialog follows only if there is a store to
            // show, so a null or undefined store just ends the choice.
            close();
            if (store) void showStoreQrCodeDialog(store);
          }}
        >
          <Icon aria-hidden="true" icon={qrCodeOutline} className="home-scan-option__icon" />
          <span className="home-scan-option__texts">
            <span className="home-scan-option__title">আমার দোকানের QR কোড</span>
            <span className="home-scan-option__line">গ্রাহকদের স্ক্যান করে দোকানে আনুন</span>
          </span>
          <Icon aria-hidden="true" icon={chevronForward} className="home-flip-rtl" />
        </button>
        <button
          type="button"
          className="home-scan-option home-scan-option--barcode"
          onClick={() => {
            // Closed before the scan begins, so the options are not waiting underneath when the
            // scanner is done. The scan runs on by itself and is not awaited here.
            close();
            void scanIntoLedger();
          }}
        >
          <Icon aria-hidden="true" icon={scanOutline} className="home-scan-option__icon" />
          <span className="home-scan-option__texts">
            <span className="home-scan-option__title">প্রোডাক্ট বারকোড স্ক্যান</span>
            <span className="home-scan-option__line">পণ্য খুঁজুন, স্টক আপডেট বা যোগ করুন</span>
          </span>
          <Icon aria-hidden="true" icon={chevronForward} className="home-flip-rtl" />
        </button>
      </div>
    ),
    { transparent: true },
  );
}
