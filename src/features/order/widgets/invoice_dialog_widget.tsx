/*
 * Draws the receipt of one order at a given width and hands its outer box to the caller through
 * captureRef. It keeps no state and loads nothing: calculateReceiptBill supplies the amounts, and
 * the line and time helpers supply the texts. From top to bottom come the shop, the order, the
 * customer, the ordered lines, the amounts and the total. The total is the order's own
 * orderAmount, not a sum made here from the rows above it.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { DottedDivider } from '@/common/widgets/dotted_divider';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import type { Store } from '../../profile/domain/models/profile_model';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import { calculateReceiptBill } from '../domain/services/order_bill';
import { addOnText, variationText } from '../domain/services/order_line_text';
import { orderMonthAndTime, orderTimeText } from '../domain/services/order_time';
import './invoice_print.css';

export interface InvoiceDialogWidgetProps {
  order: OrderModel;
  orderDetails: readonly OrderDetailsModel[];
  /** The receipt's width on screen, in CSS pixels. */
  width: number;
  /** The signed-in seller's shop, at the head of the receipt. */
  store: Store | null | undefined;
  businessName: string | null | undefined;
  footerText: string | null | undefined;
  /**
   * Caption of the additional charge row. The row depends on the amount alone, so without a name
   * it still prints, with an empty caption.
   */
  additionalChargeName: string | null | undefined;
  /** The box that is printed. */
  captureRef?: Ref<HTMLDivElement>;
}

/**
 * A missing amount prints as a formatted zero, so a price cell is not left blank.
 */
const price = (amount: number | null | undefined) => PriceConverterHelper.convertPrice(amount ?? 0);

/** Gap of empty space. */
const Gap = ({ h }: { h: number }) => <div style={{ height: h }} />;

/**
 * The colour is a fixed black instead of a theme variable, so the rule looks the same whatever
 * theme the app shows.
 */
function Separator() {
  return (
    <div style={{ padding: '8px 0' }}>
      <DottedDivider dashWidth={4} height={1} color="#000000" />
    </div>
  );
}

/**
 * The value arrives already formatted, so the row does no arithmetic or rounding. The size applies
 * to caption and value alike: 10 for the amounts, 12 for the total.
 */
