// The demo rental provider's trips, in every status, around Uttara and Dhaka.
import { rentalFleet, vehicleJson } from './rental_fleet';

/**
 * The first entry keeps lat and lng as strings while the others use numbers, so a trip's from and
 * to have a union type and a reader must accept both forms. Seeded trips point at these shared
 * objects instead of copying them; a change to one would show in other trips and outlast a reset.
 */
const places = [
  { lat: '23.875854', lng: '90.379523', location_name: 'সেক্টর ১১, উত্তরা, ঢাকা' },
  { lat: 23.810331, lng: 90.412521, location_name: 'গুলশান ২, ঢাকা' },
  { lat: 23.746466, lng: 90.376015, location_name: 'ধানমন্ডি ২৭, ঢাকা' },
  { lat: 23.8513, lng: 90.4086, location_name: 'হযরত শাহজালাল আন্তর্জাতিক বিমানবন্দর' },
  { lat: 23.7808, lng: 90.2792, location_name: 'সাভার, ঢাকা' },
];

/**
 * The order matters: seed() uses the index for ids, amounts, types and destinations. Moving a
 * status renumbers the trips; as it stands, pending takes 100301 to 100327 and confirmed starts at
 * 100328.
 */
const statuses = ['pending', 'confirmed', 'ongoing', 'completed', 'canceled', 'payment_failed'] as const;
/**
 * seed() picks with a literal % 3, so a fourth type added here would not be seeded until that
 * number changes too.
 */
const types = ['hourly', 'day_wise', 'distance_wise'] as const;

export interface SandboxTrip {
  id: number;
  status: (typeof statuses)[number];
  paid: boolean;
  type: (typeof types)[number];
  /**
   * The total the customer owes, tax included and discounts already taken off. In seeded trips the
   * line prices add up to amount - tax + discount + coupon, so changing one of these means
   * recomputing the others.
   */
  amount: number;
  from: (typeof places)[number];
  to: (typeof places)[number];
  createdAt: string;
  /** The booked vehicles: fleet vehicle, units booked and the line's price. */
  lines: Array<{ id: number; vehicleId: number; quantity: number; price: number }>;
  /**
   * An id from rentalCustomers. tripDetailsJson looks it up with a non-null assertion, so an
   * unknown id throws for a trip that is not a guest's. Guest trips hold an id as well, but their
   * answer doesn't show that customer.
   */
  customer: number;
  guest: boolean;
  note: string | null;
  discount: number;
  coupon: number;
  /**
   * Any amount other than 0 turns the row's payment_method from cash_on_delivery into
   * partial_payment.
   */
  partial: number;
  /** Set once the provider edited the trip. */
  edited?: boolean;
  /** When the provider marked it paid in this session ("yyyy-MM-dd HH:mm:ss"); the trip earns then. */
  paidAt?: string;
}

/**
 * Whole cents let totalWithTax compare integers, free of floating-point noise: 19.99 * 100 falls
 * just under 1999, and rounding brings it back.
 */
const cents = (n: number) => Math.round(n * 100);

/** A trip's tax: 5 % of its total, which holds it. */
export const tripTax = (amount: number): number => cents(amount * 0.05) / 100;

/** The total whose 5 % tax, added to what the trip costs after its discounts, makes that total. */
export function totalWithTax(beforeTax: number): number {
  const base = cents(beforeTax);
  // Every cent more on the total is a cent more before tax, or none when the tax rounds up.
  let total = Math.round(base / 0.95);
  // Since one step moves the before-tax figure by a cent or not at all, the loops cannot jump over
  // base. For 100 before tax, base is 10000 and the first guess 10526; its tax is 526, which
  // leaves exactly 10000, so neither loop runs and the result is 105.26.
  while (total - cents(tripTax(total / 100)) > base) total--;
  while (total - cents(tripTax(total / 100)) < base) total++;
  return total / 100;
}

