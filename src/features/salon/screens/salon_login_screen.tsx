/*
 * Shows the sign-in page and moves it between a credentials form and a code form, both working on
 * state held in the page component. Each submit handler calls the controller, then reads the
 * controller's flags to decide the next move: ask for the code, open the console or show a snack
 * bar. The owner or staff choice selects the controller call in both steps, so it has to stay the
 * same from the first request to the second. The salon or parlour type changes wording, the hero
 * icon and the register route, but not the sign-in calls.
 */
import { IonContent } from '@ionic/react';
import {
  arrowBack,
  cutOutline,
  happyOutline,
  informationCircleOutline,
  keyOutline,
  lockClosedOutline,
  personAddOutline,
  personOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { SalonController } from '../controllers/salon_controller';
import { SalonButton, SalonField, salonSomethingWrong, useMounted } from '../widgets/salon_widgets';
import { openForgotPasswordSheet } from './salon_password_sheets';
import { Icon } from '@/common/widgets/icon';

/** Every page of the stack goes; the console is the only page left. */
const enterQueue = () => Nav.offAll(RouteHelper.initial);

/** The sign-in of a salon or parlour console: owner or staff, credentials, then the code when asked. */
export default function SalonLoginScreen({ salonType }: { salonType: string }) {
  const nav = usePageNav();
  const c = useController(SalonController);
  const mounted = useMounted();
  // Any value other than 'parlour' gets the salon texts and the 'salon' register route.
  const isParlour = salonType === 'parlour';
  const [step, setStep] = useState<'credentials' | 'otp'>('credentials');
  // The switch is rendered only in the credentials form, so the choice cannot change while a code
  // is being entered.
  const [isStaff, setIsStaff] = useState(false);
  // These values live here and not in the forms, because switching step unmounts the form. The
  // code step still needs the identifier, and going back finds the fields filled.
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [otp, setOtp] = useState('');

  // Depends on the controller instance, not on its login flag, so a sign-in made on this page is
  // not picked up here. The submit handlers therefore call enterQueue themselves.
  useEffect(() => {
    // A saved session skips the sign-in.
    if (c.isLoggedIn) enterQueue();
  }, [c]);

  const submitLogin = async () => {
    // Only the identifier is trimmed, so " 01700 " goes out as "01700". The password is passed
    // exactly as held, since spaces may belong to it.
    const id = login.trim();
    const result = await (isStaff ? c.staffLogin(id, password) : c.login(id, password));
    // The page may have been left during the request, and going on would then reset the page stack
    // or show a message over another page. A missing result ends the attempt without a message.
    if (!mounted() || !result) return;
    // The fallback text covers only a null or undefined message; an empty string would be shown as
    // it is.
    if (!result.isSuccess) return showCustomSnackBar(result.message ?? salonSomethingWrong);
    // Success alone does not mean signed in. The code request is tested first, so when it is set
    // the console does not open, whatever isLoggedIn says.
    if (c.otpRequired) setStep('otp');
    // Only an answer that left a session opens the console.
    else if (c.isLoggedIn) enterQueue();
    else showCustomSnackBar(salonSomethingWrong);
  };

  // Finishes the sign-in begun by submitLogin. The step stays 'otp' on every failure, so the typed
  // code remains in its field and can be corrected and sent again.
  const submitOtp = async () => {
    const code = otp.trim();
    // A code of only spaces is also stopped here, because it was trimmed first, and no request is
    // made.
    if (code === '') return showCustomSnackBar('কোডটি দিন');
    const id = login.trim();
    // Uses the same trimming and the same isStaff as the first step, so the code is checked for
    // the identifier and role that asked for it.
    const result = await (isStaff ? c.staffVerifyLoginOtp(id, code) : c.verifyLoginOtp(id, code));
    if (!mounted() || !result) return;
    if (!result.isSuccess) return showCustomSnackBar(result.message ?? 'কোডটি ভুল বা মেয়াদোত্তীর্ণ');
    // A successful answer still has to leave a session. Without this check the console would open
    // with nobody signed in.
    if (c.isLoggedIn) enterQueue();
    else showCustomSnackBar(salonSomethingWrong);
  };

  // The step picks which form is mounted, while the hero and the footer stay in both steps. Plain
  // buttons inside the forms carry type="button", since a button without a type would submit the
  // form when pressed. The forgot-password sheet is given the current identifier and role.
  return (
    <IonContent className="salon salon-page">
      <div className="salon-hero salon-gradient">
        <div className="salon-row">
          <button
            type="button"
            className="salon-icon-button"
            style={{ color: '#fff' }}
            aria-label="ফিরে যান"
            onClick={() => nav.back()}
          >
            <Icon icon={arrowBack} flipRtl aria-hidden="true" />
          </button>
        </div>
        <span className="salon-hero__icon">
          <Icon
            icon={isParlour ? happyOutline : cutOutline}
            aria-hidden="true"
            data-icon={isParlour ? 'face' : 'scissors'}
          />
        </span>
        <h1>{isParlour ? 'পার্লার লগইন' : 'সেলুন লগইন'}</h1>
        <p>আপনার দোকানের সিরিয়াল কিউ এখান থেকেই চালান</p>
      </div>
      <div className="salon-card salon-form-card">
        {step === 'credentials' ? (
          <form
            onSubmit={(e) => {
              // Without this the browser would carry out its own form submission and load a page,
              // losing the state held here.
              e.preventDefault();
              // The form's submit event and the visible button both end in submitLogin, so its
              // checks apply either way.
              void submitLogin();
            }}
          >
            <div className="salon-segment" role="group">
              <button type="button" aria-pressed={!isStaff} onClick={() => setIsStaff(false)}>
                মালিক / ম্যানেজার
              </button>
              <button type="button" aria-pressed={isStaff} onClick={() => setIsStaff(true)}>
                স্টাফ (নাপিত)
              </button>
            </div>
            <SalonField
              label="ইমেইল অথবা ফোন নম্বর *"
              placeholder="ইমেইল বা মোবাইল নম্বর"
              icon={personOutline}
              type="email"
              autoComplete="username"
              next
              value={login}
              onText={setLogin}
            />
            <SalonField
              label="পাসওয়ার্ড *"
              placeholder="পাসওয়ার্ড দিন"
              icon={lockClosedOutline}
              password
              autoComplete="current-password"
              value={password}
              onText={setPassword}
            />
            <div style={{ textAlign: 'end' }}>
              <button
                type="button"
                className="salon-link"
                disabled={c.isLoading}
                onClick={() => void openForgotPasswordSheet(login.trim(), isStaff)}
              >
                পাসওয়ার্ড ভুলে গেছেন?
              </button>
            </div>
            <SalonButton label="প্রবেশ করুন" busy={c.isLoading} onPress={() => void submitLogin()} />
            <button type="submit" hidden />
          </form>
        ) : (
          <form
            className="salon-center"
            onSubmit={(e) => {
              // As in the credentials form, a native submission would reload the page, and the
              // sign-in would start over at the first step.
              e.preventDefault();
              void submitOtp();
            }}
          >
            <p>একটি নিরাপত্তা কোড পাঠানো হয়েছে</p>
            <p style={{ color: 'var(--salon-accent)', fontWeight: 700 }}>{login.trim()}</p>
            <SalonField
              label="ভেরিফিকেশন কোড *"
              placeholder="৬-ডিজিট কোড"
              icon={keyOutline}
              inputMode="numeric"
              autoComplete="one-time-code"
              value={otp}
              onText={setOtp}
            />
            <div style={{ textAlign: 'end' }}>
              <button
                type="button"
                className="salon-link"
                disabled={c.isLoading}
                onClick={() => setStep('credentials')}
              >
                ভুল দিয়েছেন? ফিরে যান
              </button>
            </div>
            <SalonButton label="যাচাই করুন" busy={c.isLoading} onPress={() => void submitOtp()} />
            <button type="submit" hidden />
          </form>
        )}
      </div>
      {isStaff ? (
        <p className="salon-row salon-muted" style={{ justifyContent: 'center', margin: '8px 16px' }}>
          <Icon icon={informationCircleOutline} aria-hidden="true" />
          আপনার লগইন সেলুন মালিক সেট করে দেবেন
        </p>
      ) : (
        <p className="salon-row" style={{ justifyContent: 'center', margin: '8px 16px' }}>
          <Icon icon={personAddOutline} aria-hidden="true" />
          <span>{isParlour ? 'নতুন পার্লার? ' : 'নতুন সেলুন? '}</span>
          <button
            type="button"
            className="salon-link"
            onClick={() => void nav.to(RouteHelper.getSalonRegisterRoute(isParlour ? 'parlour' : 'salon'))}
          >
            রেজিস্টার করুন
          </button>
        </p>
      )}
      <div className="salon-center">
        <button type="button" className="salon-link" onClick={() => nav.back()}>
          আমি অন্য ধরনের পার্টনার
        </button>
      </div>
    </IonContent>
  );
}
