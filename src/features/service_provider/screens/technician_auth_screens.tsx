/*
 * Three full-page forms for technicians: signing in, applying as a new provider, and resetting a
 * forgotten password. Each keeps its typed text in text controllers and hands the request to the
 * shared TechnicianController, whose isLoading both blocks a second submit and drives the button's
 * loading state. A submit checks its input first and shows the first problem as a snack bar; only
 * then does it call the controller, and it moves on only if the call succeeded and the page is
 * still open. Sign-in and registration link to each other by replacing the page, while recovery
 * opens on top of sign-in and goes back to it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { arrowBack, build, cameraOutline, checkmark, keyOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { useFocusNode, useTextEditingController } from '@/common/widgets/text_editing_controller';
import { Nav } from '@/helper/navigation';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { platform } from '@/platform/platform';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { TechnicianController } from '../controllers/technician_controller';
import {
  registrationFields,
  registrationProblem,
  resetProblem,
  technicianCategories,
} from '../domain/technician_forms';
import '../widgets/technician_auth.css';
import { Icon } from '@/common/widgets/icon';

const orange = '#E65100';

/**
 * Tells async handlers whether the component is still mounted once their request returns. The flag
 * sits in a ref and is read through a function, so a handler started in an earlier render sees the
 * present value and not the one it captured. The effect sets it to true again because React's
 * strict mode runs the cleanup and then the effect once more on mount; without that line the page
 * would count as closed from the start.
 */
function useIsOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return () => open.current;
}

/** Closes the page; shown alone (after the panel's sign-out) closing it leaves the app, as the device's back does. */
function closePage(): void {
  // The check has to come first: with no page beneath there is nothing to go back to, and leaving
  // the app is the remaining way to close.
  if (Nav.canGoBack()) Nav.back();
  else platform().appState.exitApp();
}

/**
 * The arrow shared by the sign-in and recovery pages. The icon is hidden from assistive
 * technology, so the button's aria-label is its only name.
 */
