/*
 * Lays out the amounts that tripBill derives from a trip as one card, running from the trip cost
 * through the deductions, subtotal, tax and service fee to the total. No sum is worked out here;
 * the bill's values only decide which rows and titles appear. Tax that is already in the prices
 * shows as a suffix on the subtotal's title, and tax on top gets its own row unless it is zero. A
 * partial payment adds the wallet part and the due amount below the total.
 */
import { tr } from '@/util/translations';
import type { TripDetailsModel } from '../domain/models/trip_details_model';
import { tripBill } from '../domain/trip_details_view';
import { BillTitleAmountWidget } from './bill_title_amount_widget';

/** The bill card at the foot of the trip details. */
export function TripBillWidget({ trip }: { trip: TripDetailsModel }) {
  // Zero trip and coupon discounts still get their rows; a zero referral discount gets none.
  const bill = tripBill(trip);
  return (
    <section className="trip-card-box trip-bill" data-testid="trip-bill">
      <h3>{tr('bill_details')}</h3>
      <BillTitleAmountWidget title={tr('trip_cost')} amount={bill.tripCost} isEdited={trip.edited === 1} />
      <BillTitleAmountWidget title={tr('trip_discount')} amount={bill.tripDiscount} isDeduction />
      <BillTitleAmountWidget title={tr('coupon_discount')} amount={bill.couponDiscount} isDeduction />
      {bill.referralDiscount !== 0 ? (
        <BillTitleAmountWidget title={tr('referral_discount')} amount={bill.referralDiscount} isDeduction />
      ) : null}
      <hr />
      <BillTitleAmountWidget
        title={`${tr('subtotal')} ${bill.taxIncluded ? tr('vat_tax_inc') : ''}`}
        amount={bill.subtotal}
      />
      {!bill.taxIncluded && bill.tax !== 0 ? (
        <BillTitleAmountWidget title={tr('vat_tax')} amount={bill.tax} isAddition />
      ) : null}
      <BillTitleAmountWidget title={tr('service_fee')} amount={bill.serviceFee} isAddition />
      <hr />
      <BillTitleAmountWidget title={tr('total')} amount={bill.total} isTotal />
      {bill.partialPayment ? (
        <>
          <BillTitleAmountWidget title={tr('wallet_payment')} amount={bill.walletPart} isDeduction />
          <BillTitleAmountWidget title={tr('due_payment')} amount={bill.due} />
        </>
      ) : null}
    </section>
  );
}
