import { numFromText } from '@/common/models/json_read';

/** What the first step's checks read, beyond its form fields. */
export interface StoreStepOneState {
  /** The configuration has an "en" language. */
  hasEnglish: boolean;
  englishName: string;
  hasLogo: boolean;
  hasCover: boolean;
  /** Absent: no module chosen. */
  moduleType: string | null | undefined;
  moduleChosen: boolean;
  pickupZoneCount: number;
  zoneChosen: boolean;
  minTime: string;
  maxTime: string;
  hasPin: boolean;
}

/** The first failing check of the shop step, as its translation key; null when the step may go on. */
export function storeStepOneFailure(s: StoreStepOneState): string | null {
  if (s.hasEnglish && s.englishName.trim() === '') return 'enter_vendor_name';
  if (!s.hasLogo) return 'select_vendor_logo';
  if (!s.hasCover) return 'select_vendor_cover_photo';
  if (!s.moduleChosen) return 'please_select_module_first';
  if (s.moduleType === 'rental' && s.pickupZoneCount === 0) return 'please_select_pickup_zone';
  if (!s.zoneChosen) return 'please_select_zone';
  if (s.minTime === '') return 'enter_minimum_delivery_time';
  if (s.maxTime === '') return 'enter_maximum_delivery_time';
  const min = numFromText(s.minTime);
  const max = numFromText(s.maxTime);
  if (min === null || max === null) return 'please_enter_the_max_min_delivery_time';
  if (min > max) return 'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time';
  if (!s.hasPin) return 'set_vendor_location';
  return null;
}
