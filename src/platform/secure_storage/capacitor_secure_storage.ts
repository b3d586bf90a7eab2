import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { MemorySecureStorage, type SecureStorageBackend } from './secure_storage_port';

// Android keystore-backed entries; values are stored as plain texts (no date conversion).
const backend: SecureStorageBackend = {
  keys: () => SecureStorage.keys(),
  async read(key) {
    const value = await SecureStorage.getItem(key);
    return value ?? undefined;
  },
  write: (key, value) => SecureStorage.setItem(key, value),
  async remove(key) {
    await SecureStorage.remove(key);
  },
};

export const capacitorSecureStorage = new MemorySecureStorage(backend);
