/*
 * Offers AI help for an item form through an entry sheet and two step sheets laid over it. The
 * entry sheet hands the form's inputs to the chosen step, with one callback that closes the step
 * and one that closes the entry sheet beneath. The name step gathers keywords in the AI
 * controller, asks for titles and writes the tapped one into the name field of the selected
 * language. The photo step insists on a picked picture, then leaves the filling of the form to the
 * item form controller and reports back through the form's own callbacks.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import {
  camera,
  checkbox,
  close as closeIcon,
  closeCircle,
  documentTextOutline,
  imageOutline,
  sparkles,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { TextEditingController, useTextEditingController } from '@/common/widgets/text_editing_controller';
import type { AiFillInputs } from '@/features/store/controllers/store_deps';
import { ItemFormController } from '@/features/store/controllers/item_form_controller';
import { StoreMediaController } from '@/features/store/controllers/store_media_controller';
import { tr } from '@/util/translations';
import { AiController } from '../controllers/ai_controller';
import './ai.css';
import { useOnPageOpened } from '@/helper/page_life';
import { Icon } from '@/common/widgets/icon';

/** What the item form hands the AI sheets. */
export interface AiSheetInputs {
  /**
   * Indexed by language tab, like the two lists of inputs below: the same position in each must
   * belong to the same language.
   */
  languageKeys: string[];
  /** The selected language tab, read when a result arrives. */
  selectedTab: () => number;
  nameInputs: TextEditingController[];
  descriptionInputs: TextEditingController[];
  /**
   * Handed on unchanged to the item form controller by the photo step; the sheets themselves do
   * not read it.
   */
  fill: AiFillInputs;
  /** Run just before a photo analysis starts. */
  onBeforeAnalysis: () => void;
  /** Run after a photo analysis filled the form. */
  onSuccess: () => void;
}

/** Opens the AI assistant's entry sheet over the item form. */
export function showAiGeneratorBottomSheet(inputs: AiSheetInputs): Promise<unknown> {
  return showCustomBottomSheet((close) => <AiGeneratorBottomSheet inputs={inputs} close={() => close()} />);
}

function Handle() {
  return <div className="ai-sheet__handle" aria-hidden="true" />;
}

/** A sheet opened from the entry sheet: `close` closes it, `closeOpener` the entry sheet. */
interface AiStepProps {
  inputs: AiSheetInputs;
  close: () => void;
  closeOpener: () => void;
}

export function AiGeneratorBottomSheet({ inputs, close }: { inputs: AiSheetInputs; close: () => void }) {
  // The entry sheet stays open under the step, so closing only the step returns the user to it.
  // The arrow around closeStep drops its arguments: the steps use close directly as a click
  // handler, and the click event would otherwise be passed on to the sheet's closer.
  const openStep = (Step: (props: AiStepProps) => ReactNode, height?: number) =>
    void showCustomBottomSheet(
      (closeStep) => <Step inputs={inputs} close={() => closeStep()} closeOpener={close} />,
      { height },
    );
  return (
    <div className="ai-sheet" data-testid="ai-generator-sheet">
      <Handle />
      <div className="ai-sheet__center">
        <Icon icon={sparkles} style={{ fontSize: 70, color: 'var(--primary)' }} aria-hidden="true" />
        <span>{tr('hi_there')}</span>
        <b>{tr('i_am_here_to_help_you')}</b>
        <span>{tr('ai_assistance_description')}</span>
      </div>
      <CustomButtonWidget
        buttonText={tr('upload_image')}
        icon={imageOutline}
        onPressed={() => openStep(ImageAnalyzeBottomSheet)}
      />
      <CustomButtonWidget
        buttonText={tr('generate_food_name')}
        icon={documentTextOutline}
        isBorder
        transparent
        onPressed={() => openStep(GenerateTitleBottomSheet, window.innerHeight * 0.8)}
      />
    </div>
  );
}

/**
 * Keywords, loading flag and suggestions come from the AI controller, so this sheet redraws as
 * they change; only the word being typed is held here.
 */
