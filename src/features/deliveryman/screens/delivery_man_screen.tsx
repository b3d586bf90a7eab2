/*
 * Draws a list that the delivery man controller holds and that the screen asks for on mounting.
 * What appears is decided in a fixed order: the right to list, then a failed or running load, then
 * an empty list, then the rows. The rights come from the profile controller, and the row buttons
 * hand the chosen man to the route helper for the next page. Deleting goes through a confirmation
 * dialog first, and the controller's delete call is given the function that closes it.
 */
import { useEffect } from 'react';
import { IonContent } from '@ionic/react';
import { addCircle, createOutline, trashOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryManModel } from '../domain/models/delivery_man_model';
import '../widgets/deliveryman.css';
import { Icon } from '@/common/widgets/icon';

/** The shop's own delivery men: open one, edit or delete him, add a new one. */
export function DeliveryManScreen() {
  const nav = usePageNav();
  const controller = useController(DeliveryManController);
  const profile = useController(ProfileController);
  // This may be missing. Both comparisons with true then give false, so the screen shows the
  // refusal text and no add button.
  const permission = profile.modulePermission;
  // Adding needs the full right; the rows' edit and delete are the server's to refuse.
  const canAdd = permission?.deliveryman === true;
  // This is tested before the list state, so without the right the refusal text wins even when the
  // controller already holds men.
  const canList = permission?.deliverymanList === true;

  // The load starts on mounting whatever the rights are. Nothing waits for it here, because the
  // outcome is read from the controller while rendering.
  useEffect(() => {
    void controller.getDeliveryManList();
  }, [controller]);

  // Null means there is no list to show, and deliveryManListFailed then chooses between the retry
  // button and the spinner. An empty array is a finished load without men, so the two must stay
  // apart.
  const list = controller.deliveryManList;
  const remove = (man: DeliveryManModel) =>
    void showConfirmationDialog({
      icon: 'assets/image/warning.png',
      description: tr('are_you_sure_want_to_delete_this_delivery_man'),
      // The dialog leaves closing to this callback. Handing close on to the controller lets a
      // refused delete keep the question open.
      onYesPressed: (close) => {
        // The id is optional, and without one no request goes out. The test is against null, so an
        // id of 0 would still count.
        if (man.id != null) void controller.deleteDeliveryMan(man.id, close);
      },
    });

  // A row without an id takes its position as key, such as i0 for the first, and the letter keeps
  // it apart from numeric ids.
  return (
    <>
      <CustomAppBarWidget title={tr('delivery_man')} />
      <IonContent className="dm-page">
        {!canList ? (
          <p className="dm-center">{tr('you_have_no_permission_to_access_this_feature')}</p>
        ) : list === null ? (
          // A failed load offers to try again: a spinner that never stops would pass a failure off as loading.
          controller.deliveryManListFailed ? (
            <div className="dm-failure" data-testid="list-failure">
              <p>{tr('delivery_men_could_not_be_loaded')}</p>
              <CustomButtonWidget
                buttonText={tr('try_again')}
                width={200}
                onPressed={() => void controller.getDeliveryManList()}
              />
            </div>
          ) : (
            <div className="dm-center">
              <span className="cw-spinner" role="progressbar" />
            </div>
          )
        ) : list.length === 0 ? (
          <p className="dm-center">{tr('no_delivery_man_found')}</p>
        ) : (
          <ul className="dm-list">
            {list.map((man, i) => (
              <li key={man.id ?? `i${i}`} className="dm-row" data-testid="delivery-man">
                <button
                  type="button"
                  className="dm-row__open"
                  onClick={() => void nav.to(RouteHelper.getDeliveryManDetailsRoute(man))}
                >
                  <span className={`dm-photo${man.active === 1 ? ' dm-photo--online' : ''}`}>
                    <CustomImageWidget image={man.imageFullUrl} fit="cover" width={50} height={50} />
                  </span>
                  <span className="dm-row__name">{`${man.fName ?? ''} ${man.lName ?? ''}`}</span>
                </button>
                <button
                  type="button"
                  className="dm-row__icon dm-row__icon--edit"
                  aria-label={tr('edit')}
                  onClick={() => void nav.to(RouteHelper.getAddDeliveryManRoute(man))}
                >
                  <Icon icon={createOutline} aria-hidden="true" />
                </button>
                <button
                  type="button"
                  className="dm-row__icon dm-row__icon--delete"
                  aria-label={tr('delete')}
                  onClick={() => remove(man)}
                >
                  <Icon icon={trashOutline} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
      {canAdd ? (
        <button
          type="button"
          className="dm-add"
          aria-label={tr('add_delivery_man')}
          onClick={() => void nav.to(RouteHelper.getAddDeliveryManRoute(null))}
        >
          <Icon icon={addCircle} aria-hidden="true" />
        </button>
      ) : null}
    </>
  );
}
