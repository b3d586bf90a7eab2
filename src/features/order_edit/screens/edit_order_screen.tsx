/*
 * Draws the edit of one order and lets the seller send it off. The lines come from
 * OrderEditController and the status from the current order in OrderController; the screen itself
 * loads neither. Each row changes its line through the edit controller by position, and "update"
 * passes that controller the id but not the lines. Cancel just goes back and resets nothing here.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { OrderController } from '@/features/order/controllers/order_controller';
import { usePageNav, usePageShownRef } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { OrderEditController } from '../controllers/order_edit_controller';
import { EditOrderItemWidget } from '../widgets/edit_order_item_widget';
import '../widgets/order_edit.css';
import { Icon } from '@/common/widgets/icon';

/** The status in words: "picked_up" reads as on the way. */
const statusText = (status: string | null) =>
  status === 'picked_up' ? tr('on_the_way') : status ? tr(status) : '';

/** The lines of a running order while the seller changes them; nothing is sent before "update". */
export function EditOrderScreen({ id }: { id: number }) {
  const edit = useController(OrderEditController);
  // A ref and not a plain value: updateOrder gets a function that reads it when called, so the
  // answer is that of the moment and not of the tap.
  const shown = usePageShownRef();
  const nav = usePageNav();
  const orders = useController(OrderController);
  // A list that is still null counts as empty: the heading shows 0 and no row is drawn.
  const lines = edit.editOrderList ?? [];
  // Used for the status alone; without an order the title still shows the id.
  const order = orders.currentOrder;

  const title = (
    <div className="edit-order__title">
      <div className="edit-order__title-id">
        {`${tr('edit_item')} `}
        <bdi>{`#${id}`}</bdi>
      </div>
      {order ? (
        <div className="edit-order__title-status">{`${tr('order_is')} ${statusText(order.orderStatus)}`}</div>
      ) : null}
    </div>
  );

  // The position in editOrderList is both the React key and the index each row hands back to the
  // controller. Sorting or filtering the lines here would make a row change the wrong line.
  return (
    <>
      <CustomAppBarWidget titleWidget={title} />
      <IonContent className="edit-order">
        <div className="edit-order__column">
          <div className="edit-order__heading">
            <strong>{tr('item_list')}</strong>
            <span className="edit-order__count" data-testid="edit-line-count">
              {lines.length}
            </span>
          </div>
          <div className="edit-order__lines">
            {lines.map((line, i) => (
              <EditOrderItemWidget key={i} orderDetails={line} index={i} />
            ))}
          </div>
          <button
            type="button"
            className="edit-order__more"
            onClick={() => void nav.to(RouteHelper.addNewItems)}
          >
            <Icon icon={addCircleOutline} aria-hidden="true" />
            {tr('add_more_items')}
          </button>
        </div>
      </IonContent>
      <IonFooter className="edit-order__bar">
        <button type="button" className="edit-order__cancel" onClick={() => nav.back()}>
          {tr('cancel')}
        </button>
        <div className="edit-order__update">
          <CustomButtonWidget
            buttonText={tr('update')}
            isLoading={edit.isLoading}
            onPressed={() => void edit.updateOrder(id, () => shown.current)}
            height={45}
          />
        </div>
      </IonFooter>
    </>
  );
}
