// Builds the app's notification helper from the registry, once at start-up.
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { platform } from '@/platform/platform';
import { openIncomingOrderScreen } from './incoming_order_page';
import {
  AdvertisementListReloader,
  InboxReloader,
  NotificationHelper,
  OrderListsReloader,
  TripListsReloader,
} from './notification_helper';
import { ChatPushHook, RentalChatPushHook } from '@/features/chat/controllers/chat_push_hook';
import { OrderRinger } from '../helper/order_ringer';
import { registry } from '../helper/registry';

/**
 * Apart from the push port, which is taken while the helper is built, the lookups are functions
 * run at each use. The controllers, reloaders and hooks can therefore be registered after this
 * call, and a later replacement is picked up too.
 */
export function createNotificationHelper(baseUrl: string, ready?: () => Promise<void>): NotificationHelper {
  const auth = () => registry.find(AuthController);
  return new NotificationHelper({
    push: platform().push,
    session: {
      // Goes through auth() at every call, so the answer follows the current session and not the
      // one at start-up.
      isLoggedIn: () => auth().isLoggedIn(),
      getModuleType: () => auth().getModuleType(),
    },
    orderLists: () => registry.find(OrderListsReloader),
    tripLists: () => registry.find(TripListsReloader),
    // The caller's rental flag alone decides between the two chat hooks.
    chat: (rental) => registry.find(rental ? RentalChatPushHook : ChatPushHook),
    advertisements: () => registry.find(AdvertisementListReloader),
    inbox: () => registry.find(InboxReloader),
    ringer: () => OrderRinger.instance,
    openIncomingOrder: openIncomingOrderScreen,
    baseUrl,
    ready,
  });
}
