import type { JsonMap } from '@/common/models/json_read';
import type { PresenceRepositoryInterface } from '../repositories/presence_repository_interface';
import type { PresenceServiceInterface } from './presence_service_interface';

export class PresenceService implements PresenceServiceInterface {
  constructor(private readonly presenceRepositoryInterface: PresenceRepositoryInterface) {}

  get key(): string {
    return this.presenceRepositoryInterface.getOrCreateKey();
  }

  async ping(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    name: string | null | undefined,
    storeId: number,
  ): Promise<void> {
    const body: JsonMap = { visitor_key: this.key, source: 'vendor', store_id: storeId };
    if (name) body.name = name;
    // A shop at 0,0 is a shop without a position.
    if (latitude != null && longitude != null && latitude !== 0 && longitude !== 0) {
      body.latitude = latitude;
      body.longitude = longitude;
    }
    await this.presenceRepositoryInterface.ping(body);
  }

  async leave(): Promise<void> {
    await this.presenceRepositoryInterface.leave({ visitor_key: this.key });
  }
}