function PriceRow({ title, value, fontSize = 10 }: { title: ReactNode; value: string; fontSize?: number }) {
  return (
    <div className="invoice__row" style={{ fontSize }}>
      <span style={{ fontWeight: 400 }}>{title}</span>
      <span className="invoice__value" style={{ fontWeight: 500 }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Lays out one table row, used for the headings as well as the lines. Cells and flex are matched
 * by index and must be equally long. The flex numbers share out the free width: with [1, 5, 2, 2]
 * the item's column gets 5 of 10 parts. Both uses add up to 10, though they split the item and
 * quantity columns differently.
 */
function Columns({ cells, flex, style }: { cells: ReactNode[]; flex: number[]; style?: CSSProperties }) {
  // One entry per column, in the order number, item, quantity, price. Start and end follow the
  // writing direction, so the price stays at the far edge in right-to-left text too. A fifth
  // column would need its own entry here.
  const align: CSSProperties['textAlign'][] = ['start', 'start', 'center', 'end'];
  return (
    <div className="invoice__columns" style={style}>
      {cells.map((cell, i) => (
        // The item's column gives way on narrow paper; the number, quantity and price keep their width.
        <div
          key={i}
          className={`invoice__cell${i === 1 ? '' : ' invoice__cell--figure'}`}
          style={{ flexGrow: flex[i], textAlign: align[i] }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}

/** The receipt as it is printed: drawn on screen, then captured as a picture. */
export function InvoiceDialogWidget({
  order,
  orderDetails,
  width,
  store,
  businessName,
  footerText,
  additionalChargeName,
  captureRef,
}: InvoiceDialogWidgetProps) {
  // Add-ons, referral discount, extra packaging and the additional charge get a row only above
  // zero, while both other discounts, tips and delivery fee print even at zero. Tax shows in one
  // of two ways: when included, the subtotal's caption says so and no tax row appears; otherwise a
  // non-zero tax gets its own row. A tax of 5 that is not included therefore prints a row of 5,
  // and a tax of 0 prints none.
  const bill = calculateReceiptBill(order, orderDetails);
  // May be missing; the three customer lines are then drawn empty instead of being left out.
  const address = order.deliveryAddress;

  // The ref sits on the outermost element, so anything that has to appear on the printed receipt
  // must be placed inside it.
  return (
    <div ref={captureRef} className="invoice" style={{ width }} data-testid="invoice-receipt">
      <div className="invoice__center">
        <div style={{ fontWeight: 500 }}>
          <bdi>{store?.name ?? ''}</bdi>
        </div>
        <div>
          <bdi>{store?.address ?? ''}</bdi>
        </div>
        <div>
          <bdi dir="ltr">{store?.phone ?? ''}</bdi>
        </div>
        <div>
          <bdi dir="ltr">{store?.email ?? ''}</bdi>
        </div>
      </div>
      <Gap h={10} />

      <div className="invoice__row">
        <span>
          {tr('order_id')}:<span style={{ display: 'inline-block', width: 2 }} />
          <span style={{ fontWeight: 500 }}>{order.id ?? ''}</span>
        </span>
        <span className="invoice__value invoice__time">
          <bdi dir="ltr">{orderMonthAndTime(order.createdAt)}</bdi>
        </span>
      </div>

      {order.scheduled === 1 ? (
        <>
          <Gap h={4} />
          <div className="invoice__row">
            <span>{tr('scheduled_order_time')}</span>
            <span className="invoice__value invoice__time">
              <bdi dir="ltr">{orderTimeText(order.scheduleAt)}</bdi>
            </span>
          </div>
          <Gap h={4} />
        </>
      ) : null}

      <Gap h={5} />
      <div className="invoice__row">
        <span>{tr(order.orderType ?? '')}</span>
        <span>{tr(order.paymentMethod ?? '')}</span>
      </div>

      <Separator />
      <div className="invoice__start">
        <div>
          <bdi>{address?.contactPersonName ?? ''}</bdi>
        </div>
        <div>
          <bdi>{address?.address ?? ''}</bdi>
        </div>
        <div>
          <bdi dir="ltr">{address?.contactPersonNumber ?? ''}</bdi>
        </div>
      </div>

      <Gap h={10} />
      <Columns
        flex={[1, 6, 1, 2]}
        style={{ fontWeight: 500 }}
        cells={[tr('sl').toUpperCase(), tr('item_info'), tr('qty'), tr('price')]}
      />
      <Separator />

      {orderDetails.map((line, i) => {
        const addOns = addOnText(line);
        // A line can carry its variations in either of two lists, and one non-empty list is enough
        // for the row. With variation null and two entries in foodVariation, the first test is 0 >
        // 0 and the second 2 > 0, so the row shows.
        const hasVariation = (line.variation?.length ?? 0) > 0 || (line.foodVariation?.length ?? 0) > 0;
        // The first cell is the line's place on the receipt, not its id. The price cell prints the
        // line's price as stored, without multiplying by the quantity: quantity 3 at price 4
        // prints 3 and 4.
        return (
          <Columns
            key={line.id ?? `#${i}`}
            flex={[1, 5, 2, 2]}
            cells={[
              i + 1,
              <>
                <div>
                  <bdi>{line.itemDetails?.name ?? ''}</bdi>
                </div>
                <Gap h={2} />
                {addOns ? (
                  <div>
                    {tr('addons')}: <bdi>{addOns}</bdi>
                  </div>
                ) : null}
                {hasVariation ? (
                  <div>
                    {tr('variations')}: <bdi>{variationText(line)}</bdi>
                  </div>
                ) : null}
              </>,
              line.quantity ?? '',
              price(line.price),
            ]}
          />
        );
      })}
      <Separator />

      <div className="invoice__amounts">
        <PriceRow title={tr('item_price')} value={price(bill.itemsPrice)} />
        {bill.addOnsTotal > 0 ? <PriceRow title={tr('addons')} value={price(bill.addOnsTotal)} /> : null}
        <PriceRow
          title={`${tr('subtotal')} ${bill.taxIncluded ? tr('vat_tax_inc') : ''}`}
          value={price(bill.subtotal)}
        />
        <PriceRow title={tr('discount')} value={price(bill.storeDiscount)} />
        <PriceRow title={tr('coupon_discount')} value={price(bill.couponDiscount)} />
        {bill.referralDiscount > 0 ? (
          <PriceRow title={tr('referral_discount')} value={price(bill.referralDiscount)} />
        ) : null}
        {!bill.taxIncluded && bill.tax !== 0 ? (
          <PriceRow title={tr('vat_tax')} value={price(bill.tax)} />
        ) : null}
        <PriceRow title={tr('delivery_man_tips')} value={price(bill.dmTips)} />
        {bill.extraPackaging > 0 ? (
          <PriceRow title={tr('extra_packaging')} value={price(bill.extraPackaging)} />
        ) : null}
        <PriceRow title={tr('delivery_fee')} value={price(bill.deliveryCharge)} />
        {bill.additionalCharge > 0 ? (
          <PriceRow title={additionalChargeName ?? ''} value={price(bill.additionalCharge)} />
        ) : null}
      </div>

      <Separator />
      <PriceRow title={tr('total_amount')} value={price(order.orderAmount)} fontSize={12} />
      <Separator />
      <div className="invoice__center">{tr('thank_you')}</div>
      <Separator />
      <div className="invoice__center">
        {businessName ?? ''}. {footerText ?? ''}
      </div>
    </div>
  );
}
