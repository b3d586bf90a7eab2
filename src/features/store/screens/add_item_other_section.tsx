// The item form's third section: search tags, further pictures, the video, the search-engine data (e-commerce)
// and the hours the item is available.
import { camera, closeCircle, createOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomTimePickerWidget } from '@/common/widgets/custom_time_picker_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { AnimatedBorderContainer } from '@/features/ai/widgets/animated_border_container';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr, trArgs } from '@/util/translations';
import { ItemFormController } from '../controllers/item_form_controller';
import { StoreMediaController } from '../controllers/store_media_controller';
import { AddItemSectionHeaderWidget, Chips, InvalidImageView, MetaSeoItem } from '../widgets/item_form_parts';
import { ProductVideoWidget } from '../widgets/product_video_widget';
import type { FormState } from './add_item_form_state';
import { PickedOrSaved, type SectionProps } from './add_item_section_parts';
import { Icon } from '@/common/widgets/icon';

export function OtherSetupSection({ state, flags, mediaResetKey }: SectionProps & { mediaResetKey: number }) {
  const store = useController(ItemFormController);
  const ai = useController(AiController);
  const splash = useController(SplashController);
  const module = splash.configModel?.moduleConfig?.module;
  const addTag = (text: string) => {
    if (text === '') return;
    store.setTag(text);
    state.tag.clear();
  };

  return (
    <div className="item-form-section-body">
      <AnimatedBorderContainer animate={ai.isOtherDataLoading}>
        <AddItemSectionHeaderWidget title={tr('tag')} subtitle={tr('item_tag_setup')}>
          <div className="item-form-row">
            <CustomTextFieldWidget
              controller={state.tag}
              hintText={tr('tag')}
              labelText={tr('tag')}
              inputAction="done"
              onSubmit={(text) => addTag(text)}
            />
            <CustomButtonWidget
              buttonText={tr('add')}
              width={92}
              fontSize={14}
              onPressed={() => addTag(state.tag.text.trim())}
            />
          </div>
          <Chips items={store.tagList} onRemove={(i) => store.removeTag(i)} />
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>

      <AdditionalImagesCard />

      <ProductVideoWidget key={mediaResetKey} item={state.item} />

      {flags.isEcommerce ? <MetaDataCard state={state} /> : null}

      {module?.itemAvailableTime === true ? (
        <div className="item-form-col">
          <b>{tr('availability')}</b>
          <AnimatedBorderContainer animate={ai.isOtherDataLoading}>
            <div className="item-form-pair" data-testid="availability">
              <CustomTimePickerWidget
                key={`start-${store.availableTimeStarts}`}
                title={`${tr('available_time_starts')} *`}
                time={store.availableTimeStarts}
                onTimeChanged={(t) => store.setAvailableTimeStarts(t)}
              />
              <CustomTimePickerWidget
                key={`end-${store.availableTimeEnds}`}
                title={`${tr('available_time_ends')} *`}
                time={store.availableTimeEnds}
                onTimeChanged={(t) => store.setAvailableTimeEnds(t)}
              />
            </div>
          </AnimatedBorderContainer>
        </div>
      ) : null}
    </div>
  );
}

/** The saved and the newly picked further pictures, each removable, and the slot that adds one more. */
function AdditionalImagesCard() {
  const media = useController(StoreMediaController);
  const saved = media.savedImages;
  const picked = media.pickedImages;
  return (
    <AnimatedBorderContainer animate={false}>
      <AddItemSectionHeaderWidget
        title={tr('additional_images')}
        subtitle={trArgs('thumbnail_image_format', { size: media.maxFileSizeText })}
      >
        <div className="item-form-grid" data-testid="image-grid">
          {saved.map((address, i) => (
            <div key={`saved-${address}`} className="item-form-grid__cell" data-testid="saved-image">
              <CustomImageWidget image={address} width={100} height={100} fit="cover" />
              <button
                type="button"
                className="item-form-grid__delete"
                aria-label={tr('delete')}
                onClick={() => media.removeSavedImage(i)}
              >
                <Icon aria-hidden="true" icon={closeCircle} />
              </button>
            </div>
          ))}
          {picked.map((file, i) => (
            <div key={`picked-${i}-${file.path}`} className="item-form-grid__cell" data-testid="picked-image">
              <PickedOrSaved picked={file} saved={null} size={100} />
              {media.imageValidity[i] === false ? (
                <InvalidImageView maxSizeText={media.maxFileSizeText} />
              ) : null}
              <button
                type="button"
                className="item-form-grid__delete"
                aria-label={tr('delete')}
                onClick={() => media.removeImage(i)}
              >
                <Icon aria-hidden="true" icon={closeCircle} />
              </button>
            </div>
          ))}
          <div className="item-form-grid__cell">
            <DashedBorderBox
              dash={[8, 4]}
              radius={10}
              color="var(--primary)"
              height={100}
              label={tr('click_to_upload')}
              onClick={() => void media.pickImages()}
            >
              <Icon icon={camera} aria-hidden="true" />
              <span className="item-form-grid__text">{tr('click_to_upload')}</span>
              <span className="item-form-grid__count">{`${saved.length + picked.length}/${media.maxUploadFileCount}`}</span>
            </DashedBorderBox>
          </div>
        </div>
      </AddItemSectionHeaderWidget>
    </AnimatedBorderContainer>
  );
}

