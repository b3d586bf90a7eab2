import { TypeConverter } from './type_converter';

describe('TypeConverter', () => {
  it.each([
    ['true', true],
    [true, true],
    [1, true],
    ['1', true],
    ['True', false],
    ['yes', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('getBool(%j) is %s', (value, expected) => {
    expect(TypeConverter.getBool(value)).toBe(expected);
  });

  it.each([
    ['(1, 2,x)', [1, 2]],
    ['3,1,2', [3, 1, 2]],
    [' -4 , +5 ', [-4, 5]],
    ['1.5,0x10,7', [7]],
    ['', []],
    ['()', []],
  ])('convertIntoListOfInteger(%j) is %j', (text, expected) => {
    expect(TypeConverter.convertIntoListOfInteger(text)).toEqual(expected);
  });
});
