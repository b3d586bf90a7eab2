/*
 * Checks that `parseQuery` splits at the first equals sign, reads plus as a blank before decoding,
 * and keeps a malformed escape as text.
 */
import { parseQuery } from './page_args';

describe('parseQuery', () => {
  it.each([
    ['', {}],
    ['?a=1&b=true', { a: '1', b: 'true' }],
    ['?data=ab+cd==', { data: 'ab cd==' }],
    ['?email=a%2Bb%40x.com', { email: 'a+b@x.com' }],
    ['?x=a=b', { x: 'a=b' }],
    ['?flag', { flag: '' }],
    ['?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    ['?name=%E0%A6%AC%E0%A6%BE%E0%A6%82%E0%A6%B2%E0%A6%BE', { name: 'বাংলা' }],
  ])('%s', (search, expected) => {
    expect(parseQuery(search)).toEqual(expected);
  });
});