function BackArrow() {
  return (
    <button type="button" className="tauth-back" aria-label="ফিরে যান" onClick={closePage}>
      <Icon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}

/**
 * Purely decorative, so it is hidden from screen readers; the heading beneath it names the page.
 */
function Tile({ icon }: { icon: string }) {
  return (
    <span className="tauth-tile" aria-hidden="true">
      <Icon aria-hidden="true" icon={icon} />
    </span>
  );
}

/** The technician's own sign-in: phone and password; on success the panel opens as the only page. */
export function TechnicianLoginScreen() {
  const nav = usePageNav();
  const c = useController(TechnicianController);
  const phone = useTextEditingController();
  const password = useTextEditingController();
  const phoneFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  const isOpen = useIsOpen();

  const login = async () => {
    // The password field's done key calls this as well as the button, so the guard stands here and
    // does not depend on the button's loading state.
    if (c.isLoading) return;
    // Both texts are trimmed before the empty checks, and the trimmed values are what is sent: '
    // 01711000111 ' goes out as '01711000111', and a password of blanks counts as missing.
    const phoneText = phone.text.trim();
    const passwordText = password.text.trim();
    if (phoneText === '') return showCustomSnackBar('মোবাইল নম্বর দিন');
    if (passwordText === '') return showCustomSnackBar('পাসওয়ার্ড দিন');
    // A failed sign-in ends here with the typed text untouched, so the technician can correct it
    // and try again.
    if (!(await c.login(phoneText, passwordText))) return;
    // Awaited before navigating, so the load has finished by the time the panel is opened. Its
    // result is not inspected here.
    await c.loadDashboard();
    // The technician may have left during the two waits; replacing the whole stack then would pull
    // them away from wherever they went.
    if (isOpen()) Nav.offAll(RouteHelper.initial);
  };

  // The phone's next key moves to the password, whose done key submits. The recovery link reads
  // the phone at the moment of the tap, so a number already typed here is carried over and need
  // not be entered twice.
  return (
    <IonContent className="tauth">
      <div className="tauth-column" data-testid="technician-login">
        <BackArrow />
        <Tile icon={build} />
        <h1 className="tauth-title">সার্ভিস প্রোভাইডার লগইন</h1>
        <p className="tauth-line">আপনার ফোন ও পাসওয়ার্ড দিয়ে প্রবেশ করুন</p>
        <CustomTextFieldWidget
          controller={phone}
          focusNode={phoneFocus}
          nextFocus={passwordFocus}
          hintText="মোবাইল নম্বর"
          showLabelText={false}
          inputType="phone"
          inputAction="next"
        />
        <CustomTextFieldWidget
          controller={password}
          focusNode={passwordFocus}
          hintText="পাসওয়ার্ড"
          showLabelText={false}
          isPassword
          inputAction="done"
          onSubmit={() => void login()}
        />
        <div className="tauth-end">
          <button
            type="button"
            className="tauth-link"
            onClick={() => void nav.toPage(<TechnicianForgotPasswordScreen phone={phone.text.trim()} />)}
          >
            <bdi>পাসওয়ার্ড ভুলে গেছেন?</bdi>
          </button>
        </div>
        <CustomButtonWidget
          buttonText="লগইন"
          color={orange}
          radius={14}
          isLoading={c.isLoading}
          onPressed={() => void login()}
        />
        <button
          type="button"
          className="tauth-switch"
          onClick={() => Nav.offPage(<ServiceProviderRegisterScreen />)}
        >
          নতুন প্রোভাইডার? <strong>রেজিস্টার করুন</strong>
        </button>
      </div>
    </IonContent>
  );
}

/** The application of a new technician; the server keeps it for an administrator's approval. */
export function ServiceProviderRegisterScreen() {
  const nav = usePageNav();
  const c = useController(TechnicianController);
  const splash = useController(SplashController);
  const name = useTextEditingController();
  const phone = useTextEditingController();
  const password = useTextEditingController();
  const area = useTextEditingController();
  const experience = useTextEditingController();
  const bio = useTextEditingController();
  // Six hook calls written out in a literal, so their number and order stay the same on every
  // render, as React requires. The indexes follow the fields down the page: 0 name, 1 phone, 2
  // password, 3 area, 4 experience, 5 bio. The category pills have no node, so the next key on the
  // name jumps over them to the phone. A new field needs its own node and the nextFocus of its
  // neighbour changed.
  const focus = [
    useFocusNode(),
    useFocusNode(),
    useFocusNode(),
    useFocusNode(),
    useFocusNode(),
    useFocusNode(),
  ];
  // Null until a pill is tapped. No category is preselected, and the null reaches
  // registrationProblem as it is.
  const [category, setCategory] = useState<string | null>(null);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const photoAddress = usePickedPictureAddress(photo);
  const isOpen = useIsOpen();
  // The configuration may not have been loaded yet; null is then passed, and technicianCategories
  // decides what to offer without settings.
  const categories = technicianCategories(splash.configModel?.technicianSettings ?? null);

  const pickPhoto = async () => {
    const picked = await platform().imagePicker.pickImage({ source: 'gallery', quality: 60 });
    // A picker closed without a choice leaves the earlier photo in place.
    if (picked) setPhoto(picked);
  };

  const submit = async () => {
    if (c.isLoading) return;
    // The texts go in as typed. The same object feeds the check and the conversion to request
    // fields, so both judge the same input.
    const form = {
      name: name.text,
      category,
      phone: phone.text,
      password: password.text,
      address: area.text,
      experienceYears: experience.text,
      bio: bio.text,
    };
    const problem = registrationProblem(form);
    // Only one problem is shown at a time, and nothing is sent while there is one.
    if (problem) return showCustomSnackBar(problem);
    // The photo travels beside the fields and may be null, as nothing here demands one.
    const answer = await c.register(registrationFields(form), photo);
    // Opened only for a page that is still there, because the sheet's choices navigate away from
    // it. A refused application leaves the form filled in.
    if (answer && isOpen()) void showApprovalSheet();
  };

  // The pills act as a radio group: a tap on another item moves the choice, and a tap on the
  // chosen one changes nothing, so a category cannot be cleared again. The category text is at
  // once key, label and submitted value, so the names in the list must be distinct. The photo
  // button shows the picture once an address for it exists and the camera sign until then.
  return (
    <IonContent className="tauth tauth--page">
      <div data-testid="technician-register">
        <header className="tauth-header">
          <div className="tauth-header__row">
            <button
              type="button"
              className="tauth-header__back"
              aria-label="ফিরে যান"
              onClick={() => nav.back()}
            >
              <Icon icon={arrowBack} aria-hidden="true" />
            </button>
            <span className="tauth-header__pill">নতুন সেবা</span>
          </div>
          <Icon icon={build} className="tauth-header__icon" aria-hidden="true" />
          <h1 className="tauth-header__title">সার্ভিস প্রোভাইডার হিসেবে যোগ দিন</h1>
          <p className="tauth-header__line">আপনার দক্ষতা দিয়ে আয় শুরু করুন — হাজারো গ্রাহকের কাছে পৌঁছান</p>
        </header>
        <div className="tauth-form">
          <button type="button" className="tauth-photo" aria-label="ছবি" onClick={() => void pickPhoto()}>
            {photoAddress ? (
              <img src={photoAddress} alt="" />
            ) : (
              <>
                <Icon icon={cameraOutline} aria-hidden="true" />
                <span>ছবি</span>
              </>
            )}
          </button>
          <Labeled label="আপনার নাম">
            <CustomTextFieldWidget
              controller={name}
              focusNode={focus[0]}
              nextFocus={focus[1]}
              hintText="যেমন: রহিম উদ্দিন"
              showLabelText={false}
              capitalization="words"
              inputAction="next"
            />
          </Labeled>
          <Labeled label="সেবার ধরন">
            <div className="tauth-pills" role="radiogroup" aria-label="সেবার ধরন">
              {categories.map((item) => (
                <button
                  key={item}
                  type="button"
                  role="radio"
                  aria-checked={item === category}
                  className={item === category ? 'tauth-pill tauth-pill--on' : 'tauth-pill'}
                  onClick={() => setCategory(item)}
                >
                  {item}
                </button>
              ))}
            </div>
          </Labeled>
          <Labeled label="মোবাইল নম্বর">
            <CustomTextFieldWidget
              controller={phone}
              focusNode={focus[1]}
              nextFocus={focus[2]}
              hintText="01XXXXXXXXX"
              showLabelText={false}
              inputType="phone"
              inputAction="next"
            />
          </Labeled>
          <Labeled label="পাসওয়ার্ড">
            <CustomTextFieldWidget
              controller={password}
              focusNode={focus[2]}
              nextFocus={focus[3]}
              hintText="কমপক্ষে ৬ অক্ষর"
              showLabelText={false}
              isPassword
              inputAction="next"
            />
          </Labeled>
          <Labeled label="আপনার এলাকা">
            <CustomTextFieldWidget
              controller={area}
              focusNode={focus[3]}
              nextFocus={focus[4]}
              hintText="যেমন: মিরপুর, ঢাকা"
              showLabelText={false}
              capitalization="words"
              inputAction="next"
            />
          </Labeled>
          <Labeled label="অভিজ্ঞতা (বছর) — ঐচ্ছিক">
            <CustomTextFieldWidget
              controller={experience}
              focusNode={focus[4]}
              nextFocus={focus[5]}
              hintText="যেমন: 5"
              showLabelText={false}
              inputType="number"
              inputAction="next"
            />
          </Labeled>
          <Labeled label="সংক্ষিপ্ত পরিচিতি (ঐচ্ছিক)">
            <CustomTextFieldWidget
              controller={bio}
              focusNode={focus[5]}
              hintText="আপনার অভিজ্ঞতা ও সেবা সম্পর্কে লিখুন"
              showLabelText={false}
              inputType="multiline"
              maxLines={3}
              inputAction="done"
            />
          </Labeled>
          <div style={{ marginTop: 8 }}>
            <CustomButtonWidget
              buttonText="আবেদন জমা দিন"
              color={orange}
              radius={14}
              isLoading={c.isLoading}
              onPressed={() => void submit()}
            />
          </div>
          <button
            type="button"
            className="tauth-switch"
            onClick={() => Nav.offPage(<TechnicianLoginScreen />)}
          >
            ইতিমধ্যে রেজিস্টার করেছেন? <strong>লগইন করুন</strong>
          </button>
        </div>
      </div>
    </IonContent>
  );
}

/**
 * Draws the caption over its content. The fields inside switch off their own label with
 * showLabelText, so the caption is not shown twice.
 */
function Labeled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="tauth-field">
      <span className="tauth-field__label">{label}</span>
      {children}
    </div>
  );
}

