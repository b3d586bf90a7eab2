import { afterEach, beforeEach, vi } from 'vitest';
import { resetBusiness } from '@sandbox/handlers/business_khata';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { registry, type Token } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import type { Controller } from '@/common/controllers/controller';
import { BizProduct } from '@/features/business_khata/domain/models/business_models';

// What the shop book's controller tests share: a signed-in owner on a fresh sandbox book.

export const owner = accountByIdentifier('owner@pelanta.test')!;
export const api = (p: string) => `*/api/v1/vendor/business/${p}`;

/** Signs the owner in and gives the part of the book asked for. */
export async function signedIn<T extends Controller>(token: Token<T>): Promise<T> {
  await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: 'owner' });
  return registry.find(token);
}

export const product = (id: number, source = 'catalog', price = 50) =>
  new BizProduct(id, source, `p${id}`, price, 1, null, null);

/** A fresh sandbox book for each test. */
export function freshBookEachTest(): void {
  beforeEach(() => {
    resetAccounts();
    resetBusiness();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
}
