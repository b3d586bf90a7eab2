/*
 * Renders the trips tab as a signed-in rental shop and checks when the permission list lets the
 * trips show. Each row signs in afresh, may put a role list on the profile controller, then
 * expects either the refusal or the tabs, and not both.
 */
import { render, screen } from '@testing-library/react';
import { resetRentalTrips } from '@sandbox/seed/rental_trips';
import { registry } from '@/helper/registry';
import { signedInShop } from '@/test/catalogue_fixtures';
import { tr } from '@/util/translations';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import { TaxiModulePermissionModel } from '../../profile/domain/models/taxi_module_permission_model';
import { TripHistoryScreen } from './trip_history_screen';

describe('the trips tab', () => {
  it.each<[string, string[] | null, boolean]>([
    ['before the rental profile has loaded, the trips show', null, false],
    ['a role list that grants the trips shows them', ['trip'], false],
    ['a role list without the trips refuses them', ['chat'], true],
  ])('%s', async (_, roles, refused) => {
    resetRentalTrips();
    await signedInShop('rental@pelanta.test');
    // A null row leaves the permission as sign-in left it. The list is set before the render, so
    // the first paint already decides.
    if (roles)
      registry.find(TaxiProfileController).modulePermission = TaxiModulePermissionModel.fromRoles(roles);
    render(<TripHistoryScreen />);
    const refusal = tr('you_have_no_permission_to_access_this_feature');
    if (refused) {
      expect(screen.getByText(refusal)).toBeInTheDocument();
      expect(screen.queryByRole('tablist')).toBeNull();
    } else {
      // The count comes with the loaded trips, so this one has to wait.
      expect(await screen.findByRole('tab', { name: `${tr('pending')} (27)` })).toBeInTheDocument();
      expect(screen.queryByText(refusal)).toBeNull();
    }
  });
});
