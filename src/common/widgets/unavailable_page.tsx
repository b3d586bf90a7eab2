import { IonContent, IonHeader, IonTitle, IonToolbar, IonButtons, IonBackButton } from '@ionic/react';
import { tr } from '../../util/translations';

/**
 * Stands in for a page that this build does not have yet, or whose route arguments are unusable. A route
 * that chooses among several pages names the one it stands in for by its title.
 */
export function UnavailablePage({
  route,
  reason,
  title,
}: {
  route: string;
  reason?: string;
  title?: string;
}) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{title ?? route}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="unavailable-page">
          {reason ? `${tr('page_cannot_open')}: ${reason}` : tr('page_not_built_yet')}
        </p>
        <p style={{ color: 'var(--hint)' }}>{route}</p>
      </IonContent>
    </>
  );
}
