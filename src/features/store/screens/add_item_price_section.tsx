// The item form's second section: price, discount and stock, the variations (option groups for food, attributes
// otherwise) and the add-ons.
import { trendingUp, warning } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { Icon } from '@/common/widgets/icon';
import { useFocusNode } from '@/common/widgets/text_editing_controller';
import { AddonController } from '@/features/addon/controllers/addon_controller';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { AnimatedBorderContainer } from '@/features/ai/widgets/animated_border_container';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr } from '@/util/translations';
import { ItemFormController } from '../controllers/item_form_controller';
import { checkDiscount, marginPreview } from '../domain/services/item_form_rules';
import { AttributeViewWidget } from '../widgets/attribute_view_widget';
import { FoodVariationViewWidget } from '../widgets/food_variation_view_widget';
import { AddItemSectionHeaderWidget, Chips } from '../widgets/item_form_parts';
import type { FormState } from './add_item_form_state';
import { entries, useText, type SectionProps } from './add_item_section_parts';

export function PriceVariationSection({
  state,
  flags,
  item,
  aiAvailable,
  refreshProductContext,
  rebuild,
}: SectionProps) {
  const store = useController(ItemFormController);
  const ai = useController(AiController);
  const splash = useController(SplashController);
  const module = splash.configModel?.moduleConfig?.module;
  const { texts } = state;
  const price = useText(texts.price);
  const cost = useText(texts.costPrice);
  const discount = useText(texts.discount);
  const banner = marginPreview(price, cost, discount, store.discountTypeIndex);
  const hasVariants = (store.variantTypeList?.length ?? 0) > 0;
  const priceFocus = useFocusNode();
  const discountFocus = useFocusNode();

  const validateDiscount = () => {
    const fault = checkDiscount(texts.price.text, texts.discount.text, store.discountTypeIndex);
    if (!fault) return;
    showCustomSnackBar(fault.message);
    texts.discount.text = fault.text;
  };

  const generate = () => {
    if ((texts.names[0]?.text ?? '') === '') return showCustomSnackBar(tr('food_name_required_for_en'));
    if ((texts.descriptions[0]?.text ?? '') === '') return showCustomSnackBar(tr('description_required'));
    const [n, d] = [texts.names[0].text.trim(), texts.descriptions[0].text.trim()];
    if (flags.isFood) void store.generateAndSetVariationData(d, n);
    else void store.generateAndSetAttributeData(d, n);
  };

  return (
    <div className="item-form-section-body">
      <AnimatedBorderContainer animate={ai.isOtherDataLoading}>
        <AddItemSectionHeaderWidget title={tr('price_other_info')} subtitle={tr('price_setup')} isRequired>
          <div className="item-form-col" data-testid="price-box">
            <CustomTextFieldWidget
              controller={texts.price}
              focusNode={priceFocus}
              nextFocus={discountFocus}
              hintText={tr('price')}
              labelText={tr('price')}
              isRequired
              isAmount
              onChanged={() => {
                refreshProductContext();
                rebuild();
              }}
            />
            <CustomTextFieldWidget
              controller={texts.costPrice}
              hintText="কেনা দাম (ঐচ্ছিক)"
              labelText="কেনা দাম"
              isAmount
            />
            {banner ? (
              <div
                className="item-form-margin"
                data-testid="margin-banner"
                data-tone={banner.tone}
                style={{
                  color: banner.color,
                  background: `${banner.color}14`,
                  borderColor: `${banner.color}40`,
                }}
              >
                <Icon
                  icon={banner.tone === 'loss' ? warning : trendingUp}
                  style={{ fontSize: 18, flexShrink: 0 }}
                  aria-hidden="true"
                />
                <span>{banner.text}</span>
              </div>
            ) : null}
            <CustomDropdownButton
              items={[...store.discountTypeList]}
              showBorder
              selectedValue={store.discountTypeList[store.discountTypeIndex]}
              onChanged={(value) => {
                store.setDiscountTypeIndex(store.discountTypeList.indexOf(value), true);
                validateDiscount();
              }}
            />
            <CustomTextFieldWidget
              controller={texts.discount}
              focusNode={discountFocus}
              hintText={tr('discount')}
              labelText={tr('discount')}
              isRequired
              isAmount
              onChanged={validateDiscount}
            />
            <CustomTextFieldWidget
              controller={texts.maxQuantity}
              hintText={tr('maximum_order_quantity')}
              labelText={tr('maximum_order_quantity')}
              isNumber
            />
            {module?.stock === true ? (
              <CustomTextFieldWidget
                key={hasVariants ? 'total-from-variants' : 'total'}
                controller={texts.stock}
                hintText={tr('total_stock')}
                labelText={tr('total_stock')}
                isNumber
                isEnabled={!hasVariants}
              />
            ) : null}
            {module?.unit === true ? (
              <div className="item-form-col" data-testid="unit-picker">
                <CustomDropdownButton
                  dropdownMenuItems={entries(
                    store.unitList,
                    (u) => u.unit ?? '',
                    (_, i) => String(i),
                  )}
                  hintText={tr('unit')}
                  showBorder
                  selectedValue={item && (store.unitList?.length ?? 0) > 0 ? String(store.unitIndex) : null}
                  onChanged={(i) => store.setUnitIndex(Number(i))}
                />
              </div>
            ) : null}
          </div>
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>

      <AnimatedBorderContainer animate={ai.isVariationLoading}>
        <AddItemSectionHeaderWidget
          title={flags.isFood ? `${tr('food_variation')} ${tr('optional')}` : tr('attribute')}
          subtitle={tr('item_variation_setup')}
          generateAvailable={aiAvailable}
          generating={ai.isVariationLoading}
          onGenerate={generate}
        >
          {flags.isFood ? <FoodVariationViewWidget /> : <AttributeViewWidget item={item} />}
        </AddItemSectionHeaderWidget>
      </AnimatedBorderContainer>

      {module?.addOn === true ? <AddonsCard state={state} animate={ai.isOtherDataLoading} /> : null}
    </div>
  );
}

