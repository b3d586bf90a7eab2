import type { ReactNode } from 'react';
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
import { useOnPageOpened, usePageStillOpen } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { StoreController } from '../controllers/store_controller';
import { AnnouncementStatusBottomSheet } from './announcement_bottom_sheet';

/** How the shop's and the rental's announcement pages differ. */
export interface AnnouncementLook {
  testId: string;
  contentClass?: string;
  formClass: string;
  rowClass: string;
  inputAction?: 'done';
  /** The status switch of the bar; a tap asks about the change in a sheet. */
  statusSwitch: (on: boolean, onTap: () => void) => ReactNode;
  /** After the server took the announcement, with what it took, before the page goes back. */
  onPublished?: (taken: { announcement: number; announcementMessage: string }) => void;
}

/** The announcement as a page of its own: its text without a length limit, and its status switch. */
export function AnnouncementPage({
  announcementStatus,
  announcementMessage,
  look,
}: {
  announcementStatus: number;
  announcementMessage: string;
  look: AnnouncementLook;
}) {
  const store = useController(StoreController);
  useOnPageOpened(() => store.setAnnouncementStatus(announcementStatus === 1 ? 1 : 0, { willUpdate: false }));
  const text = useTextEditingController(announcementMessage);
  const stillOpen = usePageStillOpen();
  const publish = async () => {
    if (text.text === '') {
      showCustomSnackBar(tr('enter_announcement'));
      return;
    }
    const status = store.announcementStatus === 1 ? 1 : 0;
    if (await store.updateAnnouncement(status, text.text)) {
      look.onPublished?.({ announcement: status, announcementMessage: text.text });
      // Left before the answer came: the back step would close another page.
      if (stillOpen()) Nav.back();
    }
  };
  return (
    <>
      <CustomAppBarWidget
        title={tr('announcement')}
        action={look.statusSwitch(
          store.announcementStatus === 1,
          () =>
            void showCustomBottomSheet((close) => <AnnouncementStatusBottomSheet close={() => close()} />),
        )}
      />
      <IonContent className={look.contentClass}>
        <div className={look.formClass} data-testid={look.testId}>
          <div className={look.rowClass}>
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
            showLabelText={false}
            maxLines={5}
            inputAction={look.inputAction}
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
