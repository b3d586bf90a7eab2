/*
 * Checks that two dialogs follow the order controller's busy flag: while it is set, their two
 * buttons give way to a progress bar, and once it clears they come back. Each case needs the
 * registry filled and the overlay host rendered first, because the dialogs are opened by plain
 * function calls, not rendered by the test.
 */
import { act, render, screen } from '@testing-library/react';
import { registry } from '../helper/registry';
import { setUpTestApp } from '../test/test_app';
import { AppConstants } from '../util/app_constants';
import { showConfirmationDialog } from '../common/widgets/confirmation_dialog_widget';
import { showInputDialog } from '../common/widgets/input_dialog_widget';
import { OverlayHost } from '../common/widgets/overlay_host';
import { OrderController } from '../features/order/controllers/order_controller';

beforeEach(async () => {
  await setUpTestApp({ [AppConstants.languageCode]: 'en', [AppConstants.countryCode]: 'US' });
  render(<OverlayHost />);
});

describe('the busy flag of the order controller', () => {
  // The registry set-up adds the real controller to both watches; nothing here adds it.
  const busy = (value: boolean) =>
    act(() => {
      const controller = registry.find(OrderController);
      controller.isLoading = value;
      controller.update();
    });

  it.each([
    [
      'the confirmation dialog',
      () =>
        showConfirmationDialog({
          icon: 'assets/image/warning.png',
          description: 'Sure?',
          onYesPressed: () => {},
        }),
    ],
    [
      'the processing-time dialog',
      () => showInputDialog({ title: 'Sure?', description: 'Minutes', onPressed: () => {} }),
    ],
  ])('puts a spinner in place of the buttons of %s while a status change runs', (_n, show) => {
    // The void drops whatever show returns, so act gets a synchronous callback and the test
    // carries on while the dialog is still open.
    act(() => void show());
    expect(screen.getAllByRole('button')).toHaveLength(2);
    busy(true);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    busy(false);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
