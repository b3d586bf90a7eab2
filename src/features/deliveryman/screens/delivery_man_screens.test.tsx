/*
 * Runs the delivery man screens against the sandbox server, signed in as an employee with a single
 * role. The setup changes the seeded account, starts the app with its token and loads
 * configuration and profile, so the screens see that role's rights. The first group checks that
 * buttons are offered although the server refuses the action; the second makes the reviews fail
 * once and then retries. The overlay host is rendered beside a screen wherever a test has to
 * answer a dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { resetDeliveryMen } from '@sandbox/handlers/deliveryman';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { registry } from '@/helper/registry';
import { answer } from '@/test/catalogue_fixtures';
import { sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import { DeliveryManDetailsScreen } from './delivery_man_details_screen';
import { DeliveryManScreen } from './delivery_man_screen';

/**
 * The sandbox's own wording for a missing right. The tests compare the whole message, so it has to
 * match exactly.
 */
const refusal = 'এই কাজের অনুমতি আপনার নেই।';

// An employee whose role may list the shop's delivery men but not change them.
beforeEach(async () => {
  // The resets come first, because the role is then written straight into the seeded account.
  resetAccounts();
  resetDeliveryMen();
  const staff = accountByIdentifier('staff@pelanta.test')!;
  staff.roles = ['deliveryman_list'];
  // The stored token and type make the app start signed in as this employee.
  await setUpTestApp({ [AppConstants.token]: staff.token, [AppConstants.type]: staff.vendorType });
  await registry.find(SplashController).getConfigData();
  // The profile is loaded after the role change, since the screens take their rights from it.
  await registry.find(ProfileController).getProfile();
});
// The seeded account was altered in place, so it is restored for whatever runs next.
afterEach(() => resetAccounts());

const answerYes = async () => {
  // The click and the wait share one act, so the state changes caused by the server's answer are
  // applied before the next expectation.
  await act(async () => {
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: tr('yes') }));
    await sandboxSettled();
  });
};

describe('delivery men for a role with the list right alone', () => {
  it('offers edit and delete on every row but no add button; the server refuses the delete', async () => {
    render(
      <>
        <DeliveryManScreen />
        <OverlayHost />
      </>,
    );
    const rows = await screen.findAllByTestId('delivery-man');
    // Without this check an empty list would let the loop below pass without testing a single row.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(within(row).getByRole('button', { name: tr('edit') })).toBeInTheDocument();
      expect(within(row).getByRole('button', { name: tr('delete') })).toBeInTheDocument();
    }
    expect(screen.queryByRole('button', { name: tr('add_delivery_man') })).not.toBeInTheDocument();

    fireEvent.click(within(rows[0]).getByRole('button', { name: tr('delete') }));
    await answerYes();
    expect(currentSnackBar()?.message).toBe(refusal);
    // A refused delete keeps the question open and the row listed.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getAllByTestId('delivery-man')).toHaveLength(rows.length);
  });

  it('offers the suspend button on the details; the server refuses it', async () => {
    const controller = registry.find(DeliveryManController);
    await controller.getDeliveryManList();
    // The details screen needs a man as a prop, so the list is loaded beforehand and its first
    // entry taken.
    const man = controller.deliveryManList![0];
    render(
      <>
        <DeliveryManDetailsScreen deliveryMan={man} />
        <OverlayHost />
      </>,
    );
    // The label depends on the suspension state, so the lookup follows the controller instead of
    // assuming one.
    const suspend = screen.getByRole('button', {
      name: tr(controller.isSuspended ? 'un_suspend_this_delivery_man' : 'suspend_this_delivery_man'),
    });
    fireEvent.click(suspend);
    await answerYes();
    expect(currentSnackBar()?.message).toBe(refusal);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('the delivery man details', () => {
  it('offer to load the reviews again after a failed load, and the retry shows them', async () => {
    const controller = registry.find(DeliveryManController);
    await controller.getDeliveryManList();
    const man = controller.deliveryManList![0];
    // Only the reviews are made to fail, and only after the list has loaded, so the man himself is
    // still available.
    answer('get', '/vendor/delivery-man/preview', { errors: [{ code: 'x', message: 'down' }] }, 500);
    render(<DeliveryManDetailsScreen deliveryMan={man} />);
    await sandboxSettled();
    expect(screen.getByText(tr('reviews_could_not_be_loaded'))).toBeInTheDocument();
    const { sandboxServer } = await import('@sandbox/node');
    // This drops the failing answer, so the retry gets the sandbox's normal reply.
    sandboxServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: tr('try_again') }));
    await sandboxSettled();
    expect(screen.queryByText(tr('reviews_could_not_be_loaded'))).not.toBeInTheDocument();
    // The missing error text alone could also mean a load still running; a list that is not null
    // shows that the retry delivered one, even an empty one.
    expect(controller.reviewList).not.toBeNull();
  });
});
