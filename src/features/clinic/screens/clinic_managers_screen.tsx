/*
 * Lists the people who manage a clinic and lets the main manager add or remove them. The list is
 * loaded on opening and by pulling down, and lives in ClinicController, so the screen redraws from
 * there. A removal first asks for confirmation, then goes to the controller by id. One flag,
 * isMainManager, decides between the explanatory note and the controls for adding and removing.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { peopleOutline, personAddOutline, trashOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useController } from '@/common/controllers/controller';
import type { JsonMap } from '@/common/models/json_read';
import { Nav } from '@/helper/navigation';
import { ClinicController } from '../controllers/clinic_controller';
import { ClinicAvatar, ClinicCard, ClinicChip } from '../widgets/clinic_theme';
import { showAddManagerSheet, showClinicConfirm } from '../widgets/clinic_form_sheets';
import { ClinicPageHeader } from '../widgets/clinic_page_header';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/**
 * Reads one field of a loosely typed row for display: the number 7 becomes "7", while null, a
 * boolean or a missing key becomes an empty string, so nothing like "undefined" reaches the page.
 */
const text = (m: JsonMap, key: string) => {
  const v = m[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
};

/** Who may run the clinic in the app; only the main manager adds and removes. */
export function ClinicManagersScreen() {
  const c = useController(ClinicController);
  useEffect(() => {
    void c.getManagers();
  }, [c]);
  // Hides the controls for everyone else. It works together with each row's own removable flag:
  // the bin shows only when both agree.
  const main = c.isMainManager;
  // Undefined means not loaded yet. The spinner needs that as well as isLoading, so a later
  // refresh keeps the current rows on screen instead of blanking them.
  const list = c.managers ?? [];

  const remove = async (m: JsonMap) => {
    // Nothing is sent until the sheet is answered. The row is the one captured at the tap, so a
    // refresh in the meantime does not change who is being removed.
    const yes = await showClinicConfirm({
      title: 'ম্যানেজার সরাবেন?',
      text: `${text(m, 'name')} আর এই ক্লিনিক পরিচালনা করতে পারবেন না।`,
      yes: 'হ্যাঁ, সরান',
    });
    // Rows are untyped, so the id is checked before use; only a number is passed on, and the
    // button's busy check below tests the same thing.
    const id = m['id'];
    if (yes && typeof id === 'number') void c.removeManager(id);
  };

  return (
    <div className="clinic clinic-page" data-testid="clinic-managers">
      <ClinicPageHeader title="ম্যানেজার ও স্টাফ" icon={peopleOutline} />
      <IonContent className="clinic-content">
        {c.isLoading && c.managers === undefined ? (
          <div className="clinic-spinner">
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <>
            <PullToRefreshWidget onRefresh={(e) => void c.getManagers().finally(() => e.detail.complete())} />
            <div className="clinic-list">
              {main ? null : <p className="clinic-note">শুধু মূল ম্যানেজার নতুন ম্যানেজার যোগ বা সরাতে পারেন।</p>}
              {list.map((m, i) => {
                // Only the exact role "main" gets the main label and purple; any other value, or
                // none, is shown as staff in green.
                const isMain = m['role'] === 'main';
                const email = text(m, 'email');
                // Keyed by id, so a card stays with its person when the list changes. A row
                // without a readable id falls back to its position, "i2" for the third row. The
                // bin is disabled while the controller reports a change running for that manager,
                // which stops a second tap from asking again.
                return (
                  <ClinicCard key={text(m, 'id') || `i${i}`} className="clinic-manager">
                    <ClinicAvatar name={text(m, 'name')} size={44} />
                    <span className="clinic-manager__who">
                      <span className="clinic-manager__top">
                        <span className="clinic-manager__name">{text(m, 'name')}</span>
                        <ClinicChip
                          label={isMain ? 'মূল ম্যানেজার' : 'স্টাফ'}
                          color={isMain ? '#6A0DAD' : '#12B76A'}
                        />
                      </span>
                      <span className="clinic-manager__line">
                        <bdi>{text(m, 'phone')}</bdi>
                        {email ? (
                          <>
                            {' · '}
                            <bdi>{email}</bdi>
                          </>
                        ) : null}
                      </span>
                    </span>
                    {main && m['removable'] === true ? (
                      <button
                        type="button"
                        className="clinic-icon-button clinic-icon-button--red"
                        aria-label="সরান"
                        disabled={typeof m['id'] === 'number' && c.isChanging('manager', m['id'])}
                        onClick={() => void remove(m)}
                      >
                        <Icon icon={trashOutline} aria-hidden="true" />
                      </button>
                    ) : null}
                  </ClinicCard>
                );
              })}
            </div>
          </>
        )}
      </IonContent>
      {main ? (
        <button type="button" className="clinic-fab" onClick={showAddManagerSheet}>
          <Icon icon={personAddOutline} aria-hidden="true" />
          ম্যানেজার
        </button>
      ) : null}
    </div>
  );
}

/**
 * Callers open the screen through this function, so they need not build the element or deal with
 * the returned promise.
 */
export function openClinicManagers(): void {
  void Nav.toPage(<ClinicManagersScreen />);
}