async function showApprovalSheet(): Promise<void> {
  // The promise resolves when the sheet closes. The two buttons close it with 'login' or 'home',
  // and the navigation waits for that, so the sheet is gone before the page beneath it changes.
  const choice = await showCustomBottomSheet<'login' | 'home'>(
    (close) => (
      <div className="tauth-sheet" data-testid="technician-approval">
        <span className="tauth-sheet__handle" aria-hidden="true" />
        <span className="tauth-sheet__tick" aria-hidden="true">
          <Icon aria-hidden="true" icon={checkmark} />
        </span>
        <strong className="tauth-sheet__title">
          <bdi>রেজিস্ট্রেশন সফল! 🎉</bdi>
        </strong>
        <p className="tauth-line">
          অ্যাডমিন আপনার আবেদন যাচাই করে অনুমোদন দেওয়ার পর আপনি এই ফোন নম্বর ও পাসওয়ার্ড দিয়ে লগইন করে কাজ শুরু করতে
          পারবেন।
        </p>
        <CustomButtonWidget
          buttonText="লগইন স্ক্রিনে যান"
          color={orange}
          radius={14}
          onPressed={() => close('login')}
        />
        <button type="button" className="tauth-link tauth-link--center" onClick={() => close('home')}>
          হোমে ফিরে যান
        </button>
      </div>
    ),
    { transparent: true },
  );
  // Any other result, such as the sheet being dismissed without a button, matches neither branch
  // and leaves the registration page where it was.
  if (choice === 'login') Nav.offPage(<TechnicianLoginScreen />);
  else if (choice === 'home') void Nav.backUntil(RouteHelper.initial);
}

