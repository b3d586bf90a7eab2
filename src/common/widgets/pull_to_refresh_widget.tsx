import { useEffect, useState, type ComponentProps } from 'react';
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { afterNextPaint } from '@/helper/page_prefetch';

export interface PullToRefreshWidgetProps {
  /** Called with the pull; the spinner runs until the handler calls the event's `detail.complete()`. */
  onRefresh: NonNullable<ComponentProps<typeof IonRefresher>['onIonRefresh']>;
}

/**
 * A page's pull to refresh, in the page's `IonContent`. Built once the frame showing the page or its list has
 * been painted: the refresher and its spinners and arrow are several components of their own, and built with the
 * first rows they held those rows back by tens of milliseconds on a slow phone.
 */
export function PullToRefreshWidget({ onRefresh }: PullToRefreshWidgetProps) {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextPaint(() => live && setBuilt(true));
    return () => {
      live = false;
    };
  }, []);
  return built ? (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  ) : null;
}