export const rentalCustomers = [
  {
    id: 7,
    f_name: 'রাশেদ',
    l_name: 'করিম',
    phone: '+8801711223344',
    email: 'rashed@example.com',
    trips_count: 6,
  },
  {
    id: 8,
    f_name: 'নুসরাত',
    l_name: 'জাহান',
    phone: '+8801819556677',
    email: 'nusrat@example.com',
    trips_count: 2,
  },
  {
    id: 9,
    f_name: 'তানভীর',
    l_name: 'আহমেদ',
    phone: '+8801912334455',
    email: 'tanvir@example.com',
    trips_count: 11,
  },
];

/**
 * Builds 42 trips, 27 pending and 3 of each other status, using neither the clock nor random
 * numbers, so each reset gives the same ids and figures.
 */
function seed(): SandboxTrip[] {
  const out: SandboxTrip[] = [];
  let id = 100301;
  statuses.forEach((status, s) => {
    // Pending trips are many, so that the list pages.
    const count = status === 'pending' ? 27 : 3;
    for (let i = 0; i < count; i++) {
      const tripId = id;
      // The remainder runs from 0 to 8, which keeps amounts between 1200 and 4004. The second
      // confirmed trip (s = 1, i = 1) gets 8, hence 4004.
      const amount = 1200 + ((s * 7 + i) % 9) * 350.5;
      const tax = tripTax(amount);
      const discount = i % 4 === 1 ? 100 : 0;
      const coupon = i % 4 === 1 ? 50 : 0;
      // The lines cost what the trip's total is before tax and after its discounts.
      const cost = Math.round((amount - tax + discount + coupon) * 100) / 100;
      const twoLines = i % 3 === 2;
      // The first of two lines takes 60 % of the cost, rounded to cents, and the second takes what
      // is left, so rounding never loses a cent. For the third pending trip the amount is 1901,
      // the tax 95.05 and the cost 1805.95, split into 1083.57 and 722.38.
      const first = twoLines ? Math.round(cost * 60) / 100 : cost;
      // The second confirmed trip books two of one car, so that it has two units to drive.
      const pair = status === 'confirmed' && i === 1;
      // The price covers the whole line, not one unit: the pair's 3953.8 pays for both cars. The
      // line id, ten times the trip id, equals the trip_details_id that tripRowJson writes.
      const lines = [
        { id: tripId * 10, vehicleId: pair ? 1 : 1 + (i % 4), quantity: pair ? 2 : 1, price: first },
      ];
      // Stepping to the next vehicle id, modulo 4, guarantees that the two lines never book the
      // same vehicle.
      if (twoLines)
        lines.push({
          id: tripId * 10 + 1,
          vehicleId: 1 + ((i + 1) % 4),
          quantity: 1,
          price: Math.round((cost - first) * 100) / 100,
        });
      // The first completed trip stays unpaid, so both payment states occur among completed trips.
      // Dates run back from 20 June and start again after 15 trips, so ids do not follow
      // createdAt.
      out.push({
        id: id++,
        status,
        paid: status === 'completed' && i > 0,
        type: types[(s + i) % 3],
        amount,
        from: places[i % places.length],
        to: places[(i + 1 + s) % places.length],
        createdAt: `2025-06-${String(20 - (i % 15)).padStart(2, '0')} ${String(8 + (i % 10)).padStart(2, '0')}:30:00`,
        lines,
        customer: rentalCustomers[i % rentalCustomers.length]!.id,
        guest: i % 5 === 3,
        note: i % 4 === 0 ? 'এয়ারপোর্টে লাগেজ বেশি থাকবে, বড় গাড়ি হলে ভালো।' : null,
        discount,
        coupon,
        partial: i % 6 === 4 ? 500 : 0,
      });
    }
  });
  return out;
}

let trips: SandboxTrip[] = seed();

/**
 * Replaces the array instead of emptying it. An array fetched earlier through rentalTrips() still
 * holds the old trips, so fetch it again after a reset.
 */
export function resetRentalTrips(): void {
  trips = seed();
}

/**
 * Hands out the live array, not a copy; whatever a caller changes on a trip is what later answers
 * show.
 */
export const rentalTrips = (): SandboxTrip[] => trips;

