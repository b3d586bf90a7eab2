import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CodePickerWidget, type CountryCode } from './code_picker_widget';
import { OverlayHost } from './overlay_host';
import { setUpTestApp } from '../../test/test_app';
import { AppConstants } from '../../util/app_constants';
import { setCurrentLocaleKey } from '../../util/translations';

function renderPicker(initialSelection: string | null, onChanged = vi.fn<(c: CountryCode) => void>()) {
  const ui = (selection: string | null) => (
    <>
      <CodePickerWidget
        initialSelection={selection}
        favoriteCodes={selection ? [selection] : []}
        onChanged={onChanged}
      />
      <OverlayHost />
    </>
  );
  const view = render(ui(initialSelection));
  return { onChanged, rerender: (selection: string | null) => view.rerender(ui(selection)) };
}

const pickerButton = () => screen.getByRole('button', { name: /^\+\d+$/ });
// The country rows by their markup: a role query checks each of the 240 rows for being shown, which is slow.
const countryRows = (dialog: HTMLElement) => [
  ...dialog.querySelectorAll('.country-dialog__list > li:not([aria-hidden]):not(.country-dialog__empty)'),
];

beforeEach(async () => {
  await setUpTestApp({ [AppConstants.languageCode]: 'en', [AppConstants.countryCode]: 'US' });
  // The saved language, as the localization controller applies it on start.
  setCurrentLocaleKey('en_US');
});

describe('CodePickerWidget', () => {
  it.each([
    ['+880', '+880', '🇧🇩'],
    ['bd', '+880', '🇧🇩'],
    [null, '+93', '🇦🇫'],
    ['nowhere', '+93', '🇦🇫'],
  ])('starts from %j with %s', (selection, dial, flag) => {
    renderPicker(selection);
    expect(pickerButton()).toHaveTextContent(dial);
    expect(pickerButton()).toHaveTextContent(flag);
  });

  it('lets the seller search and choose a country', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderPicker('+880');
    await user.click(pickerButton());

    const dialog = screen.getByRole('dialog');
    // The favourite comes first.
    expect(countryRows(dialog)[0]).toHaveTextContent('বাংলাদেশ+880');
    await user.type(within(dialog).getByLabelText('Search'), '+91');
    const rows = countryRows(dialog) as HTMLElement[];
    expect(rows).toHaveLength(1);
    await user.click(within(rows[0]).getByRole('button'));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toMatchObject({ code: 'IN', dialCode: '+91' });
    expect(pickerButton()).toHaveTextContent('+91');
  });

  it('says so when no country matches', async () => {
    const user = userEvent.setup();
    renderPicker('+880');
    await user.click(pickerButton());
    await user.type(screen.getByLabelText('Search'), 'qqq');
    expect(screen.getByText('No country found')).toBeInTheDocument();
  });

  type User = ReturnType<typeof userEvent.setup>;
  it.each([
    ['the close button', (user: User) => user.click(screen.getByLabelText('Close'))],
    [
      'a tap outside the dialog',
      (user: User) => user.click(document.querySelector('.country-sheet__body') as HTMLElement),
    ],
    ['the back key', (user: User) => user.keyboard('{Escape}')],
  ])('closing with %s changes nothing', async (_how, dismiss) => {
    const user = userEvent.setup();
    const { onChanged } = renderPicker('+880');
    await user.click(pickerButton());
    await dismiss(user);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    expect(pickerButton()).toHaveTextContent('+880');
  });

  it('keeps the choice on a rebuild with the same selection and follows a new one', async () => {
    const user = userEvent.setup();
    const { rerender } = renderPicker('+880');
    await user.click(pickerButton());
    await user.type(screen.getByLabelText('Search'), '+977');
    await user.click(screen.getByRole('button', { name: /नेपाल/ }));
    rerender('+880');
    expect(pickerButton()).toHaveTextContent('+977');
    rerender('+44');
    expect(pickerButton()).toHaveTextContent('+44');
  });
});
