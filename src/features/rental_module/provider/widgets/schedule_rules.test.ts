/*
 * Runs checkNewSlot through its outcomes: a missing time, an end not after its start, an overlap,
 * and null when the slot may be added. The table shares one day with a single slot, while the last
 * test passes its own lists to show that the result follows from the arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { checkNewSlot } from './schedule_rules';

describe('a new opening slot', () => {
  // The closing time carries seconds and the tested times do not. Both "12:00" and "12:00:00" come
  // to 720 minutes, so a slot starting at noon only touches this one.
  const day = [{ openingTime: '09:00', closingTime: '12:00:00' }];

  it.each<[string, string | null, string | null, string | null]>([
    ['right after the slot', '12:00', '14:00', null],
    ['right before the slot', '07:00', '09:00', null],
    ['over its start', '08:00', '10:00', 'this_schedule_is_overlapped'],
    ['over its end', '11:00', '13:00', 'this_schedule_is_overlapped'],
    ['inside it', '10:00', '11:00', 'this_schedule_is_overlapped'],
    ['around it', '08:00', '13:00', 'this_schedule_is_overlapped'],
    ['the very same slot', '09:00', '12:00', 'this_schedule_is_overlapped'],
    ['the same start, ending earlier', '09:00', '10:00', 'this_schedule_is_overlapped'],
    ['the same end, starting later', '10:00', '12:00', 'this_schedule_is_overlapped'],
    ['ending when it starts', '10:00', '10:00', 'closing_time_must_be_after_the_opening_time'],
    ['ending before it starts', '14:00', '13:00', 'closing_time_must_be_after_the_opening_time'],
    ['without a start', null, '13:00', 'pick_start_time'],
    ['without an end', '13:00', null, 'pick_end_time'],
  ])('%s', (_, start, end, expected) => {
    expect(checkNewSlot(start, end, day)).toBe(expected);
  });

  it('is checked against that day only, also against slots added since', () => {
    expect(checkNewSlot('10:00', '11:00', [])).toBeNull();
    // In minutes the new slot is 900 to 960 and the added one 870 to 930. 900 < 930 and 870 < 960,
    // so they overlap, although the 09:00 slot ahead of it in the list does not.
    expect(
      checkNewSlot('15:00', '16:00', [...day, { openingTime: '14:30:00', closingTime: '15:30:00' }]),
    ).toBe('this_schedule_is_overlapped');
  });
});
