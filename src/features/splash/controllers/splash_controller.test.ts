/*
 * Exercises the splash controller against the sandbox server and an in-memory store. Most cases
 * begin with a simulated app start, which rebuilds the registry and returns a new controller;
 * passing the same store again stands for a restart on the same device. Server behaviour is set
 * through scenarios or a replaced handler before the load under test, and the cases then compare
 * the return value, the held configuration and the number of notifications.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { MemoryBackend, setUpTestApp } from '@/test/test_app';
import { registry } from '@/helper/registry';
import { sandboxServer } from '@sandbox/node';
import { setScenario } from '@sandbox/scenario';
import { api } from '@sandbox/util';
import { sandboxConfig } from '@sandbox/handlers/config';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { ProfileModel } from '../../profile/domain/models/profile_model';
import { Module } from '../domain/models/config_model';
import { SplashController } from './splash_controller';

/**
 * Without an argument each call gets an empty store, like a fresh install. Pass a shared store to
 * carry saved values from one start to the next.
 */
async function start(backend = new MemoryBackend()): Promise<SplashController> {
  // A new start of the app on the same device.
  registry.reset();
  // The registry is emptied before the set-up, so the controller found afterwards is not one left
  // from an earlier start.
  await setUpTestApp(backend);
  return registry.find(SplashController);
}

const moduleConfig = sandboxConfig.module_config as Record<string, Record<string, unknown>>;

/**
 * Overrides single switches of one module type: the given entry is spread last and wins, while the
 * other switches and the other types keep their sandbox values.
 */
function withModuleEntry(type: string, entry: Record<string, unknown>) {
  setScenario({
    config: { module_config: { ...moduleConfig, [type]: { ...moduleConfig[type], ...entry } } },
  });
}

describe('SplashController.initSharedData', () => {
  it('writes one first-start default per start, in order, then nothing', async () => {
    const backend = new MemoryBackend();
    const written: Array<[string[], boolean]> = [];
    // Six defaults need six starts; the seventh shows that a completed set-up adds no key and
    // still returns true.
    for (let i = 0; i < 7; i++) {
      const before = Object.keys(backend.data);
      const result = await (await start(backend)).initSharedData();
      // Only keys absent before this start are recorded, so the expected list shows both what was
      // written and in which start.
      written.push([Object.keys(backend.data).filter((k) => !before.includes(k)), result]);
    }
    expect(written).toEqual([
      [['brivon_store_theme'], true],
      [['brivon_store_country_code'], true],
      [['brivon_store_language_code'], true],
      [['brivon_store_notification'], true],
      [['brivon_store_intro'], true],
      [['brivon_store_notification_count'], true],
      [[], true],
    ]);
    expect(backend.value('brivon_store_theme')).toBe(false);
    expect(backend.value('brivon_store_country_code')).toBe('BD');
    expect(backend.value('brivon_store_language_code')).toBe('bn');
    expect(backend.value('brivon_store_notification')).toBe(true);
    expect(backend.value('brivon_store_intro')).toBe(true);
    expect(backend.value('brivon_store_notification_count')).toBe(0);
  });

  it('ends with false when the write fails, and tries the same step next time', async () => {
    const backend = new MemoryBackend();
    const write = backend.write.bind(backend);
    // Every write rejects, yet the call is expected to resolve to false and not to throw.
    backend.write = () => Promise.reject(new Error('disk full'));
    expect(await (await start(backend)).initSharedData()).toBe(false);
    backend.write = write;
    expect(await (await start(backend)).initSharedData()).toBe(true);
    // The theme is the first step, and its presence alone shows that the failed step was neither
    // skipped nor followed by the next one.
    expect(Object.keys(backend.data)).toEqual(['brivon_store_theme']);
  });
});

describe('SplashController intro flag', () => {
  it('is due on a fresh install and stored once set', async () => {
    const backend = new MemoryBackend();
    const splash = await start(backend);
    expect(splash.showIntro()).toBe(true);
    splash.setIntro(false);
    expect(splash.showIntro()).toBe(false);
    // A new controller on the same store reads false, so the flag was saved and not merely held in
    // memory.
    expect((await start(backend)).showIntro()).toBe(false);
  });
});

