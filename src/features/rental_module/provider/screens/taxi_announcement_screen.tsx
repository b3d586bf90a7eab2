import { useController } from '@/common/controllers/controller';
import { SwitchToggle } from '@/common/widgets/switch_toggle';
import { AnnouncementPage } from '@/features/store/widgets/announcement_page';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { tr } from '@/util/translations';
import '../widgets/vehicle_editor.css';

/** The rental shop's announcement: its switch is asked about in a sheet and saved with the message. */
export function TaxiAnnouncementScreen(props: { announcementStatus: number; announcementMessage: string }) {
  const profile = useController(TaxiProfileController);
  return (
    <AnnouncementPage
      {...props}
      look={{
        testId: 'taxi-announcement',
        formClass: 'rental-announcement',
        rowClass: 'rental-row',
        inputAction: 'done',
        statusSwitch: (on, onTap) => (
          <SwitchToggle checked={on} label={tr('announcement')} onToggle={onTap} />
        ),
        // The provider page shows the store of the rental profile: the announcement shows there at once, and a
        // failed reload keeps it.
        onPublished: (taken) => {
          profile.showStoreTaken(taken);
          void profile.getProfile();
        },
      }}
    />
  );
}
