/*
 * Walks a visitor through a password reset in three steps held by one state number. That number
 * picks the header texts, the progress marks and the form shown in the card. Phone, code and
 * password live side by side in the screen, so the later calls send again what was typed earlier.
 * A step moves forward only when its controller call resolves truthy, and the last success hands
 * over to the sign-in route.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { ClinicController } from '../controllers/clinic_controller';
import { ClinicAuthHeader, ClinicPasswordField } from '../widgets/clinic_auth_parts';
import { ClinicButton, ClinicField } from '../widgets/clinic_theme';
import '../widgets/clinic_styles';

/**
 * Indexed by the step number, so the order must match the three form branches below. The length
 * also sets how many progress marks are drawn.
 */
const steps = [
  ['পাসওয়ার্ড রিসেট', 'ফোন নম্বরে কোড পাঠাব'],
  ['কোড যাচাই', 'SMS-এ পাঠানো কোড লিখুন'],
  ['নতুন পাসওয়ার্ড', 'একটি নতুন পাসওয়ার্ড দিন'],
] as const;

/** A password reset by phone: code by SMS, its check, the new password. */
export default function ClinicForgotPasswordScreen() {
  // Used for the header's back at step 0. From step 1 or 2 the same button goes one step down
  // instead and leaves the typed values in place.
  const nav = usePageNav();
  const c = useController(ClinicController);
  const [step, setStep] = useState(0);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');

  const sendCode = async () => {
    // Counts characters after trimming: nine stop here with a message and no request, ten go on.
    if (phone.trim().length < 10) {
      showCustomSnackBar('সঠিক ফোন নম্বর লিখুন');
      return;
    }
    // A falsy result keeps the phone form on screen with its text, so the user can try again. The
    // resend link on the code step calls the same method but leaves the step alone.
    if (await c.sendResetOtp(phone.trim())) setStep(1);
  };
  const verify = async () => {
    if (!code.trim()) {
      showCustomSnackBar('কোড লিখুন');
      return;
    }
    // The phone is sent along with the code, and setNew sends both once more, so neither may be
    // cleared when the step changes.
    if (await c.verifyResetOtp(phone.trim(), code.trim())) setStep(2);
  };
  const setNew = async () => {
    // Checks the trimmed text, which is also what gets sent: spaces at the ends do not count
    // towards the eight characters and are not part of the new password.
    if (password.trim().length < 8) {
      showCustomSnackBar('পাসওয়ার্ড কমপক্ষে ৮ অক্ষর হতে হবে');
      return;
    }
    // The step number has nowhere further to go, so success leaves the screen instead of setting
    // another step.
    if (await c.submitNewPassword(phone.trim(), code.trim(), password.trim())) Nav.offAll(RouteHelper.signIn);
  };

  return (
    <div className="clinic clinic-page" data-testid="clinic-forgot-password">
      <IonContent className="clinic-content">
        <ClinicAuthHeader
          title={steps[step][0]}
          line={steps[step][1]}
          onBack={() => (step > 0 ? setStep(step - 1) : nav.back())}
        >
          <div className="clinic-auth__progress" aria-hidden="true">
            {steps.map((_, i) => (
              <span key={i} className={i <= step ? 'is-done' : ''} />
            ))}
          </div>
        </ClinicAuthHeader>
        <div className="clinic-card clinic-auth__card">
          {step === 0 ? (
            <>
              <ClinicField
                label="ফোন নম্বর"
                hint="রেজিস্টার করা নম্বর"
                inputMode="tel"
                value={phone}
                onChange={setPhone}
              />
              <ClinicButton label="কোড পাঠান" busy={c.isPasswordBusy} onClick={() => void sendCode()} />
            </>
          ) : null}
          {step === 1 ? (
            <>
              <ClinicField
                label="যাচাই কোড (OTP)"
                hint="৪-সংখ্যার কোড"
                number
                value={code}
                onChange={setCode}
              />
              <ClinicButton label="যাচাই করুন" busy={c.isPasswordBusy} onClick={() => void verify()} />
              <p className="clinic-auth__foot">
                <button
                  type="button"
                  className="clinic-link"
                  onClick={() => void c.sendResetOtp(phone.trim())}
                >
                  কোড আসেনি? আবার পাঠান
                </button>
              </p>
            </>
          ) : null}
          {step === 2 ? (
            <>
              <ClinicPasswordField label="নতুন পাসওয়ার্ড" value={password} onChange={setPassword} />
              <ClinicButton
                label="পাসওয়ার্ড পরিবর্তন করুন"
                busy={c.isPasswordBusy}
                onClick={() => void setNew()}
              />
            </>
          ) : null}
        </div>
      </IonContent>
    </div>
  );
}
