// The demo rental provider's fleet: brands, categories and vehicles with their physical units.

const stamp = '2025-03-01T10:00:00.000000Z';
/**
 * The path comes without a leading slash, as in "brand/toyota.png".
 */
const img = (path: string) => `https://sandbox.pelanta.test/storage/${path}`;

/**
 * vehicleJson hands out these very objects, not copies, so changing a brand in a reply would
 * change it for every later one.
 */
export const rentalBrands = [
  { id: 1, name: 'Toyota', image: 'toyota.png' },
  { id: 2, name: 'Honda', image: 'honda.png' },
  { id: 3, name: 'Nissan', image: 'nissan.png' },
  { id: 4, name: 'Mitsubishi', image: 'mitsubishi.png' },
].map((b) => ({
  ...b,
  status: 1,
  created_at: stamp,
  updated_at: stamp,
  image_full_url: img(`brand/${b.image}`),
}));

// More categories than one page of 20, so that the provider's chips page: the fleet uses the first three.
export const rentalCategories = [
  { id: 1, name: 'কার', image: 'car.png' },
  { id: 2, name: 'মাইক্রোবাস', image: 'microbus.png' },
  { id: 3, name: 'এসইউভি', image: 'suv.png' },
  ...[
    'হায়েস',
    'মিনিবাস',
    'বাস',
    'এসি বাস',
    'ট্যুরিস্ট কোচ',
    'পিকআপ',
    'ডাবল কেবিন পিকআপ',
    'কাভার্ড ভ্যান',
    'মোটরসাইকেল',
    'স্কুটার',
    'সিএনজি অটোরিকশা',
    'অ্যাম্বুলেন্স',
    'লিমুজিন',
    'বিলাসবহুল কার',
    'ইলেকট্রিক কার',
    'হাইব্রিড কার',
    'কনভার্টিবল',
    'স্টেশন ওয়াগন',
    'মিনি ট্রাক',
    'ট্রাক',
    'কার্গো ট্রাক',
    'ফ্রিজার ভ্যান',
  ].map((name, i) => ({ id: 4 + i, name, image: 'car.png' })),
].map((c) => ({
  ...c,
  status: 1,
  created_at: stamp,
  updated_at: stamp,
  image_full_url: img(`category/${c.image}`),
}));

/**
 * The snake case fields go out under their own names, because vehicleJson spreads them into its
 * reply. The plates and the optional camel case fields are for use inside the sandbox and are
 * converted first.
 */
export interface SandboxVehicle {
  id: number;
  name: string;
  description: string;
  /**
   * Looked up in rentalBrands, as category_id is in rentalCategories; an id found in neither list
   * gives null in the reply, not an error.
   */
  brand_id: number;
  category_id: number;
  model: string;
  type: string;
  engine_capacity: string;
  engine_power: string;
  seating_capacity: string;
  air_condition: number;
  fuel_type: string;
  transmission_type: string;
  /**
   * This and the next two flags are 1 or 0, not booleans.
   */
  trip_hourly: number;
  trip_distance: number;
  trip_day_wise: number;
  hourly_price: number;
  distance_price: number;
  /**
   * May be null, as for vehicle 4, so check it before calculating with it.
   */
  day_wise_price: number | null;
  /**
   * Tells how discount_price is to be read: vehicle 1 holds 'percent' with 5, vehicle 3 'amount'
   * with 200.
   */
  discount_type: string;
  discount_price: number;
  tag: string[];
  status: number;
  new_tag: number;
  total_trip: number;
  avg_rating: number;
  total_reviews: number;
  /**
   * Pairs of VIN and licence plate, in that order. The position makes the unit's id, vehicle id *
   * 100 + index, so the two units of vehicle 1 are 100 and 101. Reordering or removing pairs
   * therefore gives existing ids to other plates, and trips that hold those ids would show the
   * wrong one. A vehicle can have at most 100 pairs before its ids run into the next vehicle's.
   */
  plates: Array<[string, string]>;
  /** Stored file names of a vehicle saved in this session; seeded vehicles have made-up ones. */
  thumbnailName?: string;
  /**
   * An empty list counts as saved and stays empty; only a missing one brings the made-up names.
   */
  pictures?: string[];
  documentNames?: string[];
  /**
   * The texts per language; when missing, vehicleJson builds Bangla entries from name and
   * description.
   */
  texts?: Array<{ locale: string; key: string; value: string }>;
}

