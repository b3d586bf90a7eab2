import { textForm } from '@/common/models/json_read';
import type { TechnicianBookingModel } from './models/technician_models';

// What a booking card shows and offers for each status. The client walks one road
// (requested → accepted → in_progress → completed) with one way out (requested → cancelled).

export const technicianAccent = '#E65100';

export interface BookingAction {
  label: string;
  /** The status asked for; "completed" goes through the completion dialog first. */
  next: string;
}

interface StatusLook {
  label: string;
  color: string;
  actions: BookingAction[];
}

const looks: Record<string, StatusLook> = {
  requested: {
    label: 'নতুন অনুরোধ',
    color: '#F59E0B',
    actions: [
      { label: 'বাতিল', next: 'cancelled' },
      { label: 'গ্রহণ', next: 'accepted' },
    ],
  },
  accepted: { label: 'গৃহীত', color: '#3B82F6', actions: [{ label: 'শুরু করুন', next: 'in_progress' }] },
  in_progress: { label: 'চলমান', color: '#8E24AA', actions: [{ label: 'সম্পন্ন', next: 'completed' }] },
  completed: { label: 'সম্পন্ন', color: '#12B76A', actions: [] },
  cancelled: { label: 'বাতিল', color: '#E11D48', actions: [] },
};

/** The label, colour and actions of a status; an unknown status shows its own text in grey, with no action. */
export function bookingStatusLook(status: string | null): StatusLook {
  const known = status !== null && Object.hasOwn(looks, status) ? looks[status] : undefined;
  return known ?? { label: status ?? '', color: '#9E9E9E', actions: [] };
}

/** The filter chips of the bookings tab and the filter each sends. */
export const bookingFilters: ReadonlyArray<readonly [string, string]> = [
  ['সব', ''],
  ['নতুন', 'requested'],
  ['গৃহীত', 'accepted'],
  ['চলমান', 'in_progress'],
  ['সম্পন্ন', 'completed'],
  ['বাতিল', 'cancelled'],
];

/** The preferred date and time, either of which may be missing; empty when both are. */
export const bookingWhen = (b: TechnicianBookingModel): string =>
  `${b.preferredDate ?? ''} ${b.preferredTime ?? ''}`.trim();

/** The amount proposed in the completion dialog: the final charge, else the quoted one, as text. */
export function proposedCharge(b: TechnicianBookingModel): string {
  for (const v of [b.finalCharge, b.quotedCharge]) {
    if (v !== null && v !== undefined) return textForm(v);
  }
  return '';
}

const amountText = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The typed final charge: none for an empty field (the booking completes without one), a number for a
 * plain amount, and 'unreadable' for anything else ("1,500"), which must not be sent as nothing.
 */
export function readFinalCharge(text: string): number | null | 'unreadable' {
  const t = text.trim();
  if (t === '') return null;
  if (!amountText.test(t)) return 'unreadable';
  const n = Number(t);
  return Number.isFinite(n) ? n : 'unreadable';
}

/** The rating with exactly one decimal, to the nearest tenth. */
export const ratingText = (avg: number): string => (Math.round(avg * 10) / 10).toFixed(1);
