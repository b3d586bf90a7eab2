import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { SwitchToggle } from '@/common/widgets/switch_toggle';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { StoreController } from '@/features/store/controllers/store_controller';
import { AnnouncementStatusBottomSheet } from '@/features/store/widgets/announcement_bottom_sheet';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import '../widgets/vehicle_editor.css';

/** The rental shop's announcement: its switch is asked about in a sheet and saved with the message. */
export function TaxiAnnouncementScreen({
  announcementStatus,
  announcementMessage,
}: {
  announcementStatus: number;
  announcementMessage: string;
}) {
  const store = useController(StoreController);
  const profile = useController(TaxiProfileController);
  useState(() => store.setAnnouncementStatus(announcementStatus === 1 ? 1 : 0, { willUpdate: false }));
  const text = useTextEditingController(announcementMessage);
  const publish = async () => {
    if (text.text === '') {
      showCustomSnackBar(tr('enter_announcement'));
      return;
    }
    if (await store.updateAnnouncement(store.announcementStatus === 1 ? 1 : 0, text.text)) {
      // The provider page shows the store of the rental profile.
      void profile.getProfile();
      Nav.back();
    }
  };
  return (
    <>
      <CustomAppBarWidget
        title={tr('announcement')}
        action={
          <SwitchToggle
            checked={store.announcementStatus === 1}
            label={tr('announcement')}
            onToggle={() =>
              void showCustomBottomSheet((close) => <AnnouncementStatusBottomSheet close={() => close()} />)
            }
          />
        }
      />
      <IonContent>
        <div className="rental-announcement" data-testid="taxi-announcement">
          <div className="rental-row">
            <strong>{tr('announcement_content')}</strong>
            <CustomToolTip
              message={tr(
                'this_feature_is_for_sharing_important_information_or_announcements_related_to_the_vendor',
              )}
              iconSize={16}
            />
          </div>
          <CustomTextFieldWidget
            controller={text}
            hintText={tr('type_announcement')}
            maxLines={5}
            inputAction="done"
          />
          <CustomButtonWidget
            buttonText={tr('publish')}
            isLoading={store.isLoading}
            onPressed={() => void publish()}
          />
        </div>
      </IonContent>
    </>
  );
}
