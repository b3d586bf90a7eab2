import { tr } from '@/util/translations';
import type { TripDetailsModel } from './models/trip_details_model';

// What the trip details screen derives from a loaded trip: the action bar, the driver section, the rent
// type line and the bill. Kept apart from the screen so that the rules can be tested as tables.

export type TripAction =
  | { kind: 'none' }
  | { kind: 'pending' }
  | { kind: 'swipe'; label: string; next: 'ongoing' | 'completed' | 'payment' | null };

/** First match wins: finished trips have no bar, a pending one has two buttons, the rest swipe. */
export function tripAction(trip: TripDetailsModel): TripAction {
  const status = trip.tripStatus;
  const paid = trip.paymentStatus === 'paid';
  if ((status === 'completed' && paid) || status === 'canceled' || status === 'payment_failed')
    return { kind: 'none' };
  if (status === 'pending') return { kind: 'pending' };
  if (status === 'confirmed') return { kind: 'swipe', label: 'swipe_to_ongoing', next: 'ongoing' };
  if (status === 'ongoing') return { kind: 'swipe', label: 'swipe_to_complete', next: 'completed' };
  if (status === 'completed') return { kind: 'swipe', label: 'swipe_to_confirm_payment', next: 'payment' };
  return { kind: 'swipe', label: '', next: null };
}

/** No units: no section; some unit with a driver: the assigned drivers; else the select-driver box. */
export function driverSection(trip: TripDetailsModel): 'none' | 'assigned' | 'select' {
  const units = trip.vehicleIdentity ?? [];
  if (units.length === 0) return 'none';
  return units.some((u) => u.driverData) ? 'assigned' : 'select';
}

/** The trip's own type, then its size: "Hourly (Estimated 5.00 hr)", "Per day (Total 2 day)", "… (Estimated 18.40 km)". */
export function rentTypeText(trip: TripDetailsModel): string {
  const type = trip.tripType;
  let detail: string;
  if (type === 'hourly') detail = `${tr('estimated')} ${(trip.estimatedHours ?? 0).toFixed(2)} hr`;
  else if (type === 'day_wise') detail = `${tr('total')} ${Math.round((trip.estimatedHours ?? 0) / 24)} day`;
  else detail = `${tr('estimated')} ${trip.distance.toFixed(2)} km`;
  return `${type ? tr(type) : ''} (${detail})`;
}

/** The trip may be edited while pending and while every line has its vehicle. */
export function canEditTrip(trip: TripDetailsModel): boolean {
  return trip.tripStatus === 'pending' && (trip.tripDetails ?? []).every((line) => line.vehicle !== null);
}

/** The chat opens for a running trip of a registered customer, when the seller may chat. */
export function showsChat(trip: TripDetailsModel, mayChat: boolean): boolean {
  const done = ['completed', 'payment_failed', 'canceled'].includes(trip.tripStatus ?? '');
  return !done && mayChat && !trip.isGuest;
}

/** The number the call button dials: the contact person's for a guest, else the customer's. */
export function callNumber(trip: TripDetailsModel): string {
  return (trip.isGuest ? trip.userInfo?.contactPersonNumber : trip.customer?.phone) ?? '';
}

export interface TripBill {
  tripCost: number;
  tripDiscount: number;
  couponDiscount: number;
  referralDiscount: number;
  subtotal: number;
  tax: number;
  taxIncluded: boolean;
  serviceFee: number;
  total: number;
  partialPayment: boolean;
  walletPart: number;
  due: number;
}

/** The bill as the server sent it; only the cost, the subtotal and what is due are worked out here. */
export function tripBill(trip: TripDetailsModel): TripBill {
  const tripCost = (trip.tripDetails ?? []).reduce((sum, line) => sum + line.calculatedPrice, 0);
  const subtotal = tripCost - (trip.discountOnTrip + trip.couponDiscountAmount + trip.refBonusAmount);
  return {
    tripCost,
    tripDiscount: trip.discountOnTrip,
    couponDiscount: trip.couponDiscountAmount,
    referralDiscount: trip.refBonusAmount,
    subtotal,
    tax: trip.taxAmount,
    taxIncluded: trip.taxStatus === 'included',
    serviceFee: trip.additionalCharge,
    total: trip.tripAmount,
    partialPayment: trip.paymentMethod === 'partial_payment',
    walletPart: trip.partiallyPaidAmount,
    due: trip.tripAmount - trip.partiallyPaidAmount,
  };
}
