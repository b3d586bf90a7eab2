import { MemoryPreferencesStore } from './preferences_port';
import { MemoryBackend } from '../../test/test_app';

describe('MemoryPreferencesStore', () => {
  it('keeps each value with its type across a restart', async () => {
    const backend = new MemoryBackend();
    const first = await MemoryPreferencesStore.open(backend);
    await first.setString('s', 'বাংলা');
    await first.setBool('b', false);
    await first.setInt('i', 3);
    expect(first.getString('s')).toBe('বাংলা');

    const second = await MemoryPreferencesStore.open(backend);
    expect([second.getString('s'), second.getBool('b'), second.getInt('i')]).toEqual(['বাংলা', false, 3]);
    // A key read as the wrong type counts as absent.
    expect(second.getString('b')).toBeUndefined();
    expect(second.containsKey('b')).toBe(true);
    await second.remove('s');
    expect((await MemoryPreferencesStore.open(backend)).containsKey('s')).toBe(false);
  });

  it('reads are immediate after a write, and a failed write reports false', async () => {
    const store = new MemoryPreferencesStore({
      loadAll: async () => ({}),
      write: async () => {
        throw new Error('disk full');
      },
      remove: async () => {},
    });
    const pending = store.setString('k', 'v');
    expect(store.getString('k')).toBe('v');
    expect(await pending).toBe(false);
  });
});
