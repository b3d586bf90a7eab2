/*
 * Runs a two-step password reset in a sheet: the first step asks for a login and requests a code,
 * the second sends that code with a new password. Both entry points open the same component and
 * differ in wording, in the login it starts with and in where the staff flag comes from. The
 * requests go through SalonController, and a local flag decides which step is drawn. A successful
 * reset closes the sheet, while a refused one leaves the fields as typed.
 */
import { keyOutline, lockClosedOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { SalonController } from '../controllers/salon_controller';
import {
  openSalonSheet,
  SalonButton,
  SalonField,
  salonSomethingWrong,
  useMounted,
} from '../widgets/salon_widgets';

interface ResetTexts {
  title: string;
  requestNote: string;
  resetLabel: string;
}

const forgotTexts: ResetTexts = {
  title: 'পাসওয়ার্ড ভুলে গেছেন?',
  requestNote: 'আপনার ইমেইল বা ফোন নম্বর দিন — একটি কোড পাঠানো হবে।',
  resetLabel: 'পাসওয়ার্ড পরিবর্তন করুন',
};

const changeTexts: ResetTexts = {
  title: 'পাসওয়ার্ড পরিবর্তন',
  requestNote: 'আপনার ইমেইল বা ফোন নম্বরে একটি কোড পাঠানো হবে।',
  resetLabel: 'পরিবর্তন করুন',
};

function ResetSheet({
  texts,
  initialLogin,
  isStaff,
  close,
}: {
  texts: ResetTexts;
  initialLogin: string;
  isStaff: boolean;
  close: () => void;
}) {
  const c = useController(SalonController);
  const mounted = useMounted();
  // Turns true only after a successful request and is not set back here, so starting over with
  // another login means opening the sheet again.
  const [codeSent, setCodeSent] = useState(false);
  // The prop only seeds this state on the first render; from then on the typed text counts.
  const [login, setLogin] = useState(initialLogin);
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');

  const sendCode = async () => {
    const id = login.trim();
    if (id === '') return showCustomSnackBar('ইমেইল বা ফোন নম্বর দিন');
    const result = await c.forgotPassword(id, isStaff);
    // The sheet may be dismissed during the request, so nothing is shown or set afterwards. A
    // missing result also ends here, without a message.
    if (!mounted() || !result) return;
    if (result.isSuccess) {
      showCustomSnackBar(result.message ?? 'কোড পাঠানো হয়েছে', { isError: false });
      setCodeSent(true);
    } else showCustomSnackBar(result.message ?? salonSomethingWrong);
  };

  const reset = async () => {
    if (otp.trim() === '') return showCustomSnackBar('কোডটি দিন');
    // The password is measured and sent untrimmed, unlike the code, so a space counts: "abc 12"
    // has 6 characters and passes, "abc12" has 5 and is refused.
    if (password.length < 6) return showCustomSnackBar('পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের হতে হবে');
    if (confirm !== password) return showCustomSnackBar('পাসওয়ার্ড মিলছে না');
    // The login state holds the raw text, so it is trimmed again here just as when the code was
    // requested.
    const result = await c.resetPassword(login.trim(), otp.trim(), password, confirm, isStaff);
    if (!mounted() || !result) return;
    if (result.isSuccess) {
      showCustomSnackBar(result.message ?? 'পাসওয়ার্ড পরিবর্তন হয়েছে', { isError: false });
      close();
    } else showCustomSnackBar(result.message ?? salonSomethingWrong);
  };

  return (
    <>
      <h2>{texts.title}</h2>
      <p className="salon-muted">{codeSent ? 'ইমেইলে পাঠানো কোড ও নতুন পাসওয়ার্ড দিন।' : texts.requestNote}</p>
      {codeSent ? (
        <>
          <SalonField
            label="ভেরিফিকেশন কোড"
            icon={keyOutline}
            inputMode="numeric"
            value={otp}
            onText={setOtp}
          />
          <SalonField
            label="নতুন পাসওয়ার্ড"
            icon={lockClosedOutline}
            type="password"
            value={password}
            onText={setPassword}
          />
          <SalonField
            label="পাসওয়ার্ড আবার লিখুন"
            icon={lockClosedOutline}
            type="password"
            value={confirm}
            onText={setConfirm}
          />
          <SalonButton
            kind="accent"
            label={texts.resetLabel}
            busy={c.isLoading}
            onPress={() => void reset()}
          />
        </>
      ) : (
        <>
          <SalonField label="ইমেইল বা ফোন নম্বর" icon={personOutline} value={login} onText={setLogin} />
          <SalonButton kind="accent" label="কোড পাঠান" busy={c.isLoading} onPress={() => void sendCode()} />
        </>
      )}
    </>
  );
}

export function openForgotPasswordSheet(initialLogin: string, isStaff: boolean): Promise<unknown> {
  return openSalonSheet((close) => (
    <ResetSheet texts={forgotTexts} initialLogin={initialLogin} isStaff={isStaff} close={() => close()} />
  ));
}

/**
 * Takes the staff flag first and the login second, the reverse of openForgotPasswordSheet.
 */
export function openChangePasswordSheet(isStaff: boolean, ownerEmail: string): Promise<unknown> {
  return openSalonSheet((close) => (
    <ResetSheet texts={changeTexts} initialLogin={ownerEmail} isStaff={isStaff} close={() => close()} />
  ));
}
