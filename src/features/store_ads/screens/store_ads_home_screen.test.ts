import { statusLook } from './store_ads_home_screen';

describe('a campaign status chip', () => {
  it.each([
    ['running', ['চলছে', '#12B76A']],
    ['paused', ['—', '#757575']],
    // Names every object answers to are unknown statuses too.
    ['constructor', ['—', '#757575']],
    ['__proto__', ['—', '#757575']],
  ])('"%s" shows %j', (status, look) => {
    expect(statusLook(status)).toEqual(look);
  });
});
