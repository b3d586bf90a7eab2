import { disbursementDay } from './disbursement_screens';

describe('a disbursement day', () => {
  it.each([
    ['the server form', '2025-06-20T09:15:30.000000Z', /^\d{2} Jun, 2025$/],
    ['a day alone', '2025-05-18', /^18 May, 2025$/],
    ['nothing', null, /^-$/],
    ['something unreadable', 'yesterday', /^-$/],
  ])('%s', (_, text, expected) => {
    expect(disbursementDay(text)).toMatch(expected);
  });
});
