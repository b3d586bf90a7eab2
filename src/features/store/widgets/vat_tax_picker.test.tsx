/*
 * Drives the VAT/tax picker through its dropdown and chips against the sandbox, checking both the
 * drawn text and the controller's selected ids. Each test sets the scenario before signing in,
 * then loads the tax list and clears the selection before rendering, so it starts with no chips.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { setScenario } from '@sandbox/scenario';
import { signedInShop } from '@/test/catalogue_fixtures';
import { tr } from '@/util/translations';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { VatTaxPicker } from './vat_tax_picker';

/**
 * Chips come back in drawn order, so the comparisons check order too.
 */
const chips = (picker: HTMLElement) =>
  [...picker.querySelectorAll('.vat-tax-chip')].map((chip) => chip.textContent);

describe('the VAT/tax picker', () => {
  afterEach(() => setScenario({}));

  // Two of the taxes share the rate 5.0%, so a removal that matched on rate instead of place would
  // fail here.
  it.each([
    ['the last of two taxes of one rate', 'আবগারি শুল্ক', ['ভ্যাট (5.0%)', 'সম্পূরক শুল্ক (10.0%)']],
    ['the one between them', 'সম্পূরক শুল্ক', ['ভ্যাট (5.0%)', 'আবগারি শুল্ক (5.0%)']],
  ])('removing %s leaves each other chip with its own rate and id', async (_n, removed, left) => {
    setScenario({ config: { system_tax_type: 'product_wise' } });
    const { taxes } = await signedInShop();
    await taxes.getVatTaxList();
    taxes.clearVatTax();
    render(<VatTaxPicker />);
    const picker = screen.getByTestId('vat-tax-picker');
    for (const name of ['ভ্যাট', 'সম্পূরক শুল্ক', 'আবগারি শুল্ক']) {
      // The hint is there to click in every round because this picker never shows a chosen tax on
      // its closed face.
      fireEvent.click(within(picker).getByText(/বেছে নিন/, { selector: '.dropdown-button__hint' }));
      fireEvent.click(screen.getByText(new RegExp(`^${name} \\(\\d`), { selector: '[role="option"] *' }));
    }
    expect(chips(picker)).toEqual(['ভ্যাট (5.0%)', 'সম্পূরক শুল্ক (10.0%)', 'আবগারি শুল্ক (5.0%)']);
    fireEvent.click(within(picker).getByRole('button', { name: `${tr('remove')} ${removed}` }));
    expect(chips(picker)).toEqual(left);
    const ids = { ভ্যাট: 1, 'সম্পূরক শুল্ক': 3, 'আবগারি শুল্ক': 4 } as Record<string, number>;
    // Cutting the rate off each expected chip leaves the name to look up: the first case expects
    // ids 1 and 3, the second 1 and 4.
    expect(taxes.selectedVatTaxIdList).toEqual(left.map((l) => ids[l.replace(/ \(.*$/, '')]));
  });

  it('shows no tax when closed: the hint with its mark before a choice, the plain text after one, a refused one too', async () => {
    setScenario({ config: { system_tax_type: 'product_wise' } });
    const { taxes } = await signedInShop();
    await taxes.getVatTaxList();
    taxes.clearVatTax();
    render(<VatTaxPicker />);
    const picker = screen.getByTestId('vat-tax-picker');
    const face = () => picker.querySelector('.dropdown-button__value')!.textContent;
    expect(face()).toBe(`${tr('select_vat_tax')} *`);
    // The second round picks the same tax again, which is refused; the face must not change.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(within(picker).getByText(/বেছে নিন/, { selector: '.dropdown-button__hint' }));
      fireEvent.click(screen.getByText(/^ভ্যাট \(\d/, { selector: '[role="option"] *' }));
      expect(face()).toBe(tr('select_vat_tax'));
    }
    expect(currentSnackBar()?.message).toBe(tr('vat_tax_already_added_please_select_another'));
  });
});