/**
 * Besides the fixed keys, the row gets one named after the trip's current status, such as
 * "ongoing", holding createdAt. Tax is recomputed from the amount here, so an edited total needs
 * no separate tax update.
 */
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
    discount_on_trip: t.discount,
    discount_on_trip_by: null,
    coupon_discount_amount: t.coupon,
    coupon_discount_by: t.coupon ? 'vendor' : null,
    coupon_code: t.coupon ? 'RIDE50' : null,
    trip_status: t.status,
    payment_status: t.paid ? 'paid' : 'unpaid',
    payment_method: t.partial ? 'partial_payment' : 'cash_on_delivery',
    transaction_reference: null,
    tax_amount: tripTax(t.amount),
    tax_status: 'excluded',
    tax_percentage: 5,
    trip_type: t.type,
    additional_charge: 0,
    partially_paid_amount: t.partial,
    distance: 18.4,
    estimated_hours: t.type === 'day_wise' ? 48 : 4,
    ref_bonus_amount: 0,
    canceled_by: t.status === 'canceled' ? 'customer' : null,
    cancellation_reason: null,
    pickup_location: t.from,
    destination_location: t.to,
    trip_note: t.note,
    callback: null,
    otp: '4821',
    is_guest: t.guest ? 1 : 0,
    edited: t.edited ? 1 : 0,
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

/**
 * One trip in full: its row, the booked vehicles, the customer or the guest's contact, and the units sent on it
 * ("vehicle_identity"), which the driver book keeps.
 */
export function tripDetailsJson(
  t: SandboxTrip,
  storeId: number,
  units: Record<string, unknown>[],
): Record<string, unknown> {
  // Takes trip_details_id out of the row, because the full answer lists the lines themselves under
  // trip_details.
  const { trip_details_id: _lineId, ...row } = tripRowJson(t, storeId);
  const fleet = rentalFleet();
  const vehicleOf = (id: number) => fleet.find((v) => v.id === id);
  const customer = rentalCustomers.find((c) => c.id === t.customer)!;
  return {
    ...row,
    is_guest: t.guest ? 1 : 0,
    pickup_zone_id: 1,
    attachment: null,
    user_info: {
      contact_person_name: t.guest ? 'সাবরিনা হক' : `${customer.f_name} ${customer.l_name}`,
      contact_person_number: t.guest ? '01755998877' : customer.phone,
      contact_person_email: t.guest ? 'sabrina@example.com' : customer.email,
    },
    customer: t.guest
      ? null
      : {
          ...customer,
          image: null,
          image_full_url: `https://sandbox.pelanta.test/storage/profile/customer-${customer.id}.png`,
        },
    trip_details: t.lines.map((line) => {
      // A line may name a vehicle that is not in the fleet. Then v is undefined, and
      // vehicle_details, vehicle and discount_type come out as null while the line keeps its own
      // id, quantity and price.
      const v = vehicleOf(line.vehicleId);
      const full = v ? vehicleJson(v, storeId) : null;
      return {
        id: line.id,
        trip_id: t.id,
        vehicle_id: line.vehicleId,
        quantity: line.quantity,
        price: line.price,
        discount_on_trip: 0,
        tax_amount: 0,
        tax_status: 'excluded',
        tax_percentage: 5,
        discount_type: v?.discount_type ?? null,
        discount_on_trip_by: null,
        discount_percentage: 0,
        vehicle_details: full
          ? {
              ...full,
              tag: JSON.stringify(v!.tag),
              multiple_vehicles: v!.plates.length > 1 ? 1 : 0,
              zone_id: 1,
              rating: null,
            }
          : null,
        rental_type: t.type,
        estimated_hours: t.type === 'day_wise' ? 48 : 4,
        distance: 18.4,
        scheduled: 0,
        schedule_at: null,
        estimated_trip_end_time: null,
        created_at: t.createdAt,
        updated_at: t.createdAt,
        original_price: String(line.price),
        is_edited: t.edited ? 1 : 0,
        vehicle: v
          ? {
              id: v.id,
              hourly_price: v.hourly_price,
              distance_price: v.distance_price,
              day_wise_price: v.day_wise_price ?? 0,
              discount_type: v.discount_type,
              discount_price: v.discount_price,
              total_vehicle_count: v.plates.length,
            }
          : null,
        calculated_price: String(line.price),
      };
    }),
    vehicle_identity: units,
  };
}
