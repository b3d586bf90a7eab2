/*
 * Checks that the profile load waits for the feature controllers: the rental loader is registered
 * only inside the stubbed feature loader, so looking it up any earlier would find nothing and load
 * nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setFeatureLoader } from '@/helper/feature_gate';
import { loadSellerProfile, RentalProfileLoader } from './profile_loader';

// Puts back a loader that does nothing.
afterEach(() => setFeatureLoader(() => Promise.resolve()));

describe('the seller profile load at sign-in', () => {
  it('waits for the feature controllers, which bring the rental profile load', async () => {
    const loaded: string[] = [];
    setFeatureLoader(async () => {
      if (!registry.isRegistered(RentalProfileLoader))
        registry.put(RentalProfileLoader, { getProfile: async () => void loaded.push('rental') });
    });
    await loadSellerProfile('rental');
    expect(loaded).toEqual(['rental']);
  });
});
