import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import {
  closeOutline,
  informationCircleOutline,
  walletOutline,
  documentTextOutline,
  time,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { usePageNav } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { DisbursementController } from '../controllers/disbursement_controller';
import type { Disbursements } from '../domain/models/disbursement_report_model';
import '@/features/wallet/widgets/wallet.css';
import '../widgets/disbursement_widgets.css';
import { Icon } from '@/common/widgets/icon';

/** A disbursement's day for the list; a short or missing time stamp shows as what can be read, or a dash. */
export function disbursementDay(createdAt: string | null): string {
  // The helper gives its input back when it cannot read it.
  const day = createdAt ? /^\d{4}-\d{2}-\d{2}/.exec(createdAt)?.[0] : undefined;
  if (!createdAt || !day) return '-';
  const shown = DateConverterHelper.dateTimeStringForDisbursement(createdAt);
  if (shown !== createdAt) return shown;
  const dayOnly = DateConverterHelper.dateTimeStringForDisbursement(`${day}T00:00:00`);
  return dayOnly.startsWith(day) ? day : dayOnly;
}

/** A card of the menu: a picture of the app's own (`image`) or, where the app has none, an icon. */
function SubMenuCardWidget({
  title,
  image,
  icon,
  onTap,
}: {
  title: string;
  image?: string;
  icon?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="submenu-card" onClick={onTap}>
      {image ? (
        <CustomAssetImageWidget image={image} width={40} height={40} fit="contain" color="var(--primary)" />
      ) : (
        <Icon icon={icon ?? ''} aria-hidden="true" style={{ fontSize: 40, color: 'var(--primary)' }} />
      )}
      {title}
    </button>
  );
}

/** The way to the disbursement report and the saved withdraw methods. */
export function DisbursementMenuScreen() {
  const nav = usePageNav();
  const profile = useController(ProfileController);
  const permission = profile.modulePermission;
  return (
    <>
      <CustomAppBarWidget title={tr('disbursement')} />
      <IonContent className="wallet-page">
        <div className="wallet-body">
          {permission?.disbursementReport ? (
            <SubMenuCardWidget
              title={tr('view_disbursement_history')}
              image="assets/image/disbursement.png"
              onTap={() => void nav.to(RouteHelper.disbursement)}
            />
          ) : null}
          {permission?.walletMethod ? (
            <SubMenuCardWidget
              title={tr('disbursement_method_setup')}
              icon={walletOutline}
              onTap={() => void nav.to(RouteHelper.getWithdrawMethodRoute({ isFromDashBoard: false }))}
            />
          ) : null}
        </div>
      </IonContent>
    </>
  );
}

const statusStyle = {
  pending: { colour: '#1e88e5', message: 'pending_message' },
  completed: { colour: '#43a047', message: 'completed_message' },
  canceled: { colour: '#e53935', message: 'cancellation_message' },
} as const;

function DisbursementStatusCardWidget({
  amount,
  title,
  status,
}: {
  amount: number | null;
  title: string;
  status: keyof typeof statusStyle;
}) {
  const [tip, setTip] = useState(false);
  const style = statusStyle[status];
  return (
    <div className="disb-card" data-testid={`disbursement-${status}`}>
      <button
        type="button"
        className="disb-card__info"
        style={{ color: style.colour }}
        aria-label={tr(style.message)}
        onClick={() => setTip((t) => !t)}
      >
        <Icon icon={informationCircleOutline} aria-hidden="true" />
      </button>
      {tip ? (
        <div className="disb-card__tip" role="tooltip">
          {tr(style.message)}
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span className="disb-card__icon" style={{ background: style.colour }}>
          <Icon icon={documentTextOutline} aria-hidden="true" />
          {/* The on-hold mark every status card carries at its corner. */}
          <Icon className="disb-card__icon-mark" icon={time} aria-hidden="true" />
        </span>
        <div>
          <p className="disb-card__amount" style={{ color: style.colour }}>
            {PriceConverterHelper.convertPrice(amount ?? 0)}
          </p>
          <span style={{ fontSize: 13 }}>{title}</span>
        </div>
      </div>
    </div>
  );
}

function PaymentInformationDialogWidget({
  disbursement: d,
  close,
}: {
  disbursement: Disbursements;
  close: () => void;
}) {
  const method = d.withdrawMethod?.methodName ?? tr('payment_method_deleted');
  return (
    <DialogFrame onDismiss={close} label={tr('payment_information')}>
      <div className="wallet-dialog" style={{ textAlign: 'start' }}>
        <button
          type="button"
          aria-label={tr('close')}
          onClick={close}
          style={{ alignSelf: 'flex-end', border: 0, background: 'none', fontSize: 22 }}
        >
          <Icon icon={closeOutline} aria-hidden="true" />
        </button>
        {d.status === 'completed' ? (
          <div style={{ textAlign: 'center' }}>
            <h2>{tr('payment_information')}</h2>
            <p style={{ color: '#43a047' }}>
              {tr(
                'you_payment_has_been_completed_your_will_receive_the_amount_within_7_day_please_wait_till_then',
              )}
            </p>
          </div>
        ) : null}
        <h2>{tr('payment_information')}</h2>
        {[
          [tr('payment_method'), method],
          [tr('amount'), PriceConverterHelper.convertPrice(d.disbursementAmount)],
          [tr('disbursement_id'), String(d.disbursementId ?? '-')],
        ].map(([label, value]) => (
          <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <span style={{ color: 'var(--hint)' }}>{label}</span>
            <b>{value}</b>
          </div>
        ))}
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={{ color: 'var(--hint)' }}>{tr('status')}</span>
          <span className="disb-chip" style={{ background: '#43a047' }}>
            {tr(d.status ?? '')}
          </span>
        </div>
      </div>
    </DialogFrame>
  );
}

/** The disbursement report: totals by status and the history. */
export function DisbursementScreen() {
  const controller = useController(DisbursementController);
  const profile = useController(ProfileController);
  const auth = useController(AuthController);
  useEffect(() => {
    void controller.getDisbursementReport();
  }, [controller]);
  const report = controller.disbursementReportModel;
  const picture = profile.profileModel && auth.isLoggedIn() ? (profile.profileModel.imageFullUrl ?? '') : '';
  return (
    <>
      <CustomAppBarWidget
        title={tr('disbursement')}
        action={
          <span
            style={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              overflow: 'hidden',
              display: 'inline-block',
            }}
          >
            <CustomImageWidget image={picture} width={32} height={32} fit="cover" />
          </span>
        }
      />
      <IonContent className="wallet-page">
        {!report && controller.reportFailed ? (
          <ListFailure
            text="page_could_not_be_loaded"
            onRetry={() => void controller.getDisbursementReport()}
          />
        ) : !report ? (
          <div className="wallet-center">
            <span
              className="cw-spinner"
              role="progressbar"
              style={{ width: 36, height: 36, borderWidth: 3 }}
            />
          </div>
        ) : (
          <div className="wallet-body">
            <div className="disb-strip">
              <DisbursementStatusCardWidget
                amount={report.pending}
                title={tr('pending_disbursements')}
                status="pending"
              />
              <DisbursementStatusCardWidget
                amount={report.completed}
                title={tr('completed_disbursements')}
                status="completed"
              />
              <DisbursementStatusCardWidget
                amount={report.canceled}
                title={tr('canceled_transactions')}
                status="canceled"
              />
            </div>
            <b>{tr('disbursement_history')}</b>
            {report.disbursements?.length ? (
              <div className="wallet-list">
                {report.disbursements.map((d, i) => (
                  <button
                    key={d.id ?? i}
                    type="button"
                    className="disb-row"
                    data-testid="disbursement-row"
                    onClick={() =>
                      void showOverlay((close) => (
                        <PaymentInformationDialogWidget disbursement={d} close={() => close()} />
                      ))
                    }
                  >
                    <span>
                      <b style={{ direction: 'ltr', unicodeBidi: 'isolate' }}>
                        {PriceConverterHelper.convertPrice(d.disbursementAmount)}
                      </b>
                      <br />
                      <small style={{ color: 'var(--hint)' }}>
                        {d.withdrawMethod
                          ? `${tr('payment_method')} : ${d.withdrawMethod.methodName ?? ''}`
                          : tr('payment_method_deleted')}
                      </small>
                    </span>
                    <span style={{ textAlign: 'end', fontSize: 12 }}>
                      {disbursementDay(d.createdAt)}
                      <br />
                      <span className="disb-chip" style={{ background: '#1e88e5' }}>
                        {tr(d.status ?? '')}
                      </span>
                    </span>
                  </button>
                ))}
              </div>
            ) : (
              <p className="wallet-center" style={{ minHeight: 200 }}>
                {tr('no_history_available')}
              </p>
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}