/**
 * Shared defaults, spread first in each seed so that the vehicle's own fields win: vehicle 2
 * replaces fuel and transmission, vehicle 4 the status. Spread last, they would undo those
 * choices.
 */
const base = {
  trip_hourly: 1,
  trip_distance: 1,
  trip_day_wise: 1,
  discount_type: 'percent',
  status: 1,
  new_tag: 0,
  air_condition: 1,
  fuel_type: 'octan',
  transmission_type: 'automatic',
};

/**
 * The unchanging template that resets copy from. Seven vehicles are written out and six more come
 * from one pattern, giving ids 1 to 13: for i = 0 it yields id 8, model "Noah 2014" and VIN
 * "ZRR70-0010000". Reviews, reels and trip units refer to these ids, so renumbering a vehicle
 * means changing them too.
 */
const seedVehicles: SandboxVehicle[] = [
  {
    ...base,
    id: 1,
    name: 'টয়োটা এক্সিও',
    description: 'শহরের ভেতরে আরামদায়ক সেডান, চালকসহ।',
    brand_id: 1,
    category_id: 1,
    model: 'Axio 2018',
    type: 'affordable',
    engine_capacity: '1500',
    engine_power: '108',
    seating_capacity: '4',
    hourly_price: 450,
    distance_price: 35,
    day_wise_price: 4500,
    discount_price: 5,
    tag: ['সেডান', 'শহর'],
    new_tag: 1,
    total_trip: 86,
    avg_rating: 4.6,
    total_reviews: 21,
    plates: [
      ['NZE161-0012345', 'ঢাকা মেট্রো-গ ২৩-৪৫৬৭'],
      ['NZE161-0012399', 'ঢাকা মেট্রো-গ ২৫-১১২২'],
    ],
  },
  {
    ...base,
    id: 2,
    name: 'টয়োটা হায়েস',
    description: 'পরিবার বা দলের জন্য বড় মাইক্রোবাস।',
    brand_id: 1,
    category_id: 2,
    model: 'Hiace 2017',
    type: 'family',
    engine_capacity: '2700',
    engine_power: '160',
    seating_capacity: '11',
    fuel_type: 'diesel',
    transmission_type: 'manual',
    hourly_price: 800,
    distance_price: 55,
    day_wise_price: 8000,
    discount_price: 0,
    tag: ['মাইক্রো'],
    total_trip: 64,
    avg_rating: 4.4,
    total_reviews: 12,
    plates: [['KDH200-0044556', 'ঢাকা মেট্রো-চ ১৫-৭৮৯০']],
  },
  {
    ...base,
    id: 3,
    name: 'হোন্ডা ভেজেল',
    description: 'হাইব্রিড ক্রসওভার, কম জ্বালানিতে বেশি পথ।',
    brand_id: 2,
    category_id: 3,
    model: 'Vezel 2019',
    type: 'midsize',
    engine_capacity: '1500',
    engine_power: '130',
    seating_capacity: '5',
    fuel_type: 'petrol',
    hourly_price: 650,
    distance_price: 45,
    day_wise_price: 6500,
    discount_type: 'amount',
    discount_price: 200,
    tag: [],
    total_trip: 33,
    avg_rating: 4.8,
    total_reviews: 9,
    plates: [['RU3-1100223', 'ঢাকা মেট্রো-ঘ ১১-২২৩৩']],
  },
  {
    ...base,
    id: 4,
    name: 'নিসান এক্স-ট্রেইল',
    description: 'লম্বা ভ্রমণের জন্য শক্তপোক্ত এসইউভি।',
    brand_id: 3,
    category_id: 3,
    model: 'X-Trail 2016',
    type: 'luxury',
    engine_capacity: '2000',
    engine_power: '147',
    seating_capacity: '7',
    hourly_price: 900,
    distance_price: 60,
    day_wise_price: null,
    discount_price: 0,
    tag: ['এসইউভি'],
    status: 0,
    total_trip: 12,
    avg_rating: 4.1,
    total_reviews: 4,
    plates: [['T32-0099887', 'ঢাকা মেট্রো-ঘ ১৮-৯৯৮৮']],
  },
  {
    ...base,
    id: 5,
    name: 'মিতসুবিশি পাজেরো',
    description: 'পাহাড়ি পথে নির্ভরযোগ্য।',
    brand_id: 4,
    category_id: 3,
    model: 'Pajero Sport 2015',
    type: 'full_size',
    engine_capacity: '2500',
    engine_power: '178',
    seating_capacity: '7',
    fuel_type: 'diesel',
    transmission_type: 'manual',
    hourly_price: 1000,
    distance_price: 70,
    day_wise_price: 10000,
    discount_price: 10,
    tag: [],
    total_trip: 15,
    avg_rating: 4.0,
    total_reviews: 3,
    plates: [['KH4W-0033221', 'চট্ট মেট্রো-ঘ ১১-৩৩২২']],
  },
  {
    ...base,
    id: 6,
    name: 'টয়োটা প্রিমিও',
    description: 'অফিসের কাজে মার্জিত সেডান।',
    brand_id: 1,
    category_id: 1,
    model: 'Premio 2020',
    type: 'executives',
    engine_capacity: '1500',
    engine_power: '109',
    seating_capacity: '4',
    fuel_type: 'octan',
    hourly_price: 550,
    distance_price: 40,
    day_wise_price: 5500,
    discount_price: 0,
    tag: ['সেডান'],
    total_trip: 41,
    avg_rating: 4.5,
    total_reviews: 11,
    plates: [['NZT260-0077665', 'ঢাকা মেট্রো-গ ৩১-৬৬৫৫']],
  },
  {
    ...base,
    id: 7,
    name: 'হোন্ডা ফিট',
    description: 'ছোট গাড়ি, সরু গলিতেও সহজ।',
    brand_id: 2,
    category_id: 1,
    model: 'Fit 2017',
    type: 'compact',
    engine_capacity: '1300',
    engine_power: '99',
    seating_capacity: '4',
    fuel_type: 'octan',
    transmission_type: 'automatic',
    hourly_price: 350,
    distance_price: 28,
    day_wise_price: 3500,
    discount_price: 0,
    tag: [],
    total_trip: 58,
    avg_rating: 4.2,
    total_reviews: 14,
    plates: [['GK3-0055443', 'ঢাকা মেট্রো-গ ১৯-৫৫৪৪']],
  },
  ...Array.from({ length: 6 }, (_, i): SandboxVehicle => ({
    ...base,
    id: 8 + i,
    name: `টয়োটা নোয়া ${i + 1}`,
    description: 'আট আসনের পারিবারিক মাইক্রো।',
    brand_id: 1,
    category_id: 2,
    model: `Noah ${2014 + i}`,
    type: 'family',
    engine_capacity: '2000',
    engine_power: '150',
    seating_capacity: '8',
    fuel_type: 'cng',
    hourly_price: 700,
    distance_price: 50,
    day_wise_price: 7000,
    discount_price: 0,
    tag: [],
    total_trip: 20 + i,
    avg_rating: 4.3,
    total_reviews: 5,
    plates: [[`ZRR70-00${10 + i}000`, `ঢাকা মেট্রো-চ ২${i}-${1000 + i}`]],
  })),
];

