import { closeOutline } from 'ionicons/icons';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { Icon } from '@/common/widgets/icon';
import { tr } from '@/util/translations';

/** The grab handle and the close button at the top of an assignment sheet. */
export function AssignSheetTop({ close }: { close: () => void }) {
  return (
    <div className="assign-sheet__top">
      <span className="assign-sheet__handle" />
      <button type="button" className="assign-sheet__close" aria-label={tr('close')} onClick={close}>
        <Icon icon={closeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A failed load says so with a retry and a close button, where a spinner would wait for good. */
export function AssignSheetFailure({
  message,
  close,
  onRetry,
}: {
  message: string;
  close: () => void;
  onRetry: () => void;
}) {
  return (
    <>
      <AssignSheetTop close={close} />
      <div className="assign-sheet__centre">
        <p>{message}</p>
        <CustomButtonWidget buttonText={tr('retry')} width={160} onPressed={onRetry} />
      </div>
    </>
  );
}
