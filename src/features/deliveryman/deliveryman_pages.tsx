// The delivery man pages, in one chunk.
import { useState } from 'react';
import type { JsonMap } from '@/common/models/json_read';
import { isRouteFailure, recordFromRoute } from '@/common/widgets/route_record';
import { UnavailablePage } from '@/common/widgets/unavailable_page';
import { DeliveryManModel } from './domain/models/delivery_man_model';
import { AddDeliveryManScreen } from './screens/add_delivery_man_screen';
import { DeliveryManDetailsScreen } from './screens/delivery_man_details_screen';

export { DeliveryManScreen } from './screens/delivery_man_screen';

/**
 * A null json means a new delivery man, and that null goes on to the screen, which takes it as its
 * add mode.
 */
export function AddDeliveryManPage({ json, route }: { json: JsonMap | null; route: string }) {
  // The initialiser runs on mount only, so redraws keep the same record object, and a json that
  // changes later on a mounted page is not read.
  const [record] = useState(() => (json ? recordFromRoute(json, DeliveryManModel.fromJson) : null));
  if (isRouteFailure(record)) return <UnavailablePage route={route} reason={record.reason} />;
  return <AddDeliveryManScreen deliveryMan={record} />;
}

/**
 * Here json is required: there are no details to show without a record, so the outcome is a model
 * or a failure.
 */
export function DeliveryManDetailsPage({ json, route }: { json: JsonMap; route: string }) {
  const [record] = useState(() => recordFromRoute(json, DeliveryManModel.fromJson));
  if (isRouteFailure(record)) return <UnavailablePage route={route} reason={record.reason} />;
  return <DeliveryManDetailsScreen deliveryMan={record} />;
}
