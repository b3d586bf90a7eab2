import { StringCasingExtension as S } from './string_casing_extension';

describe('StringCasingExtension', () => {
  it.each([
    ['', ''],
    ['hELLO', 'Hello'],
    ['x', 'X'],
    ['éCLAIR', 'Éclair'],
  ])('toCapitalized(%j) is %j', (text, expected) => {
    expect(S.toCapitalized(text)).toBe(expected);
  });

  it.each([
    ['hELLO   wORLD', 'Hello World'],
    ['  x', ' X'],
    ['dhaka sweets ', 'Dhaka Sweets '],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(S.toTitleCase(text)).toBe(expected);
  });
});
