import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { registry } from '@/helper/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { DisbursementScreen } from './disbursement_screens';
import { WithdrawMethodScreen } from './withdraw_method_screens';

const owner = accountByIdentifier('owner@pelanta.test')!;

beforeEach(async () => {
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
  await registry.find(SplashController).getConfigData();
});

it.each<[string, string, ReactElement, string]>([
  [
    'the disbursement report',
    '/vendor/get-disbursement-report',
    <DisbursementScreen key="r" />,
    'page_could_not_be_loaded',
  ],
  [
    'the saved withdraw methods',
    '/vendor/withdraw-method/list',
    <WithdrawMethodScreen key="m" fromDashboard />,
    'list_could_not_be_loaded',
  ],
])('%s that cannot be read offers a retry that shows it', async (_, path, page, text) => {
  sandboxServer.use(
    http.get(api(path), () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }),
  );
  render(
    <>
      {page}
      <OverlayHost />
    </>,
  );
  expect(await screen.findByText(tr(text))).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: tr('try_again') }));
  await waitFor(() => expect(screen.queryByText(tr(text))).toBeNull());
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
});
