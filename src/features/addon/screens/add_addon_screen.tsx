/*
 * Shows the form for a new or an edited add-on and saves it through AddonController. Texts live in
 * controllers made at the first render, while the chosen category and taxes live in shared
 * controllers that outlast the form, so they are cleared on opening before the edited record's
 * values go in. Submitting gathers both, lets addonFromForm check them and build the record, then
 * adds or updates it. The form goes back only after a successful save, and only if it is still
 * shown.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { TextEditingController, useFocusNode } from '@/common/widgets/text_editing_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { VatTaxChoiceController } from '@/features/store/controllers/vat_tax_choice_controller';
import { VatTaxPicker } from '@/features/store/widgets/vat_tax_picker';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import { AddonController } from '../controllers/addon_controller';
import type { AddOns } from '../domain/models/addon_model';
import { addonFromForm } from './addon_form';
import '../widgets/addon.css';
import { useSnackBarClearance } from '@/common/widgets/snack_bar_host';
import { LanguageTabStrip } from '@/common/widgets/language_tab_strip';
import { useOnPageOpened, usePageShownRef } from '@/helper/page_life';

/** Adds an add-on, or edits the one given: its name per language, price and category. */
export function AddAddonScreen({ addon: editing }: { addon?: AddOns | null }) {
  const controller = useController(AddonController);
  const taxes = useController(VatTaxChoiceController);
  const splash = useController(SplashController);
  const config = splash.configModel;
  const languages = config?.language ?? [];
  // This one flag governs loading the taxes, showing the picker, and requiring a tax on submit.
  const productWiseTax = config?.systemTaxType === 'product_wise';
  const isUpdate = !!editing;
  const priceFocus = useFocusNode();
  // Made once per opening: the form starts without the choices of an earlier one.
  useOnPageOpened(() => {
    controller.resetAddonCategory();
    taxes.clearVatTax();
    // Must follow resetAddonCategory, which would wipe the choice again. The id is set even when
    // no loaded category gives it a name, and the id is what submit reads.
    if (editing?.addonCategoryId != null) controller.setAddonCategory(editing.addonCategoryId);
  });
  // The initializer runs once, so typed text survives later renders. Names are made in language
  // order: names[i] belongs to languages[i], and addonFromForm relies on that pairing.
  const [form] = useState(() => {
    // A language without a stored name translation starts with an empty field.
    const nameOf = (locale: string | null) =>
      editing?.translations?.find((t) => t.locale === locale && t.key === 'name')?.value ?? '';
    return {
      names: languages.map((l) => new TextEditingController(editing ? nameOf(l.key) : '')),
      price: new TextEditingController(editing?.price != null ? realText(editing.price) : ''),
    };
  });
  // An edited add-on's taxes are chosen again once, as soon as the tax list is there.
  const preloaded = useRef(false);
  useEffect(() => {
    // A list that is already loaded, for instance by AddonScreen, is not fetched again.
    if (productWiseTax && !taxes.vatTaxList) void taxes.getVatTaxList();
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // With no dependency list this runs after every render, so it catches the tax list whenever it
  // arrives. The ref ends it after one pass; without it, a seller who removed all the taxes would
  // see the stored ones come back.
  useEffect(() => {
    if (preloaded.current || !productWiseTax || !taxes.vatTaxList) return;
    preloaded.current = true;
    const taxIds = editing?.taxIds ?? [];
    // Taxes already picked by the time the list arrives are left as they are.
    if (taxIds.length > 0 && taxes.selectedVatTaxIdList.length === 0) {
      taxes.preloadVatTax(taxIds);
      taxes.update();
    }
  });
  const [tab, setTab] = useState(0);
  const currency = config?.currencySymbol ?? '';
  // This form does not load the categories itself; AddonScreen asks for them when it opens. Until
  // they are there the dropdown has no items.
  const categories = controller.addonCategoryList ?? [];

  // A ref, because submit reads it after awaiting the save; a plain value would still be the one
  // from the moment of the click.
  const shown = usePageShownRef();
  const submit = async () => {
    // A second press during a save stops here, before the checks can show a message. The
    // controller refuses a second change as well, by answering false.
    if (controller.isLoading) return;
    const check = addonFromForm({
      languages,
      names: form.names.map((n) => n.text),
      price: form.price.text,
      categoryId: controller.addonCategoryId,
      productWiseTax,
      taxIds: taxes.selectedVatTaxIdList,
    });
    // The check gives a translation key, so it is translated here. Nothing has been sent at this
    // point and the typed text stays.
    if (!check.ok) {
      showCustomSnackBar(tr(check.message));
      return;
    }
    // The record built from the form has a null id, so the edited add-on's id is put on it; the
    // request and the change to the loaded list both find the add-on by that id.
    const saved = isUpdate
      ? await controller.updateAddon(Object.assign(check.addon, { id: editing.id }))
      : await controller.addAddon(check.addon);
    // A save that ends after the seller has left the form takes them nowhere further back.
    if (saved && shown.current) Nav.back();
  };

  // Undefined when no languages are configured; the name field is then not shown either.
  const language = languages[tab];
  const bottomBar = useSnackBarClearance<HTMLDivElement>();
  return (
    <>
      <CustomAppBarWidget title={tr(isUpdate ? 'update_addon' : 'add_addons')} />
      <IonContent className="addon-page">
        <div className="addon-form" data-testid="addon-form">
          <section className="addon-form__card">
            <h3>{tr('general_info')}</h3>
            <p className="addon-form__note">{tr('configure_the_basic_details_of_your_addon')}</p>
            <LanguageTabStrip
              tabs={languages.map((l) => ({ key: l.key ?? '', name: l.value ?? '' }))}
              selected={tab}
              onSelect={setTab}
              classBase="addon-tab"
              selectedModifier="on"
            />
            {form.names[tab] ? (
              <CustomTextFieldWidget
                key={`name-${tab}`}
                controller={form.names[tab]}
                labelText={tr('name')}
                hintText={`${tr('name')} (${language?.value ?? ''}) *`}
                showLabelText
                isRequired
                capitalization="words"
                nextFocus={priceFocus}
              />
            ) : null}
            <CustomTextFieldWidget
              controller={form.price}
              focusNode={priceFocus}
              labelText={`${tr('price')} (${currency})`}
              hintText={`${tr('price')} (${currency})`}
              showLabelText
              isRequired
              isAmount
              inputType="decimal"
              inputAction="done"
            />
          </section>
          <section className="addon-form__card">
            <h3>{tr('addon_details')}</h3>
            <p className="addon-form__note">{tr('specify_the_addons_price_and_assign_it_to_a_category')}</p>
            <div data-testid="addon-category">
              <CustomDropdownButton
                dropdownMenuItems={categories.map((c) => ({ value: c.name ?? '', label: c.name ?? '' }))}
                hintText={tr('select_category')}
                showBorder
                selectedValue={controller.addonCategoryName}
                onChanged={(name) => {
                  controller.setAddonCategoryName(name);
                  // The dropdown reports a name, so the id is looked up from it, with a null name
                  // compared as "" just as in the items above. No match gives null, which
                  // addonFromForm refuses.
                  controller.setAddonCategoryId(categories.find((c) => (c.name ?? '') === name)?.id ?? null);
                }}
              />
            </div>
            {productWiseTax ? <VatTaxPicker showsLastChosen /> : null}
          </section>
        </div>
      </IonContent>
      <div className="addon-bottom-bar" ref={bottomBar}>
        <CustomButtonWidget
          buttonText={tr(isUpdate ? 'update' : 'submit')}
          isLoading={controller.isLoading}
          onPressed={() => void submit()}
        />
      </div>
    </>
  );
}
