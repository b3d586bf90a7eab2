/*
 * Runs the bank account screen against the sandbox server, from opening the edit sheet to the
 * account shown after saving. The set-up signs in the seeded owner and loads the configuration
 * before each test, then a helper renders the screen and opens the sheet. Snack bars are read from
 * their host's state, and results of a request are checked only after the sandbox has settled.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { sandboxSettled } from '@/test/sandbox_settled';
import { onSandboxRequest } from '@/test/sandbox_requests';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { BankInfoScreen } from './bank_info_screen';

const owner = accountByIdentifier('owner@pelanta.test')!;

beforeEach(async () => {
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
  await registry.find(SplashController).getConfigData();
});

/** The screen with the sheet opened by "edit". */
async function openedForEdit() {
  // The sheet is opened through the overlay, not inside the screen's own markup, so the host must
  // be rendered beside it.
  render(
    <>
      <BankInfoScreen />
      <OverlayHost />
    </>,
  );
  fireEvent.click(await screen.findByRole('button', { name: tr('edit') }));
  // Limits later queries to the sheet, because the screen behind it stays rendered.
  return within(await screen.findByRole('dialog'));
}

describe('the bank account sheet', () => {
  it('titles its fields plainly, refuses an unchanged account and sends the changed one in order', async () => {
    const sent: unknown[] = [];
    // A request body can be read only once, so the copy is read and the original is left for the
    // server's handler. Nothing awaits this reading, hence the wait for the sandbox before "sent"
    // is used.
    onSandboxRequest(({ request }) => {
      if (request.url.endsWith('/vendor/update-bank-info'))
        void request
          .clone()
          .json()
          .then((b) => sent.push(b));
    });
    const sheet = await openedForEdit();
    // The whole title is the name alone: no required mark follows it.
    for (const key of ['bank_name', 'branch_name', 'holder_name', 'account_no'])
      expect(sheet.getByText(tr(key), { selector: 'label' })).toHaveClass('light-field__title--plain');

    const field = (key: string) => sheet.getByLabelText(tr(key), { selector: 'input' });
    // Adds only blanks around the stored branch, which must still count as unchanged.
    fireEvent.change(field('branch_name'), {
      target: { value: ` ${(field('branch_name') as HTMLInputElement).value} ` },
    });
    fireEvent.click(sheet.getByRole('button', { name: tr('update') }));
    // No wait is needed: the check runs within the click, before anything is sent.
    expect(currentSnackBar()?.message).toBe(tr('change_something_to_update'));
    hideCurrentSnackBar();

    fireEvent.change(field('branch_name'), { target: { value: '  বনানী শাখা ' } });
    fireEvent.click(sheet.getByRole('button', { name: tr('update') }));
    await sandboxSettled();
    // Entries turn the key order into array order, which toEqual compares; on plain objects it
    // would ignore the order. The branch also arrives trimmed.
    expect(Object.entries(sent[0] as Record<string, string>)).toEqual([
      ['bank_name', expect.any(String)],
      ['branch', 'বনানী শাখা'],
      ['holder_name', expect.any(String)],
      ['account_no', expect.any(String)],
    ]);
    expect(currentSnackBar()?.message).toBe(tr('bank_info_updated'));
  });

  it('shows the account just saved when the profile reload after the update fails', async () => {
    const sheet = await openedForEdit();
    const branch = sheet.getByLabelText(tr('branch_name'), { selector: 'input' });
    // Kept to prove later that the old branch is gone from the screen.
    const before = (branch as HTMLInputElement).value;
    // Set after the sheet is open, so the first profile load succeeds and only the reload gets the
    // 500. The update itself still goes through.
    sandboxServer.use(http.get(api('/vendor/profile'), () => HttpResponse.json({}, { status: 500 })));
    fireEvent.change(branch, { target: { value: 'মিরপুর শাখা' } });
    fireEvent.click(sheet.getByRole('button', { name: tr('update') }));
    await sandboxSettled();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('মিরপুর শাখা')).toBeInTheDocument();
    expect(screen.queryByText(before)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: tr('edit') }));
    const again = within(await screen.findByRole('dialog'));
    // The form is filled from the profile held by the app, so this shows that the saved branch
    // reached it despite the failed reload.
    expect(again.getByLabelText(tr('branch_name'), { selector: 'input' })).toHaveValue('মিরপুর শাখা');
  });
});
