// The demo rental provider's trips, in every status, around Uttara and Dhaka.

const places = [
  { lat: '23.875854', lng: '90.379523', location_name: 'সেক্টর ১১, উত্তরা, ঢাকা' },
  { lat: 23.810331, lng: 90.412521, location_name: 'গুলশান ২, ঢাকা' },
  { lat: 23.746466, lng: 90.376015, location_name: 'ধানমন্ডি ২৭, ঢাকা' },
  { lat: 23.8513, lng: 90.4086, location_name: 'হযরত শাহজালাল আন্তর্জাতিক বিমানবন্দর' },
  { lat: 23.7808, lng: 90.2792, location_name: 'সাভার, ঢাকা' },
];

const statuses = ['pending', 'confirmed', 'ongoing', 'completed', 'canceled', 'payment_failed'] as const;
const types = ['hourly', 'day_wise', 'distance_wise'] as const;

export interface SandboxTrip {
  id: number;
  status: (typeof statuses)[number];
  paid: boolean;
  type: (typeof types)[number];
  amount: number;
  from: (typeof places)[number];
  to: (typeof places)[number];
  createdAt: string;
}

function seed(): SandboxTrip[] {
  const out: SandboxTrip[] = [];
  let id = 100301;
  statuses.forEach((status, s) => {
    // Pending trips are many, so that the list pages.
    const count = status === 'pending' ? 27 : 3;
    for (let i = 0; i < count; i++) {
      out.push({
        id: id++,
        status,
        paid: status === 'completed' && i > 0,
        type: types[(s + i) % 3],
        amount: 1200 + ((s * 7 + i) % 9) * 350.5,
        from: places[i % places.length],
        to: places[(i + 1 + s) % places.length],
        createdAt: `2025-06-${String(20 - (i % 15)).padStart(2, '0')} ${String(8 + (i % 10)).padStart(2, '0')}:30:00`,
      });
    }
  });
  return out;
}

let trips: SandboxTrip[] = seed();

export function resetRentalTrips(): void {
  trips = seed();
}

export const rentalTrips = (): SandboxTrip[] => trips;

export function tripRowJson(t: SandboxTrip, storeId: number): Record<string, unknown> {
  return {
    id: t.id,
    user_id: 7,
    provider_id: storeId,
    zone_id: 1,
    module_id: 5,
    cash_back_id: null,
    trip_details_id: t.id * 10,
    trip_amount: t.amount,
    discount_on_trip: 0,
    discount_on_trip_by: null,
    coupon_discount_amount: 0,
    coupon_discount_by: null,
    coupon_code: null,
    trip_status: t.status,
    payment_status: t.paid ? 'paid' : 'unpaid',
    payment_method: 'cash_on_delivery',
    transaction_reference: null,
    tax_amount: Math.round(t.amount * 0.05 * 100) / 100,
    tax_status: 'excluded',
    tax_percentage: 5,
    trip_type: t.type,
    additional_charge: 0,
    partially_paid_amount: 0,
    distance: 18.4,
    estimated_hours: 4,
    ref_bonus_amount: 0,
    canceled_by: t.status === 'canceled' ? 'customer' : null,
    cancellation_reason: null,
    pickup_location: t.from,
    destination_location: t.to,
    trip_note: null,
    callback: null,
    otp: '4821',
    is_guest: 0,
    edited: 0,
    checked: 1,
    scheduled: 0,
    schedule_at: null,
    [t.status]: t.createdAt,
    quantity: 1,
    estimated_trip_end_time: null,
    created_at: t.createdAt,
    updated_at: t.createdAt,
  };
}
