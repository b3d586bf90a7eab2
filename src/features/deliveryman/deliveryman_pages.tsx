// The delivery man pages, in one chunk.
export { DeliveryManScreen } from './screens/delivery_man_screen';
export { AddDeliveryManScreen } from './screens/add_delivery_man_screen';
export { DeliveryManDetailsScreen } from './screens/delivery_man_details_screen';
