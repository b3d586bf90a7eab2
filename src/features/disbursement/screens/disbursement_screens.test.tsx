import { render, screen } from '@testing-library/react';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { DisbursementMenuScreen } from './disbursement_screens';
import { picturesShown } from '@/test/pictures_shown';

const owner = accountByIdentifier('owner@pelanta.test')!;

it('shows the disbursement picture on the history card of the menu', async () => {
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
  await registry.find(ProfileController).getProfile();
  render(<DisbursementMenuScreen />);
  const card = await screen.findByRole('button', { name: tr('view_disbursement_history') });
  expect(picturesShown(card)).toEqual([expect.stringMatching(/assets\/image\/disbursement\.png$/)]);
  expect(screen.getByRole('button', { name: tr('disbursement_method_setup') })).toBeInTheDocument();
});
