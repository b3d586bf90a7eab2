import { scenarioFromNames } from './scenario';

describe('scenarios switched by name', () => {
  it.each([
    ['maintenance', { config: { maintenance_mode: true } }],
    ['config-fails', { configFails: true }],
    ['many-orders', { manyRunningOrders: true }],
    ['big-shop', { bigShop: true }],
    [' Slow ', { delayMs: 2000 }],
    [
      'maintenance,update-required,slow',
      { config: { maintenance_mode: true, app_minimum_version_android_store: 4.01 }, delayMs: 2000 },
    ],
    ['none', {}],
    ['', {}],
    ['maintenance,bogus', undefined],
  ])('%j gives %j', (value, scenario) => {
    expect(scenarioFromNames(value)).toEqual(scenario);
  });
});
