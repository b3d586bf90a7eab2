/*
 * Shows the form that creates or edits a shop category. The typed names live in this component,
 * one text controller per language, while the chosen priority, the picked picture and the loading
 * flag live in the shared CategoryController and are therefore reset when the form opens. In edit
 * mode the form first shows the category it was given, then fills itself again from the details it
 * fetches. Saving checks the inputs, fills blank languages from the default name and calls the
 * controller; a newly added category leads on to the sheet for assigning items.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { usePageStillOpen } from '@/helper/page_life';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { CategoryController, type PriorityKey } from '../controllers/category_controller';
import type { CategoryModel } from '../domain/models/category_model';
import { CategoryInfoBanner } from '../widgets/category_widgets';
import '../widgets/category.css';
import { AssignMyCategoryScreen } from './assign_my_category_screen';
import { Icon } from '@/common/widgets/icon';

/**
 * One language's name field. Each language keeps its own text and focus, so switching tabs loses
 * nothing that was typed.
 */
interface NameInput {
  key: string;
  /** The language's display name. */
  name: string;
  text: TextEditingController;
  focus: FocusNode;
}

/** Adds a shop category (no `category`) or edits one: a name per language, a priority and a picture. */
export function AddMyCategoryScreen({ category }: { category?: CategoryModel | null }) {
  const controller = useController(CategoryController);
  const splash = useController(SplashController);
  const update = category != null;
  // The initializer runs once, so the controllers and their text survive re-renders, and a
  // language list that changes later is not picked up. The list has at least one entry, which the
  // uses of inputs[0] below rely on.
  const [inputs] = useState<NameInput[]>(() => {
    const languages = splash.configModel?.language ?? [];
    // Without a language list the form still takes one name, in the app's first language.
    const list =
      languages.length > 0 ? languages : [{ key: AppConstants.languages[0].languageCode, value: '' }];
    return list.map((language, i) => ({
      key: language.key ?? '',
      name: language.value ?? '',
      text: new TextEditingController(i === 0 && update ? (category.name ?? '') : ''),
      focus: new FocusNode(),
    }));
  });
  const [tabIndex, setTabIndex] = useState(0);
  // Tells the details request whether its answer is still wanted: the effect's cleanup clears it,
  // and each new run of the effect sets it again.
  const open = useRef(true);
  const pageOpen = usePageStillOpen();

  // A picture picked in a form left without saving does not carry over, in either mode.
  useLayoutEffect(() => {
    controller.resetMyCategoryForm();
    // Editing starts with the priority of the category passed in, so the dropdown is filled before
    // the details arrive.
    if (category) controller.setSelectedPriority(controller.priorityKeyFromInt(category.priority));
    else controller.update();
  }, [controller, category]);

  useEffect(() => {
    open.current = true;
    if (category?.id != null) {
      void controller.fetchCategoryById(category.id).then((details) => {
        // With no details, or with the form already left, the fields keep what they hold.
        if (!open.current || !details) return;
        // All fields are cleared first, so a language without a saved translation ends up blank.
        // The plain name then goes into the first field, and a "name" translation for that
        // language replaces it: name "Fruit" with a first-language translation "Fruits" shows
        // "Fruits".
        for (const input of inputs) input.text.text = '';
        inputs[0].text.text = details.name ?? '';
        for (const t of details.translations ?? []) {
          const input = inputs.find((x) => x.key === t.locale);
          if (t.key === 'name' && input) input.text.text = t.value ?? '';
        }
        controller.setSelectedPriority(controller.priorityKeyFromInt(details.priority));
      });
    }
    return () => {
      open.current = false;
    };
  }, [controller, category, inputs]);

  // The first language is labelled as the default, whatever its own name, because its text is the
  // required one and stands in for the others.
  const labelOf = (i: number) => (i === 0 ? tr('default') : inputs[i].name);
  const selectedIndex = Math.min(tabIndex, inputs.length - 1);
  const selected = inputs[selectedIndex];
  const nameHint = `${tr('name')} (${labelOf(selectedIndex)})`;
  const picked = usePickedPictureAddress(controller.pickedCategoryImage);
  // The saved picture is only the fallback for display; a newly picked one is shown in its place.
  const savedImage = update ? (category.imageFullUrl ?? '') : '';

  const submit = async () => {
    const defaultName = inputs[0].text.text.trim();
    // Only the first language must be filled in. It is trimmed beforehand, so a name of blanks
    // alone is refused.
    if (defaultName === '') return showCustomSnackBar(tr('enter_category_name'));
    if (controller.selectedPriority === null) return showCustomSnackBar(tr('select_priority'));
    // The duplicate check is for adding only, since an edited category would match its own name.
    // It ignores case, so "fruit" is refused when "Fruit" exists, and it is skipped while the
    // shop's list has not been loaded.
    if (!update) {
      const taken = controller.myCategoryList?.some(
        (c) => (c.name ?? '').toLowerCase() === defaultName.toLowerCase(),
      );
      if (taken) return showCustomSnackBar(tr('category_already_exists'));
    }
    // A language left blank is sent with the default name: "Fruit" and an empty second field give
    // two translations, both "Fruit".
    const translations = inputs.map(
      (input) =>
        new Translation({ locale: input.key, key: 'name', value: input.text.text.trim() || defaultName }),
    );
    const priority = controller.priorityValueFromKey(controller.selectedPriority);
    // Updating is not awaited here; the controller gets pageOpen so that it can tell whether this
    // page is still there when the answer comes.
    if (update) {
      if (category.id != null)
        void controller.updateStoreCategoryApi(category.id, translations, priority, pageOpen);
      return;
    }
    const added = await controller.addStoreCategoryApi(translations, priority);
    // The sheet needs the new category's id, and it must not open over another page if the seller
    // left while the request ran.
    if (added?.id != null && pageOpen()) {
      void AssignMyCategoryScreen.show(added.id, added.name ?? defaultName);
    }
  };

  // The text field is keyed by language, so changing tabs mounts a fresh field bound to that
  // language's controller. The tab buttons fall back to their index as key because a language's
  // key may be empty.
  return (
    <>
      <CustomAppBarWidget title={tr(update ? 'update_my_category' : 'add_my_category')} />
      <IonContent className="category-page">
        <div className="category-form">
          {update ? null : <CategoryInfoBanner />}
          <h2 className="category-form__heading">{tr('category_info')}</h2>
          <p className="category-form__hint">{tr('setup_category_information_here')}</p>

          <section className="category-form__card">
            <div className="category-lang-tabs" role="tablist">
              {inputs.map((input, i) => (
                <button
                  key={input.key || i}
                  type="button"
                  role="tab"
                  aria-selected={i === tabIndex}
                  className={`category-lang-tab${i === tabIndex ? ' category-lang-tab--selected' : ''}`}
                  onClick={() => setTabIndex(i)}
                >
                  {labelOf(i)}
                </button>
              ))}
            </div>
            <div className="category-form__divider" />
            <CustomTextFieldWidget
              key={selected.key}
              controller={selected.text}
              focusNode={selected.focus}
              hintText={nameHint}
              labelText={nameHint}
              isRequired
              inputType="name"
              inputAction="next"
              capitalization="words"
            />
          </section>

          <section className="category-form__card">
            <span className="category-form__label">
              {tr('priority')}
              <span className="category-form__required"> *</span>
            </span>
            <CustomDropdownButton
              items={[...controller.priorities]}
              selectedValue={controller.selectedPriority}
              hintText={tr('select_priority')}
              showBorder
              onChanged={(value) => controller.setSelectedPriority(value as PriorityKey)}
            />
          </section>

          <section className="category-form__card">
            <span className="category-form__label">
              {tr('category_image')}
              <span className="category-form__required"> *</span>
            </span>
            <span className="category-form__hint">{tr('jpg_jpeg_png_less_2mb_ratio_1_1')}</span>
            <div className="category-form__picture">
              <DashedBorderBox
                dash={[5, 5]}
                radius={10}
                color="var(--primary)"
                width={110}
                height={110}
                label={tr('category_image')}
                onClick={() => void controller.pickCategoryImage()}
              >
                {picked ? (
                  <img className="category-form__preview" src={picked} alt="" data-testid="picked-picture" />
                ) : savedImage !== '' ? (
                  <CustomImageWidget image={savedImage} width={110} height={110} fit="cover" />
                ) : (
                  <>
                    <Icon className="category-form__add-photo" icon={imageOutline} aria-hidden="true" />
                    <span className="category-form__click">{tr('click_to_add')}</span>
                  </>
                )}
              </DashedBorderBox>
            </div>
          </section>
        </div>
      </IonContent>
      <div className="category-bottom-bar">
        <CustomButtonWidget
          buttonText={tr(update ? 'update' : 'add')}
          radius={10}
          isLoading={controller.isLoading}
          onPressed={() => void submit()}
        />
      </div>
    </>
  );
}