/**
 * The list in use. Adding and removing put a new array in its place, so an array taken earlier
 * keeps showing the older state.
 */
let fleet: SandboxVehicle[] = [];

export function resetRentalFleet(): void {
  // Tags and plates are copied down to each pair, since a plain spread would share them with the
  // seed and an edit in place would then survive the next reset. The cast is needed because
  // spreading a pair gives string[], which loses the fixed length.
  fleet = seedVehicles.map((v) => ({
    ...v,
    tag: [...v.tag],
    plates: v.plates.map((p) => [...p] as [string, string]),
  }));
}
// Fills the fleet while the module loads, because the review seed reads the vehicle names during
// its own loading. It has to stand below seedVehicles and fleet, which can't be used before their
// declarations have run.
resetRentalFleet();

/**
 * Gives the current array itself, so call it again after a change and don't hold on to the result.
 */
export const rentalFleet = (): SandboxVehicle[] => fleet;

/**
 * Only the fleet changes; reviews and trip units that name the vehicle stay, and their readers
 * cope with a missing one.
 */
export function removeRentalVehicle(id: number): boolean {
  // A shorter list means something was removed: 13 becomes 12 for id 4, while an unknown id leaves
  // 13 and returns false.
  const before = fleet.length;
  fleet = fleet.filter((v) => v.id !== id);
  return fleet.length !== before;
}

