import { interfaceToken } from '@/helper/registry';

export interface PresenceServiceInterface {
  ping(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    name: string | null | undefined,
    storeId: number,
  ): Promise<void>;
  leave(): Promise<void>;
  readonly key: string;
}
export const PresenceServiceInterface = interfaceToken<PresenceServiceInterface>('PresenceServiceInterface');
