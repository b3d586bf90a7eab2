/*
 * Shows one line of the edited order and turns taps into calls on OrderEditController. The line is
 * named to the controller by its index, so the widget holds no quantity of its own and draws what
 * the line carries. Plus and minus change the quantity, a minus at one leads to a delete question,
 * and a tap elsewhere on the tile opens the options sheet for the same line and index.
 */
import { useController } from '@/common/controllers/controller';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { OrderEditController } from '../controllers/order_edit_controller';
import { editLineAddOnText, editLineVariationText } from '../domain/services/edit_line_text';
import { showDeleteLineDialog } from './delete_line_dialog';
import { showItemDetailsBottomSheet } from './item_details_bottom_sheet_widget';
import { QuantityButton } from './quantity_button';
import './order_edit.css';

/** One line of the edit: its amount, its quantity control and what was chosen with it. */
export function EditOrderItemWidget({
  orderDetails: line,
  index,
}: {
  orderDetails: OrderDetailsModel;
  index: number;
}) {
  const edit = useController(OrderEditController);
  const profile = useController(ProfileController);
  const item = line.itemDetails;
  // A line without a quantity counts as one: it is priced once, and its minus button shows the
  // bin.
  const quantity = line.quantity ?? 1;
  const variations = editLineVariationText(line);
  const addOns = editLineAddOnText(line);

  // Keeps an order from losing its last line. A quantity of 3 is simply decreased; a quantity of 1
  // among two lines asks before removing; a quantity of 1 on the sole line shows the message and
  // changes nothing.
  const minus = () => {
    if (quantity >= 2) {
      edit.decreaseEditItemQuantity(index);
    } else if ((edit.editOrderList?.length ?? 0) > 1) {
      // The wording follows the module of the first store. If any step of the chain is missing the
      // type is undefined, and the dialog speaks of an item.
      showDeleteLineDialog(profile.profileModel?.stores?.[0]?.module?.moduleType, () =>
        edit.removeEditOrderItem(index),
      );
    } else {
      showCustomSnackBar(tr('order_must_contain_at_least_one_item'));
    }
  };
  // Without item details there is nothing to choose from, so the tap does nothing.
  const open = () => {
    if (item) void showItemDetailsBottomSheet(item, { orderItem: line, editIndex: index });
  };

  return (
    <div
      className="edit-line"
      data-testid="edit-line"
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => {
        // Key presses on the quantity buttons bubble up to the tile, since those buttons stop only
        // the click. Comparing target with currentTarget keeps Enter on plus from opening the
        // sheet as well.
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) open();
      }}
    >
      <div className="edit-line__picture">
        <CustomImageWidget image={item?.imageFullUrl ?? ''} width={60} height={60} fit="cover" />
      </div>
      <div className="edit-line__body">
        <div className="edit-line__name">{item?.name ?? ''}</div>
        <div className="edit-line__row">
          <span className="edit-line__amount" data-testid="edit-line-amount">
            <bdi>{PriceConverterHelper.convertPrice(line.price * quantity)}</bdi>
          </span>
          {line.isEditable ? (
            <span className="edit-line__quantity">
              <QuantityButton isIncrement={false} showDelete={quantity === 1} size={22} onTap={minus} />
              <span className="edit-line__count" data-testid="edit-line-quantity">
                {quantity}
              </span>
              <QuantityButton isIncrement size={22} onTap={() => edit.increaseEditItemQuantity(index)} />
            </span>
          ) : (
            <span className="edit-line__hint">{`${tr('quantity')}: ${quantity}`}</span>
          )}
        </div>
        {variations !== '' ? (
          <div className="edit-line__summary">{`${tr('variations')}: ${variations}`}</div>
        ) : null}
        {addOns !== '' ? <div className="edit-line__summary">{`${tr('addons')}: ${addOns}`}</div> : null}
      </div>
    </div>
  );
}
