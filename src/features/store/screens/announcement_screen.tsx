import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import { StoreController } from '../controllers/store_controller';
import { AnnouncementStatusBottomSheet } from '../widgets/announcement_bottom_sheet';
import { ShopSwitch } from '../widgets/shop_switch';
import '../widgets/store.css';
import '../widgets/shop_settings.css';

/** The announcement as a page of its own: its text without a length limit, and its status switch. */
export function AnnouncementScreen({
  announcementStatus,
  announcementMessage,
}: {
  announcementStatus: number;
  announcementMessage: string;
}) {
  const store = useController(StoreController);
  useState(() => store.setAnnouncementStatus(announcementStatus === 1 ? 1 : 0, { willUpdate: false }));
  const text = useTextEditingController(announcementMessage);
  const publish = async () => {
    if (text.text === '') {
      showCustomSnackBar(tr('enter_announcement'));
      return;
    }
    if (await store.updateAnnouncement(store.announcementStatus === 1 ? 1 : 0, text.text)) Nav.back();
  };
  return (
    <>
      <CustomAppBarWidget
        title={tr('announcement')}
        action={
          <ShopSwitch
            on={store.announcementStatus === 1}
            label={tr('status')}
            onTap={() =>
              void showCustomBottomSheet((close) => <AnnouncementStatusBottomSheet close={() => close()} />)
            }
          />
        }
      />
      <IonContent className="store-page">
        <div className="shop-form" data-testid="announcement-page">
          <div className="shop-box__row">
            <strong>{tr('announcement_content')}</strong>
            <CustomToolTip
              message={tr(
                'this_feature_is_for_sharing_important_information_or_announcements_related_to_the_vendor',
              )}
              iconSize={16}
            />
          </div>
          <CustomTextFieldWidget controller={text} hintText={tr('type_announcement')} maxLines={5} />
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
