import { useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  cameraReverseOutline,
  checkmarkCircle,
  close,
  flash,
  flashOffOutline,
  keypadOutline,
  qrCodeOutline,
} from 'ionicons/icons';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showOverlay } from '@/common/widgets/overlay_host';
import { OverlayShownContext } from '@/common/widgets/modal_focus';
import { platform } from '@/platform/platform';
import { isPermissionRefused } from '@/platform/permissions/runtime_permission';
import { cameraRefusalTexts } from '@/common/widgets/camera_refusal';
import { tr } from '@/util/translations';
import type { ScanSession } from '@/platform/barcode_scanner/barcode_scanner_port';
import { BizTheme } from './business_theme';
import { ScanGate } from './scan_gate';
import './biz.css';
import './scanner.css';
import { Icon } from '@/common/widgets/icon';

type CameraFailure = 'failed' | 'denied' | 'deniedForever';

/** In place of the picture: why there is none. */
function CameraError({ failure }: { failure: CameraFailure }) {
  const texts = cameraRefusalTexts();
  const message =
    failure === 'failed'
      ? 'ক্যামেরা চালু করা যায়নি'
      : failure === 'denied'
        ? texts.denied
        : texts.deniedForever;
  return (
    <p className="scanner__error" role="alert" style={{ padding: '0 24px', boxSizing: 'border-box' }}>
      {message}
    </p>
  );
}

/**
 * Marks the scanner's entry in the overlay stack, so that while the phone's camera shows through, what was opened
 * after it (a dialog over the scanner) can stay drawn without a `:has()` rule, which older web views drop.
 */
function useMarkScannerLayer(root: RefObject<HTMLElement | null>) {
  useLayoutEffect(() => {
    const entry = root.current?.closest('.overlay-stack > *');
    if (!entry) return;
    entry.setAttribute(scannerEntryAttribute, '');
    return () => entry.removeAttribute(scannerEntryAttribute);
  }, [root]);
}
const scannerEntryAttribute = 'data-scanner';

