import { IonContent } from '@ionic/react';
import { Nav } from '../../helper/navigation';
import { usePageNav } from '../../helper/page_life';
import { tr } from '../../util/translations';
import { CustomAppBarWidget } from './custom_app_bar_widget';
import './unavailable_page.css';

/** The notice of a page or part not built yet (or whose arguments are unusable), with what it stands for. */
export function UnavailableNotice({ route, reason }: { route: string; reason?: string }) {
  return (
    <>
      <p data-testid="unavailable-page">
        {/* Paths and reasons are Latin text: isolated, so that a right-to-left page does not flip them. */}
        {reason ? (
          <>
            {tr('page_cannot_open')}: <bdi>{reason}</bdi>
          </>
        ) : (
          tr('page_not_built_yet')
        )}
      </p>
      <p style={{ color: 'var(--hint)' }}>
        <bdi>{route}</bdi>
      </p>
    </>
  );
}

/**
 * Stands in for a page that this build does not have yet, or whose route arguments are unusable. A route
 * that chooses among several pages names the one it stands in for by its title.
 */
export function UnavailablePage({
  route,
  reason,
  title,
  homeHref,
}: {
  route: string;
  reason?: string;
  title?: string;
  /** Where the back button leads when there is no page to go back to; without it the button hides. */
  homeHref?: string;
}) {
  const nav = usePageNav();
  return (
    <>
      <CustomAppBarWidget
        className="unavailable-page__bar"
        title={title ?? route}
        showBackButton={homeHref !== undefined || Nav.canGoBack()}
        onBack={() => (Nav.canGoBack() || homeHref === undefined ? nav.back() : Nav.offAll(homeHref))}
      />
      <IonContent className="ion-padding">
        <UnavailableNotice route={route} reason={reason} />
      </IonContent>
    </>
  );
}