/** The e-commerce item's search-engine data: title, description, picture and the robots choices. */
function MetaDataCard({ state }: { state: FormState }) {
  const media = useController(StoreMediaController);
  const toggle = (value: boolean, on: string) => (value ? on : '0');
  return (
    <div className="item-form-col" data-testid="meta-data">
      <b>{tr('meta_data')}</b>
      <span className="item-form-hint">{tr('meta_data_des')}</span>
      <div className="item-form-card">
        <CustomTextFieldWidget
          controller={state.texts.metaTitle}
          hintText={tr('title')}
          labelText={tr('title')}
          capitalization="words"
        />
        <CustomTextFieldWidget
          controller={state.texts.metaDescription}
          hintText={tr('meta_description')}
          labelText={tr('description')}
          maxLines={5}
          capitalization="sentences"
          inputAction="done"
        />
        <b>{tr('meta_image')}</b>
        <span className="item-form-hint">{tr('image_format_and_ratio_for_business_logo')}</span>
        <div className="item-form-meta-image">
          <DashedBorderBox
            dash={[8, 4]}
            radius={10}
            color="var(--primary)"
            height={150}
            label={tr('meta_image')}
            onClick={() => void media.pickMetaImage()}
          >
            <PickedOrSaved picked={media.pickedMetaImage} saved={state.item.metaImage} size={150} />
            {media.pickedMetaImage && !media.isMetaImageValid ? (
              <InvalidImageView maxSizeText={media.maxFileSizeText} />
            ) : null}
          </DashedBorderBox>
          <span className="item-form-meta-image__edit" aria-hidden="true">
            <Icon aria-hidden="true" icon={createOutline} />
          </span>
        </div>
        <div className="item-form-col">
          <label className="item-form-check" onClick={() => pickIndex(media, 'index')}>
            <input type="radio" readOnly checked={media.metaIndex === 'index'} />
            {tr('index')}
            <CustomToolTip message={tr('allow_search_engines_to_index_this_page')} />
          </label>
          <MetaSeoItem
            title={tr('no_follow')}
            value={media.noFollow === 'nofollow'}
            explanation={tr('instruct_search_engines_not_to_follow_links_from_this_page')}
            onChanged={(v) => media.setNoFollow(toggle(v, 'nofollow'))}
          />
          <MetaSeoItem
            title={tr('no_image_index')}
            value={media.noImageIndex === 'noimageindex'}
            explanation={tr('prevent_images_from_being_indexed')}
            onChanged={(v) => media.setNoImageIndex(toggle(v, 'noimageindex'))}
          />
          <label className="item-form-check" onClick={() => pickIndex(media, 'noindex')}>
            <input type="radio" readOnly checked={media.metaIndex === 'noindex'} />
            {tr('no_index')}
            <CustomToolTip message={tr('disallow_search_engines_from_indexing_this_page')} />
          </label>
          <MetaSeoItem
            title={tr('no_archive')}
            value={media.noArchive === 'noarchive'}
            explanation={tr('prevent_search_engines_from_caching_this_page')}
            onChanged={(v) => media.setNoArchive(toggle(v, 'noarchive'))}
          />
          <MetaSeoItem
            title={tr('no_snippet')}
            value={media.noSnippet === 'nosnippet'}
            explanation={tr('prevent_search_engines_from_showing_snippet')}
            onChanged={(v) => media.setNoSnippet(toggle(v, 'nosnippet'))}
          />
        </div>
        <div className="item-form-preview">
          <MetaSeoItem
            title={tr('max_snippet')}
            value={media.maxSnippet === '1'}
            onChanged={(v) => media.setMaxSnippet(v ? '1' : '0')}
          />
          <CustomTextFieldWidget
            controller={state.texts.maxSnippetValue}
            hintText={tr('ex_1')}
            isNumber
            showLabelText={false}
          />
          <MetaSeoItem
            title={tr('max_video_preview')}
            value={media.maxVideoPreview === '1'}
            onChanged={(v) => media.setMaxVideoPreview(v ? '1' : '0')}
          />
          <CustomTextFieldWidget
            controller={state.texts.maxVideoPreviewValue}
            hintText={tr('ex_1')}
            isNumber
            showLabelText={false}
          />
          <MetaSeoItem
            title={tr('max_image_preview')}
            value={media.maxImagePreview === '1'}
            onChanged={(v) => media.setMaxImagePreview(v ? '1' : '0')}
          />
          <CustomDropdownButton
            items={[...media.imagePreviewTypeList]}
            showBorder
            selectedValue={media.imagePreviewType}
            onChanged={(v) => media.setImagePreviewType(v)}
          />
        </div>
      </div>
    </div>
  );
}

/** "index" clears the four robots options; "noindex" sets them all. */
function pickIndex(media: StoreMediaController, value: 'index' | 'noindex') {
  const on = value === 'noindex';
  media.noFollow = on ? 'nofollow' : '0';
  media.noImageIndex = on ? 'noimageindex' : '0';
  media.noArchive = on ? 'noarchive' : '0';
  media.noSnippet = on ? 'nosnippet' : '0';
  media.setMetaIndex(value);
}
