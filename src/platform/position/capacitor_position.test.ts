import type { PermissionState } from '@capacitor/core';
import { permissionOf } from './capacitor_position';

describe('the plugin permission in our terms', () => {
  it.each<[PermissionState, PermissionState, string]>([
    ['granted', 'granted', 'granted'],
    ['denied', 'granted', 'granted'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    // The system shows no dialog any more: only the settings can allow it.
    ['denied', 'denied', 'deniedForever'],
  ])('location %s, coarse %s: %s', (location, coarseLocation, want) => {
    expect(permissionOf({ location, coarseLocation })).toBe(want);
  });
});
