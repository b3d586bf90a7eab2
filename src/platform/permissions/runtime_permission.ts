/** A runtime permission the app asks for before it uses a facility, as the screens tell the cases apart. */
export type RuntimePermission = 'granted' | 'denied' | 'deniedForever';

/**
 * A Capacitor plugin's permission state in our terms. On Android every plugin that asks through Capacitor's
 * bridge reads the same way: "prompt" was never asked, "prompt-with-rationale" was refused and the system may
 * still show its dialog, "denied" was refused with no dialog any more (don't ask again, or the second refusal
 * since Android 11): only the app's settings page can allow it then. A browser's "denied" is a site blocked for
 * good as well. Never asked counts as denied, so that the caller asks; "limited" (a partial grant) is enough.
 */
export function fromPluginState(state: string | undefined): RuntimePermission {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

/** A facility refused because its permission was not given: the screens explain it, it is no failure. */
export class PermissionRefusedError extends Error {
  constructor(readonly permission: Exclude<RuntimePermission, 'granted'>) {
    super(permission === 'deniedForever' ? 'permission refused for good' : 'permission refused');
    this.name = 'PermissionRefusedError';
  }
}

export const isPermissionRefused = (e: unknown): e is PermissionRefusedError =>
  e instanceof PermissionRefusedError;