/**
 * The vehicle as the marketplace sends it. Its files lie on the server's own host when the request's origin is
 * given, as the app's content policy lets it fetch only from there.
 */
export function vehicleJson(
  v: SandboxVehicle,
  storeId: number,
  fileOrigin?: string,
): Record<string, unknown> {
  // Picks the host once for thumbnail, pictures and documents, so that all of them lie in the same
  // place.
  const file = (name: string) =>
    fileOrigin ? `${fileOrigin}/storage/vehicle/${name}` : img(`vehicle/${name}`);
  // Takes out the fields that must not go into the reply as they stand; the rest travels in
  // fields. A new field meant only for the sandbox has to be named here too, or it will be sent.
  const { plates, thumbnailName, pictures: saved, documentNames, texts, ...fields } = v;
  // A seeded vehicle gets three names, for vehicle 4 "vehicle-4-1.png" to "vehicle-4-3.png".
  const pictures = saved ?? [1, 2, 3].map((n) => `vehicle-${v.id}-${n}.png`);
  // rentalReviewJson and tripUnitsJson build this same default name themselves, so change it in
  // all three.
  const thumbnail = thumbnailName ?? `vehicle-${v.id}.png`;
  const documents = documentNames ?? [`vehicle-${v.id}-papers.pdf`];
  // Images and documents go out twice: as JSON text of the bare names, and as arrays of full
  // addresses in the same order. Translation ids are vehicle id * 10 + index, so vehicle 8 has 80
  // and 81. The unit ids follow the same rule as in the trip units, which lets a trip's unit be
  // matched to its plate.
  return {
    ...fields,
    thumbnail,
    images: JSON.stringify(pictures),
    provider_id: storeId,
    documents: JSON.stringify(documents),
    created_at: stamp,
    updated_at: stamp,
    thumbnail_full_url: file(thumbnail),
    images_full_url: pictures.map(file),
    documents_full_url: documents.map(file),
    translations: (
      texts ?? [
        { locale: 'bn', key: 'name', value: v.name },
        { locale: 'bn', key: 'description', value: v.description },
      ]
    ).map((t, i) => ({ id: v.id * 10 + i, ...t })),
    category: rentalCategories.find((c) => c.id === v.category_id) ?? null,
    brand: rentalBrands.find((b) => b.id === v.brand_id) ?? null,
    vehicle_identities: plates.map(([vin, plate], i) => ({
      id: v.id * 100 + i,
      vehicle_id: v.id,
      provider_id: storeId,
      vin_number: vin,
      license_plate_number: plate,
      created_at: stamp,
      updated_at: stamp,
    })),
  };
}

/** Adds a vehicle saved in this session, with the next free id. */
export function addRentalVehicle(v: Omit<SandboxVehicle, 'id'>): SandboxVehicle {
  // One above the highest id present: 14 after the thirteen seeded ones. The 0 makes an empty
  // fleet start at 1, where Math.max of nothing would give -Infinity. Once the highest vehicle is
  // removed, its id is given out again. The id stands after the spread so that it wins over one
  // carried in by v.
  const added = { ...v, id: Math.max(0, ...fleet.map((f) => f.id)) + 1 };
  fleet = [...fleet, added];
  // This is the object in the fleet itself, so later changes to it show there; its lists are still
  // those of the v passed in.
  return added;
}
