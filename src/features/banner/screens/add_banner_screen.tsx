import { useEffect, useLayoutEffect, useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { cloudUpload } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { FormScope, useFormKey } from '@/common/widgets/form_scope';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { FocusNode, TextEditingController, useFocusNode } from '@/common/widgets/text_editing_controller';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr, trArgs } from '@/util/translations';
import { BannerController } from '../controllers/banner_controller';
import { isBannerLink } from '../domain/banner_link';
import { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import { StorePictureSlot } from '../domain/store_picture_slot';
import '../widgets/banner.css';

interface TitleInput {
  code: string;
  name: string;
  text: TextEditingController;
  focus: FocusNode;
}

/** The title of each language a banner starts with: its translation at the same place, then its own "name". */
function startTitles(banner: StoreBannerListModel | null | undefined, codes: string[]): string[] {
  const translations = banner?.translations;
  if (!translations) return codes.map(() => '');
  return codes.map((code, i) => {
    let title = translations[i]?.value ?? '';
    for (const t of translations) if (t.locale === code && t.key === 'name') title = t.value ?? '';
    return title;
  });
}

/** Adds a banner (no `banner`) or edits one: a title per language, a redirection link and a picture. */
export function AddBannerScreen({ banner }: { banner?: StoreBannerListModel | null }) {
  const controller = useController(BannerController);
  const slot = useController(StorePictureSlot);
  const splash = useController(SplashController);
  const update = banner != null;
  const formKey = useFormKey();
  const linkFocus = useFocusNode();
  const [working] = useState(() => banner ?? new StoreBannerListModel());
  const [titles] = useState<TitleInput[]>(() => {
    const languages = splash.configModel?.language ?? [];
    const start = startTitles(
      banner,
      languages.map((l) => l.key ?? ''),
    );
    return languages.map((l, i) => ({
      code: l.key ?? '',
      name: l.value ?? '',
      text: new TextEditingController(start[i]),
      focus: new FocusNode(),
    }));
  });
  const [link] = useState(() => new TextEditingController(banner?.defaultLink ?? ''));
  const [tabIndex, setTabIndex] = useState(0);
  const [focusTitle, setFocusTitle] = useState<number | null>(null);

  // No picture picked on another screen carries over.
  useLayoutEffect(() => {
    void slot.pickImage(false, true);
  }, [slot]);

  useEffect(() => {
    if (focusTitle === null) return;
    titles[focusTitle]?.focus.requestFocus();
    setFocusTitle(null);
  }, [focusTitle, titles]);

  const picked = usePickedPictureAddress(slot.pickedLogo);
  const currentPicture = update ? (banner.imageFullUrl ?? '') : '';
  const maxFileSize = splash.configModel?.validationConfig.maxFileSize ?? 2;

  const nextFrom = (index: number) => {
    if (index + 1 < titles.length) {
      setTabIndex(index + 1);
      setFocusTitle(index + 1);
    } else linkFocus.requestFocus();
  };

  const submit = () => {
    if (!formKey.validate()) {
      // The first language's title is the one that must be there: show it where its message is.
      if ((titles[0]?.text.text ?? '').trim() === '') setTabIndex(0);
      return;
    }
    if (!update && !slot.pickedLogo) return showCustomSnackBar(tr('upload_a_banner'));
    if (slot.pickedLogo && !slot.isThumbnailValid) {
      return showCustomSnackBar(trArgs('image_size_exceeds', { size: String(maxFileSize) }));
    }
    const first = (titles[0]?.text.text ?? '').trim();
    working.translations = titles.map(
      (t) => new Translation({ locale: t.code, key: 'name', value: t.text.text.trim() || first }),
    );
    working.defaultLink = link.text.trim();
    if (update) void controller.updateBanner(working, slot.pickedLogo);
    else void controller.addBanner(working, slot.pickedLogo);
  };

  return (
    <>
      <CustomAppBarWidget title={tr(update ? 'update_banner' : 'add_banner')} />
      <IonContent className="banner-page">
        <FormScope formKey={formKey}>
          <div className="banner-form">
            <span className="banner-form__label">
              {tr('title')}
              <span className="banner-form__required"> *</span>
            </span>
            <div className="banner-form__box">
              <div className="banner-lang-tabs" role="tablist">
                {titles.map((t, i) => (
                  <button
                    key={t.code || i}
                    type="button"
                    role="tab"
                    aria-selected={i === tabIndex}
                    className={`banner-lang-tab${i === tabIndex ? ' banner-lang-tab--selected' : ''}`}
                    onClick={() => setTabIndex(i)}
                  >
                    {t.name}
                  </button>
                ))}
              </div>
              <div className="banner-form__divider" />
              {titles.map((t, i) => (
                // Every title stays mounted, so that the first one is checked whichever tab shows.
                <div key={t.code || i} hidden={i !== tabIndex}>
                  <CustomTextFieldWidget
                    controller={t.text}
                    focusNode={t.focus}
                    hintText={tr('enter_title')}
                    showLabelText={false}
                    inputType="text"
                    inputAction="next"
                    capitalization="words"
                    onSubmit={() => nextFrom(i)}
                    validator={i === 0 ? (v) => (v.trim() === '' ? tr('enter_title') : null) : undefined}
                  />
                </div>
              ))}
            </div>

            <span className="banner-form__label banner-form__label--gap">
              {tr('redirection_url_link')}
              <span className="banner-form__required"> *</span>
            </span>
            <div className="banner-form__box">
              <CustomTextFieldWidget
                controller={link}
                focusNode={linkFocus}
                hintText={tr('enter_url')}
                showLabelText={false}
                inputType="url"
                inputAction="done"
                capitalization="none"
                validator={(v) =>
                  v.trim() === '' ? tr('enter_url') : isBannerLink(v) ? null : tr('enter_valid_url')
                }
              />
            </div>

            <span className="banner-form__label banner-form__label--gap">
              {tr('upload_banner')}
              <span className="banner-form__required"> *</span>
            </span>
            <div className="banner-form__box banner-form__box--picture">
              <DashedBorderBox
                dash={[3, 1]}
                strokeWidth={1}
                radius={5}
                color="color-mix(in srgb, var(--disabled) 50%, transparent)"
                height={125}
                label={tr('upload_banner')}
                onClick={() => void slot.pickImage(true, false)}
              >
                {picked ? (
                  <img className="banner-form__preview" src={picked} alt="" data-testid="picked-picture" />
                ) : currentPicture !== '' ? (
                  <span className="banner-form__current">
                    <CustomImageWidget image={currentPicture} fit="cover" />
                  </span>
                ) : (
                  <>
                    <IonIcon className="banner-form__upload" icon={cloudUpload} aria-hidden />
                    <span className="banner-form__upload-text">{tr('drag_drop_file_or_browse_file')}</span>
                  </>
                )}
              </DashedBorderBox>
              <span className="banner-form__ratio">{tr('banner_images_ration_3:1')}</span>
              <span className="banner-form__format">{tr('image_format_maximum_size_2mb')}</span>
            </div>
          </div>
        </FormScope>
      </IonContent>
      <div className="banner-bottom-bar">
        <CustomButtonWidget
          buttonText={tr(update ? 'update_banner' : 'add_banner')}
          isLoading={controller.isLoading}
          onPressed={submit}
        />
      </div>
    </>
  );
}

export default AddBannerScreen;
