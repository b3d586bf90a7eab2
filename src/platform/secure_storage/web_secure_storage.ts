import type { SecureStoragePort } from './secure_storage_port';

/** The browser has no encrypted store: nothing is kept, every write reports failure. */
export const webSecureStorage: SecureStoragePort = {
  isEncrypted: false,
  async load() {},
  get: () => undefined,
  has: () => false,
  set: async () => false,
  remove: async () => true,
};
