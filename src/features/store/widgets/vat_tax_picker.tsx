// The VAT/tax chooser with the chosen rates as chips; the item form and the add-on form share it.
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { tr } from '@/util/translations';
import { ItemFormController } from '../controllers/item_form_controller';
import './vat_tax_picker.css';
import { Icon } from '@/common/widgets/icon';

const taxLabel = (name: string | null, rate: number) => `${name ?? ''} (${realText(rate)}%)`;

/** Chooses rates from the store's VAT/tax list into its selection. */
export function VatTaxPicker() {
  const store = useController(ItemFormController);
  return (
    <div className="vat-tax-picker" data-testid="vat-tax-picker">
      <CustomDropdownButton
        // The closed picker never shows a chosen tax: each choice starts it afresh.
        key={`taxes-${store.selectedVatTaxNameList.length}`}
        dropdownMenuItems={store.vatTaxList?.map((t) => ({
          value: t.name ?? '',
          label: (
            <span>
              {taxLabel(t.name, t.taxRate)}
              {store.selectedVatTaxNameList.includes(t.name ?? '') ? (
                <Icon aria-hidden="true" icon={checkmarkCircle} style={{ color: '#12B76A' }} />
              ) : null}
            </span>
          ),
        }))}
        hintText={`${tr('select_vat_tax')} *`}
        showBorder
        selectedValue={null}
        onChanged={(name) => {
          const tax = store.vatTaxList?.find((t) => t.name === name);
          if (tax) store.setSelectedVatTax(tax.name, tax.id, tax.taxRate);
        }}
      />
      <div className="vat-tax-chips">
        {store.selectedVatTaxNameList.map((name, i) => (
          <span key={`${name}-${i}`} className="vat-tax-chip">
            {taxLabel(name, store.selectedTaxRateList[i] ?? 0)}
            <button
              type="button"
              aria-label={`${tr('remove')} ${name}`}
              onClick={() =>
                store.removeVatTax(name, store.selectedVatTaxIdList[i], store.selectedTaxRateList[i])
              }
            >
              <Icon aria-hidden="true" icon={closeCircle} style={{ color: '#D92D20' }} />
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}