export function GenerateTitleBottomSheet({ inputs, close, closeOpener }: AiStepProps) {
  const ai = useController(AiController);
  const keyword = useTextEditingController();
  useOnPageOpened(() => ai.initializeKeyWords());
  const tab = inputs.selectedTab();
  // Undefined when the tab has no name input, which the optional chaining and fallbacks below
  // allow for.
  const nameInput = inputs.nameInputs[tab];
  // Follows the name field so that the "used" mark changes with its text. Both functions are
  // passed detached from the input, so they must work without being called as its methods. Without
  // an input, nothing is subscribed to and the name counts as empty.
  const currentName = useSyncExternalStore(
    nameInput?.subscribe ?? (() => () => {}),
    nameInput?.getSnapshot ?? (() => ''),
  );
  // A missing model, data or list all end as an empty list, which hides the suggestion block.
  const titles = ai.titleSuggestionModel?.data?.titles ?? [];

  const add = () => {
    if (keyword.text === '') return;
    ai.setKeyWord(keyword.text.trim());
    keyword.clear();
  };

  return (
    <div className="ai-sheet" data-testid="ai-title-sheet">
      <Handle />
      <div className="ai-sheet__top">
        <button type="button" className="ai-sheet__close" aria-label={tr('close')} onClick={close}>
          <Icon aria-hidden="true" icon={closeIcon} />
        </button>
      </div>
      <b>{tr('great')}</b>
      <b>{tr('now_tell_me_which_product_you_want_to_create_just_type_it_simply_like')}</b>
      <ul className="ai-sheet__list">
        <li>{tr('enter_some_keywords_you_want_in_the_name')}</li>
        <li>{tr('or_you_can_give_related_title_we_will_generate_some_new_title_for_you')}</li>
      </ul>
      <span>{tr('feel_free_to_describe_it_your_own_way')}</span>
      <div className="ai-sheet__row">
        <CustomTextFieldWidget
          controller={keyword}
          labelText={tr('keyword')}
          hintText={tr('enter_sample_keyword')}
          inputAction="done"
          onSubmit={(text) => {
            if (text === '') return;
            ai.setKeyWord(text);
            keyword.clear();
          }}
        />
        <CustomButtonWidget buttonText={tr('add')} fontSize={14} onPressed={add} />
      </div>
      {ai.keyWordList.length > 0 ? (
        <div className="ai-chips">
          {ai.keyWordList.map((k, i) => (
            <span key={`${k}-${i}`} className="ai-chip">
              {k}
              <button type="button" aria-label={tr('remove')} onClick={() => ai.removeKeyWord(i)}>
                <Icon aria-hidden="true" icon={closeCircle} />
              </button>
            </span>
          ))}
        </div>
      ) : null}
      <CustomButtonWidget
        buttonText={tr('generate_food_name')}
        icon={sparkles}
        isLoading={ai.isTitleSuggestionLoading}
        onPressed={
          ai.isTitleSuggestionLoading
            ? null
            : () => {
                // The check looks at the added keywords, not at the text field: a word typed but
                // not yet added does not count, and the user gets the message instead of a
                // request.
                if (ai.keyWordList.length === 0) {
                  showCustomSnackBar(tr('please_add_a_keyword_to_generate_food_name'));
                  return;
                }
                // Not awaited, because the titles and the loading flag reach the sheet through the
                // controller.
                void ai.generateTitleSuggestions();
              }
        }
      />
      {ai.isTitleSuggestionLoading ? (
        <div className="ai-shimmer">
          <Icon icon={sparkles} aria-hidden="true" />
          {`${tr('generating')}...`}
        </div>
      ) : null}
      {titles.length > 0 ? (
        <>
          <b>{tr('suggested_food_name')}</b>
          {titles.map((title, i) => {
            // An exact comparison: with "Milk Tea" in the field, the suggestion "Milk Tea" is
            // marked and "Milk tea" is not.
            const used = currentName === title;
            return (
              <div key={`${title}-${i}`} className="ai-suggestion" data-testid="ai-title-suggestion">
                <span>{title}</span>
                <button
                  type="button"
                  data-used={used}
                  onClick={() => {
                    // The tab is read again at the tap, so the title goes to the language selected
                    // now and not to the one selected when the sheet was drawn.
                    const input = inputs.nameInputs[inputs.selectedTab()];
                    if (input) input.text = title;
                    // The step lies on top and closes first, then the entry sheet, which brings
                    // the user back to the form.
                    close();
                    closeOpener();
                  }}
                >
                  {used ? <Icon icon={checkbox} aria-hidden="true" /> : null}
                  {tr(used ? 'used' : 'use')}
                </button>
              </div>
            );
          })}
        </>
      ) : null}
    </div>
  );
}

