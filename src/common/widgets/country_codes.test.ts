import {
  countryCodes,
  countryFor,
  favoriteCountries,
  flagEmoji,
  matchesCountry,
  searchCountries,
} from './country_codes';

const dialOf = (code: string) => countryCodes.filter((c) => c.code === code).map((c) => c.dialCode);

describe('country list', () => {
  it('holds 246 entries with Afghanistan first and Puerto Rico twice', () => {
    expect(countryCodes).toHaveLength(246);
    expect(countryCodes[0]).toMatchObject({ code: 'AF', dialCode: '+93' });
    expect(dialOf('PR')).toEqual(['+1939', '+1787']);
    expect(dialOf('XK')).toEqual(['+383']);
    expect(dialOf('BD')).toEqual(['+880']);
    for (const c of countryCodes) expect(c.dialCode).toMatch(/^\+\d{1,4}$/);
  });

  it.each([
    ['AS', '+1684'],
    ['AI', '+1264'],
    ['AG', '+1268'],
    ['BS', '+1242'],
    ['BB', '+1246'],
    ['BM', '+1441'],
    ['KY', '+1345'],
    ['DM', '+1767'],
    ['GD', '+1473'],
    ['GU', '+1671'],
    ['JM', '+1876'],
    ['MS', '+1664'],
    ['MP', '+1670'],
    ['KN', '+1869'],
    ['LC', '+1758'],
    ['VC', '+1784'],
    ['TT', '+1868'],
    ['TC', '+1649'],
    ['VG', '+1284'],
    ['VI', '+1340'],
    ['CA', '+1'],
    ['DO', '+1'],
    ['US', '+1'],
  ])('%s dials %s', (code, dial) => {
    expect(dialOf(code)).toEqual([dial]);
  });

  it('builds each flag from the two letters', () => {
    expect(flagEmoji('bd')).toBe('🇧🇩');
    expect(countryCodes.find((c) => c.code === 'BD')?.flag).toBe('🇧🇩');
  });
});

describe('matching a country', () => {
  it.each([
    ['+880', 'BD'],
    ['bd', 'BD'],
    ['বাংলাদেশ', 'BD'],
    ['+44', 'GG'],
    ['+1', 'CA'],
    ['+7', 'KZ'],
    ['+61', 'AU'],
    ['880', 'AF'],
    ['zz', 'AF'],
    [null, 'AF'],
    [undefined, 'AF'],
  ])('%j shows %s', (text, code) => {
    expect(countryFor(text).code).toBe(code);
  });

  it('compares dial codes exactly and names in any letter case', () => {
    const spain = countryCodes.find((c) => c.code === 'ES')!;
    expect(matchesCountry(spain, 'ESPAÑA')).toBe(true);
    expect(matchesCountry(spain, '+34 ')).toBe(false);
  });

  it('lists favourites in list order', () => {
    expect(favoriteCountries(['in', '+880', 'nowhere']).map((c) => c.code)).toEqual(['BD', 'IN']);
    expect(favoriteCountries(['+44']).map((c) => c.code)).toEqual(['GG', 'IM', 'JE', 'GB']);
  });
});

describe('searching the list', () => {
  it.each([
    ['ÅLAND', ['AX', 'NZ']],
    ['cote d', ['CI']],
    ['  +880 ', ['BD']],
    ['+91', ['IN']],
    ['españa', ['ES']],
    ['xyz', []],
  ])('%j finds %j', (query, codes) => {
    expect(searchCountries(countryCodes, query).map((c) => c.code)).toEqual(codes);
  });

  it('keeps everything for an empty query', () => {
    expect(searchCountries(countryCodes, ' ')).toHaveLength(246);
  });
});
