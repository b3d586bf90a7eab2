// The demo marketplace's delivery zones around Dhaka and Chattogram, the modules each offers, and the places
// its geocoding and place search know.

/** [latitude, longitude] corners, in order; the ring closes by itself. */
type Ring = ReadonlyArray<readonly [number, number]>;

export interface SandboxZone {
  id: number;
  name: string;
  displayName: string;
  border: Ring;
  moduleIds: number[];
}

export const sandboxZones: SandboxZone[] = [
  {
    id: 1,
    name: 'ঢাকা উত্তর',
    displayName: 'Dhaka North',
    border: [
      [23.76, 90.335],
      [23.765, 90.45],
      [23.83, 90.47],
      [23.9, 90.43],
      [23.895, 90.35],
      [23.83, 90.33],
    ],
    moduleIds: [1, 2, 3, 4, 5],
  },
  {
    id: 2,
    name: 'ঢাকা দক্ষিণ',
    displayName: 'Dhaka South',
    border: [
      [23.68, 90.35],
      [23.685, 90.46],
      [23.765, 90.45],
      [23.76, 90.335],
      [23.72, 90.33],
    ],
    moduleIds: [1, 2, 4],
  },
  {
    id: 3,
    name: 'চট্টগ্রাম',
    displayName: 'Chattogram',
    border: [
      [22.25, 91.75],
      [22.25, 91.9],
      [22.42, 91.9],
      [22.42, 91.75],
    ],
    moduleIds: [1, 5],
  },
];

export const sandboxModules = [
  { id: 1, module_name: 'গ্রোসারি', module_type: 'grocery' },
  { id: 2, module_name: 'ফুড', module_type: 'food' },
  { id: 3, module_name: 'ফার্মেসি', module_type: 'pharmacy' },
  { id: 4, module_name: 'পার্সেল', module_type: 'parcel' },
  { id: 5, module_name: 'রেন্ট-এ-কার', module_type: 'rental' },
].map((m) => ({
  ...m,
  thumbnail: `${m.module_type}.png`,
  icon: `${m.module_type}_icon.png`,
  theme_id: 1,
  description: null,
  stores_count: 40 + m.id,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2025-01-01T00:00:00.000000Z',
}));

/** Whether the point lies inside the ring (ray casting; the demo's rings are small and far from the 180th). */
export function ringHolds(ring: Ring, lat: number, lng: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [yi, xi] = ring[i];
    const [yj, xj] = ring[j];
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export const zonesHolding = (lat: number, lng: number): SandboxZone[] =>
  sandboxZones.filter((z) => ringHolds(z.border, lat, lng));

export interface SandboxPlace {
  id: string;
  en: string;
  bn: string;
  area: { en: string; bn: string };
  lat: number;
  lng: number;
}

const dhaka = { en: 'Dhaka, Bangladesh', bn: 'ঢাকা, বাংলাদেশ' };
const ctg = { en: 'Chattogram, Bangladesh', bn: 'চট্টগ্রাম, বাংলাদেশ' };

export const sandboxPlaces: SandboxPlace[] = [
  { id: 'gulshan-1', en: 'Gulshan 1', bn: 'গুলশান ১', area: dhaka, lat: 23.7806, lng: 90.4166 },
  { id: 'banani', en: 'Banani', bn: 'বনানী', area: dhaka, lat: 23.7937, lng: 90.4066 },
  { id: 'mirpur-10', en: 'Mirpur 10', bn: 'মিরপুর ১০', area: dhaka, lat: 23.8069, lng: 90.3687 },
  {
    id: 'uttara-sector-7',
    en: 'Uttara Sector 7',
    bn: 'উত্তরা সেক্টর ৭',
    area: dhaka,
    lat: 23.8691,
    lng: 90.3995,
  },
  { id: 'mohakhali', en: 'Mohakhali', bn: 'মহাখালী', area: dhaka, lat: 23.7778, lng: 90.4057 },
  { id: 'farmgate', en: 'Farmgate', bn: 'ফার্মগেট', area: dhaka, lat: 23.7576, lng: 90.3896 },
  { id: 'dhanmondi-27', en: 'Dhanmondi 27', bn: 'ধানমন্ডি ২৭', area: dhaka, lat: 23.7561, lng: 90.3742 },
  { id: 'new-market', en: 'New Market', bn: 'নিউ মার্কেট', area: dhaka, lat: 23.7334, lng: 90.3845 },
  { id: 'motijheel', en: 'Motijheel', bn: 'মতিঝিল', area: dhaka, lat: 23.733, lng: 90.4172 },
  {
    id: 'old-dhaka',
    en: 'Chawkbazar, Old Dhaka',
    bn: 'চকবাজার, পুরান ঢাকা',
    area: dhaka,
    lat: 23.7176,
    lng: 90.3958,
  },
  { id: 'agrabad', en: 'Agrabad', bn: 'আগ্রাবাদ', area: ctg, lat: 22.325, lng: 91.8116 },
  { id: 'gec-circle', en: 'GEC Circle', bn: 'জিইসি মোড়', area: ctg, lat: 22.3589, lng: 91.8217 },
];

/** The known place nearest to the point. */
export function nearestPlace(lat: number, lng: number): SandboxPlace {
  let best = sandboxPlaces[0];
  let bestDistance = Infinity;
  for (const p of sandboxPlaces) {
    const d = (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
    if (d < bestDistance) [best, bestDistance] = [p, d];
  }
  return best;
}
