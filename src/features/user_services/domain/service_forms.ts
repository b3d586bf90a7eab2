import { isSameDay } from 'date-fns';
import type { ServiceSeller } from '../controllers/user_service_controller';
import type { DoctorSlot } from './models/user_service_models';

/** The seller's first and last name for a patient field; empty without a profile. */
export function sellerName(seller: ServiceSeller | null): string {
  if (!seller) return '';
  return `${seller.firstName ?? ''} ${seller.lastName ?? ''}`.trim();
}

/** Short weekday names, Sunday first (as `Date.getDay` counts). */
const weekdayNames = ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি'];

export interface DayCell {
  date: Date;
  weekday: string;
  /** The day of the month, without a leading zero. */
  day: string;
  selected: boolean;
}

/** The 14 bookable days from `now`: today first, the selected one marked. */
export function dayStrip(now: Date, selected: Date): DayCell[] {
  return Array.from({ length: 14 }, (_, i) => {
    // Calendar days, not 24-hour steps: a clock change keeps every cell on its own day.
    const date = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + i,
      now.getHours(),
      now.getMinutes(),
    );
    return {
      date,
      weekday: weekdayNames[date.getDay()],
      day: String(date.getDate()),
      selected: isSameDay(date, selected),
    };
  });
}

/** "14:05:00" as "2:05 PM"; a text without ":" as it stands; none as the empty text. */
export function _time(text: string | null | undefined): string {
  if (!text) return '';
  const parts = text.split(':');
  if (parts.length < 2) return text;
  const hour = Number.parseInt(parts[0], 10);
  const h = Number.isNaN(hour) ? 0 : hour;
  const shown = h % 12 === 0 ? 12 : h % 12;
  return `${shown}:${parts[1]} ${h < 12 ? 'AM' : 'PM'}`;
}

/** How a slot card looks: full, selected or open. */
export type SlotState = 'full' | 'selected' | 'open';

export function slotState(slot: DoctorSlot, selected: DoctorSlot | null): SlotState {
  if (slot.isFull) return 'full';
  return selected !== null && selected.scheduleId === slot.scheduleId ? 'selected' : 'open';
}

/** A tap on a slot: a full one does nothing, the selected one clears, any other becomes the selection. */
export function tapSlot(slot: DoctorSlot, selected: DoctorSlot | null): DoctorSlot | null {
  if (slot.isFull) return selected;
  return selected !== null && selected.scheduleId === slot.scheduleId ? null : slot;
}

/** The right side of a slot card: "পূর্ণ" or the next serial, and the booked count when there is a limit. */
export function slotCounts(slot: DoctorSlot): { label: string; count: string | null } {
  return {
    label: slot.isFull ? 'পূর্ণ' : `সিরিয়াল ${slot.nextSerial}`,
    count: slot.maxSerial === null ? null : `${slot.booked}/${slot.maxSerial}`,
  };
}