/** A scanned code is plain text: it is only ever searched for or filled in, never opened or rendered as markup. */
function ScannerSheet({
  title,
  continuous,
  onCode,
  onClose,
}: {
  title: string;
  continuous: boolean;
  onCode: (code: string) => void;
  onClose: () => void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const [lastCode, setLastCode] = useState<string | null>(null);
  const [torchOn, setTorchOn] = useState(false);
  const [cameraFailed, setCameraFailed] = useState<CameraFailure | null>(null);
  const session = useRef<ScanSession | null>(null);
  const gate = useRef<ScanGate | null>(null);
  const onCodeRef = useRef(onCode);
  onCodeRef.current = onCode;

  // Hidden beneath a page opened over it, the scanner lets the camera go and gives the page back (on the phone
  // the camera shows through everything while it runs); it starts again when the seller comes back.
  const shown = useContext(OverlayShownContext);
  // The last showing's camera, still going off: the next start waits for it.
  const stopping = useRef<Promise<void>>(Promise.resolve());
  const root = useRef<HTMLDivElement>(null);
  useMarkScannerLayer(root);

  useEffect(() => {
    if (!shown) return;
    const haptics = platform().haptics;
    // A fresh gate each showing: the last one is closed, so a code caught while hidden goes nowhere.
    const g = new ScanGate(
      continuous,
      (code) => onCodeRef.current(code),
      // A failed impact ends the feedback: no vibration follows it.
      async () => {
        if (await haptics.impact()) await haptics.vibrate(80);
      },
      () => setLastCode(g.lastCode),
    );
    gate.current = g;
    let stopped = false;
    let started: ScanSession | null = null;
    const starting = (async () => {
      await stopping.current;
      if (stopped) return;
      try {
        started = await platform().barcodeScanner.start(video.current!, (values) => void g.capture(values));
      } catch (e) {
        if (!stopped) setCameraFailed(isPermissionRefused(e) ? e.permission : 'failed');
        return;
      }
      if (stopped) return;
      session.current = started;
      setCameraFailed(null);
      setTorchOn(false);
    })();
    return () => {
      stopped = true;
      g.close();
      session.current = null;
      stopping.current = starting.then(() => started?.stop()).catch(() => undefined);
    };
  }, [continuous, shown]);

  const manual = async () => {
    await showOverlay<void>((done) => (
      <ManualEntry onConfirm={(text) => gate.current?.typed(text) ?? false} close={() => done()} />
    ));
  };

  return (
    <div className="scanner" style={{ height: '82vh' }} ref={root}>
      <video ref={video} className="scanner__video" muted playsInline />
      {cameraFailed ? <CameraError failure={cameraFailed} /> : null}
      <div
        className="scanner__frame"
        style={{ borderColor: BizTheme.primary, boxShadow: BizTheme.glow(BizTheme.primary) }}
      >
        <i className="scanner__corner scanner__corner--tl" />
        <i className="scanner__corner scanner__corner--tr" />
        <i className="scanner__corner scanner__corner--bl" />
        <i className="scanner__corner scanner__corner--br" />
        <span className="scanner__line" />
      </div>
      <div className="scanner__top">
        <button type="button" className="scanner__round" aria-label="বন্ধ করুন" onClick={onClose}>
          <Icon icon={close} aria-hidden="true" />
        </button>
        <span className="scanner__title">{title}</span>
        <button
          type="button"
          className="scanner__round"
          aria-label="টর্চ"
          onClick={() => {
            const s = session.current;
            if (!s) return;
            void s.toggleTorch().then(() => setTorchOn((on) => !on));
          }}
        >
          <Icon
            icon={torchOn ? flash : flashOffOutline}
            style={{ color: torchOn ? '#FDB022' : '#fff' }}
            aria-hidden="true"
          />
        </button>
      </div>
      <div className="scanner__bottom">
        {continuous && lastCode !== null ? (
          <p className="scanner__banner" style={{ background: BizTheme.primary }}>
            <Icon icon={checkmarkCircle} aria-hidden="true" />
            <span>{`স্ক্যান করা হয়েছে: ${lastCode}`}</span>
          </p>
        ) : null}
        {cameraFailed === 'deniedForever' ? (
          // Only the app's settings page can allow the camera now.
          <CustomButtonWidget
            buttonText={tr('settings')}
            width={160}
            color={BizTheme.primary}
            margin="0 auto 12px"
            onPressed={() => void platform().appSettings.open()}
          />
        ) : null}
        <p className="scanner__hint">প্রোডাক্টের বারকোড অথবা QR কোড ক্যামেরার সামনে ধরুন</p>
        <div className="scanner__row">
          <button type="button" className="scanner__manual" onClick={() => void manual()}>
            <Icon icon={keypadOutline} aria-hidden="true" /> ম্যানুয়াল টাইপ
          </button>
          <button
            type="button"
            className="scanner__round"
            aria-label="ক্যামেরা বদলান"
            onClick={() => void session.current?.switchCamera()}
          >
            <Icon icon={cameraReverseOutline} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}

function ManualEntry({
  onConfirm,
  close: done,
}: {
  onConfirm: (text: string) => boolean;
  close: () => void;
}) {
  const [text, setText] = useState('');
  return (
    <DialogFrame onDismiss={done} radius={20} label="ম্যানুয়াল বারকোড এন্ট্রি">
      <div className="biz-dialog">
        <p className="biz-dialog__title">
          <Icon icon={keypadOutline} style={{ color: BizTheme.primary }} aria-hidden="true" /> ম্যানুয়াল বারকোড
          এন্ট্রি
        </p>
        <label className="biz-field">
          <Icon className="biz-field__icon" icon={qrCodeOutline} aria-hidden="true" />
          <input
            autoFocus
            aria-label="বারকোড নম্বর"
            placeholder="বারকোড নম্বর লিখুন..."
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </label>
        <div className="biz-dialog__actions">
          <button type="button" className="biz-text-button" onClick={done}>
            বাতিল
          </button>
          <button
            type="button"
            className="biz-button"
            style={{ background: BizTheme.primary, width: 'auto', minHeight: 40 }}
            onClick={() => {
              if (!text.trim()) return;
              done();
              onConfirm(text);
            }}
          >
            কনফার্ম
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}

// The layer is named so that, while the phone's camera shows behind the page, what lies beneath it can be hidden.
const scannerSheet = () => ({ transparent: true, height: window.innerHeight, layerClass: 'scanner-layer' });

export const SmartBarcodeScanner = {
  /** Single shot: the first code taken, or nothing when the sheet closes without one. */
  scan({ title = 'বারকোড স্ক্যান করুন' }: { title?: string } = {}): Promise<string | undefined> {
    return showCustomBottomSheet<string>(
      (closeSheet) => (
        <ScannerSheet
          title={title}
          continuous={false}
          onCode={(code) => closeSheet(code)}
          onClose={() => closeSheet()}
        />
      ),
      scannerSheet(),
    );
  },
};

/** Continuous: every code taken goes to `onScanned` until the seller closes the sheet. */
export function openContinuousScanner(title: string, onScanned: (code: string) => void): Promise<unknown> {
  return showCustomBottomSheet(
    (closeSheet) => <ScannerSheet title={title} continuous onCode={onScanned} onClose={() => closeSheet()} />,
    scannerSheet(),
  );
}
