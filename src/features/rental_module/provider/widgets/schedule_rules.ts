/** Minutes since midnight of an "HH:mm" time; what follows the minutes is ignored. */
export function minutesOf(time: string): number {
  const [h, m] = time.slice(0, 5).split(':').map(Number);
  return h * 60 + m;
}

/**
 * Two slots overlap when each starts before the other ends; slots that only touch do not. A slot with the very
 * same times counts as overlapping too, so that no day gets a duplicate row.
 */
export function slotsOverlap(start: string, end: string, otherStart: string, otherEnd: string): boolean {
  return minutesOf(start) < minutesOf(otherEnd) && minutesOf(otherStart) < minutesOf(end);
}

/** The message of the first rule a new slot breaks, or nothing when it may be added. */
export function checkNewSlot(
  start: string | null,
  end: string | null,
  sameDay: ReadonlyArray<{ openingTime: string | null; closingTime: string | null }>,
): string | null {
  if (!start) return 'pick_start_time';
  if (!end) return 'pick_end_time';
  if (minutesOf(end) <= minutesOf(start)) return 'closing_time_must_be_after_the_opening_time';
  const overlapped = sameDay.some(
    (s) => s.openingTime && s.closingTime && slotsOverlap(start, end, s.openingTime, s.closingTime),
  );
  return overlapped ? 'this_schedule_is_overlapped' : null;
}
