// The incoming-order screen, opened above the current page with what it needs.
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { OrderServiceInterface } from '@/features/order/domain/services/order_service_interface';
import { platform } from '@/platform/platform';
import { stopService } from './background_push_handler';
import { Nav } from '../helper/navigation';
import { NotificationIds } from '../helper/notification_channels';
import { OrderRinger } from '../helper/order_ringer';
import { registry } from '../helper/registry';
import { openTripDetailsPage } from '../features/rental_module/trips/trip_details_page';
import { lazyPage } from '../helper/page_prefetch';

const IncomingOrderScreen = lazyPage(() => import('@/features/order/screens/incoming_order_screen'));

/** Pushes the incoming-order screen for the order (0 when the push had no usable id). */
export function openIncomingOrderScreen(orderId: number): void {
  const auth = registry.find(AuthController);
  void Nav.toPage(
    <IncomingOrderScreen
      orderId={orderId}
      orderService={registry.find(OrderServiceInterface)}
      ringer={OrderRinger.instance}
      getModuleType={() => auth.getModuleType()}
      stopRingingService={stopService}
      cancelCallNotification={() => platform().localNotifications.cancel(NotificationIds.incomingOrderCall)}
      onBackButton={(handler) => platform().appState.onBackButton(handler)}
      openTrip={(tripId) => openTripDetailsPage(tripId, { alone: true })}
    />,
  );
}
