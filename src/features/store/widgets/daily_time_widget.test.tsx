/*
 * Drives a weekday row and its add dialog through the time picker to check how long picked times
 * live: through a refused add and a cancelled dialog, but not past a successful add. showSunday
 * fixes the clock and mounts the row beside the overlay host that shows the dialogs, and pickTime
 * works the picker. The results are read from the posted bodies and from the text of the time
 * boxes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { answer, bodiesPostedTo, signedInShop } from '@/test/catalogue_fixtures';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { DailyTimeWidget } from './daily_time_widget';

// showSunday fakes the clock, so the real one is put back after each test, including one that
// failed halfway.
afterEach(() => vi.useRealTimers());

/** Picks a time in the box: the picker starts at the clock's hour, each step adds one. */
async function pickTime(box: HTMLElement, hourSteps: number) {
  fireEvent.click(box);
  await eventually(() => document.querySelector('.time-dialog') !== null, 'the time dialog');
  const steps = document.querySelectorAll<HTMLElement>('.time-dialog__step');
  // The first step button raises the hour: from 6, no steps leave 06:00 and two steps give 08:00.
  for (let i = 0; i < hourSteps; i++) fireEvent.click(steps[0]);
  const buttons = document.querySelectorAll<HTMLElement>('.time-dialog__text-button');
  // The picker takes the dialog's answer once it has closed, in the same act.
  await act(async () => void fireEvent.click(buttons[buttons.length - 1]));
  await eventually(() => document.querySelector('.time-dialog') === null, 'the time dialog to close');
}

/** Sunday's row of the signed-in shop, at 6 in the morning. */
async function showSunday() {
  // Date alone is faked. Timers stay real, because the waits for dialogs and for the sandbox would
  // hang on a clock that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 5 is June. The hour is what the picker starts from, which makes the
  // expected times below predictable.
  vi.setSystemTime(new Date(2025, 5, 1, 6, 0));
  const { store, profile } = await signedInShop();
  store.initStoreData(profile.profileModel!.stores![0]);
  render(
    <>
      <DailyTimeWidget weekDay={0} />
      <OverlayHost />
    </>,
  );
}

describe('DailyTimeWidget', () => {
  it('a refused add keeps the picked times: the retry sends the same slot', async () => {
    await showSunday();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(tr('add')) }));
    const dialog = await screen.findByTestId('add-slot-dialog');
    const boxes = dialog.querySelectorAll<HTMLElement>('.time-picker__box');
    await pickTime(boxes[0], 0);
    await pickTime(boxes[1], 2);
    // The list is taken before the first add and read again after each one, growing to one and
    // then two bodies.
    const sent = bodiesPostedTo('/vendor/schedule/store');
    // The failing answer makes addSchedule report no success, the case in which the dialog has to
    // stay open.
    answer('post', '/vendor/schedule/store', { errors: [{ code: 'x', message: 'busy' }] }, 500);
    fireEvent.click(within(dialog).getByRole('button', { name: tr('add') }));
    await sandboxSettled();
    await eventually(() => sent.length === 1, 'the first try');
    expect(screen.getByTestId('add-slot-dialog')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('add-slot-dialog')).getByRole('button', { name: tr('add') }));
    await sandboxSettled();
    await eventually(() => sent.length === 2, 'the retry');
    // Equal bodies show that the refusal cleared nothing: the retry was sent without picking the
    // times again.
    expect(sent.map((b) => [b.opening_time, b.closing_time])).toEqual([
      ['06:00:00', '08:00:00'],
      ['06:00:00', '08:00:00'],
    ]);
  });

  it('a dialog opened again starts with the times picked last, until a slot is added', async () => {
    await showSunday();
    const open = async () => {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(tr('add')) }));
      return screen.findByRole('dialog', { name: new RegExp(tr('schedule_for')) });
    };
    const shown = (dialog: HTMLElement) =>
      Array.from(dialog.querySelectorAll<HTMLElement>('.time-picker__box'), (b) => b.textContent);
    let dialog = await open();
    // What the boxes show before anything is picked, kept to compare with the last opening.
    const empty = shown(dialog);
    const boxes = dialog.querySelectorAll<HTMLElement>('.time-picker__box');
    await pickTime(boxes[0], 0);
    await pickTime(boxes[1], 2);
    const picked = shown(dialog);
    // Guards the test itself: if picking left the boxes unchanged, the comparisons that follow
    // would hold without proving anything.
    expect(picked).not.toEqual(empty);
    fireEvent.click(within(dialog).getByRole('button', { name: tr('cancel') }));
    await eventually(() => screen.queryByRole('dialog') === null, 'the dialog to close');

    dialog = await open();
    expect(shown(dialog)).toEqual(picked);
    fireEvent.click(within(dialog).getByRole('button', { name: tr('add') }));
    await sandboxSettled();
    await eventually(() => screen.queryByRole('dialog') === null, 'the slot added');
    // The added slot changed the schedule list, which empties the row's picks, so the third
    // opening looks like the first.
    expect(shown(await open())).toEqual(empty);
  });
});
