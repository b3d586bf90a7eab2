import { render, screen } from '@testing-library/react';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { sandboxSettled } from '@/test/sandbox_settled';
import { onSandboxRequest } from '@/test/sandbox_requests';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { WithdrawMethodScreen } from './withdraw_method_screens';

const owner = accountByIdentifier('owner@pelanta.test')!;

it('asks for the method kinds and the saved methods when the saved-methods screen opens', async () => {
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
  await registry.find(SplashController).getConfigData();
  const asked: string[] = [];
  onSandboxRequest(({ request }) => void asked.push(new URL(request.url).pathname));
  render(
    <>
      <WithdrawMethodScreen fromDashboard />
      <OverlayHost />
    </>,
  );
  await sandboxSettled();
  expect(asked).toEqual(
    expect.arrayContaining([
      '/api/v1/vendor/get-withdraw-method-list',
      '/api/v1/vendor/withdraw-method/list',
    ]),
  );
  expect(screen.queryByRole('progressbar')).toBeNull();
});
