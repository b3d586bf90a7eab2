import { act, fireEvent, render, screen } from '@testing-library/react';
import { catalogueOf } from '@sandbox/handlers/store';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { isOverlayOpen, OverlayHost } from '@/common/widgets/overlay_host';
import { answer, holdAnswers, signedInShop } from '@/test/catalogue_fixtures';
import { eventually } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { EditButtonWidget, showItemDeleteDialog } from './item_delete_dialog';

// The dialog's parts by text and markup: a role query, asked each turn while waiting, is slow.
const button = (key: string) =>
  screen.queryByText(tr(key), { selector: 'button, button *' })?.closest('button') ?? null;
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]')!;

const grocery = () => catalogueOf(accountByIdentifier('owner@pelanta.test')!);

describe('the confirmation dialog and the store items controller', () => {
  it('swaps its buttons for a spinner while a delete runs, and closes itself when it is done', async () => {
    const { items } = await signedInShop();
    render(<OverlayHost />);
    const held = holdAnswers('delete', '/vendor/item/delete');
    act(() => {
      void showConfirmationDialog({
        icon: 'assets/image/warning.png',
        description: tr('are_you_sure_want_to_delete_this_product'),
        onYesPressed: (close) => void items.deleteItem(1037, close),
      });
    });
    fireEvent.click(button('yes')!);
    await held.underWay;
    expect(dialog().querySelectorAll('button')).toHaveLength(0);
    expect(dialog().querySelectorAll('[role="progressbar"]')).toHaveLength(1);
    held.release();
    await eventually(() => !isOverlayOpen());
    expect(grocery().items.some((i) => i.id === 1037)).toBe(false);
  });
});

describe('ItemDeleteDialog', () => {
  async function open() {
    const shop = await signedInShop();
    expect(await shop.items.getPendingItemDetails(5005)).toBe(true);
    render(<OverlayHost />);
    const onDeleted = vi.fn();
    act(() => void showItemDeleteDialog(onDeleted));
    return { ...shop, onDeleted };
  }

  it('shows the busy look while the delete runs, then closes and reports', async () => {
    const { onDeleted } = await open();
    const held = holdAnswers('delete', '/vendor/item/delete');
    fireEvent.click(button('yes_delete')!);
    await held.underWay;
    const busy = button('loading')!;
    expect(busy).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(busy);
    held.release();
    await eventually(() => onDeleted.mock.calls.length === 1);
    expect(isOverlayOpen()).toBe(false);
    expect(grocery().requests.some((r) => r.id === 5005)).toBe(false);
  });

  it('stays open when the server refuses, and cancel closes it with nothing else done', async () => {
    const { onDeleted } = await open();
    answer('delete', '/vendor/item/delete', { errors: [{ code: 'x', message: 'No' }] }, 403);
    await act(async () => fireEvent.click(button('yes_delete')!));
    await eventually(() => button('yes_delete') !== null);
    expect(isOverlayOpen()).toBe(true);
    fireEvent.click(button('cancel')!);
    expect(isOverlayOpen()).toBe(false);
    expect(onDeleted).not.toHaveBeenCalled();
  });

  it('a tap outside leaves it open', async () => {
    await open();
    fireEvent.click(document.querySelector('.cw-dialog-backdrop')!);
    expect(isOverlayOpen()).toBe(true);
  });
});

describe('EditButtonWidget', () => {
  it('takes no second tap while its action runs, then shows the pencil again', async () => {
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<EditButtonWidget onTap={onTap} label="edit" />);
    const spinners = () => document.querySelectorAll('[role="progressbar"]');
    fireEvent.click(screen.getByLabelText('edit', { selector: 'button' }));
    fireEvent.click(screen.getByLabelText('edit', { selector: 'button' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(spinners()).toHaveLength(1);
    await act(async () => finish());
    expect(spinners()).toHaveLength(0);
  });
});
