// The reel pages as the page table opens them: one chunk for the list, details and editor.
import { useState } from 'react';
import type { JsonMap } from '@/common/models/json_read';
import { isRouteFailure, recordFromRoute } from '@/common/widgets/route_record';
import { UnavailablePage } from '@/common/widgets/unavailable_page';
import { platform } from '@/platform/platform';
import { Reel } from './domain/models/reel_model';
import { AddReelScreen } from './screens/add_reel_screen';
import { ReelDetailsScreen } from './screens/reel_details_screen';
import { ReelsScreen } from './screens/reels_screen';

export { ReelsScreen };

/** A reel handed over in the route; one that does not read opens the unavailable page. */
function useRouteReel(json: JsonMap | undefined) {
  const [reel] = useState(() => (json ? recordFromRoute(json, Reel.fromJson) : null));
  return reel;
}

export function ReelDetailsPage({ json, route }: { json: JsonMap; route: string }) {
  const reel = useRouteReel(json);
  if (isRouteFailure(reel))
    return <UnavailablePage route={route} reason={`the reel does not read (${reel.reason})`} />;
  return reel ? <ReelDetailsScreen reel={reel} /> : <UnavailablePage route={route} />;
}

export function AddReelPage({ json, route }: { json: JsonMap | undefined; route: string }) {
  const reel = useRouteReel(json);
  if (isRouteFailure(reel))
    return <UnavailablePage route={route} reason={`the reel does not read (${reel.reason})`} />;
  return (
    <AddReelScreen reel={reel} imagePicker={platform().imagePicker} videoPicker={platform().videoPicker} />
  );
}
