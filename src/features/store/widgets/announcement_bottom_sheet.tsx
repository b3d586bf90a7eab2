/*
 * Draws two bottom sheets for a shop's announcement: one edits its text and status, the other asks
 * before the status is flipped. Both work on the announcementStatus held by StoreController, so a
 * yes in the question shows in the switch of the editing sheet without any value being passed
 * back. The text stays in the editing sheet's own text controller until submit sends it together
 * with the status.
 */
import { useState } from 'react';
import { close as closeIcon } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { tr } from '@/util/translations';
import { StoreController } from '../controllers/store_controller';
import { ShopSwitch } from './shop_switch';
import './shop_settings.css';
import { useOnPageOpened } from '@/helper/page_life';
import { Icon } from '@/common/widgets/icon';

/** Asks before the announcement is switched on or off; the new state is saved with the next submit. */
export function AnnouncementStatusBottomSheet({ close }: { close: () => void }) {
  const store = useController(StoreController);
  // The status is a number and 1 alone counts as on. The question and the value set by yes both
  // follow from this: at 1 the sheet asks about disabling and yes sets 0; at 0 it asks about
  // enabling and yes sets 1.
  const on = store.announcementStatus === 1;
  return (
    <div className="shop-sheet shop-sheet--center" data-testid="announcement-status-sheet">
      <span className="shop-sheet__grabber" />
      <CustomAssetImageWidget
        image="assets/image/caution_dialog_icon.png"
        width={60}
        height={60}
        fit="contain"
      />
      <h3>{tr('are_you_sure')}</h3>
      <p>{tr(on ? 'you_want_to_disable_announcement' : 'you_want_to_enable_announcement')}</p>
      <div className="shop-sheet__buttons">
        <CustomButtonWidget
          buttonText={tr('yes')}
          color="var(--ion-color-danger)"
          onPressed={() => {
            store.setAnnouncementStatus(on ? 0 : 1);
            close();
          }}
        />
        <CustomButtonWidget buttonText={tr('no')} transparent isBorder onPressed={close} />
      </div>
    </div>
  );
}

export function showAnnouncementStatusSheet(): Promise<unknown> {
  // The promise is not used to carry the answer: yes has already written the new status to the
  // controller by the time the sheet closes.
  return showCustomBottomSheet((close) => <AnnouncementStatusBottomSheet close={() => close()} />);
}

function AnnouncementSheet({
  message,
  status,
  close,
}: {
  message: string;
  /**
   * The status at opening, kept as the value reset returns to. The switch and submit use
   * store.announcementStatus instead, which the question sheet may have changed since.
   */
  status: number;
  close: () => void;
}) {
  // The subscription redraws the sheet when the status or isLoading changes. While isLoading is
  // set, a spinner takes the place of reset and submit, so neither can be tapped during a save.
  const store = useController(StoreController);
  // The sheet edits the status it was opened with.
  useOnPageOpened(() => store.setAnnouncementStatus(status === 1 ? 1 : 0, { willUpdate: false }));
  const text = useTextEditingController(message);
  // Just the setter is needed: raising the counter forces a render after reset has changed the
  // text from code.
  const [, redraw] = useState(0);
  const submit = async () => {
    // An empty text ends here with a message, before any request, and the sheet stays open.
    if (text.text === '') {
      showCustomSnackBar(tr('enter_announcement'));
      return;
    }
    // The sheet waits for the answer: on failure it stays open with the text.
    const saved = await store.updateAnnouncement(store.announcementStatus === 1 ? 1 : 0, text.text);
    if (saved) close();
  };
  return (
    <div className="shop-sheet" data-testid="announcement-sheet">
      <div className="shop-sheet__top">
        <span className="shop-sheet__grabber" />
        <button type="button" className="shop-sheet__close" aria-label={tr('close')} onClick={close}>
          <Icon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <h3>{tr('make_announcement')}</h3>
      <div className="shop-box">
        <strong>{tr('announcement_visibility')}</strong>
        <small>{tr('announcement_notice')}</small>
        <div className="shop-box__row">
          <span>{tr('status')}</span>
          <ShopSwitch
            on={store.announcementStatus === 1}
            label={tr('status')}
            onTap={() => void showAnnouncementStatusSheet()}
          />
        </div>
      </div>
      <div className="shop-box">
        <strong>{tr('announcement_content')}</strong>
        <CustomTextFieldWidget
          controller={text}
          hintText={tr('type_announcement')}
          showLabelText={false}
          maxLines={5}
          maxLength={100}
          inputAction="done"
        />
      </div>
      {store.isLoading ? (
        <div className="shop-sheet__spinner">
          <span className="cw-spinner" role="progressbar" />
        </div>
      ) : (
        <div className="shop-sheet__buttons">
          <CustomButtonWidget
            buttonText={tr('reset')}
            transparent
            isBorder
            onPressed={() => {
              text.text = message;
              // Goes back to the status at opening: a sheet opened with 1 and switched to 0 has 1
              // again. Nothing is sent to the server by a reset.
              store.setAnnouncementStatus(status === 1 ? 1 : 0);
              redraw((n) => n + 1);
            }}
          />
          <CustomButtonWidget buttonText={tr('submit')} onPressed={() => void submit()} />
        </div>
      )}
    </div>
  );
}

/** The announcement sheet of the shop page, opened with the shop's text and status. */
export function showAnnouncementBottomSheet(message: string, status: number): Promise<unknown> {
  // The arrow around close drops arguments. The sheet's close button uses it directly as a click
  // handler, so the click event would otherwise be handed to the bottom sheet's own close.
  return showCustomBottomSheet((close) => (
    <AnnouncementSheet message={message} status={status} close={() => close()} />
  ));
}
