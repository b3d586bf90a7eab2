// The VAT/tax chooser with the chosen rates as chips; the item form and the add-on form share it.
import { useReducer } from 'react';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { realText } from '@/common/models/json_read';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { tr } from '@/util/translations';
import { VatTaxChoiceController } from '../controllers/vat_tax_choice_controller';
import './vat_tax_picker.css';
import { Icon } from '@/common/widgets/icon';

const taxLabel = (name: string | null, rate: number) => `${name ?? ''} (${realText(rate)}%)`;

/**
 * Chooses rates from the store's VAT/tax list into its selection. The item form's closed picker never shows a
 * chosen tax; with `showsLastChosen` (the add-on form) it shows the last one chosen, also after a refused pick.
 */
export function VatTaxPicker({ showsLastChosen = false }: { showsLastChosen?: boolean }) {
  const taxes = useController(VatTaxChoiceController);
  // Each pick, a refused one too, draws the picker afresh from the selection.
  const [picks, countPick] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="vat-tax-picker" data-testid="vat-tax-picker">
      <CustomDropdownButton
        key={`taxes-${picks}`}
        dropdownMenuItems={taxes.vatTaxList?.map((t) => ({
          value: t.name ?? '',
          label: (
            <span>
              {taxLabel(t.name, t.taxRate)}
              {taxes.selectedVatTaxNameList.includes(t.name ?? '') ? (
                <Icon aria-hidden="true" icon={checkmarkCircle} style={{ color: '#12B76A' }} />
              ) : null}
            </span>
          ),
        }))}
        // The item form marks it required until a tax is chosen.
        hintText={
          showsLastChosen || taxes.selectedVatTaxName !== null
            ? tr('select_vat_tax')
            : `${tr('select_vat_tax')} *`
        }
        showBorder
        selectedValue={showsLastChosen ? taxes.selectedVatTaxName : null}
        onChanged={(name) => {
          countPick();
          const tax = taxes.vatTaxList?.find((t) => t.name === name);
          if (tax) taxes.setSelectedVatTax(tax.name, tax.id, tax.taxRate);
        }}
      />
      <div className="vat-tax-chips">
        {taxes.selectedVatTaxNameList.map((name, i) => (
          <span key={`${name}-${i}`} className="vat-tax-chip">
            {taxLabel(name, taxes.selectedTaxRateList[i] ?? 0)}
            <button
              type="button"
              aria-label={`${tr('remove')} ${name}`}
              onClick={() => taxes.removeVatTax(i)}
            >
              <Icon aria-hidden="true" icon={closeCircle} style={{ color: '#D92D20' }} />
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}
