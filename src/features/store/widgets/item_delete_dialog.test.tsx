import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { catalogueOf } from '@sandbox/handlers/catalogue';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { isOverlayOpen, OverlayHost } from '@/common/widgets/overlay_host';
import { answer, holdAnswers, signedInShop } from '@/test/catalogue_fixtures';
import { eventually } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { EditButtonWidget, showItemDeleteDialog } from './item_delete_dialog';

const grocery = () => catalogueOf(accountByIdentifier('owner@pelanta.test')!);

describe('the confirmation dialog and the store controller', () => {
  it('swaps its buttons for a spinner while a delete runs, and closes itself when it is done', async () => {
    const { store } = await signedInShop();
    render(<OverlayHost />);
    const held = holdAnswers('delete', '/vendor/item/delete');
    act(() => {
      void showConfirmationDialog({
        icon: 'assets/image/warning.png',
        description: tr('are_you_sure_want_to_delete_this_product'),
        onYesPressed: () => void store.deleteItem(1037),
      });
    });
    fireEvent.click(screen.getByRole('button', { name: tr('yes') }));
    await held.underWay;
    expect(within(screen.getByRole('dialog')).queryAllByRole('button')).toHaveLength(0);
    expect(within(screen.getByRole('dialog')).getByRole('progressbar')).toBeInTheDocument();
    held.release();
    await eventually(() => !isOverlayOpen());
    expect(grocery().items.some((i) => i.id === 1037)).toBe(false);
  });
});

describe('ItemDeleteDialog', () => {
  async function open() {
    const shop = await signedInShop();
    expect(await shop.store.getPendingItemDetails(5005)).toBe(true);
    render(<OverlayHost />);
    const onDeleted = vi.fn();
    act(() => void showItemDeleteDialog(onDeleted));
    return { ...shop, onDeleted };
  }

  it('shows the busy look while the delete runs, then closes and reports', async () => {
    const { onDeleted } = await open();
    const held = holdAnswers('delete', '/vendor/item/delete');
    fireEvent.click(screen.getByRole('button', { name: tr('yes_delete') }));
    await held.underWay;
    const busy = screen.getByRole('button', { name: tr('loading') });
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
    await act(async () => fireEvent.click(screen.getByRole('button', { name: tr('yes_delete') })));
    await eventually(() => screen.queryByRole('button', { name: tr('yes_delete') }) !== null);
    expect(isOverlayOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: tr('cancel') }));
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
    fireEvent.click(screen.getByRole('button', { name: 'edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'edit' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
