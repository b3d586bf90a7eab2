import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { FakePosition } from '@/platform/position/fake_position';
import type { LocationPermission } from '@/platform/position/position_port';
import { tr } from '@/util/translations';
import { checkLocationPermission } from './location_permission';

describe('the location permission before the device position is read', () => {
  it.each<[string, LocationPermission, LocationPermission, 'action' | 'message' | 'dialog', number]>([
    ['allowed already', 'granted', 'granted', 'action', 0],
    ['asked and allowed', 'denied', 'granted', 'action', 1],
    ['asked and refused', 'denied', 'denied', 'message', 1],
    ['asked and refused for good', 'denied', 'deniedForever', 'dialog', 1],
    ['refused for good before: not asked again', 'deniedForever', 'granted', 'dialog', 0],
    // The permission cannot be read: the position read fails and the picker's default point applies.
    ['location switched off', 'servicesOff', 'granted', 'action', 0],
  ])('%s', async (_, now, afterRequest, outcome, requests) => {
    const position = new FakePosition();
    position.permission = now;
    position.afterRequest = afterRequest;
    const done: string[] = [];
    await checkLocationPermission(
      position,
      () => done.push('action'),
      () => done.push('dialog'),
    );
    if (currentSnackBar()?.message === tr('you_have_to_allow')) done.push('message');
    expect(done).toEqual([outcome]);
    expect(position.requests).toBe(requests);
  });
});
