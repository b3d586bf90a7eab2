import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { add, alertCircle, trashOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { PaymentController } from '@/features/wallet/controllers/payment_controller';
import { fieldKeyboard, fieldTitle } from '@/features/wallet/domain/withdraw_form';
import { DateFieldButton, MethodSelect } from '@/features/wallet/widgets/withdraw_field_widgets';
import { usePageNav, usePageStillOpen } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { StringCasingExtension } from '@/helper/string_casing_extension';
import { tr } from '@/util/translations';
import { DisbursementController } from '../controllers/disbursement_controller';
import { DisbursementHelper } from '../disbursement_helper';
import { buildAddMethodBody } from '../domain/add_method_form';
import '@/features/wallet/widgets/wallet.css';
import '../widgets/disbursement_widgets.css';
import { Icon } from '@/common/widgets/icon';

function ConfirmDialogWidget({ id, close }: { id: number; close: () => void }) {
  const controller = useController(DisbursementController);
  return (
    <DialogFrame onDismiss={close} label={tr('are_you_sure_to_delete_this_method')}>
      <div className="wallet-dialog">
        <Icon
          icon={alertCircle}
          aria-hidden="true"
          style={{ fontSize: 40, color: 'var(--error)', alignSelf: 'center' }}
        />
        <p style={{ margin: 0 }}>{tr('are_you_sure_to_delete_this_method')}</p>
        {controller.isDeleteLoading ? (
          <span
            className="cw-spinner"
            role="progressbar"
            style={{ width: 30, height: 30, borderWidth: 3, alignSelf: 'center' }}
          />
        ) : (
          <div className="wallet-dialog__buttons">
            <CustomButtonWidget buttonText={tr('cancel')} color="var(--disabled)" onPressed={close} />
            <CustomButtonWidget
              buttonText={tr('ok')}
              onPressed={() => void controller.deleteMethod(id, close)}
            />
          </div>
        )}
      </div>
    </DialogFrame>
  );
}

const fieldLabel = (name: string | null) =>
  StringCasingExtension.toTitleCase((name ?? '').replace(/_/g, ' '));

/** The seller's saved withdraw methods: make one the default, delete one, add one. */
export function WithdrawMethodScreen({ fromDashboard }: { fromDashboard: boolean }) {
  const nav = usePageNav();
  const controller = useController(DisbursementController);
  const splash = useController(SplashController);
  const payment = useController(PaymentController);
  const [helper] = useState(() => new DisbursementHelper(splash, controller));
  const pageOpen = usePageStillOpen();
  useEffect(() => {
    // The method kinds are ready by the time the seller opens the add screen.
    void payment.getWithdrawMethodList();
    void helper.enableDisbursementWarningMessage(false, {
      canShowDialog: () => !fromDashboard && pageOpen(),
    });
  }, [helper, fromDashboard, payment, pageOpen]);

  const body = controller.disbursementMethodBody;
  const methods = body?.methods ?? [];
  return (
    <>
      <CustomAppBarWidget title={tr('withdraw_methods')} />
      <IonContent className="wallet-page">
        <div className="wallet-body">
          {!body && controller.methodListFailed ? (
            <ListFailure onRetry={() => void controller.getDisbursementMethodList()} />
          ) : !body ? (
            <div className="wallet-center">
              <span
                className="cw-spinner"
                role="progressbar"
                style={{ width: 36, height: 36, borderWidth: 3 }}
              />
            </div>
          ) : methods.length === 0 ? (
            <p className="wallet-center">{tr('no_method_found')}</p>
          ) : (
            methods.map((m, i) => (
              <article key={m.id ?? i} className="wallet-card" data-testid="saved-method">
                <div
                  className="plan-row"
                  style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignItems: 'center' }}
                >
                  <b
                    style={{
                      minWidth: 0,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {`${tr('payment_method')} : ${m.methodName ?? ''}`}
                  </b>
                  {m.isDefault ? (
                    <span style={{ color: 'var(--primary)', fontSize: 13, whiteSpace: 'nowrap' }}>
                      {tr('default_method')}
                    </span>
                  ) : (
                    <button
                      type="button"
                      className="wallet-action"
                      style={{ border: '1px solid var(--primary)' }}
                      onClick={() =>
                        void controller.makeDefaultMethod({ id: String(m.id), is_default: '1' }, i)
                      }
                    >
                      {controller.isLoading && controller.defaultMethodIndex === i ? (
                        <span
                          className="cw-spinner"
                          role="progressbar"
                          style={{ width: 14, height: 14, borderWidth: 2 }}
                        />
                      ) : (
                        tr('make_default')
                      )}
                    </button>
                  )}
                </div>
                <hr
                  style={{
                    border: 0,
                    borderTop: '1px solid color-mix(in srgb, var(--disabled) 30%, transparent)',
                  }}
                />
                <div style={{ display: 'flex', gap: 8 }}>
                  <div style={{ flex: 1, minWidth: 0, fontSize: 13 }}>
                    {(m.methodFields ?? []).map((f, j) => (
                      <p
                        key={j}
                        style={{
                          margin: '2px 0',
                          whiteSpace: 'nowrap',
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                        }}
                      >
                        <span style={{ color: 'var(--hint)' }}>{fieldLabel(f.userInput)}</span>
                        {' :  '}
                        <b>{f.userData ?? ''}</b>
                      </p>
                    ))}
                  </div>
                  <button
                    type="button"
                    aria-label={tr('delete')}
                    style={{ border: 0, background: 'none', color: 'var(--error)', fontSize: 22 }}
                    onClick={() => {
                      const id = m.id;
                      if (id != null)
                        void showOverlay((close) => <ConfirmDialogWidget id={id} close={() => close()} />);
                    }}
                  >
                    <Icon icon={trashOutline} aria-hidden="true" />
                  </button>
                </div>
              </article>
            ))
          )}
        </div>
        <button
          type="button"
          className="cw-fab"
          aria-label={tr('add_withdraw_method')}
          onClick={() => void nav.to(RouteHelper.addWithdrawMethod)}
        >
          <Icon icon={add} aria-hidden="true" />
        </button>
      </IonContent>
    </>
  );
}

/** A new saved method: its form is built from the fields of the kind picked. */
export function AddWithDrawMethodScreen() {
  const controller = useController(DisbursementController);
  const pageOpen = usePageStillOpen();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void controller.setMethod({ initCall: true, isUpdate: false }).then(() => setReady(true));
  }, [controller]);

  const submit = () => {
    const result = buildAddMethodBody(
      controller.widthDrawMethods?.[controller.methodIndex],
      controller.methodFields,
      controller.textControllerList.map((c) => c.text),
    );
    if ('error' in result) showCustomSnackBar(tr(result.error));
    else void controller.addWithdrawMethod(result.body, pageOpen);
  };

  const fields = ready ? controller.methodFields : [];
  return (
    <>
      <CustomAppBarWidget title={tr('add_withdraw_method')} />
      <IonContent className="wallet-page">
        <div className="wallet-sheet">
          <b>{tr('payment_method')}</b>
          <MethodSelect
            entries={ready ? controller.methodList : []}
            value={controller.methodIndex}
            emptyLabel={tr('select_payment_method')}
            onChange={(i) => {
              controller.setMethodIndex(i);
              void controller.setMethod();
            }}
          />
          {fields.map((field, i) => {
            const text = controller.textControllerList[i];
            return (
              <div className="wallet-field-row" key={`${controller.methodIndex}-${i}`}>
                <TextFieldWidget
                  titleText={fieldTitle(field)}
                  hintText={field.placeholder ?? ''}
                  showTitle
                  // Only a required field's title carries the red mark.
                  plainTitle={field.isRequired !== 1}
                  controller={text}
                  focusNode={controller.focusList[i]}
                  nextFocus={controller.focusList[i + 1]}
                  inputType={fieldKeyboard(field.inputType)}
                  inputAction="next"
                  capitalization="words"
                />
                {field.inputType === 'date' ? <DateFieldButton controller={text} /> : null}
              </div>
            );
          })}
        </div>
      </IonContent>
      <div className="reg-bar" style={{ padding: '12px 16px', background: 'var(--card)' }}>
        <CustomButtonWidget
          buttonText={tr('add_method')}
          isLoading={controller.isLoading}
          onPressed={submit}
        />
      </div>
    </>
  );
}
