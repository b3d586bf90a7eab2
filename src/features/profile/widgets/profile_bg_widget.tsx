import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { usePageNav } from '@/helper/page_life';
import { tr } from '@/util/translations';
import './profile.css';
import { Icon } from '@/common/widgets/icon';

/** The profile pages' header: a coloured band, the title, a back arrow, an optional menu and the picture. */
export function ProfileBgWidget({
  mainWidget,
  body,
  popupMenu,
}: {
  mainWidget: ReactNode;
  body: ReactNode;
  popupMenu?: ReactNode;
}) {
  const nav = usePageNav();
  return (
    <IonContent className="profile-page">
      <div className="profile-bg">
        <div className="profile-bg__band">
          <button
            type="button"
            className="profile-bg__back"
            aria-label={tr('back')}
            onClick={() => nav.back()}
          >
            <Icon icon={arrowBack} aria-hidden="true" className="profile-bg__back-icon" />
          </button>
          <h1 className="profile-bg__title">{tr('edit_profile')}</h1>
          {popupMenu ? (
            <div className="profile-bg__menu">{popupMenu}</div>
          ) : (
            <span className="profile-bg__menu" />
          )}
        </div>
        <div className="profile-bg__surface">
          <div className="profile-bg__main">{mainWidget}</div>
          {body}
        </div>
      </div>
    </IonContent>
  );
}

/** A bordered card with a figure over its title. */
export function ProfileCardWidget({ title, data }: { title: string; data: string }) {
  return (
    <div className="profile-card">
      <strong className="profile-card__value">{data}</strong>
      <span className="profile-card__title">{title}</span>
    </div>
  );
}
