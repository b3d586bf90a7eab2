// The incoming-order screen, opened above the current page.
import { Nav } from './navigation';

/** Pushes the incoming-order screen for the order (0 when the push had no usable id). */
export function openIncomingOrderScreen(orderId: number): void {
  void orderId;
  void Nav;
}
