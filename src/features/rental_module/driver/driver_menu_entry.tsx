/*
 * Offers a menu button for the driver list and a function that opens the same list without the
 * button. The list screen is behind a lazy import, so loading this code doesn't load the screen
 * with it.
 */
import { Suspense } from 'react';
import { IonIcon } from '@ionic/react';
import { peopleOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { Nav } from '@/helper/navigation';
import { lazyPage } from '@/helper/page_prefetch';
import { tr } from '@/util/translations';
import { TaxiProfileController } from '../profile/controllers/taxi_profile_controller';
import './widgets/driver.css';

// The driver screens come in their own chunk, when first opened.
const DriverListScreen = lazyPage(() => import('./screens/driver_list_screen'));

export function openDriverList(): Promise<unknown> {
  // A lazy component suspends until its chunk has arrived, so it needs this boundary; the null
  // fallback leaves the page empty meanwhile.
  return Nav.toPage(
    <Suspense fallback={null}>
      <DriverListScreen />
    </Suspense>,
  );
}

/** The rental menu's "drivers" entry, shown with the "driver" permission. */
export function RentalMenuDriverEntry({ onOpen }: { onOpen: () => void }) {
  const profile = useController(TaxiProfileController);
  // This return must stay below the hook, which has to run on every render whether or not the
  // entry is shown.
  if (!profile.can('driver')) return null;
  return (
    <button
      type="button"
      className="driver-menu-entry"
      onClick={() => {
        // The caller's callback runs before the navigation starts, and the navigation is not
        // awaited.
        onOpen();
        void openDriverList();
      }}
    >
      <IonIcon icon={peopleOutline} aria-hidden />
      <span>{tr('drivers')}</span>
    </button>
  );
}
