import { realText } from '@/common/models/json_read';
import type { TripDetailsModel } from './models/trip_details_model';
import type { PickupLocation } from './models/trip_model';

// The trip editor's lines: one quantity and one fare text per booked vehicle, the fare rule, and the checks
// a save runs. Texts are kept as typed; numbers are read from them only where they are used.

const wholeNumber = /^\+?\d+$/;
const decimalNumber = /^(\d+\.?\d*|\.\d+)$/;

/** A whole number from its text ("+3" is 3); null for anything else. */
export const readQuantity = (text: string): number | null => (wholeNumber.test(text) ? Number(text) : null);
/** A decimal number from its text; null for "", ".", "1.2.3" and the like. */
export const readFare = (text: string): number | null => (decimalNumber.test(text) ? Number(text) : null);

/** A price rounded to one decimal place, as the fare rule takes it. */
const oneDecimal = (n: number): number => Number(n.toFixed(1));

export type EditCheck =
  | 'please_fill_all_quantity_fields'
  | 'quantity_must_be_a_whole_number'
  | 'quantity_can_not_be_zero'
  | 'please_fill_all_fair_fields'
  | 'fair_must_be_a_number'
  | 'fair_can_not_be_zero'
  | 'two_lines_share_one_vehicle';

export class TripEditForm {
  readonly quantities: string[];
  readonly fares: string[];
  readonly initialFares: number[];
  readonly initialQuantities: number[];
  readonly unitPrices: number[];
  readonly tripType: string;
  readonly estimatedHours: number;
  /** Hours / 24, not rounded (36 hours are 1.5 days). */
  readonly estimatedDays: number;
  readonly distance: number;
  pickupLocation: PickupLocation | null;
  destinationLocation: PickupLocation | null;

  constructor(readonly trip: TripDetailsModel) {
    const lines = trip.tripDetails ?? [];
    this.tripType = trip.tripType ?? '';
    this.estimatedHours = trip.estimatedHours ?? 0;
    this.estimatedDays = this.estimatedHours / 24;
    this.distance = trip.distance;
    this.quantities = lines.map((l) => String(l.quantity ?? 0));
    this.fares = lines.map((l) => realText(l.calculatedPrice));
    this.initialFares = lines.map((l) => l.calculatedPrice);
    this.initialQuantities = lines.map((l) => l.quantity ?? 0);
    this.unitPrices = lines.map((l) => {
      const v = l.vehicle;
      if (!v) return 0;
      if (this.tripType === 'hourly') return v.hourlyPrice;
      if (this.tripType === 'day_wise') return v.dayWisePrice;
      return v.distancePrice;
    });
    this.pickupLocation = trip.pickupLocation;
    this.destinationLocation = trip.destinationLocation;
  }

  /** Hours for an hourly trip, days for a day-wise one, the distance for any other. */
  get factor(): number {
    if (this.tripType === 'hourly') return this.estimatedHours;
    if (this.tripType === 'day_wise') return this.estimatedDays;
    return this.distance;
  }

  /** quantity × unit price (one decimal) × factor; null while the quantity is no number. */
  systemEstimatedFairCalculation(i: number): number | null {
    const text = this.quantities[i] ?? '';
    const q = readQuantity(text) ?? readFare(text);
    return q === null ? null : q * oneDecimal(this.unitPrices[i] ?? 0) * this.factor;
  }

  calculateTripFair(i: number): void {
    const fare = this.systemEstimatedFairCalculation(i);
    if (fare !== null) this.fares[i] = fare.toFixed(1);
  }

  /** Back to the trip's own quantity and price, the price exactly as the trip holds it. */
  resetCalculateTripFair(i: number): void {
    this.quantities[i] = String(this.initialQuantities[i] ?? 0);
    this.fares[i] = realText(this.initialFares[i] ?? 0);
  }

  /** The most units one line may take; absent when the trip does not say. */
  capOf(i: number): number | null {
    return this.trip.tripDetails?.[i]?.vehicle?.totalVehicleCount ?? null;
  }

  /**
   * A typed quantity: only digits and "+" are taken. Within the cap the fare is worked out again; above it
   * the line goes back to the trip's values and the cap is returned for the message.
   */
  setQuantity(i: number, typed: string): { overCap: number | null } {
    this.quantities[i] = typed.replace(/[^\d+]/g, '');
    const n = readQuantity(this.quantities[i]);
    if (n === null) return { overCap: null };
    const cap = this.capOf(i);
    if (cap !== null && n > cap) {
      this.resetCalculateTripFair(i);
      return { overCap: cap };
    }
    this.calculateTripFair(i);
    return { overCap: null };
  }

  /** A typed fare: only digits and "." are taken. */
  setFare(i: number, typed: string): void {
    this.fares[i] = typed.replace(/[^\d.]/g, '');
  }

  /** The first failed check, in order, or null when the lines may be saved. */
  check(): EditCheck | null {
    if (this.quantities.some((q) => q === '')) return 'please_fill_all_quantity_fields';
    const quantities = this.quantities.map(readQuantity);
    if (quantities.some((q) => q === null)) return 'quantity_must_be_a_whole_number';
    if (quantities.some((q) => q === 0)) return 'quantity_can_not_be_zero';
    if (this.fares.some((f) => f === '')) return 'please_fill_all_fair_fields';
    const fares = this.fares.map(readFare);
    if (fares.some((f) => f === null)) return 'fair_must_be_a_number';
    if (fares.some((f) => f === 0)) return 'fair_can_not_be_zero';
    // The server reads one quantity and one fare per vehicle id: a second line of it would be lost.
    const ids = (this.trip.tripDetails ?? []).map((l) => l.vehicleId);
    if (new Set(ids).size !== ids.length) return 'two_lines_share_one_vehicle';
    return null;
  }

  /** The save request's body; call it only after `check` passed. */
  body(): Record<string, unknown> {
    const lines = this.trip.tripDetails ?? [];
    const quantities: Record<string, number> = {};
    const prices: Record<string, number> = {};
    lines.forEach((line, i) => {
      const key = String(line.vehicleId);
      quantities[key] = readQuantity(this.quantities[i] ?? '') ?? 0;
      prices[key] = readFare(this.fares[i] ?? '') ?? 0;
    });
    return {
      trip_id: this.trip.id,
      pickup_location: this.pickupLocation?.toJson() ?? null,
      destination_location: this.destinationLocation?.toJson() ?? null,
      schedule_at: null,
      vehicle_quantities: JSON.stringify(quantities),
      modified_prices: JSON.stringify(prices),
      _method: 'put',
    };
  }
}
