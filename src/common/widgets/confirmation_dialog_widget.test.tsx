import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Controller } from '../controllers/controller';
import { registry } from '../../helper/registry';
import { setUpTestApp } from '../../test/test_app';
import { AppConstants } from '../../util/app_constants';
import { setCurrentLocaleKey } from '../../util/translations';
import { confirmationBusyFlags } from '../controllers/busy_flag_watch';
import { showConfirmationDialog } from './confirmation_dialog_widget';
import { bottomSheetMaxHeight, showCustomBottomSheet } from './custom_bottom_sheet_widget';
import { currentSnackBar } from './snack_bar_host';
import { showInputDialog } from './input_dialog_widget';
import { inputDialogBusyFlags } from '../controllers/busy_flag_watch';
import { isOverlayOpen, OverlayHost } from './overlay_host';

class FakeOrderController extends Controller {
  isLoading = false;
  setLoading(v: boolean) {
    this.isLoading = v;
    this.update();
  }
}
confirmationBusyFlags.add(FakeOrderController, (c) => c.isLoading);
inputDialogBusyFlags.add(FakeOrderController, (c) => c.isLoading);

let orders: FakeOrderController;
beforeEach(async () => {
  await setUpTestApp({ [AppConstants.languageCode]: 'en', [AppConstants.countryCode]: 'US' });
  // The saved language, as the localization controller applies it on start.
  setCurrentLocaleKey('en_US');
  orders = registry.put(FakeOrderController, new FakeOrderController());
  render(<OverlayHost />);
});

const open = (props: Partial<Parameters<typeof showConfirmationDialog>[0]> = {}) => {
  let result!: Promise<unknown>;
  act(() => {
    result = showConfirmationDialog({
      icon: 'assets/image/warning.png',
      description: 'Delete this item?',
      onYesPressed: () => {},
      ...props,
    });
  });
  return result;
};

describe('ConfirmationDialogWidget', () => {
  it('without title and admin text shows only the question and the two buttons', () => {
    open({ adminText: '' });
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('h2')).toBeNull();
    expect(dialog.textContent).not.toContain('[');
    expect(screen.getByText('Delete this item?')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['No', 'Yes']);
  });

  it('shows title and admin text when given', () => {
    open({ title: 'Warning', adminText: 'Admin note' });
    expect(screen.getByRole('heading', { name: 'Warning' })).toBeInTheDocument();
    expect(screen.getByText('[Admin note]')).toBeInTheDocument();
  });

  it('ordinary: the right button confirms without closing, the left one closes', async () => {
    const onYesPressed = vi.fn();
    const closed = open({ onYesPressed });
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onYesPressed).toHaveBeenCalledTimes(1);
    expect(isOverlayOpen()).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await closed;
    expect(isOverlayOpen()).toBe(false);
  });

  it('log-out: the plain left button reads yes and confirms, the right one reads no and only closes', async () => {
    const onYesPressed = vi.fn();
    open({ isLogOut: true, onYesPressed });
    const [left, right] = screen.getAllByRole('button');
    expect([left.textContent, right.textContent]).toEqual(['Yes', 'No']);
    await userEvent.click(left);
    expect(onYesPressed).toHaveBeenCalledTimes(1);
    await userEvent.click(right);
    expect(onYesPressed).toHaveBeenCalledTimes(1);
    expect(isOverlayOpen()).toBe(false);
  });

  it('the confirmed action can close the dialog itself', async () => {
    const closed = open({ onYesPressed: (close) => close(), yesText: 'Delete', noText: 'Keep' });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('shows a spinner instead of its buttons while a watched controller is busy', () => {
    open();
    act(() => orders.setLoading(true));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => orders.setLoading(false));
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('the back key closes it', async () => {
    const closed = open();
    await userEvent.keyboard('{Escape}');
    await closed;
    expect(isOverlayOpen()).toBe(false);
  });

  it('a tap outside closes it, unless it was opened to ignore one', async () => {
    const closed = open();
    await userEvent.click(document.querySelector('.cw-dialog-backdrop')!);
    await closed;
    expect(isOverlayOpen()).toBe(false);

    let kept!: Promise<unknown>;
    act(() => {
      kept = showConfirmationDialog(
        { icon: 'assets/image/warning.png', description: 'Delete this slot?', onYesPressed: () => {} },
        { dismissOnOutsideTap: false },
      );
    });
    await userEvent.click(document.querySelector('.cw-dialog-backdrop')!);
    expect(isOverlayOpen()).toBe(true);
    await userEvent.keyboard('{Escape}');
    await kept;
    expect(isOverlayOpen()).toBe(false);
  });
});

describe('showCustomBottomSheet', () => {
  it('limits the sheet to 85 % of the screen, or to the given height', () => {
    expect(bottomSheetMaxHeight(undefined, 800)).toBe(680);
    expect(bottomSheetMaxHeight(300, 800)).toBe(300);
  });

  it('resolves with the result its content closes with; a tap outside closes with none', async () => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = showCustomBottomSheet<string>(
        (close) => <button onClick={() => close('picked')}>Pick</button>,
        { height: 300 },
      );
    });
    expect(screen.getByRole('dialog')).toHaveStyle({ maxHeight: '300px' });
    await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await expect(result).resolves.toBe('picked');

    act(() => {
      result = showCustomBottomSheet(<p>Hello</p>);
    });
    await userEvent.click(document.querySelector('.cw-sheet-backdrop')!);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('InputDialogWidget', () => {
  const openInput = (onPressed: (text: string) => void) => {
    act(() => {
      void showInputDialog({ title: 'Are you sure?', description: 'Enter the time in minutes', onPressed });
    });
  };

  it('hands over the trimmed time and stays open', async () => {
    const onPressed = vi.fn();
    openInput(onPressed);
    await userEvent.type(screen.getByRole('textbox'), '  15 ');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressed).toHaveBeenCalledWith('15', expect.any(Function));
    expect(isOverlayOpen()).toBe(true);
  });

  it('refuses an empty time with an error message', async () => {
    const onPressed = vi.fn();
    openInput(onPressed);
    await userEvent.type(screen.getByRole('textbox'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(currentSnackBar()?.message).toBe('Please provide processing time');
    expect(currentSnackBar()?.background).toBe('#F44336');
  });

  it('waits for the order controller, and cancel closes it', async () => {
    openInput(vi.fn());
    act(() => orders.setLoading(true));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    act(() => orders.setLoading(false));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(isOverlayOpen()).toBe(false);
  });
});
