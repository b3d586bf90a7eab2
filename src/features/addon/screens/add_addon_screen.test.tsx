/*
 * Drives the add-on form as a seller would, against the sandbox server and the shared controllers.
 * The cases cover taxes from preload to the sent body, the move from name to price, and a save
 * that finishes once the form is no longer shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setScenario } from '@sandbox/scenario';
import { PageShown } from '@/helper/page_life';
import { registry } from '@/helper/registry';
import { foodOwner, holdAnswers, navigationsAfterLeaving, signedInShop } from '@/test/catalogue_fixtures';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { AddonController } from '../controllers/addon_controller';
import { AddAddonScreen } from './add_addon_screen';
import { onSandboxRequest } from '@/test/sandbox_requests';

/** The JSON bodies sent to a path with a method from now on. */
function bodiesSentTo(path: string, method: string): Array<Record<string, unknown>> {
  // The array is returned at once and fills later, as each matching body is parsed, so it must be
  // read after the requests have settled.
  const seen: Array<Record<string, unknown>> = [];
  onSandboxRequest(({ request }) => {
    // Comparing the pathname leaves any query out of the match.
    if (new URL(request.url).pathname !== `/api/v1${path}` || request.method !== method) return;
    // A body can be read once, so a clone is parsed and the request itself stays readable.
    void request
      .clone()
      .json()
      .then((body) => seen.push(body as Record<string, unknown>));
  });
  return seen;
}

describe('the add-on form where taxes are per product', () => {
  it('preloads the stored taxes when editing and sends the chosen ones as "tax_ids"', async () => {
    setScenario({ config: { system_tax_type: 'product_wise' } });
    const { taxes } = await signedInShop(foodOwner);
    const addons = registry.find(AddonController);
    await addons.getAddonList();
    // Taxes chosen on an earlier form must not carry over.
    await taxes.getVatTaxList();
    // This leftover choice would stop the preload, which runs only while nothing is selected; the
    // expected [1] below therefore also proves that opening the form cleared it.
    taxes.setSelectedVatTax('সম্পূরক শুল্ক', 3, 10);
    const cheese = addons.addonList!.find((a) => a.id === 3)!;
    // Recording starts before the form is shown, so the update cannot be missed.
    const sent = bodiesSentTo('/vendor/addon/update', 'PUT');

    render(<AddAddonScreen addon={cheese} />);
    const picker = await screen.findByTestId('vat-tax-picker');
    await eventually(() => within(picker).queryByText('ভ্যাট (5.0%)') !== null, 'the stored tax chip');
    expect(taxes.selectedVatTaxIdList).toEqual([1]);

    // By text within their part of the form: a role query over the whole form costs most of a second.
    fireEvent.click(within(picker).getByText(tr('select_vat_tax'), { selector: '.dropdown-button__hint' }));
    fireEvent.click(screen.getByText(/^ভ্যাট \(প্রক্রিয়াজাত পণ্য\)/, { selector: '[role="option"] *' }));
    // The chip, and the closed chooser with the last chosen name, also after a refused second pick of a rate.
    const chosen = () => within(picker).getAllByText('ভ্যাট (প্রক্রিয়াজাত পণ্য) (7.5%)');
    expect(chosen()).toHaveLength(2);
    fireEvent.click(within(picker).getByRole('button', { expanded: false }));
    // The 5% rate is already selected from the stored add-on, so picking it again must be refused
    // with a message.
    fireEvent.click(screen.getByText(/^ভ্যাট \(5/, { selector: '[role="option"] *' }));
    expect(currentSnackBar()?.message).toBe(tr('vat_tax_already_added_please_select_another'));
    expect(chosen()).toHaveLength(2);

    // Waiting inside act lets the save, its state changes and the recording of its body finish
    // before the check.
    await act(async () => {
      fireEvent.click(screen.getByText(tr('update'), { selector: 'button *' }));
      await sandboxSettled();
    });
    // Stored tax 1 and added tax 2 go out as one JSON text, in a single update.
    expect(sent.map((b) => b.tax_ids)).toEqual(['[1,2]']);
  });
});

it("the name's next key moves to the price", async () => {
  await signedInShop(foodOwner);
  render(<AddAddonScreen />);
  const name = await screen.findByRole('textbox', { name: new RegExp(`^${tr('name')}`) });
  fireEvent.keyDown(name, { key: 'Enter' });
  expect(screen.getByRole('textbox', { name: new RegExp(`^${tr('price')}`) })).toHaveFocus();
});

it('a save that succeeds after the seller has left the form takes them no further back', async () => {
  await signedInShop(foodOwner);
  const addons = registry.find(AddonController);
  await addons.getAddonList();
  const cheese = addons.addonList!.find((a) => a.id === 3)!;
  // Both renders have the same element tree, so the form stays mounted with its save pending while
  // only the shown flag changes.
  const page = (shown: boolean) => (
    <PageShown shown={shown}>
      <AddAddonScreen addon={cheese} />
    </PageShown>
  );
  const { rerender } = render(page(true));
  await screen.findByRole('textbox', { name: new RegExp(`^${tr('price')}`) });
  // The answer is held before the click, which keeps the save open until the page has been left.
  const held = holdAnswers('put', '/vendor/addon/update');
  fireEvent.click(screen.getByText(tr('update'), { selector: 'button *' }));
  expect(await navigationsAfterLeaving(held, () => rerender(page(false)))).toBe(0);
});
