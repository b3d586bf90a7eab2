import { interfaceToken } from '@/helper/registry';
import type { Response } from '@/api/api_client';
import type { JsonMap } from '@/common/models/json_read';

export interface PresenceRepositoryInterface {
  ping(body: JsonMap): Promise<Response>;
  leave(body: JsonMap): Promise<Response>;
  /** This installation's visitor key, made and stored on first use. */
  getOrCreateKey(): string;
}
export const PresenceRepositoryInterface = interfaceToken<PresenceRepositoryInterface>(
  'PresenceRepositoryInterface',
);