/** The add-ons card: a search over the shop's active add-ons not chosen yet, and the chosen ones as chips. */
function AddonsCard({ state, animate }: { state: FormState; animate: boolean }) {
  const store = useController(ItemFormController);
  const addons = useController(AddonController);
  const search = useText(state.addonSearch);
  const addonList = addons.addonList ?? [];
  const selected = store.selectedAddons ?? [];
  const candidates = addonList.flatMap((a, i) => (a.status === 1 && !selected.includes(i) ? [i] : []));
  const typed = search.toLowerCase();
  const options =
    typed === '' ? [] : candidates.filter((i) => (addonList[i].name ?? '').toLowerCase().includes(typed));
  const chooseAddon = (i: number) => {
    state.addonSearch.clear();
    store.setSelectedAddonIndex(i, true);
  };

  return (
    <AnimatedBorderContainer animate={animate}>
      <AddItemSectionHeaderWidget title={tr('addons')}>
        <div className="item-form-suggest" data-testid="addon-search">
          <CustomTextFieldWidget
            controller={state.addonSearch}
            hintText={tr('addons')}
            labelText={tr('addons')}
            inputAction="done"
            onSubmit={() => {
              if (options[0] !== undefined) chooseAddon(options[0]);
              state.addonSearch.clear();
            }}
          />
          {options.length > 0 ? (
            <div className="item-form-suggest__list" role="listbox">
              {options.map((i) => (
                <button
                  key={i}
                  type="button"
                  role="option"
                  aria-selected={false}
                  onClick={() => chooseAddon(i)}
                >
                  {addonList[i].name}
                </button>
              ))}
            </div>
          ) : null}
        </div>
        <Chips items={selected.map((i) => addonList[i]?.name ?? '')} onRemove={(i) => store.removeAddon(i)} />
      </AddItemSectionHeaderWidget>
    </AnimatedBorderContainer>
  );
}
