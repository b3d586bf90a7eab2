/*
 * Shows the seller's bank account from the profile and opens a bottom sheet to add or edit it. The
 * sheet starts from a copy of the four values, and on submit its texts are checked against that
 * copy. A failed check ends in a snack bar, while a passed one hands the body and the sheet's
 * close callback to the payment controller. The sheet returns no values to the screen, which draws
 * whatever profile the profile controller holds.
 */
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { businessOutline, cardOutline, chevronDown, gitBranchOutline, personOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { FocusNode, useTextEditingController } from '@/common/widgets/text_editing_controller';
import type { TextCapitalization, TextInputAction } from '@/common/widgets/text_field_input';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProfileLoadGate } from '@/features/profile/widgets/profile_load_gate';
import { useProfileOnOpening } from '@/features/profile/screens/profile_edit_hooks';
import { tr } from '@/util/translations';
import { PaymentController } from '../controllers/payment_controller';
import { bankInfoCheck, type BankValues } from '../domain/bank_info_check';
import '../widgets/wallet.css';
import { Icon } from '@/common/widgets/icon';

/**
 * The title is a translation key and gets its colon here. A null value leaves the right side empty
 * but keeps the row, so an account with only a bank name still shows all four rows.
 */
function InfoWidget({ icon, title, value }: { icon: string; title: string; value: string | null }) {
  return (
    <div className="bank-info-row">
      <Icon icon={icon} aria-hidden="true" style={{ color: 'var(--disabled)', fontSize: 20, flex: 'none' }} />
      <span className="bank-info-row__title">{`${tr(title)}:`}</span>
      <span className="bank-info-row__value">{value ?? ''}</span>
    </div>
  );
}

/** The seller's bank account, or the way to add one. */
export function BankInfoScreen() {
  const profileController = useController(ProfileController);
  // Null until a profile has been loaded, which the first two branches of the markup cover.
  const profile = profileController.profileModel;
  const profileLoad = useProfileOnOpening(profileController);

  // Without values the sheet adds an account, with values it edits one. They are copied at the
  // tap, so a later profile change does not alter them. The wrapped close drops its arguments: the
  // sheet uses it directly as a click handler, and the click event would otherwise be passed on to
  // the overlay's close.
  const open = (values?: BankValues) =>
    void showCustomBottomSheet(
      (close) => <AddBankBottomSheetWidget initial={values} close={() => close()} />,
      {
        height: window.innerHeight,
        transparent: true,
      },
    );

  // The order of the branches matters. A failed load shows the retry only while there is no
  // profile, so a failed reload does not hide an account already shown. Without a profile or a
  // failure the spinner runs. After that the bank name alone decides: null or empty text offers
  // "add", even if the other three values are filled.
  return (
    <>
      <CustomAppBarWidget title={tr('bank_info')} />
      <IonContent className="wallet-page">
        <div className="bank-page">
          {!profile && profileLoad.failed ? (
            <ProfileLoadGate failed retry={profileLoad.load} />
          ) : !profile ? (
            <span
              className="cw-spinner"
              role="progressbar"
              style={{ width: 36, height: 36, borderWidth: 3 }}
            />
          ) : !profile.bankName ? (
            <>
              <Icon icon={businessOutline} className="bank-empty-icon" aria-hidden="true" />
              <p style={{ color: 'var(--disabled)', textAlign: 'center' }}>
                {tr('currently_no_bank_account_added')}
              </p>
              <CustomButtonWidget buttonText={tr('add_bank')} onPressed={() => open()} />
            </>
          ) : (
            <>
              <InfoWidget icon={businessOutline} title="bank_name" value={profile.bankName} />
              <InfoWidget icon={gitBranchOutline} title="branch_name" value={profile.branch} />
              <InfoWidget icon={personOutline} title="holder_name" value={profile.holderName} />
              <InfoWidget icon={cardOutline} title="account_no" value={profile.accountNo} />
              <CustomButtonWidget
                buttonText={tr('edit')}
                onPressed={() =>
                  open({
                    bankName: profile.bankName ?? '',
                    branch: profile.branch ?? '',
                    holderName: profile.holderName ?? '',
                    accountNo: profile.accountNo ?? '',
                  })
                }
              />
            </>
          )}
        </div>
      </IonContent>
    </>
  );
}

