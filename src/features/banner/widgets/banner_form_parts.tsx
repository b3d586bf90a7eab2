// The form the shop's and the rental's banners share: a title per language in tabs, the link and the picture.
// Each module passes in what differs: how titles start, its checks, its marks and its picture ratio.
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { cloudUpload } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { LanguageTabStrip } from '@/common/widgets/language_tab_strip';
import { FormScope, useFormKey, type FieldValidator } from '@/common/widgets/form_scope';
import { FocusNode, TextEditingController, useFocusNode } from '@/common/widgets/text_editing_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr } from '@/util/translations';
import type { BannerLanguage } from '../domain/banner_language';
import './banner.css';
import { Icon } from '@/common/widgets/icon';

export interface BannerTitleInput extends BannerLanguage {
  text: TextEditingController;
  focus: FocusNode;
}

/** The configured languages with one title input each, the link, the shown tab and the form's checks. */
export function useBannerForm(
  banner: { defaultLink: string | null } | null | undefined,
  startTitles: (languages: BannerLanguage[]) => string[],
) {
  const splash = useController(SplashController);
  const formKey = useFormKey();
  const linkFocus = useFocusNode();
  const [titles] = useState<BannerTitleInput[]>(() => {
    const languages = (splash.configModel?.language ?? []).map((l) => ({
      key: l.key ?? '',
      name: l.value ?? '',
    }));
    const start = startTitles(languages);
    return languages.map((l, i) => ({
      ...l,
      text: new TextEditingController(start[i]),
      focus: new FocusNode(),
    }));
  });
  const [link] = useState(() => new TextEditingController(banner?.defaultLink ?? ''));
  const [tabIndex, setTabIndex] = useState(0);
  const [focusTitle, setFocusTitle] = useState<number | null>(null);

  useEffect(() => {
    if (focusTitle === null) return;
    titles[focusTitle]?.focus.requestFocus();
    setFocusTitle(null);
  }, [focusTitle, titles]);

  /** The keyboard's next key: the next language's title, from the last one the link. */
  const nextFrom = (index: number) => {
    if (index + 1 < titles.length) {
      setTabIndex(index + 1);
      setFocusTitle(index + 1);
    } else linkFocus.requestFocus();
  };

  return { update: banner != null, formKey, titles, link, linkFocus, tabIndex, setTabIndex, nextFrom };
}

export interface BannerFormPageProps {
  form: ReturnType<typeof useBannerForm>;
  /** Marks the title, the link and the picture with a red " *". */
  marked: boolean;
  /** Checks the first language's title. */
  titleValidator?: FieldValidator;
  linkValidator?: FieldValidator;
  /** The address of a newly picked picture. */
  picked: string | null;
  /** The banner's picture so far (an empty address shows the image placeholder); null: none to show. */
  currentPicture: string | null;
  onPick: () => void;
  ratioKey: string;
  isLoading: boolean;
  onSubmit: () => void;
  testId?: string;
  /** The upload icon and its text lie over the picture too, not only over an empty area. */
  uploadOverPicture?: boolean;
}

function Label({ text, marked, gap = false }: { text: string; marked: boolean; gap?: boolean }) {
  return (
    <span className={`banner-form__label${gap ? ' banner-form__label--gap' : ''}`}>
      {tr(text)}
      {marked ? <span className="banner-form__required"> *</span> : null}
    </span>
  );
}

/** Adds a banner or edits one: the titles in language tabs, the redirection link and the picture. */
export function BannerFormPage({
  form,
  marked,
  titleValidator,
  linkValidator,
  picked,
  currentPicture,
  onPick,
  ratioKey,
  isLoading,
  onSubmit,
  testId,
  uploadOverPicture = false,
}: BannerFormPageProps) {
  const { titles, tabIndex, setTabIndex } = form;
  return (
    <>
      <CustomAppBarWidget title={tr(form.update ? 'update_banner' : 'add_banner')} />
      <IonContent className="banner-page">
        <FormScope formKey={form.formKey}>
          <div className="banner-form" data-testid={testId}>
            <Label text="title" marked={marked} />
            <div className="banner-form__box">
              <LanguageTabStrip
                tabs={titles}
                selected={tabIndex}
                onSelect={setTabIndex}
                classBase="banner-lang-tab"
              />
              <div className="banner-form__divider" />
              {titles.map((t, i) => (
                // Every title stays mounted, so that the first one is checked whichever tab shows.
                <div key={t.key || i} hidden={i !== tabIndex}>
                  <CustomTextFieldWidget
                    controller={t.text}
                    focusNode={t.focus}
                    hintText={tr('enter_title')}
                    showLabelText={false}
                    inputType="text"
                    inputAction="next"
                    capitalization="words"
                    onSubmit={() => form.nextFrom(i)}
                    validator={i === 0 ? titleValidator : undefined}
                  />
                </div>
              ))}
            </div>

            <Label text="redirection_url_link" marked={marked} gap />
            <div className="banner-form__box">
              <CustomTextFieldWidget
                controller={form.link}
                focusNode={form.linkFocus}
                hintText={tr('enter_url')}
                showLabelText={false}
                inputType="url"
                inputAction="done"
                capitalization="none"
                validator={linkValidator}
              />
            </div>

            <Label text="upload_banner" marked={marked} gap />
            <div className="banner-form__box banner-form__box--picture">
              <DashedBorderBox
                dash={[3, 1]}
                strokeWidth={1}
                radius={5}
                color="color-mix(in srgb, var(--disabled) 50%, transparent)"
                height={125}
                label={tr('upload_banner')}
                onClick={onPick}
              >
                {picked ? (
                  <img className="banner-form__preview" src={picked} alt="" data-testid="picked-picture" />
                ) : currentPicture !== null ? (
                  <span className="banner-form__current">
                    <CustomImageWidget image={currentPicture} fit="cover" />
                  </span>
                ) : null}
                {uploadOverPicture || (!picked && currentPicture === null) ? (
                  <span
                    className={picked || currentPicture !== null ? 'banner-form__over' : 'banner-form__empty'}
                  >
                    <Icon className="banner-form__upload" icon={cloudUpload} aria-hidden="true" />
                    <span className="banner-form__upload-text">{tr('drag_drop_file_or_browse_file')}</span>
                  </span>
                ) : null}
              </DashedBorderBox>
              <span className="banner-form__ratio">{tr(ratioKey)}</span>
              <span className="banner-form__format">{tr('image_format_maximum_size_2mb')}</span>
            </div>
          </div>
        </FormScope>
      </IonContent>
      <div className="banner-bottom-bar">
        <CustomButtonWidget
          buttonText={tr(form.update ? 'update_banner' : 'add_banner')}
          isLoading={isLoading}
          onPressed={onSubmit}
        />
      </div>
    </>
  );
}