describe('SplashController.getConfigData', () => {
  it('loads the configuration and keeps the body beside it', async () => {
    const splash = await start();
    let updates = 0;
    splash.subscribe(() => updates++);
    expect(await splash.getConfigData()).toBe(true);
    expect(splash.configModel?.businessName).toBe('Pelanta');
    expect(splash.rawConfig.module_config).toEqual(sandboxConfig.module_config);
    // One load gives one notification.
    expect(updates).toBe(1);
  });

  it('keeps the earlier configuration when the server fails', async () => {
    const splash = await start();
    await splash.getConfigData();
    const loaded = splash.configModel;
    setScenario({ configFails: true });
    // Subscribed after the first load, so the count covers only the failing one: listeners are
    // notified once even when the configuration stays the same.
    let updates = 0;
    splash.subscribe(() => updates++);
    expect(await splash.getConfigData()).toBe(false);
    // Compares identity: the very same object must be kept, not an equal copy.
    expect(splash.configModel).toBe(loaded);
    expect(updates).toBe(1);
  });

  it.each([
    ['a body that is not an object', () => HttpResponse.text('<html>Bad gateway</html>')],
    ['a list', () => HttpResponse.json([sandboxConfig])],
    ['a value of the wrong kind', () => HttpResponse.json({ ...sandboxConfig, maintenance_mode: 'no' })],
  ])('counts %s as a failed load', async (_name, reply) => {
    // No earlier load has succeeded here, so a rejected body must leave the model null and the raw
    // configuration empty.
    const splash = await start();
    sandboxServer.use(http.get(api('/config'), reply));
    expect(await splash.getConfigData()).toBe(false);
    expect(splash.configModel).toBeNull();
    expect(splash.rawConfig).toEqual({});
  });
});

describe('SplashController module switches', () => {
  it('forces food-style variations on for food only', async () => {
    // The server's value is set against the rule in both halves: food sent as false must read
    // true, and grocery sent as true must read false. The other switch checked in each half shows
    // that the rest still comes from the server.
    withModuleEntry('food', { new_variation: false });
    let splash = await start();
    await splash.getConfigData();
    expect(splash.getModuleConfig('food').newVariation).toBe(true);
    expect(splash.getModuleConfig('food').addOn).toBe(true);

    withModuleEntry('grocery', { new_variation: true });
    splash = await start();
    await splash.getConfigData();
    expect(splash.getModuleConfig('grocery').newVariation).toBe(false);
    expect(splash.getModuleConfig('grocery').stock).toBe(true);
    // A look-up never changes the held switches.
    expect(splash.configModel?.moduleConfig?.module?.newVariation).toBe(true);
  });

  it('gives a record with every switch absent when there is nothing to read', async () => {
    const splash = await start();
    // Three causes give the same empty record: no configuration loaded yet, a type the
    // configuration does not list, and no profile to name a shop.
    expect(splash.getModuleConfig('food')).toEqual(new Module());
    await splash.getConfigData();
    expect(splash.getModuleConfig('parking')).toEqual(new Module());
    expect(splash.getStoreModuleConfig()).toEqual(new Module());
  });

  it('reads the signed-in shop module type from the profile', async () => {
    const splash = await start();
    await splash.getConfigData();
    const profile = registry.find(ProfileController);
    // The type is taken from the module of the shop in the profile; no call to setModule is
    // needed.
    profile.profileModel = ProfileModel.fromJson({
      stores: [{ module: { id: 2, module_type: 'pharmacy' } }],
    });
    expect(splash.getStoreModuleConfig().orderAttachment).toBe(true);
  });

  it('setModule swaps the held switches; with nothing it only clears the module type', async () => {
    const splash = await start();
    await splash.getConfigData();
    // Establishes the starting value, so the true that follows can only come from the switch to
    // pharmacy.
    expect(splash.configModel?.moduleConfig?.module?.orderAttachment).toBe(false);

    await splash.setModule(5, 'pharmacy');
    expect(splash.moduleType).toBe('pharmacy');
    expect(splash.configModel?.moduleConfig?.module?.orderAttachment).toBe(true);

    // The pharmacy switches remain after the type is cleared, so a null type does not mean that
    // the held switches were reset.
    await splash.setModule(null, null);
    expect(splash.moduleType).toBeNull();
    expect(splash.configModel?.moduleConfig?.module?.orderAttachment).toBe(true);

    // A type the server has no switches for is still stored; the switches stay.
    await splash.setModule(9, 'parking');
    expect(splash.moduleType).toBe('parking');
    expect(splash.configModel?.moduleConfig?.module?.orderAttachment).toBe(true);
  });
});