/**
 * Gives the four inputs of the sheet one look, so that they differ only in text, focus order and
 * keyboard behaviour.
 */
function BankFieldWidget({
  title,
  controller,
  focusNode,
  nextFocus,
  action,
  capitalization,
}: {
  /**
   * Already translated, unlike the title of InfoWidget, which is a key. It serves as both the
   * label and the hint.
   */
  title: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * Left out for the last field, which has nowhere to pass the focus and uses the "done" action
   * instead.
   */
  nextFocus?: FocusNode;
  action: TextInputAction;
  /**
   * The names use "words"; the account number uses "none", so that the keyboard does not change
   * its letters.
   */
  capitalization: TextCapitalization;
}) {
  return (
    <TextFieldWidget
      titleText={title}
      hintText={title}
      controller={controller}
      focusNode={focusNode}
      nextFocus={nextFocus}
      inputAction={action}
      capitalization={capitalization}
      showTitle
      plainTitle
      showBorder={false}
    />
  );
}

/** Adds or edits the bank account. */
export function AddBankBottomSheetWidget({ initial, close }: { initial?: BankValues; close: () => void }) {
  // Its isLoading drives the button at the bottom of the sheet while the controller is busy.
  const payment = useController(PaymentController);
  // With no initial account all four texts start empty, so one form serves both adding and
  // editing.
  const bank = useTextEditingController(initial?.bankName ?? '');
  const branch = useTextEditingController(initial?.branch ?? '');
  const holder = useTextEditingController(initial?.holderName ?? '');
  const account = useTextEditingController(initial?.accountNo ?? '');
  // Created once through the state initializer, so the same four nodes outlive each render; new
  // ones per render would break the links between fields. Their order is the order on screen: node
  // 0 belongs to the bank name and leads to node 1, and so on up to node 3, the account number.
  const [focus] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode(), new FocusNode()]);

  const submit = () => {
    // The starting values go along so that an edit can be refused when nothing changed. If the
    // branch was "Main" and now reads " Main ", that still counts as no change.
    const result = bankInfoCheck(
      { bankName: bank.text, branch: branch.text, holderName: holder.text, accountNo: account.text },
      initial,
    );
    // The result holds either an error key or a body. An error leaves the sheet open with the
    // typed texts. Otherwise close is handed over instead of being called here, so the sheet does
    // not vanish before the controller has dealt with the update.
    if ('error' in result) showCustomSnackBar(tr(result.error));
    else void payment.updateBankInfo(result.body, close);
  };

  // The button reads "update" only when the starting account had a bank name, the same test by
  // which the screen chooses between its empty state and the rows.
  return (
    <div
      className="wallet-sheet bank-sheet"
      style={{ background: 'var(--card)', borderRadius: '20px 20px 0 0' }}
    >
      <button
        type="button"
        aria-label={tr('close')}
        onClick={close}
        style={{ alignSelf: 'center', border: 0, background: 'none', fontSize: 24, color: 'var(--disabled)' }}
      >
        <Icon icon={chevronDown} aria-hidden="true" />
      </button>
      <BankFieldWidget
        title={tr('bank_name')}
        controller={bank}
        focusNode={focus[0]}
        nextFocus={focus[1]}
        action="next"
        capitalization="words"
      />
      <BankFieldWidget
        title={tr('branch_name')}
        controller={branch}
        focusNode={focus[1]}
        nextFocus={focus[2]}
        action="next"
        capitalization="words"
      />
      <BankFieldWidget
        title={tr('holder_name')}
        controller={holder}
        focusNode={focus[2]}
        nextFocus={focus[3]}
        action="next"
        capitalization="words"
      />
      <BankFieldWidget
        title={tr('account_no')}
        controller={account}
        focusNode={focus[3]}
        action="done"
        capitalization="none"
      />
      <CustomButtonWidget
        buttonText={tr(initial?.bankName ? 'update' : 'add_bank')}
        isLoading={payment.isLoading}
        onPressed={submit}
      />
    </div>
  );
}
