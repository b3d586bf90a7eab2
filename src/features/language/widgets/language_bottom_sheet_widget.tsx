import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { useCloseOnBack } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { useModalFocus } from '@/common/widgets/modal_focus';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { LocalizationController } from '../controllers/localization_controller';
import { LanguageCardWidget } from './language_card_widget';
import './language_widgets.css';

/** The sheet's content: every tap previews a language, "update" keeps the highlighted one. */
export function LanguageBottomSheetWidget({ close }: { close: () => void }) {
  const controller = useController(LocalizationController);
  const onUpdate = () => {
    const index = controller.selectedLanguageIndex;
    if (controller.languages.length > 0 && index !== -1) {
      const { languageCode, countryCode } = AppConstants.languages[index];
      void controller.saveCacheLanguage({ languageCode, countryCode });
    }
    close();
  };
  return (
    <>
      <h2 className="language-title">{tr('choose_your_language')}</h2>
      <p className="language-subtitle">{tr('choose_your_language_to_proceed')}</p>
      <div className="language-sheet__list" role="radiogroup" aria-label={tr('choose_your_language')}>
        {controller.languages.map((language, index) => (
          <LanguageCardWidget
            key={language.languageCode}
            languageModel={language}
            localizationController={controller}
            index={index}
            fromBottomSheet
          />
        ))}
      </div>
      <div className="language-bottom-bar">
        <CustomButtonWidget buttonText={tr('update')} onPressed={onUpdate} />
      </div>
    </>
  );
}

// A drag of the handle further than this closes the sheet.
const dismissDistance = 80;

/**
 * A modal sheet at the bottom, at most 80 % of the screen high; a backdrop tap, the back key, Escape or a drag
 * down closes it.
 */
function SheetFrame({ close, children }: { close: () => void; children: ReactNode }) {
  useCloseOnBack(close);
  const panel = useModalFocus();
  const dragStart = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragStart.current = e.clientY;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    setOffset(Math.max(0, e.clientY - dragStart.current));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    const moved = e.clientY - dragStart.current;
    dragStart.current = null;
    if (moved > dismissDistance) close();
    else setOffset(0);
  };

  return (
    <div className="language-sheet">
      <div className="language-sheet__backdrop" data-testid="language-sheet-backdrop" onClick={close} />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={`language-sheet__panel${offset > 0 ? ' language-sheet__panel--dragging' : ''}`}
        style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      >
        <div
          className="language-sheet__grip"
          data-testid="language-sheet-handle"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <div className="language-sheet__handle" />
        </div>
        {children}
      </div>
    </div>
  );
}

/**
 * Opens the language sheet from a menu or the settings. The sheet previews languages as they are tapped;
 * whichever way it closes, the snapshot (the language saved before, or the one kept by "update") becomes
 * the current and saved language. The menu that opens it passes the controller it uses.
 */
export async function showLanguageBottomSheet(controller: LocalizationController): Promise<void> {
  void controller.saveCacheLanguage();
  controller.searchSelectedLanguage();
  await showOverlay<void>((close) => (
    <SheetFrame close={() => close()}>
      <LanguageBottomSheetWidget close={() => close()} />
    </SheetFrame>
  ));
  controller.setLanguage(controller.getCacheLocaleFromSharedPref());
}