export function ImageAnalyzeBottomSheet({ inputs, close, closeOpener }: AiStepProps) {
  const ai = useController(AiController);
  const store = useController(ItemFormController);
  const media = useController(StoreMediaController);
  // Every analysis starts without a picture and with no request type.
  useEffect(() => {
    // The effect depends only on the two controllers, so picking a picture or a change of the
    // loading flag does not run it again and wipe the choice.
    ai.setRequestType('', { willUpdate: false });
    void media.pickImage(false, true);
  }, [ai, media]);
  // Serves the preview only; the analysis checks the picked file itself.
  const picture = usePickedPictureAddress(media.pickedLogo);

  // Checks the picture, tells the form, then waits for the controller. The button has no handler
  // while the image is loading, so a second tap cannot start another analysis meanwhile.
  const analyze = async () => {
    if (!media.pickedLogo) {
      showCustomSnackBar(tr('please_upload_an_image'));
      return;
    }
    // Comes after the picture check, so a tap without a picture leaves the form untouched.
    inputs.onBeforeAnalysis();
    // Read once and kept for the whole request, so that the language key and the tab index sent
    // along belong together even if the selection moves while the answer is awaited.
    const tab = inputs.selectedTab();
    // The callback at the end closes both sheets, and the controller decides when to call it;
    // nothing here closes them after the wait. A tab without a language key sends an empty one.
    const done = await store.generateAndSetDataFromImage(
      inputs.nameInputs,
      inputs.descriptionInputs,
      inputs.languageKeys[tab] ?? '',
      tab,
      inputs.fill,
      () => {
        close();
        closeOpener();
      },
    );
    // A falsy result skips the form's success callback.
    if (done) inputs.onSuccess();
  };

  return (
    <div className="ai-sheet" data-testid="ai-image-sheet">
      <Handle />
      <div className="ai-sheet__top">
        <button type="button" className="ai-sheet__close" aria-label={tr('close')} onClick={close}>
          <Icon aria-hidden="true" icon={closeIcon} />
        </button>
      </div>
      <b>{tr('upload_image')}</b>
      <span>{tr('please_give_proper_image_to_generate_full_data_for_your_food')}</span>
      <ul className="ai-sheet__list">
        <li>{tr('try_to_use_a_clean_and_avoid_blur_image')}</li>
        <li>{tr('use_as_close_as_your_product_image')}</li>
      </ul>
      <button
        type="button"
        className="ai-picture"
        aria-label={tr('upload_image')}
        onClick={() => void media.pickImage(true, false)}
      >
        {picture ? (
          <>
            <img src={picture} alt="" />
            <span className="ai-picture__camera">
              <Icon aria-hidden="true" icon={camera} />
            </span>
          </>
        ) : (
          <>
            <Icon icon={camera} style={{ fontSize: 32 }} aria-hidden="true" />
            <span>{tr('upload_image')}</span>
          </>
        )}
      </button>
      <CustomButtonWidget
        buttonText={tr('analyze_and_generate_content')}
        icon={sparkles}
        isLoading={ai.isImageLoading}
        onPressed={ai.isImageLoading ? null : () => void analyze()}
      />
    </div>
  );
}
