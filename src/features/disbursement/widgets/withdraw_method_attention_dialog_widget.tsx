import { close as closeIcon } from 'ionicons/icons';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { useCloseOnBack } from '@/common/widgets/dialog_frame';
import { useModalFocus } from '@/common/widgets/modal_focus';
import { showOverlay } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import './disbursement_widgets.css';
import { Icon } from '@/common/widgets/icon';

/** Tells the seller that payouts need a default withdraw method, with a link to set one. */
export function WithdrawMethodAttentionDialogWidget({
  fromDashboard,
  close,
}: {
  fromDashboard: boolean;
  close: () => void;
}) {
  return (
    <div className="withdraw-attention">
      <button type="button" className="withdraw-attention__close" aria-label={tr('close')} onClick={close}>
        <Icon icon={closeIcon} aria-hidden="true" />
      </button>
      <div className="withdraw-attention__heading">
        <CustomAssetImageWidget
          image="assets/image/attention_warning_icon.png"
          width={20}
          height={20}
          fit="contain"
        />
        <strong>{tr('attention_please')}</strong>
      </div>
      <p className="withdraw-attention__text">
        {`${tr('withdraw_methods_attention_message')}  `}
        <button
          type="button"
          className="withdraw-attention__link"
          onClick={() => {
            close();
            if (fromDashboard) Nav.to(RouteHelper.getWithdrawMethodRoute({ isFromDashBoard: true }));
          }}
        >
          {tr('set_default_withdraw_method')}
        </button>
      </p>
    </div>
  );
}

function BottomDialogFrame({ close, fromDashboard }: { close: () => void; fromDashboard: boolean }) {
  useCloseOnBack(close);
  // It opens by itself on the dashboard: focus goes into it and stays there until it closes.
  const dialog = useModalFocus();
  return (
    <div
      className="withdraw-attention-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget) close();
      }}
    >
      <div
        ref={dialog}
        className="withdraw-attention-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={tr('attention_please')}
      >
        <WithdrawMethodAttentionDialogWidget fromDashboard={fromDashboard} close={close} />
      </div>
    </div>
  );
}

/** Opens the warning at the bottom of the screen; resolves when it has closed. */
export function showWithdrawMethodAttentionDialog(fromDashboard: boolean): Promise<unknown> {
  return showOverlay((close) => <BottomDialogFrame close={() => close()} fromDashboard={fromDashboard} />);
}
