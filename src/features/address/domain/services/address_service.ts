import type { PositionPort } from '@/platform/position/position_port';
import type { MapController } from '@/platform/map_view/map_view_port';
import { mapPoint, positionFromPoint, type DevicePosition, type MapPoint } from '../models/map_point';
import type { AddressRepositoryInterface } from '../repositories/address_repository_interface';
import type { AddressServiceInterface } from './address_service_interface';

export class AddressService implements AddressServiceInterface {
  constructor(
    private readonly addressRepositoryInterface: AddressRepositoryInterface,
    private readonly position: () => PositionPort,
  ) {}

  getZoneList() {
    return this.addressRepositoryInterface.getList();
  }
  getZone(lat: string, lng: string) {
    return this.addressRepositoryInterface.getZone(lat, lng);
  }
  checkInZone(lat: string, lng: string, zoneId: number) {
    return this.addressRepositoryInterface.checkInZone(lat, lng, zoneId);
  }
  getModules(zoneId: number) {
    return this.addressRepositoryInterface.getModules(zoneId);
  }
  getAddressFromGeocode(point: MapPoint) {
    return this.addressRepositoryInterface.getAddressFromGeocode(point);
  }
  searchLocation(text: string) {
    return this.addressRepositoryInterface.searchLocation(text);
  }
  getPlaceDetails(placeId: string) {
    return this.addressRepositoryInterface.getPlaceDetails(placeId);
  }

  async getPosition(fallback: MapPoint): Promise<DevicePosition> {
    try {
      return await this.position().getCurrentPosition();
    } catch {
      return positionFromPoint(fallback);
    }
  }

  handleMapAnimation(mapController: MapController | null | undefined, position: DevicePosition): void {
    if (!mapController) return;
    const target = mapPoint(position.latitude, position.longitude);
    void mapController.animateCamera({ target, zoom: 17, bearing: 0, tilt: 0 }).catch(() => undefined);
  }
}
