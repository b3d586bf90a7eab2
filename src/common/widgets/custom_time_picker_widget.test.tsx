/*
 * Tests the time picker box together with its dialog, the popup menu button and the star fills of
 * the rating bar. Each test starts from a seeded English app with the date held at one moment, so
 * the time at which the dialog opens is known. The time format has to be set before rendering, and
 * the overlay host is rendered beside the picker because the dialog appears there.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpTestApp } from '../../test/test_app';
import { holdConfig } from '../../test/config_fixtures';
import { AppConstants } from '../../util/app_constants';
import { setCurrentLocaleKey } from '../../util/translations';
import { CustomTimePickerWidget } from './custom_time_picker_widget';
import { OverlayHost } from './overlay_host';
import { CustomPopupMenuButton, MenuItem } from './custom_popup_menu_button';
import { ratingStarFills } from './rating_bar_widget';
import { PageShown } from '../../helper/page_life';
import { pencil, trash } from 'ionicons/icons';

beforeEach(async () => {
  await setUpTestApp({ [AppConstants.languageCode]: 'en', [AppConstants.countryCode]: 'US' });
  // The language the seeded preferences name, as the localization controller would set it.
  setCurrentLocaleKey('en_US');
  // Only `Date` is faked. Timers stay real, since user events and promises awaited in these tests
  // could otherwise wait for a clock that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 June 2025, 14:03 local time.
  vi.setSystemTime(new Date(2025, 5, 1, 14, 3));
});
// Gives the real clock back, so the held date does not leak into later tests.
afterEach(() => vi.useRealTimers());

function setTimeFormat(timeformat: string) {
  holdConfig({ timeformat });
}

// By label and text: a role query over the page and its dialog costs most of a second.
const textButton = (text: string) => screen.queryByText(text, { selector: 'button' });

async function pickTwoMinutesOn() {
  // The dialog opens at now, 14:03.
  await userEvent.click(screen.getByLabelText('Minute +'));
  // Two steps of one minute each: 14:03 becomes 14:04, then 14:05.
  await userEvent.click(screen.getByLabelText('Minute +'));
  await userEvent.click(textButton('OK')!);
}

describe('CustomTimePickerWidget', () => {
  it.each([
    ['24', '14:05'],
    ['12', '02:05 PM'],
  ])('timeformat %s: shows the pick as %s and reports HH:mm', async (format, shown) => {
    setTimeFormat(format);
    const onTimeChanged = vi.fn();
    render(
      <>
        <CustomTimePickerWidget title="Opening time" onTimeChanged={onTimeChanged} />
        <OverlayHost />
      </>,
    );
    // The text query collapses runs of spaces, so the exact text with its double space is compared
    // through `textContent`.
    expect(screen.getByText(/- -\s+: - -/).textContent).toBe(' - -  : - - Min');
    await userEvent.click(screen.getByText(/- -\s+: - -/).closest('button')!);
    expect(screen.getByText(format === '24' ? '14' : '02')).toBeInTheDocument();
    // The 24-hour dialog has no PM button, so the lookup ends in null; in the 12-hour dialog PM is
    // already pressed, because 14:03 is in the afternoon.
    expect(textButton('PM')?.getAttribute('aria-pressed') ?? null).toBe(format === '24' ? null : 'true');
    await pickTwoMinutesOn();
    // The parent gets the 24-hour text in both formats; only the shown text differs.
    expect(onTimeChanged).toHaveBeenCalledWith('14:05');
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('opens at the current time even when showing another, and a cancel changes nothing', async () => {
    setTimeFormat('24');
    const onTimeChanged = vi.fn();
    const { rerender } = render(
      <>
        <CustomTimePickerWidget title="Opening time" time="09:30" onTimeChanged={onTimeChanged} />
        <OverlayHost />
      </>,
    );
    // A later time from the parent does not replace the shown one.
    rerender(
      <>
        <CustomTimePickerWidget title="Opening time" time="11:00" onTimeChanged={onTimeChanged} />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByText('09:30').closest('button')!);
    // The dialog starts from the held clock, 14 and 03, and not from the 09:30 in the box.
    expect(screen.getByText('14')).toBeInTheDocument();
    expect(screen.getByText('03')).toBeInTheDocument();
    await userEvent.click(textButton('Cancel')!);
    expect(onTimeChanged).not.toHaveBeenCalled();
    expect(screen.getByText('09:30')).toBeInTheDocument();
  });
});

describe('CustomPopupMenuButton', () => {
  it('hands the chosen row value over', async () => {
    const onSelected = vi.fn();
    render(
      <CustomPopupMenuButton
        child={<span>⋮</span>}
        items={[new MenuItem('Edit', pencil, 1, 'blue'), new MenuItem('Delete', trash, 2, 'red')]}
        onSelected={onSelected}
      />,
    );
    await userEvent.click(screen.getByLabelText('Show actions menu'));
    await userEvent.click(screen.getByText('Delete').closest('[role="menuitem"]')!);
    // The callback receives the third constructor argument of the chosen item, 2 for Delete, not
    // its position in the list.
    expect(onSelected).toHaveBeenCalledWith(2);
    // Lets pending React updates finish before looking for the closed menu.
    act(() => {});
    expect(document.querySelector('[role="menu"]')).toBeNull();
  });

  it('closes once a page covers its own, which it would be drawn over', async () => {
    const menuOn = (shown: boolean) => (
      <PageShown shown={shown}>
        <CustomPopupMenuButton
          child={<span>⋮</span>}
          items={[new MenuItem('Edit', pencil, 1, 'blue')]}
          onSelected={() => {}}
        />
      </PageShown>
    );
    const { rerender } = render(menuOn(true));
    await userEvent.click(screen.getByLabelText('Show actions menu'));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    rerender(menuOn(false));
    // The page is shown again before the check, so a menu that was merely hidden with its page
    // would come back and fail the test.
    rerender(menuOn(true));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('RatingBarWidget', () => {
  // Each row lists five fills from first star to last. For 3.25 three stars are full and the
  // fourth takes the remaining 0.25, expected as 0.3 with one decimal.
  it.each([
    [3.25, [1, 1, 1, 0.3, 0]],
    [3.0, [1, 1, 1, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
  ])('rating %s fills %j', (rating, fills) => {
    expect(ratingStarFills(rating)).toEqual(fills);
  });
});
