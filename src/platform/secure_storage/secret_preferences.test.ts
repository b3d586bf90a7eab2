import { MemoryPreferencesStore } from '../preferences/preferences_port';
import { FakeSecureStorage } from './fake_secure_storage';
import { SecretPreferencesStore } from './secret_preferences';
import { MemorySecureStorage, type SecureStorageBackend } from './secure_storage_port';

const plainWith = async (values: Record<string, string>) => {
  const plain = new MemoryPreferencesStore();
  for (const [k, v] of Object.entries(values)) await plain.setString(k, v);
  return plain;
};

describe('SecretPreferencesStore', () => {
  it('keeps the secret keys in the encrypted store and the others in the plain one', async () => {
    const plain = new MemoryPreferencesStore();
    const secure = new FakeSecureStorage();
    const store = await SecretPreferencesStore.open(plain, secure, ['token']);
    await store.setString('token', 't-1');
    await store.setString('language', 'bn');
    expect([secure.data, plain.containsKey('token'), plain.getString('language')]).toEqual([
      { token: 't-1' },
      false,
      'bn',
    ]);
    expect([store.getString('token'), store.containsKey('token')]).toEqual(['t-1', true]);
    await store.remove('token');
    expect([store.containsKey('token'), secure.has('token')]).toEqual([false, false]);
  });

  it('moves a secret found in the plain store over when it opens', async () => {
    const plain = await plainWith({ token: 'old' });
    const secure = new FakeSecureStorage();
    const store = await SecretPreferencesStore.open(plain, secure, ['token']);
    expect([store.getString('token'), secure.data.token, plain.containsKey('token')]).toEqual([
      'old',
      'old',
      false,
    ]);
  });

  it('leaves a secret in the plain store when the encrypted store refuses it', async () => {
    const plain = await plainWith({ token: 'old' });
    const secure = new FakeSecureStorage();
    secure.fail = true;
    await SecretPreferencesStore.open(plain, secure, ['token']);
    expect(plain.getString('token')).toBe('old');
  });

  it('uses the plain store for everything where there is no encrypted store', async () => {
    const plain = new MemoryPreferencesStore();
    const store = await SecretPreferencesStore.open(plain, new FakeSecureStorage({}, false), ['token']);
    await store.setString('token', 't-1');
    expect(plain.getString('token')).toBe('t-1');
  });
});

describe('MemorySecureStorage', () => {
  const backend = (entries: Record<string, string>, failKeys = false): SecureStorageBackend => ({
    keys: async () => {
      if (failKeys) throw new Error('keystore locked');
      return Object.keys(entries);
    },
    read: async (k) => entries[k],
    write: async (k, v) => {
      entries[k] = v;
    },
    remove: async (k) => {
      delete entries[k];
    },
  });

  it('reads every entry at load and answers at once afterwards', async () => {
    const entries = { brivon_store_token: 'abc' };
    const store = new MemorySecureStorage(backend(entries));
    await store.load();
    expect(store.get('brivon_store_token')).toBe('abc');
    const write = store.set('pw', 'x');
    expect(store.get('pw')).toBe('x');
    expect(await write).toBe(true);
    expect(entries).toEqual({ brivon_store_token: 'abc', pw: 'x' });
  });

  it('starts empty when the store cannot be read', async () => {
    const store = new MemorySecureStorage(backend({ a: '1' }, true));
    await store.load();
    expect(store.has('a')).toBe(false);
  });
});
