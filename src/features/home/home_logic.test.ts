import {
  avatarLetter,
  greetingOf,
  hexColor,
  nextStreak,
  parseTarget,
  safeHttpsLink,
  streakDayText,
  targetProgress,
  weeklyPoints,
} from './home_logic';

describe('greetingOf', () => {
  it.each([
    [0, 'শুভ সকাল'],
    [11, 'শুভ সকাল'],
    [12, 'শুভ দুপুর'],
    [15, 'শুভ দুপুর'],
    [16, 'শুভ বিকাল'],
    [18, 'শুভ বিকাল'],
    [19, 'শুভ সন্ধ্যা'],
    [23, 'শুভ সন্ধ্যা'],
  ])('hour %i: %s', (hour, text) => expect(greetingOf(hour)).toBe(text));
});

describe('the streak', () => {
  const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);
  it('writes days without leading zeros', () => {
    expect(streakDayText(at(2025, 3, 7))).toBe('2025-3-7');
  });
  it.each<[string, number, string, Date, number, boolean]>([
    ['first start ever', 0, '', at(2025, 3, 7), 1, true],
    ['the day after', 4, '2025-3-6', at(2025, 3, 7), 5, true],
    ['again the same day', 5, '2025-3-7', at(2025, 3, 7, 23), 5, false],
    ['a day left out', 5, '2025-3-7', at(2025, 3, 9), 1, true],
    ['across a month', 2, '2025-2-28', at(2025, 3, 1), 3, true],
    ['just after midnight', 2, '2025-3-6', at(2025, 3, 7, 0), 3, true],
  ])('%s', (_, streak, last, now, expected, changed) => {
    expect(nextStreak(streak, last, now)).toEqual({ streak: expected, today: streakDayText(now), changed });
  });
});

describe('the daily target', () => {
  it.each([
    [2500, 5000, 50],
    [7000, 5000, 100],
    [4999.9, 5000, 99],
    [100, 0, 0],
    [100, -50, 0],
    [-10, 5000, 0],
  ])('earned %d of %d is %d per cent', (earned, target, percent) => {
    expect(targetProgress(earned, target).percent).toBe(percent);
  });
  it.each([
    [' 1500 ', 1500],
    ['12.5', 12.5],
    ['-3', -3],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['1,000', null],
  ])('%j reads %s', (text, value) => expect(parseTarget(text)).toBe(value));
});

describe('hexColor', () => {
  const fallback = 'fallback';
  it.each([
    ['7B2FF7', 'rgba(123, 47, 247, 1)'],
    ['#7B2FF7', 'rgba(123, 47, 247, 1)'],
    [' ##7b2ff7 ', 'rgba(123, 47, 247, 1)'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    // Three digits are no colour with opacity: invisible, not the fallback.
    ['#FFF', 'rgba(0, 15, 255, 0)'],
    ['purple', fallback],
    ['', fallback],
    [null, fallback],
  ])('%j gives %s', (text, colour) => expect(hexColor(text, fallback)).toBe(colour));
});

describe('safeHttpsLink', () => {
  it.each([
    ['https://pelanta.com.bd/flash-sales', 'https://pelanta.com.bd/flash-sales'],
    [' https://pelanta.com.bd ', 'https://pelanta.com.bd'],
    ['http://pelanta.com.bd', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/hosts', null],
    ['data:text/html,hi', null],
    ['content://x/y', null],
    ['https://', null],
    ['', null],
    [null, null],
  ])('%j opens %j', (value, link) => expect(safeHttpsLink(value)).toBe(link));
});

describe('the week and the avatar', () => {
  it('labels the columns by the categories, then by their numbers', () => {
    expect(
      weeklyPoints(['Mon', 'Tue', 'Wed', 'Thu', 'Fri'], [1, 2, 3, 4, 5, 6, 7]).map((p) => p.label),
    ).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', '6', '7']);
  });
  it.each([
    ['রহমান গ্রোসারি', 'র'],
    ['  shop', 'S'],
    ['   ', 'S'],
    ['', 'S'],
    [null, 'S'],
  ])('%j shows %s', (name, letter) => expect(avatarLetter(name)).toBe(letter));
});
