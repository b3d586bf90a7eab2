// The customers' reviews of the demo rental provider's vehicles, some answered, some not, one without a comment.
import { rentalCustomers } from './rental_trips';
import { rentalFleet } from './rental_fleet';

/**
 * One customer's rating of one vehicle on a trip. Vehicle and customer are held as ids only and
 * looked up when the review is sent.
 */
export interface SandboxRentalReview {
  id: number;
  providerId: number;
  tripId: number;
  /**
   * A trip can have a review for each of its vehicles: 100336 has one for vehicle 3 and one for
   * vehicle 4.
   */
  vehicleId: number;
  customerId: number;
  rating: number;
  /**
   * Null when the customer left only a rating, as in review 4.
   */
  comment: string | null;
  reply: string | null;
  /**
   * In the seed this is set exactly when reply is, and it then becomes the review's updated_at.
   */
  repliedAt: string | null;
  createdAt: string;
}

/** The demo rental store (rental@pelanta.test). */
const store = 5;

/**
 * The template for resets; changes made in a session go to the copies in reviews.
 */
const seedReviews: SandboxRentalReview[] = [
  {
    id: 1,
    providerId: store,
    tripId: 100334,
    vehicleId: 1,
    customerId: 7,
    rating: 5,
    comment: 'গাড়ি একদম পরিষ্কার ছিল, চালক সময়মতো এসেছেন।',
    reply: null,
    repliedAt: null,
    createdAt: '2025-06-20T09:15:00.000000Z',
  },
  {
    id: 2,
    providerId: store,
    tripId: 100335,
    vehicleId: 2,
    customerId: 8,
    rating: 4,
    comment: 'পরিবার নিয়ে কক্সবাজার গিয়েছিলাম, আরামদায়ক যাত্রা।',
    reply: 'ধন্যবাদ! আবার আমাদের সাথে ভ্রমণ করবেন।',
    repliedAt: '2025-06-19T18:00:00.000000Z',
    createdAt: '2025-06-19T12:40:00.000000Z',
  },
  {
    id: 3,
    providerId: store,
    tripId: 100336,
    vehicleId: 3,
    customerId: 9,
    rating: 3,
    comment: 'এসি ঠিকমতো ঠান্ডা হচ্ছিল না, বাকি সব ভালো।',
    reply: null,
    repliedAt: null,
    createdAt: '2025-06-18T16:05:00.000000Z',
  },
  {
    id: 4,
    providerId: store,
    tripId: 100336,
    vehicleId: 4,
    customerId: 9,
    rating: 4,
    comment: null,
    reply: null,
    repliedAt: null,
    createdAt: '2025-06-18T16:07:00.000000Z',
  },
  {
    id: 5,
    providerId: store,
    tripId: 100318,
    vehicleId: 1,
    customerId: 8,
    rating: 2,
    comment: 'Pickup was 30 minutes late & the driver did not call.',
    reply: 'দুঃখিত, আমরা চালকের সাথে কথা বলেছি।',
    repliedAt: '2025-06-02T10:00:00.000000Z',
    createdAt: '2025-06-01T20:30:00.000000Z',
  },
  {
    id: 6,
    providerId: store,
    tripId: 100312,
    vehicleId: 3,
    customerId: 7,
    rating: 5,
    comment: 'Vezel চালাতে দারুণ, আবার নেব।',
    reply: null,
    repliedAt: null,
    createdAt: '2025-05-28T08:10:00.000000Z',
  },
  // Another provider's review: never listed here, and not to be answered by this store.
  {
    id: 7,
    providerId: 99,
    tripId: 200101,
    vehicleId: 1,
    customerId: 7,
    rating: 1,
    comment: 'Another store.',
    reply: null,
    repliedAt: null,
    createdAt: '2025-06-10T08:00:00.000000Z',
  },
];

let reviews: SandboxRentalReview[] = [];

export function resetRentalReviews(): void {
  // A shallow copy is enough, as every field is a number, a string or null.
  reviews = seedReviews.map((r) => ({ ...r }));
}
resetRentalReviews();

/**
 * Holds other providers' reviews too, so a caller listing one store must filter by providerId.
 */
export const rentalReviews = (): SandboxRentalReview[] => reviews;

// Names of vehicles that were deleted in the session stay on their reviews.
const seededVehicleNames = new Map(rentalFleet().map((v) => [v.id, v.name]));

/**
 * Reads the fleet at each call, so a renamed vehicle shows its new name and a deleted one gives
 * undefined.
 */
const vehicleOf = (id: number) => rentalFleet().find((v) => v.id === id);

const customerOf = (id: number) => rentalCustomers.find((c) => c.id === id);

/** The review as the marketplace sends it; its vehicle picture lies on the given host. */
export function rentalReviewJson(
  r: SandboxRentalReview,
  moduleId: number,
  fileOrigin: string,
): Record<string, unknown> {
  // An unknown customer leaves name and phone null; the review is still sent.
  const customer = customerOf(r.customerId);
  // Made from the id alone, so it needs no vehicle and still works after a deletion.
  const image = `vehicle-${r.vehicleId}.png`;
  // The vehicle's name comes from the fleet, then from the names noted at load, and is null for
  // one that was added and deleted in the session. The unit is taken to be the vehicle's first,
  // 300 for vehicle 3. The review_id joins trip and review: 100334 * 10 + 1 gives "1003341".
  return {
    id: r.id,
    provider_id: r.providerId,
    module_id: moduleId,
    user_id: r.customerId,
    trip_id: r.tripId,
    vehicle_id: r.vehicleId,
    vehicle_identity_id: r.vehicleId * 100,
    rating: r.rating,
    comment: r.comment,
    status: 1,
    reply: r.reply,
    review_id: String(r.tripId * 10 + r.id),
    replied_at: r.repliedAt,
    created_at: r.createdAt,
    updated_at: r.repliedAt ?? r.createdAt,
    vehicle_name: vehicleOf(r.vehicleId)?.name ?? seededVehicleNames.get(r.vehicleId) ?? null,
    vehicle_image: image,
    customer_name: customer ? `${customer.f_name} ${customer.l_name}` : null,
    customer_phone: customer?.phone ?? null,
    vehicle_image_full_url: `${fileOrigin}/storage/vehicle/${image}`,
  };
}

/** Whether the review matches a search: trip or review id, vehicle name or model, customer name or phone. */
export function rentalReviewMatches(r: SandboxRentalReview, json: Record<string, unknown>, search: string) {
  // The json must be the one rentalReviewJson built for this same review, as most of the searched
  // values come from it.
  const q = search.trim().toLowerCase();
  // A blank search matches everything.
  if (!q) return true;
  // The model is not in the json, so it comes from the fleet; a deleted vehicle can still be found
  // by name but no longer by model.
  const model = vehicleOf(r.vehicleId)?.model ?? '';
  // Missing values become empty text, so that searching "null" doesn't find them. Part of a value
  // is enough: "335" finds trip 100335.
  return [json.trip_id, json.review_id, json.vehicle_name, model, json.customer_name, json.customer_phone]
    .map((v) => String(v ?? '').toLowerCase())
    .some((v) => v.includes(q));
}