/** A forgotten password: a reset code to the registered phone, then the code and the new password twice. */
export function TechnicianForgotPasswordScreen({ phone: given }: { phone: string }) {
  const c = useController(TechnicianController);
  // The one switch between the two steps: it locks the phone, shows the three further fields and
  // changes the main button's text and action. The text controllers belong to the screen and not
  // to those fields, so a code of '9999' is still there after going back to the number and
  // requesting again.
  const [codeSent, setCodeSent] = useState(false);
  // Starts with the number typed on the sign-in page, which may be empty.
  const phone = useTextEditingController(given);
  const code = useTextEditingController();
  const password = useTextEditingController();
  const again = useTextEditingController();
  const phoneFocus = useFocusNode();
  const codeFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  const againFocus = useFocusNode();
  const isOpen = useIsOpen();

  const sendCode = async () => {
    if (c.isLoading) return;
    // Trimmed before the check, so a number of blanks is refused here and no code is requested.
    const number = phone.text.trim();
    if (number === '') return showCustomSnackBar('মোবাইল নম্বর দিন');
    // The request is awaited before isOpen() is asked, so the answer describes the page after the
    // wait. A failure stays on the first step with the number still editable.
    if ((await c.forgotPassword(number)) && isOpen()) setCodeSent(true);
  };

  const reset = async () => {
    if (c.isLoading) return;
    // The check sees the texts as typed, while the request below gets them trimmed: a code ' 1234
    // ' is sent as '1234'.
    const problem = resetProblem(code.text, password.text, again.text);
    if (problem) return showCustomSnackBar(problem);
    // The phone field has been disabled since the code was sent, so this is still the number the
    // code was requested for. Letting it be edited in this step would break that pairing.
    const done = await c.resetPassword(phone.text.trim(), code.text.trim(), password.text.trim());
    // Goes back only after success and only from an open page; otherwise it would close a page the
    // user has since moved to. A refused code keeps what was typed for another attempt.
    if (done && isOpen()) Nav.back();
  };

  // Both steps share this one layout. The phone field stays mounted in each and merely turns grey,
  // so the number being reset remains visible. The link for changing the number appears only in
  // the second step and returns to the first without sending anything.
  return (
    <IonContent className="tauth">
      <div className="tauth-column" data-testid="technician-forgot-password">
        <BackArrow />
        <Tile icon={keyOutline} />
        <h1 className="tauth-title">পাসওয়ার্ড রিসেট</h1>
        <p className="tauth-line">
          {codeSent
            ? 'আপনার ফোনে পাঠানো কোড ও নতুন পাসওয়ার্ড দিন'
            : 'আপনার রেজিস্টার্ড মোবাইল নম্বর দিন — একটি রিসেট কোড পাঠানো হবে'}
        </p>
        <CustomTextFieldWidget
          controller={phone}
          focusNode={phoneFocus}
          hintText="মোবাইল নম্বর"
          showLabelText={false}
          inputType="phone"
          isEnabled={!codeSent}
          greyWhenDisabled
        />
        {codeSent && (
          <>
            <CustomTextFieldWidget
              controller={code}
              focusNode={codeFocus}
              nextFocus={passwordFocus}
              hintText="রিসেট কোড (OTP)"
              showLabelText={false}
              inputType="number"
              inputAction="next"
            />
            <CustomTextFieldWidget
              controller={password}
              focusNode={passwordFocus}
              nextFocus={againFocus}
              hintText="নতুন পাসওয়ার্ড"
              showLabelText={false}
              isPassword
              inputAction="next"
            />
            <CustomTextFieldWidget
              controller={again}
              focusNode={againFocus}
              hintText="নতুন পাসওয়ার্ড আবার দিন"
              showLabelText={false}
              isPassword
              inputAction="done"
            />
          </>
        )}
        <CustomButtonWidget
          buttonText={codeSent ? 'পাসওয়ার্ড পরিবর্তন করুন' : 'রিসেট কোড পাঠান'}
          color={orange}
          radius={14}
          isLoading={c.isLoading}
          onPressed={() => void (codeSent ? reset() : sendCode())}
        />
        {codeSent && (
          <button type="button" className="tauth-link tauth-link--center" onClick={() => setCodeSent(false)}>
            নম্বর পরিবর্তন করুন
          </button>
        )}
      </div>
    </IonContent>
  );
}
