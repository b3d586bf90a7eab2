import type { SessionDataHolder } from '@/common/controllers/controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { registry } from '../helper/registry';

/** Registers a controller that holds account data with the sign-out hook, so that sign-out empties it. */
export function clearedOnSignOut<T extends SessionDataHolder>(controller: T): T {
  registry.find(AuthController).addSessionEndListener(controller);
  return controller;
}
