/*
 * A bottom sheet that collects a withdrawal request and sends it through PaymentController. The
 * controller holds the kinds, the chosen index and the parallel lists of fields, text controllers
 * and focus nodes; the sheet itself owns only the amount and its focus. Opening the sheet runs
 * setMethod, choosing a kind runs it again, and submitting turns the texts into a body or an error
 * message.
 */
import { useEffect, useState } from 'react';
import { cardOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { FocusNode, useTextEditingController } from '@/common/widgets/text_editing_controller';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { tr } from '@/util/translations';
import { PaymentController } from '../controllers/payment_controller';
import { buildWithdrawBody, fieldKeyboard, fieldTitle } from '../domain/withdraw_form';
import { DateFieldButton, MethodSelect } from './withdraw_field_widgets';
import './wallet.css';
import { Icon } from '@/common/widgets/icon';

/** Asks for a withdrawal by one of the marketplace's method kinds, with the inputs that kind asks for. */
export function WithdrawRequestBottomSheetWidget({ close }: { close: () => void }) {
  const payment = useController(PaymentController);
  const amount = useTextEditingController();
  // The initializer function makes one node per mounted sheet, so focus survives re-renders.
  const [amountFocus] = useState(() => new FocusNode());
  // Stays false until the first setMethod call has run, which keeps whatever fields the controller
  // held before from being drawn.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    payment.setMethod({ isUpdate: false });
    setReady(true);
  }, [payment]);

  // Kinds that come after the sheet opened fill it then: a request must carry the fields of a kind shown.
  const kinds = payment.widthDrawMethods;
  useEffect(() => {
    // Runs only while the list of choices is still empty, so kinds arriving again do not reset a
    // choice already made.
    if (ready && kinds?.length && payment.methodList.length === 0) payment.setMethod();
  }, [ready, kinds, payment]);

  const submit = () => {
    // The texts are passed in the order of methodFields, since a text and its field are matched by
    // position.
    const result = buildWithdrawBody(
      payment.widthDrawMethods,
      payment.methodIndex,
      payment.methodFields,
      payment.textControllerList.map((c) => c.text),
      amount.text,
    );
    // The error is a translation key; the sheet stays open with its inputs so that the user can
    // correct them.
    if ('error' in result) {
      showCustomSnackBar(tr(result.error));
      return;
    }
    // The sheet does not close itself here: close is handed to the controller along with the body.
    void payment.requestWithdraw(result.body, close);
  };

  const fields = ready ? payment.methodFields : [];
  return (
    <div className="wallet-sheet" data-testid="withdraw-sheet">
      <h2 className="wallet-sheet__title">
        {tr('withdraw')}
        <Icon icon={cardOutline} aria-hidden="true" style={{ fontSize: 28, color: 'var(--primary)' }} />
      </h2>
      <MethodSelect
        entries={payment.methodList}
        value={payment.methodIndex}
        emptyLabel={tr('select_payment_method')}
        onChange={(i) => {
          // The index is stored first so that setMethod runs with the new choice already in place.
          payment.setMethodIndex(i);
          payment.setMethod();
        }}
      />
      {fields.map((field, i) => {
        // Fields, controllers and focus nodes share the index i. With two fields, the first moves
        // focus to focusList[1]; the second finds no further node and moves to the amount. The row
        // key contains the method index, so switching kinds mounts fresh inputs instead of reusing
        // those of the former kind.
        const controller = payment.textControllerList[i];
        return (
          <div className="wallet-field-row" key={`${payment.methodIndex}-${i}`}>
            <TextFieldWidget
              titleText={fieldTitle(field)}
              hintText={field.placeholder ?? ''}
              controller={controller}
              focusNode={payment.focusList[i]}
              nextFocus={payment.focusList[i + 1] ?? amountFocus}
              inputType={fieldKeyboard(field.inputType)}
              inputAction="next"
              capitalization="words"
              showTitle
            />
            {field.inputType === 'date' ? <DateFieldButton controller={controller} /> : null}
          </div>
        );
      })}
      <TextFieldWidget
        titleText={tr('enter_amount')}
        hintText={tr('enter_amount')}
        controller={amount}
        focusNode={amountFocus}
        inputType="number"
        inputAction="done"
        showTitle
      />
      <CustomButtonWidget buttonText={tr('withdraw')} isLoading={payment.isLoading} onPressed={submit} />
    </div>
  );
}
