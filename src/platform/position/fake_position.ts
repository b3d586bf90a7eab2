import type { DevicePosition, LocationPermission, PositionPort } from './position_port';

/** A device whose permission answers and position a test sets. */
export class FakePosition implements PositionPort {
  permission: LocationPermission = 'granted';
  /** What the system dialog leaves; absent: the seller allows. */
  afterRequest: LocationPermission = 'granted';
  position: DevicePosition | null = null;
  requests = 0;

  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests++;
    this.permission = this.afterRequest;
    return this.permission;
  }
  async getCurrentPosition() {
    if (!this.position || this.permission !== 'granted') throw new Error('no position');
    return this.position;
  }
}
