import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import { setCurrentLocaleKey, setTranslations, toTranslationTable } from '@/util/translations';
import { HomeGreeting, PermissionWarning } from './home_screen';

const table = (code: string) =>
  toTranslationTable(
    JSON.parse(readFileSync(join(process.cwd(), 'public/assets/language', `${code}.json`), 'utf8')),
  );

describe('the permission warning', () => {
  beforeAll(() => setTranslations({ bn_BD: table('bn'), en_US: table('en') }, 'bn_BD'));
  afterAll(() => setCurrentLocaleKey('bn_BD'));

  it.each([
    ['bn_BD', 'বন্ধ করুন'],
    ['en_US', 'Close'],
  ])('in %s names its close button %s, which closes it without asking for the permission', (locale, name) => {
    setCurrentLocaleKey(locale);
    const onClose = vi.fn();
    const onTap = vi.fn();
    render(<PermissionWarning battery={false} onClose={onClose} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect([onClose.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('the greeting', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Rahim', 'শুভ সকাল, Rahim 👋', 'শুভ সন্ধ্যা, Rahim 👋'],
    ['', 'শুভ সকাল 👋', 'শুভ সন্ধ্যা 👋'],
  ])('of %j follows the clock from one drawing to the next', (firstName, morning, evening) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 2, 11, 59));
    const { rerender } = render(<HomeGreeting firstName={firstName} />);
    expect(screen.getByText(morning)).toBeInTheDocument();

    vi.setSystemTime(new Date(2027, 0, 2, 19, 0));
    rerender(<HomeGreeting firstName={firstName} />);
    expect(screen.getByText(evening)).toBeInTheDocument();
  });
});
