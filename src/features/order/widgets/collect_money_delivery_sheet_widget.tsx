import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { OrderController } from '../controllers/order_controller';
import './order_widgets.css';

export interface CollectMoneyDeliverySheetWidgetProps {
  orderId: number;
  /** The code step has already marked the order delivered. */
  verify: boolean;
  isCod: boolean;
  /** The amount to take from the customer. */
  orderAmount: number;
  onClose: () => void;
  /** The seller goes back to the dashboard. */
  onDelivered: () => void;
}

/** Reminds the seller to take the cash and, when no code step came first, marks the order delivered. */
export function CollectMoneyDeliverySheetWidget({
  orderId,
  verify,
  isCod,
  orderAmount,
  onClose,
  onDelivered,
}: CollectMoneyDeliverySheetWidgetProps) {
  const orders = useController(OrderController);

  const done = () => {
    onClose();
    onDelivered();
  };
  const submit = async () => {
    if (verify) return done();
    // A refusal leaves the sheet open for another try.
    if (await orders.updateOrderStatus(orderId, 'delivered')) done();
  };

  return (
    <div className="order-sheet">
      <div className="order-sheet__handle" />
      {isCod ? (
        <>
          <div className="order-sheet__picture">
            <CustomAssetImageWidget
              image="assets/image/delivered_success.gif"
              width={100}
              height={100}
              fit="contain"
            />
          </div>
          <p className="order-sheet__title">{tr('collect_money_from_customer')}</p>
          <p className="order-sheet__amount" style={{ marginBottom: verify ? 20 : 40 }}>
            {`${tr('order_amount')}:`}{' '}
            <bdi className="order-sheet__amount-value">{PriceConverterHelper.convertPrice(orderAmount)}</bdi>
          </p>
        </>
      ) : null}
      <CustomButtonWidget
        buttonText={tr('ok')}
        isLoading={orders.isLoading}
        onPressed={() => void submit()}
      />
    </div>
  );
}

/**
 * Opens the cash sheet. After the code step the order is delivered already: the sheet then stays until its
 * button is pressed.
 */
export function showCollectMoneyDeliverySheet(
  props: Omit<CollectMoneyDeliverySheetWidgetProps, 'onClose'>,
): Promise<unknown> {
  return showCustomBottomSheet(
    (close) => <CollectMoneyDeliverySheetWidget {...props} onClose={() => close()} />,
    { isDismissible: !props.verify },
  );
}
