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
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { FocusNode, TextEditingController, useFocusNode } from '@/common/widgets/text_editing_controller';
import '@/features/banner/widgets/banner.css';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { platform } from '@/platform/platform';
import { tr } from '@/util/translations';
import { TaxiBannerController } from '../controllers/taxi_banner_controller';
import { Banners } from '../domain/models/taxi_banner_list_model';
import {
  taxiBannerFormRefusal,
  taxiBannerStartTitles,
  taxiBannerTranslations,
  type BannerLanguage,
} from '../taxi_banner_form';

interface TitleInput extends BannerLanguage {
  text: TextEditingController;
  focus: FocusNode;
}

/** Adds a rental banner (no `banner`) or edits one: a title per language, an optional link and a picture. */
export function TaxiAddBannerScreen({ banner }: { banner?: Banners | null }) {
  const controller = useController(TaxiBannerController);
  const splash = useController(SplashController);
  const update = banner != null;
  const linkFocus = useFocusNode();
  const [working] = useState(() => banner ?? new Banners());
  const [titles] = useState<TitleInput[]>(() => {
    const languages = (splash.configModel?.language ?? []).map((l) => ({
      key: l.key ?? '',
      name: l.value ?? '',
    }));
    const start = taxiBannerStartTitles(banner, languages);
    return languages.map((l, i) => ({
      ...l,
      text: new TextEditingController(start[i]),
      focus: new FocusNode(),
    }));
  });
  const [link] = useState(() => new TextEditingController(banner?.defaultLink ?? ''));
  const [tabIndex, setTabIndex] = useState(0);
  const [focusTitle, setFocusTitle] = useState<number | null>(null);

  // A picture picked at an earlier opening does not carry over.
  useLayoutEffect(() => controller.clearPickedImage(), [controller]);

  useEffect(() => {
    if (focusTitle === null) return;
    titles[focusTitle]?.focus.requestFocus();
    setFocusTitle(null);
  }, [focusTitle, titles]);

  const picked = usePickedPictureAddress(controller.pickedImage);
  const currentPicture = update ? (banner.imageFullUrl ?? '') : '';

  const nextFrom = (index: number) => {
    if (index + 1 < titles.length) {
      setTabIndex(index + 1);
      setFocusTitle(index + 1);
    } else linkFocus.requestFocus();
  };

  const submit = () => {
    const texts = titles.map((t) => t.text.text);
    const refusal = taxiBannerFormRefusal({
      languages: titles,
      titles: texts,
      link: link.text,
      isUpdate: update,
      hasPicture: controller.pickedImage !== null,
    });
    if (refusal) {
      if (refusal === 'enter_title') setTabIndex(titles.findIndex((t) => t.key === 'en'));
      return showCustomSnackBar(tr(refusal));
    }
    working.translations = taxiBannerTranslations(titles, texts);
    working.defaultLink = link.text.trim();
    if (update) void controller.updateBanner(controller.pickedImage, working);
    else void controller.addBanner(controller.pickedImage, working);
  };

  const pick = () =>
    void controller.pickImage(() => platform().imagePicker.pickImage({ source: 'gallery', quality: 100 }));

  return (
    <>
      <CustomAppBarWidget title={tr(update ? 'update_banner' : 'add_banner')} />
      <IonContent className="banner-page">
        <div className="banner-form" data-testid="taxi-banner-form">
          <span className="banner-form__label">{tr('title')}</span>
          <div className="banner-form__box">
            <div className="banner-lang-tabs" role="tablist">
              {titles.map((t, i) => (
                <button
                  key={t.key || i}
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
              <div key={t.key || i} hidden={i !== tabIndex}>
                <CustomTextFieldWidget
                  controller={t.text}
                  focusNode={t.focus}
                  hintText={tr('enter_title')}
                  showLabelText={false}
                  inputType="text"
                  inputAction="next"
                  capitalization="words"
                  onSubmit={() => nextFrom(i)}
                />
              </div>
            ))}
          </div>

          <span className="banner-form__label banner-form__label--gap">{tr('redirection_url_link')}</span>
          <div className="banner-form__box">
            <CustomTextFieldWidget
              controller={link}
              focusNode={linkFocus}
              hintText={tr('enter_url')}
              showLabelText={false}
              inputType="url"
              inputAction="done"
              capitalization="none"
            />
          </div>

          <span className="banner-form__label banner-form__label--gap">{tr('upload_banner')}</span>
          <div className="banner-form__box banner-form__box--picture">
            <DashedBorderBox
              dash={[3, 1]}
              strokeWidth={1}
              radius={5}
              color="color-mix(in srgb, var(--disabled) 50%, transparent)"
              height={125}
              label={tr('upload_banner')}
              onClick={pick}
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
            <span className="banner-form__ratio">{tr('banner_images_ration_5:1')}</span>
            <span className="banner-form__format">{tr('image_format_maximum_size_2mb')}</span>
          </div>
        </div>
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

export default TaxiAddBannerScreen;
